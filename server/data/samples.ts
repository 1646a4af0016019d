import type { JsonValue } from '../../src/platform/json';
import { productById } from './catalogue';
import { replyContext } from './context';
import { gatewayEnvelope, gatewayOk, webEnvelope } from './envelope';
import { groupBuyData } from './groupBuy';
import { displayBarData, feedPage, homeData } from './home';
import { productDetailData, productListData, sameBrand, similarData, similarTo } from './product';
import { activityDetailData } from './promotions';

/** The product the samples show: a bag with a size table, coupons, services and a consignment. */
export const sampleProductId = 180005;

/**
 * One whole envelope per GET endpoint, as the server answers a fresh, logged-in user: the home
 * endpoints and the group-buy endpoint by their paths, the gateway ones by their paths without the
 * leading slash. The feed is its first page; the product list is the same-brand list of the sample
 * product; the coupon reply is the first receipt of its first coupon.
 */
export function sampleReplies(imageBase?: string): Map<string, JsonValue> {
  const context = replyContext(imageBase);
  const product = productById(sampleProductId);
  if (product === undefined) throw new Error('the sample product is missing');
  return new Map<string, JsonValue>([
    ['/index/index.json', webEnvelope(homeData(context))],
    ['/search/displayBar.json', webEnvelope(displayBarData())],
    ['/rcmd/index.json', webEnvelope(feedPage(context, 0, 20))],
    ['/item/recommendV2.json', webEnvelope(groupBuyData(context, 16))],
    [
      'ms/productlist/v1/saleProductDetail',
      gatewayEnvelope(gatewayOk, 'success', productDetailData(context, product, false)),
    ],
    [
      'ms/productlist/v2/productList',
      gatewayEnvelope(gatewayOk, 'success', productListData(context, sameBrand(product, 3))),
    ],
    [
      'ms/productlist/v1/activityDetail',
      gatewayEnvelope(
        gatewayOk,
        'success',
        activityDetailData(product, 3, () => false),
      ),
    ],
    [
      'ms/productlist/v3/productList',
      gatewayEnvelope(gatewayOk, 'success', similarData(context, similarTo(product))),
    ],
    ['ms/coupon/v1/free/send', gatewayEnvelope(100, '领取成功', null)],
  ]);
}
