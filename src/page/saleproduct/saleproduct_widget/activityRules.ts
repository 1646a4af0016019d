// What the promotions block and its two sheets show, read from records that may be missing anywhere.
import type {
  SaleProductactiveDetailDataCoupon,
  SaleProductactiveDetailEntity,
} from '../model/sale_productactive_detail_entity';
import type { SaleproductDataSerf, SaleproductEntity } from '../model/saleproduct_entity';

type Maybe<T> = T | null | undefined;

/** One description row of a sheet. */
export interface DescriptionRow {
  title: string;
  text: string;
}

/** The promotion chips: one per text of the product's own list; a missing text shows nothing. */
export function promotionTexts(product: Maybe<SaleproductEntity>): (string | null)[] {
  return product?.data?.activities ?? [];
}

export function servesOf(product: Maybe<SaleproductEntity>): Maybe<SaleproductDataSerf>[] {
  return product?.data?.serves ?? [];
}

/** The chip of the service row: a service the product has (isShow 0) that has a title. */
export function givenServiceChip(serve: Maybe<SaleproductDataSerf>): string | null {
  return serve?.isShow === 0n ? (serve.serveTitle ?? null) : null;
}

/** The chip of the row without label: a service the product lacks (isShow 1). */
export function missingServiceChip(serve: Maybe<SaleproductDataSerf>): string | null {
  return serve?.isShow === 1n ? (serve.serveTitle ?? null) : null;
}

/** The service sheet's row: a service the product has, with both name and description. */
export function serviceSheetRow(serve: Maybe<SaleproductDataSerf>): DescriptionRow | null {
  if (serve?.isShow !== 0n || serve.serveName == null || serve.serveDescribe == null) return null;
  return { title: serve.serveName, text: serve.serveDescribe };
}

/** The activity sheet's description rows: every activity of the activity record, unfiltered. */
export function activitySheetRows(activity: Maybe<SaleProductactiveDetailEntity>): DescriptionRow[] {
  return (activity?.data?.activities ?? []).map((entry) => ({
    title: entry?.activityTitle ?? '',
    text: entry?.activityDescribe ?? '',
  }));
}

/** How many coupon cells the activity sheet holds; its coupon block shows only when there are some. */
export function couponCount(activity: Maybe<SaleProductactiveDetailEntity>): number {
  return activity?.data?.coupons?.length ?? 0;
}

/** The coupon a cell shows, looked up afresh at every build. */
export function couponAt(
  activity: Maybe<SaleProductactiveDetailEntity>,
  index: number,
): SaleProductactiveDetailDataCoupon | null {
  return activity?.data?.coupons?.[index] ?? null;
}

export interface CouponButton {
  received: boolean;
  text: '领取' | '已领取';
}

/** isDraw 0 means received; any other value, or none, means not yet. */
export function couponButton(isDraw: Maybe<bigint>): CouponButton {
  return isDraw === 0n ? { received: true, text: '已领取' } : { received: false, text: '领取' };
}

/** Width of the ticket's amount block on a screen `screenWidth` pixels wide. */
export function couponAmountWidth(screenWidth: number): number {
  return ((screenWidth - 28) * 99) / 347;
}
