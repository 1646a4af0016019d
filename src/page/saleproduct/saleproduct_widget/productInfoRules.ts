// What the price row and the name line show, apart from the view.
import { isNullString } from '../../../base/until';
import { realText } from '../../../platform/json';
import type { SaleproductEntity } from '../model/saleproduct_entity';

export interface PriceRow {
  /** The chip before the price; null hides it. */
  titleTag: string | null;
  /** Shown after a small "￥"; the empty text when there is no price. */
  salePrice: string;
  /** "￥" and the market price as a real ("￥320.0"); "￥" alone when absent. */
  marketPrice: string;
  /** The bordered discount box; null hides it, the empty text shows it empty. */
  consignmentDiscount: string | null;
  /** The condition link; null hides it. */
  quality: string | null;
}

export function priceRow(product: SaleproductEntity | null | undefined): PriceRow {
  const data = product?.data;
  const tagText = data?.productNameBeforeTag?.tagText ?? null;
  const marketPrice = data?.productInfo?.marketPrice ?? null;
  const quality = data?.quality ?? null;
  return {
    titleTag: isNullString(tagText) ? null : tagText,
    salePrice: data?.promotionPrice ?? '',
    marketPrice: `￥${marketPrice === null ? '' : realText(marketPrice)}`,
    consignmentDiscount: data?.productInfo?.consignmentDiscount ?? null,
    quality: isNullString(quality) ? null : quality,
  };
}

/** Brand name, one space, product name; an absent part counts as the empty text. */
export function productNameLine(product: SaleproductEntity | null | undefined): string {
  const info = product?.data?.productInfo;
  return `${info?.brandName ?? ''} ${info?.productName ?? ''}`;
}

/** The six condition grades, in the order shown. */
export const QUALITY_GRADES: readonly { title: string; text: string }[] = [
  { title: '全新', text: '未使用，商品状态完好，附件齐全(盒子、防尘袋、吊牌)；' },
  { title: '9.9新', text: '商品崭新，无使用痕迹，外观与新品无差异，附件缺失，存在轻微陈列保存痕迹；' },
  { title: '9.8新', text: '商品接近崭新，因陈列或存放导致极细微污渍、划痕、磨损等情况；' },
  {
    title: '9.5新',
    text: '整体成色较新，外观略有轻微的存放或使用痕迹(轻微划痕/染色/金属类配件氧化/磨损等)；',
  },
  {
    title: '9.0新',
    text: '商品轻微泛旧，品相完好，外观有日常使用痕迹(局部有少数划痕/污渍/金属类配件轻微变色/磨损等)，整体状态良好；',
  },
  {
    title: '8.5新',
    text: '商品整体泛旧，品相普通，外观有明显使用痕迹(局部有明显划痕/污渍/金属类配件氧化变色/磨损凸显等)，不影响正常使用；',
  },
];
