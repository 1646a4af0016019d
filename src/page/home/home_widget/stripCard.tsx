// The card shared by the two sideways strips: picture, sale and reference price, and one note line.
import { type ReactNode, useMemo } from 'react';
import { useAfterFirstPaint } from '../../../platform/hooks';
import { LatePicture, shapeFromAddress } from '../../../platform/image';
import { ScreenUtil } from '../../../platform/screen';
import { TouchRipple } from './touchRipple';

export interface StripCardProps {
  className: string;
  picture: string | null;
  price: string;
  referencePrice: string;
  /** Left out when null. */
  note: string | null;
}

export function stripCard({ className, picture, price, referencePrice, note }: StripCardProps) {
  return (
    <TouchRipple className={`home-strip__card ${className}`}>
      <LatePicture
        src={picture}
        fit="fitWidth"
        shape={shapeFromAddress(picture)}
        placeholder="images/default_goods.jpeg"
        errorImage="images/default_goods.jpeg"
        className="home-natural-picture"
      />
      <div className="home-strip__prices">
        <span className="home-strip__price">{price}</span>
        <span className="home-strip__origin">{referencePrice}</span>
      </div>
      {note === null ? null : <span className="home-strip__note">{note}</span>}
    </TouchRipple>
  );
}

/** One slot of the strip per item, in list order: slot i shows item i. */
function stripSlots<T>(items: readonly T[], slotClassName: string, card: (item: T) => ReactNode) {
  return items.map((item, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: slot i shows item i of the list
    <div key={index} className={slotClassName}>
      {card(item)}
    </div>
  ));
}

/** How many slots `slotWidth` design units wide the screen's width holds, the one cut at its edge included. */
function slotsInView(slotWidth: number, designWidth: number): number {
  return Math.max(1, Math.ceil(designWidth / slotWidth));
}

/**
 * The strip's slots: in the first frame only those the screen's width shows, the others (scrolled to
 * sideways) right after it. Built again only for new items.
 */
export function useStripSlots<T>(
  items: readonly T[],
  slotClassName: string,
  slotWidth: number,
  card: (item: T) => ReactNode,
): ReactNode[] {
  const inView = slotsInView(slotWidth, ScreenUtil.instance.designWidth);
  const whole = useAfterFirstPaint(items.length > inView);
  return useMemo(
    () => stripSlots(whole ? items : items.slice(0, inView), slotClassName, card),
    [items, whole, inView, slotClassName, card],
  );
}
