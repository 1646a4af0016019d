// The shop's API gateway (product screen). Codes are numbers; POST replies carry their data as JSON text.
import type { JsonObject, JsonValue } from '../../src/platform/json';
import { brandById } from '../data/brands';
import { productById, productBySkuId } from '../data/catalogue';
import { gatewayEnvelope, gatewayOk } from '../data/envelope';
import {
  hotSelling,
  productDetailData,
  productListData,
  sameBrand,
  similarData,
  similarTo,
} from '../data/product';
import { activityDetailData, couponTemplateById } from '../data/promotions';
import { type ApiRequest, clamp, type Endpoint, intParam } from './types';

/**
 * `sendCoupon` reports success with this code, where the other handlers use `gatewayOk`.
 */
const couponReceived = 100;
const couponAlreadyReceived = 101;
const notLoggedIn = 401;
const badRequest = 400;
const notFound = 404;
const alreadyInCart = 409;
const soldOut = 410;

/** The logged-in user of a gateway request; the module sends "0" when nobody is logged in. */
function userOf(query: URLSearchParams): string | null {
  const uid = query.get('uid');
  return uid === null || uid === '' || uid === '0' ? null : uid;
}

const pleaseLogIn = () => gatewayEnvelope(notLoggedIn, '请先登录');
const missing = (name: string) => gatewayEnvelope(badRequest, `缺少参数 ${name}`);
const wrong = (name: string) => gatewayEnvelope(badRequest, `参数 ${name} 不正确`);

/**
 * Gives either the number or a finished error envelope. Callers tell them apart with `typeof` and
 * return the envelope as it is.
 */
function requiredInt(query: URLSearchParams, name: string): number | JsonObject {
  // Must come before `intParam`, which would turn an absent or empty parameter into the fallback 0
  // and let it pass for an id.
  if (!query.has(name) || query.get(name) === '') return missing(name);
  return intParam(query, name, 0) ?? wrong(name);
}

/**
 * Lenient, unlike the ids: with a fallback of 3, "abc" gives 3, "80" gives 50 and "-3" gives 0,
 * never an error.
 */
function countOf(query: URLSearchParams, fallback: number): number {
  return clamp(intParam(query, 'count', fallback) ?? fallback, 0, 50);
}

function productDetail({ query, context, state }: ApiRequest): JsonValue {
  const pid = requiredInt(query, 'pid');
  if (typeof pid !== 'number') return pid;
  const product = productById(pid);
  if (product === undefined) return gatewayEnvelope(notFound, '商品不存在或已下架');
  const uid = userOf(query);
  // Nobody logged in means not following; the null test also keeps a null uid out of the state.
  const following = uid !== null && state.isFollowing(uid, product.brandId);
  return gatewayEnvelope(gatewayOk, 'success', productDetailData(context, product, following));
}

/**
 * Stores the click without a login or any check of the values; absent parameters become empty
 * texts.
 */
function report({ query, state }: ApiRequest): JsonValue {
  state.reports.push({
    uid: query.get('uid') ?? '',
    deviceId: query.get('deviceId') ?? '',
    pid: query.get('pid') ?? '',
    path: query.get('path') ?? '',
    transferName: query.get('transferName') ?? '',
  });
  return gatewayEnvelope(gatewayOk, 'success', '{}');
}

function productList({ query, context }: ApiRequest): JsonValue {
  const type = query.get('productListType');
  // Optional here: an absent id is looked up as 0. It is checked before the list type, so when
  // both are bad the reply names `productId`.
  const id = intParam(query, 'productId', 0);
  if (id === null) return wrong('productId');
  const product = productById(id);
  const count = countOf(query, 3);
  // The brand comes from the product, so an unknown product gives a successful reply built from an
  // empty list. `HOT_SALE` below hands the undefined product on to `hotSelling` instead.
  if (type === 'SALE_BRAND') {
    const items = product === undefined ? [] : sameBrand(product, count);
    return gatewayEnvelope(gatewayOk, 'success', productListData(context, items));
  }
  if (type === 'HOT_SALE') {
    return gatewayEnvelope(gatewayOk, 'success', productListData(context, hotSelling(product, count)));
  }
  return type === null ? missing('productListType') : wrong('productListType');
}

function activityDetail({ query, state }: ApiRequest): JsonValue {
  const pid = requiredInt(query, 'pid');
  if (typeof pid !== 'number') return pid;
  const product = productById(pid);
  // An unknown product is a success with empty lists here, while `productDetail` answers
  // `notFound` for it.
  if (product === undefined) return gatewayEnvelope(gatewayOk, 'success', { activities: [], coupons: [] });
  const uid = userOf(query);
  // Passed on as a function, so the data builder can ask about a coupon by its template id without
  // handling the user; it answers false when nobody is logged in.
  const received = (templateId: number) => uid !== null && state.hasCoupon(uid, templateId);
  return gatewayEnvelope(gatewayOk, 'success', activityDetailData(product, countOf(query, 3), received));
}

