// The group-buy strip "今日必拼": friends' avatars beside the heading, offers that scroll sideways and
// a progress bar. Only the offers react to a tap, with the ripple alone.
import { useMemo, useState } from 'react';
import { ProcessBar } from '../../../base/baseProcessBar';
import { LatePicture } from '../../../platform/image';
import { useProvide } from '../../../platform/provider';
import { du } from '../../../platform/screen';
import { HomeProvide } from '../../../provide/homeProvide';
import type { PinList } from '../model/homeGroupModel';
import { avatarLeft, avatarStackWidth } from './avatarStack';
import { joinedText, priceText } from './homeText';
import { scrolledShare } from './scrollShare';
import { stripCard, useStripSlots } from './stripCard';

const AVATAR_SIZE = 34;
const AVATAR_OVERLAP = 10;
/** A slot's width in design units (home.css). */
const SLOT_WIDTH = 170;

function avatarStack(avatars: readonly (string | null)[]) {
  const count = avatars.length;
  return (
    <div
      className="home-group__avatars"
      style={{ width: du(avatarStackWidth(count, AVATAR_SIZE, AVATAR_OVERLAP)), height: du(AVATAR_SIZE) }}
    >
      {avatars.map((address, index) => (
        <LatePicture
          // biome-ignore lint/suspicious/noArrayIndexKey: the stack follows the list's order
          key={index}
          src={address ?? ''}
          errorImage="images/default_head.jpeg"
          fit="cover"
          width={du(AVATAR_SIZE)}
          height={du(AVATAR_SIZE)}
          className="home-group__avatar"
          style={{
            position: 'absolute',
            top: 0,
            left: du(avatarLeft(index, count, AVATAR_SIZE, AVATAR_OVERLAP)),
          }}
        />
      ))}
    </div>
  );
}

function title(avatars: readonly (string | null)[]) {
  return (
    <div className="home-strip__heading">
      <span className="home-strip__title">今日必拼</span>
      <div className="home-strip__more">
        {avatarStack(avatars)}
        <span className="home-strip__more-text">好友正在拼&gt;</span>
      </div>
    </div>
  );
}

function groupItem(offer: PinList) {
  return stripCard({
    className: 'home-group__card',
    picture: offer.picUrl,
    price: priceText(offer.price),
    referencePrice: priceText(offer.originPrice),
    note: joinedText(offer.joinUsers),
  });
}

export function HomeGroup() {
  const holder = useProvide(HomeProvide);
  const [progress, setProgress] = useState(0);
  const model = holder.groupModel;
  const avatars = model?.avatars ?? [];
  const offers = model?.pinList ?? [];
  const unit = du(1);
  // Built again only for new records or another screen, not on every rebuild of the page or scroll.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the unit stands for the screen's sizes
  const heading = useMemo(() => title(avatars), [avatars, unit]);
  const cards = useStripSlots(offers, 'home-group__slot', SLOT_WIDTH, groupItem);

  return (
    <section className="home-strip home-group">
      <div className="home-strip__card-box">
        {heading}
        <div
          className="home-strip__list home-group__list"
          onScroll={(event) => {
            const list = event.currentTarget;
            setProgress(scrolledShare(list.scrollLeft, list.scrollWidth - list.clientWidth));
          }}
        >
          {cards}
        </div>
        <div className="home-center-row home-group__bar">
          {/* Handed over in pixels; the bar converts them once more. */}
          <ProcessBar height={3} width={du(150)} barWidth={du(30)} progress={progress} />
        </div>
      </div>
    </section>
  );
}
