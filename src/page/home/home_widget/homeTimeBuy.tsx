// The flash-sale strip "限时抢购": items that scroll sideways, each with its prices and the saving.
// Only the items react to a tap, with the ripple alone.
import { useProvide } from '../../../platform/provider';
import { HomeProvide } from '../../../provide/homeProvide';
import type { ItemList } from '../model/homeModel';
import { priceText, savingText } from './homeText';
import { stripCard, useStripSlots } from './stripCard';

/** A slot's width in design units (home.css). */
const SLOT_WIDTH = 168;

function title() {
  return (
    <div className="home-strip__heading">
      <span className="home-strip__title">限时抢购</span>
      <div className="home-strip__more">
        <span className="home-strip__more-text">更多抢购&gt;</span>
      </div>
    </div>
  );
}

function item(entry: ItemList) {
  return stripCard({
    className: 'home-time-buy__card',
    picture: entry.listPicUrl,
    price: priceText(entry.actualPrice),
    referencePrice: priceText(entry.retailPrice),
    note: savingText(entry.differencePrice),
  });
}

export function HomeTimeBuy() {
  const holder = useProvide(HomeProvide);
  // A missing block reads as an empty one: the heading over an empty strip.
  const items = holder.homeModel?.timePurchaseItems?.itemList ?? [];
  const cards = useStripSlots(items, 'home-time-buy__slot', SLOT_WIDTH, item);

  return (
    <section className="home-strip home-time-buy">
      <div className="home-strip__card-box">
        {title()}
        <div className="home-strip__list home-time-buy__list">{cards}</div>
      </div>
    </section>
  );
}
