// The feed "为你推荐": a two-column masonry of cards, one per entry, that grows at its end on load-more.
// A card's pictures are asked for once the frame that first shows it has been painted.
// Every card's height is known before it is drawn (its picture's shape from the address, or asked for
// once), so each takes its column from its real height, and nothing moves when pictures arrive. Cards
// are memoised per entry, so a new page renders only its own cards.
import { memo, useEffect, useReducer } from 'react';
import {
  askShape,
  knownShape,
  LatePicture,
  type PictureShape,
  shownHeight,
  usablePictureAddress,
} from '../../../platform/image';
import { MasonryColumns, objectKey } from '../../../platform/masonry';
import { useProvide } from '../../../platform/provider';
import { du, duFont, ScreenUtil } from '../../../platform/screen';
import { HomeProvide } from '../../../provide/homeProvide';
import type { Comments, RcmdItemList } from '../model/homeRecGoodsModel';
import { feedCardHeight, feedColumnWidth } from './feedCardSize';
import { priceText } from './homeText';
import { TouchRipple } from './touchRipple';

/** The placeholder's shape: what a card without a usable picture shows in its place. */
const PLACEHOLDER_SHAPE: PictureShape = { width: 400, height: 400 };

/** The shape of the card's picture: known, not known yet (undefined), or the placeholder's. */
function pictureShapeOf(fields: CardFields | null): PictureShape | undefined {
  if (!fields || !usablePictureAddress(fields.picture)) return PLACEHOLDER_SHAPE;
  const shape = knownShape(fields.picture);
  return shape === null ? PLACEHOLDER_SHAPE : shape;
}

/** What a card shows, whichever kind of item it is. */
interface CardFields {
  picture: string | null;
  description: string | null;
  name: string | null;
  salePrice: string | number | null;
  referencePrice: number | null;
  tags: string[];
  firstComment: Comments | undefined;
}

export function cardFields(entry: RcmdItemList): CardFields | null {
  const goods = entry.categoryItem;
  if (goods) {
    return {
      picture: goods.listPicUrl,
      description: goods.simpleDesc,
      name: goods.name,
      salePrice: goods.activityPrice,
      referencePrice: goods.retailPrice,
      tags: (goods.itemTagList ?? []).map((tag) => tag.name ?? ''),
      firstComment: goods.comments?.[0],
    };
  }
  const pin = entry.pinItem;
  if (pin) {
    return {
      picture: pin.picUrl,
      description: pin.description,
      name: pin.title,
      salePrice: pin.price,
      referencePrice: pin.originPrice,
      tags: [],
      firstComment: pin.comments?.[0],
    };
  }
  return null;
}

function priceRow({ salePrice, referencePrice }: CardFields) {
  if (salePrice === null) {
    return (
      <div className="feed-card__prices">
        <span className="feed-card__price">{priceText(referencePrice)}</span>
      </div>
    );
  }
  return (
    <div className="feed-card__prices">
      <span className="feed-card__price">{priceText(salePrice)}</span>
      <span className="feed-card__origin">{priceText(referencePrice)}</span>
    </div>
  );
}

function commentRow(comment: Comments) {
  return (
    <div className="feed-card__comment">
      <LatePicture
        src={comment.picList?.[0] ?? ''}
        fit="cover"
        placeholder="images/default_head.jpeg"
        errorImage="images/default_head.jpeg"
        className="feed-card__comment-picture"
      />
      <p className="feed-card__comment-text">{comment.content ?? ''}</p>
    </div>
  );
}

export const RecommendCard = memo(function RecommendCard({ entry }: { entry: RcmdItemList }) {
  const fields = cardFields(entry);
  if (!fields) return <div className="feed-card--empty" />;
  return (
    <TouchRipple className="feed-card">
      <LatePicture
        src={fields.picture}
        fit="fitWidth"
        shape={pictureShapeOf(fields) ?? PLACEHOLDER_SHAPE}
        placeholder="images/default_goods.jpeg"
        errorImage="images/default_goods.jpeg"
        className="feed-card__picture"
      />
      <div className="feed-card__band">{fields.description ?? ''}</div>
      <p className="feed-card__name">{fields.name ?? ''}</p>
      {priceRow(fields)}
      {fields.tags.length > 0 ? (
        <div className="feed-card__tags">
          {fields.tags.map((tag, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: tags keep the order of the list
            <span key={index} className="feed-card__tag">
              {tag}
            </span>
          ))}
        </div>
      ) : null}
      <div className="feed-card__separator" />
      {fields.firstComment ? commentRow(fields.firstComment) : null}
    </TouchRipple>
  );
});

const renderCard = (entry: RcmdItemList) => <RecommendCard entry={entry} />;

/** The card's height in pixels, or null while its picture's shape is not known yet. */
function cardHeight(entry: RcmdItemList, columnWidth: number): number | null {
  const fields = cardFields(entry);
  if (!fields) return 0;
  const shape = pictureShapeOf(fields);
  if (!shape) return null;
  return feedCardHeight(
    {
      picture: shownHeight(shape, columnWidth),
      tags: fields.tags.length > 0,
      comment: fields.firstComment !== undefined,
    },
    { du: du(1), sp: duFont(1) },
  );
}

/** Asks for the shapes that the addresses do not tell, and re-renders as they come. */
function useAskedShapes(entries: readonly RcmdItemList[]): void {
  const [, shapeArrived] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    let current = true;
    for (const entry of entries) {
      const fields = cardFields(entry);
      if (fields && pictureShapeOf(fields) === undefined && usablePictureAddress(fields.picture)) {
        askShape(fields.picture).then(() => current && shapeArrived());
      }
    }
    return () => {
      current = false;
    };
    // The holder appends each new page to the same list: its length tells a new page.
  }, [entries, entries.length]);
}

export function HomeRecommend() {
  const holder = useProvide(HomeProvide);
  const entries = holder.recGoodsModel?.rcmdItemList ?? [];
  useAskedShapes(entries);
  const gap = du(16);
  const columnWidth = feedColumnWidth(ScreenUtil.instance.screenWidth, du(1));
  return (
    <section className="home-recommend">
      <h2 className="home-recommend__title">为你推荐</h2>
      <MasonryColumns
        className="home-recommend__grid"
        items={entries}
        itemKey={objectKey}
        renderItem={renderCard}
        tileHeight={(entry) => cardHeight(entry, columnWidth)}
        layoutKey={`${columnWidth}|${duFont(1)}`}
        columns={2}
        columnGap={gap}
        rowGap={gap}
        // The feed starts below five sections, about a screen down: its first frame draws the first row.
        firstFrameHeight={1}
      />
    </section>
  );
}
