/*
 * Keeps the fixed tables of coupons, activities and services and works out which of them apply to
 * a product, judging by its category and sale price. The product detail takes its activity chips
 * and service list from here. `activityDetailData` answers the separate activity request: it joins
 * the full activity texts with the fitting coupons and asks the caller's `received` function about
 * each coupon, so this module keeps no record of who has drawn what.
 */
import type { JsonObject } from '../../src/platform/json';
import { type CategoryKey, categories, type Product } from './catalogue';

/**
 * `money`, `threshold` and `term` are display texts that are never parsed here. The choice of
 * coupons rests on `only` and `minPrice`, so a changed condition has to be entered in the text and
 * in those fields.
 */
interface CouponTemplate {
  templateId: number;
  money: string;
  threshold: string;
  name: string;
  range: string;
  term: string;
  type: string;
  /** Categories it applies to; empty for every category. */
  only: readonly CategoryKey[];
  /** Lowest sale price of a product that shows it. */
  minPrice: number;
}

/**
 * `minPrice` decides where a coupon is shown, not where it can be used: 9101 says 满2000可用 but has
 * a `minPrice` of 0, so a product at 800 shows it as well.
 */
const couponTemplates: readonly CouponTemplate[] = [
  {
    templateId: 9101,
    money: '100',
    threshold: '满2000可用',
    name: '新人专享券',
    range: '全场自营及寄卖商品可用',
    term: '领取后7天内有效',
    type: '1',
    only: [],
    minPrice: 0,
  },
  {
    templateId: 9102,
    money: '50',
    threshold: '无门槛',
    name: '无门槛立减券',
    range: '全场通用，不与其他优惠叠加',
    term: '2025.01.01-2025.01.31',
    type: '3',
    only: [],
    minPrice: 0,
  },
  {
    templateId: 9103,
    money: '300',
    threshold: '满5000可用',
    name: '箱包品类券',
    range: '限包袋、钱包类商品使用',
    term: '2025.01.01-2025.03.31',
    type: '2',
    only: ['bag', 'wallet'],
    minPrice: 5000,
  },
  {
    templateId: 9104,
    money: '800',
    threshold: '满30000可用',
    name: '名表专享券',
    range: '限腕表类商品使用',
    term: '2025.01.01-2025.02.28',
    type: '2',
    only: ['watch'],
    minPrice: 30000,
  },
  {
    templateId: 9105,
    money: '200',
    threshold: '满3000可用',
    name: '鞋服配饰券',
    range: '限鞋靴、服饰、配饰类商品使用',
    term: '2025.01.01-2025.02.28',
    type: '2',
    only: ['shoe', 'clothes', 'accessory'],
    minPrice: 3000,
  },
  {
    templateId: 9106,
    money: '500',
    threshold: '满10000可用',
    name: '珠宝首饰券',
    range: '限珠宝类商品使用',
    term: '2025.01.01-2025.03.31',
    type: '2',
    only: ['jewelry'],
    minPrice: 10000,
  },
];

export function couponTemplateById(templateId: number): CouponTemplate | undefined {
  return couponTemplates.find((template) => template.templateId === templateId);
}

/** Coupons a product offers, category coupons first; at most `count`. */
function couponsFor(product: Product, count: number): CouponTemplate[] {
  // An empty `only` has to be tested by itself, since `includes` on an empty list is false and
  // would rule out the general coupons.
  const fitting = couponTemplates.filter(
    (template) =>
      (template.only.length === 0 || template.only.includes(product.category)) &&
      product.salePrice >= template.minPrice,
  );
  // Two passes keep the table order within each group. A bag at 6000 fits 9101, 9102 and 9103,
  // which become 9103, 9101, 9102; with a count of 2 the last one drops out.
  const ordered = [
    ...fitting.filter((template) => template.only.length > 0),
    ...fitting.filter((template) => template.only.length === 0),
  ];
  return ordered.slice(0, Math.max(0, count));
}

interface Activity {
  name: string;
  title: string;
  chip: string;
  describe: string;
  /** Lowest sale price of a product that takes part. */
  minPrice: number;
}

/**
 * The order here is the order of the chips on the product detail. The limits in the texts are
 * separate from `minPrice`, as with the coupons.
 */
