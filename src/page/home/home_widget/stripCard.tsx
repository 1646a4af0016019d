// The card shared by the two sideways strips: picture, sale and reference price, and one note line.
import type { ReactNode } from 'react';
import { NetworkImage, shapeFromAddress } from '../../../platform/image';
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
      <NetworkImage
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
export function stripSlots<T>(items: readonly T[], slotClassName: string, card: (item: T) => ReactNode) {
  return items.map((item, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: slot i shows item i of the list
    <div key={index} className={slotClassName}>
      {card(item)}
    </div>
  ));
}