/**
 * Takes a single list type and tests it before the id, the reverse of `productList`.
 */
function similarItems({ query, context }: ApiRequest): JsonValue {
  const type = query.get('productListType');
  if (type !== 'SIMILAR_ITEM_V3')
    return type === null ? missing('productListType') : wrong('productListType');
  const id = intParam(query, 'productId', 0);
  if (id === null) return wrong('productId');
  const product = productById(id);
  return gatewayEnvelope(
    gatewayOk,
    'success',
    similarData(context, product === undefined ? [] : similarTo(product)),
  );
}

/**
 * The state changes only after login, both parameters and the brand have passed. Repeating a
 * follow or an unfollow is harmless, since the brands are kept in a set, and succeeds again.
 */
function followBrand({ query, state }: ApiRequest): JsonValue {
  const uid = userOf(query);
  if (uid === null) return pleaseLogIn();
  const brandId = requiredInt(query, 'brandId');
  if (typeof brandId !== 'number') return brandId;
  const wanted = query.get('isFollow');
  if (wanted !== '0' && wanted !== '1') return wanted === null ? missing('isFollow') : wrong('isFollow');
  if (brandById(brandId) === undefined) return gatewayEnvelope(notFound, '品牌不存在');
  state.setFollow(uid, brandId, wanted === '1');
  // The data is JSON text, with the flag as a number: brand 12 with `isFollow=1` gives
  // `{"brandId":12,"isFollow":1}`.
  return gatewayEnvelope(
    gatewayOk,
    wanted === '1' ? '关注成功' : '已取消关注',
    JSON.stringify({ brandId, isFollow: Number(wanted) }),
  );
}

function sendCoupon({ query, state }: ApiRequest): JsonValue {
  const uid = userOf(query);
  if (uid === null) return pleaseLogIn();
  const templateId = requiredInt(query, 'templateId');
  if (typeof templateId !== 'number') return templateId;
  const template = couponTemplateById(templateId);
  if (template === undefined) return gatewayEnvelope(notFound, '优惠券不存在或已领完');
  // This call both tests and records the receipt, so it comes after the checks that can still
  // refuse. A second request for the same template gets code 101.
  if (!state.receiveCoupon(uid, templateId)) {
    return gatewayEnvelope(couponAlreadyReceived, '您已领取过该优惠券');
  }
  return gatewayEnvelope(couponReceived, `领取成功，${template.name}已放入您的账户`);
}

function addToCart({ query, state }: ApiRequest): JsonValue {
  const uid = userOf(query);
  if (uid === null) return pleaseLogIn();
  const skuId = requiredInt(query, 'skuId');
  if (typeof skuId !== 'number') return skuId;
  const product = productBySkuId(skuId);
  if (product === undefined) return gatewayEnvelope(notFound, '商品不存在或已下架');
  // Tested before the cart is touched, so a sold-out sku never enters it. One already in the cart
  // also answers `soldOut` rather than `alreadyInCart`.
  if (product.soldOut) return gatewayEnvelope(soldOut, '商品已售罄');
  if (!state.addToCart(uid, skuId)) return gatewayEnvelope(alreadyInCart, '商品已在购物车中啦');
  // Read after the add, so it includes the new sku. It counts distinct skus, not quantities: a
  // second, different sku gives 2.
  return gatewayEnvelope(gatewayOk, '加入购物车成功', JSON.stringify({ cartCount: state.cartSize(uid) }));
}

/**
 * Keys have no leading slash, because the "/gw" base strips it before comparing. The match is
 * exact, so the v2 and v3 `productList` paths reach different handlers.
 */
export const gatewayEndpoints: readonly Endpoint[] = [
  { key: 'ms/productlist/v1/saleProductDetail', method: 'GET', handle: productDetail },
  { key: 'ms/analysis/v1/report', method: 'POST', handle: report },
  { key: 'ms/productlist/v2/productList', method: 'GET', handle: productList },
  { key: 'ms/productlist/v1/activityDetail', method: 'GET', handle: activityDetail },
  { key: 'ms/productlist/v3/productList', method: 'GET', handle: similarItems },
  { key: 'user/followBrand', method: 'POST', handle: followBrand },
  { key: 'ms/coupon/v1/free/send', method: 'GET', handle: sendCoupon },
  { key: 'ms/wish/v2/cart/addItem', method: 'POST', handle: addToCart },
];