const activities: readonly Activity[] = [
  {
    name: '新春满减',
    title: '满减',
    chip: '满5000减300',
    describe: '活动期间单笔订单满5000元立减300元，满10000元立减800元，可与品类券叠加使用。',
    minPrice: 5000,
  },
  {
    name: '分期免息',
    title: '分期',
    chip: '12期免息',
    describe: '使用花呗或信用卡分期付款，3/6/12期免手续费，具体以支付页面展示为准。',
    minPrice: 3000,
  },
  {
    name: '以旧换新',
    title: '换购',
    chip: '以旧换新',
    describe: '寄卖或回收闲置奢品，可抵扣本单金额，最高抵扣订单金额的50%。',
    minPrice: 8000,
  },
  {
    name: '新人礼',
    title: '新人',
    chip: '新人立减100',
    describe: '首次下单的新用户可领取100元新人券，满2000元可用，领取后7天内有效。',
    minPrice: 0,
  },
];

/**
 * The limit itself counts as reached: a product at exactly 5000 gets 满5000减300, 12期免息 and 新人立减100,
 * but not 以旧换新, which starts at 8000.
 */
export function activitiesFor(product: Product): Activity[] {
  return activities.filter((activity) => product.salePrice >= activity.minPrice);
}

/**
 * Follows the convention of `only`: an empty list means every category, so `categoryIds([])` lists
 * all ids. The cast is needed because `Object.keys` is typed as plain strings.
 */
function categoryIds(only: readonly CategoryKey[]): string[] {
  const keys = only.length > 0 ? only : (Object.keys(categories) as CategoryKey[]);
  return keys.map((key) => String(categories[key].id));
}

/** `data` of "ms/productlist/v1/activityDetail". */
export function activityDetailData(
  product: Product,
  count: number,
  received: (templateId: number) => boolean,
): JsonObject {
  // `isDraw` is 1 while the coupon can still be drawn and 0 once `received` says the user has it,
  // so it is the reverse of that answer.
  return {
    activities: activitiesFor(product).map((activity) => ({
      activityDescribe: activity.describe,
      activityName: activity.name,
      activityTitle: activity.title,
      isShow: 1n,
      productCategorys: categoryIds([]),
      productTypes: ['1', '2'],
    })),
    coupons: couponsFor(product, count).map((template) => ({
      couponMoney: template.money,
      couponName: template.name,
      couponRange: template.range,
      couponTerm: template.term,
      couponThreshold: template.threshold,
      couponType: template.type,
      isDraw: received(template.templateId) ? 0n : 1n,
      templateId: BigInt(template.templateId),
    })),
  };
}

interface Service {
  name: string;
  title: string;
  describe: string;
  show: readonly string[];
  /** 0: the product has it; 1: it lacks it; 2: not shown. */
  state: (product: Product) => 0 | 1 | 2;
}

/**
 * All entries are sent for every product, in this order; `state` changes only the mark each one
 * carries.
 */
const services: readonly Service[] = [
  {
    name: '正品保障',
    title: '正品保障',
    describe: '每件商品均经平台鉴定师逐件鉴定，如收到非正品，平台承诺假一赔三。',
    show: ['正品'],
    state: () => 0,
  },
  {
    name: '专业鉴定',
    title: '鉴定证书',
    describe: '商品出库前由两位以上资深鉴定师交叉复检，随货附带鉴定证书，可扫码查验。',
    show: ['鉴定'],
    state: () => 0,
  },
  {
    name: '顺丰包邮',
    title: '顺丰包邮',
    describe: '全国顺丰包邮并全程保价，偏远地区除外，付款后48小时内发货。',
    show: ['包邮'],
    state: () => 0,
  },
  {
    name: '7天无理由退货',
    title: '7天无理由',
    describe: '签收后7天内，商品及附件保持收货时状态，可申请无理由退货；珠宝与已调整尺寸的商品除外。',
    show: ['退货'],
    // Mirrors the exception for jewelry in the description. The other exception there, resized
    // goods, is not tested.
    state: (product) => (product.category === 'jewelry' ? 1 : 0),
  },
  {
    name: '分期付款',
    title: '分期付款',
    describe: '订单满3000元可使用分期付款，最高12期免息。',
    show: ['分期'],
    // 3000 itself qualifies, as the description says, and 2999 gives 1. The 分期免息 activity starts
    // at the same price, so the two limits belong together.
    state: (product) => (product.salePrice >= 3000 ? 0 : 1),
  },
  {
    name: '门店自提',
    title: '门店自提',
    describe: '可预约到线下门店验货自提。',
    show: ['自提'],
    state: () => 2,
  },
];

export function servesFor(product: Product): JsonObject[] {
  // `isShow` carries the state number, so 0 marks a service the product has. This is not the
  // meaning of `isShow` in the activities above, where 1 is sent for each activity that applies.
  return services.map((service) => ({
    isShow: BigInt(service.state(product)),
    productCategorys: categoryIds([]),
    productTypes: ['1', '2'],
    serveShow: [...service.show],
    serveTitle: service.title,
    serveDescribe: service.describe,
    serveName: service.name,
  }));
}
