// State of the product screen: the five records of the product shown last and the three user actions.
// Every failure ends in the debug log; a load never clears a record, so a failed reply keeps the old one.
import { JsonConvert } from '../generated/json/base/json_convert_content';
import {
  appNetworkGet,
  appNetworkPost,
  type GatewayParameters,
  type RequestResult,
} from '../network/network_tool';
import type { SaleProductRecommendListEntity } from '../page/saleproduct/model/sale_product_recommend_list_entity';
import type { SaleProductactiveDetailEntity } from '../page/saleproduct/model/sale_productactive_detail_entity';
import type { SaleProductlistItemEntity } from '../page/saleproduct/model/sale_productlist_item_entity';
import type { SaleproductEntity } from '../page/saleproduct/model/saleproduct_entity';
import { ShopError } from '../platform/errors';
import { isJsonObject, type JsonValue, jsonGet, textForm } from '../platform/json';
import { debugLog } from '../platform/log';
import { ChangeNotifier } from '../platform/provider';
import { showToast } from '../platform/toast';
import { saleproductProvideKey } from './saleproductProvideKey';

/** The two gateway operations the product screen uses; tests hand in fakes. */
export interface SaleproductRequests {
  appNetworkGet(path: string, params: GatewayParameters): Promise<RequestResult>;
  appNetworkPost(path: string, params: GatewayParameters): Promise<RequestResult>;
}

export const defaultSaleproductRequests: SaleproductRequests = { appNetworkGet, appNetworkPost };

/** A reply or a record that an action needs is not there. */
export class SaleproductActionError extends ShopError {
  override readonly name = 'SaleproductActionError';
}

export const VERSION = '4.0.0';
export const DETAIL_PATH = 'ms/productlist/v1/saleProductDetail';
export const REPORT_PATH = 'ms/analysis/v1/report';
export const PRODUCT_LIST_PATH = 'ms/productlist/v2/productList';
export const ACTIVITY_PATH = 'ms/productlist/v1/activityDetail';
export const SIMILAR_PATH = 'ms/productlist/v3/productList';
export const FOLLOW_BRAND_PATH = 'user/followBrand';
export const SEND_COUPON_PATH = 'ms/coupon/v1/free/send';
export const ADD_ITEM_PATH = 'ms/wish/v2/cart/addItem';
/** The coupon reply's code for a coupon that was received. */
export const COUPON_RECEIVED_CODE = 100n;

function answered(path: string, reply: RequestResult): JsonValue {
  if (reply === null) throw new SaleproductActionError(`${path}: no answer`);
  return reply;
}

/** The reply's `msg`, which must be a text to be shown. */
function messageOf(path: string, reply: RequestResult): string {
  const envelope = answered(path, reply);
  const msg = isJsonObject(envelope) ? jsonGet(envelope, 'msg') : undefined;
  if (typeof msg !== 'string') throw new SaleproductActionError(`${path}: msg is no text: ${textForm(msg)}`);
  return msg;
}

export class SaleproductProvide extends ChangeNotifier {
  static readonly holderKey = saleproductProvideKey;

  saleproductEntity: SaleproductEntity | null = null;
  saleProductlistItemEntity: SaleProductlistItemEntity | null = null;
  saleProductHotListEntity: SaleProductlistItemEntity | null = null;
  saleProductRecommendListEntity: SaleProductRecommendListEntity | null = null;
  saleProductactiveDetailEntity: SaleProductactiveDetailEntity | null = null;

  readonly #requests: SaleproductRequests;

  constructor(requests: SaleproductRequests = defaultSaleproductRequests) {
    super();
    this.#requests = requests;
  }

  /**
   * Loads one product: five requests at once, then the similar items. Notifies once the similar items are
   * stored and once more when every result step has succeeded. Never fails.
   */
  async getSaleProductData(pid: string | null, path: string | null): Promise<void> {
    const { appNetworkGet: get, appNetworkPost: post } = this.#requests;
    const failures: unknown[] = [];
    const step = (work: () => Promise<void>) =>
      work().catch((error: unknown) => {
        failures.push(error);
      });
    const listParams = (type: string): GatewayParameters => ({
      productListType: type,
      productId: pid,
      count: '3',
      ce: 'app',
      regionId: '52',
      version: VERSION,
    });

    const firstFive = Promise.all([
      step(async () => {
        const reply = await get(DETAIL_PATH, { pid, ce: 'app', path, version: VERSION });
        this.saleproductEntity = JsonConvert.fromJsonAsT('SaleproductEntity', reply);
      }),
      // The click report's reply is not read; only its failure to start is worth a line.
      post(REPORT_PATH, { pid, ce: 'app', path, transferName: 'productClick', version: VERSION }).then(
        () => undefined,
        (error: unknown) => debugLog(textForm(error)),
      ),
      step(async () => {
        const reply = await get(PRODUCT_LIST_PATH, listParams('SALE_BRAND'));
        this.saleProductlistItemEntity = JsonConvert.fromJsonAsT('SaleProductlistItemEntity', reply);
      }),
      step(async () => {
        const reply = await get(PRODUCT_LIST_PATH, listParams('HOT_SALE'));
        this.saleProductHotListEntity = JsonConvert.fromJsonAsT('SaleProductlistItemEntity', reply);
      }),
      step(async () => {
        const reply = await get(ACTIVITY_PATH, { pid, count: '3', ce: 'app', version: VERSION });
        this.saleProductactiveDetailEntity = JsonConvert.fromJsonAsT('SaleProductactiveDetailEntity', reply);
      }),
    ]);

    try {
      const reply = await get(SIMILAR_PATH, {
        productListType: 'SIMILAR_ITEM_V3',
        ce: 'app',
        regionId: '52',
        version: VERSION,
        productId: pid,
      });
      this.saleProductRecommendListEntity = JsonConvert.fromJsonAsT('SaleProductRecommendListEntity', reply);
    } catch (error) {
      // The other five go on and still store their records, without notifying.
      debugLog(textForm(error));
      return;
    }
    this.notifyListeners();

    await firstFive;
    if (failures.length > 0) debugLog(textForm(failures[0]));
    else this.notifyListeners();
  }

  /** Asks for the opposite of `isFollow`; the brand's flag takes the asked state even when the request fails. */
  async followBrand(brandId: bigint | null, isFollow: boolean): Promise<void> {
    try {
      const wanted = isFollow ? 0n : 1n;
      await this.#requests.appNetworkPost(FOLLOW_BRAND_PATH, { brandId, isFollow: wanted, version: VERSION });
      const brandInfo = this.saleproductEntity?.data?.brandInfo;
      if (!brandInfo) throw new SaleproductActionError('followBrand: no brand record to mark');
      brandInfo.isFollow = wanted;
      this.notifyListeners();
    } catch (error) {
      debugLog(textForm(error));
    }
  }

  /** Adds one SKU to the cart and shows the reply's message. */
  async addItem(skuId: bigint | null): Promise<void> {
    try {
      // A missing SKU is not sent as the text "null".
      if (skuId === null) throw new SaleproductActionError('addItem: no sku id');
      const reply = await this.#requests.appNetworkPost(ADD_ITEM_PATH, {
        skuId: textForm(skuId),
        version: VERSION,
        qualityType: '2',
      });
      showToast(messageOf(ADD_ITEM_PATH, reply));
      this.notifyListeners();
    } catch (error) {
      debugLog(textForm(error));
    }
  }

  /** Receives a coupon; on success every coupon of that template is marked. */
  async sendCoupon(templateId: bigint | null): Promise<void> {
    try {
      const reply = await this.#requests.appNetworkGet(SEND_COUPON_PATH, {
        templateId,
        version: VERSION,
        channel: 'PRODUCT_DETAIL',
      });
      showToast(messageOf(SEND_COUPON_PATH, reply));
      const code = isJsonObject(reply) ? jsonGet(reply, 'code') : undefined;
      // A real 100.0 counts as well: the code is compared by value.
      if (code === COUPON_RECEIVED_CODE || code === Number(COUPON_RECEIVED_CODE)) {
        const coupons = this.saleProductactiveDetailEntity?.data?.coupons;
        if (!coupons) throw new SaleproductActionError('sendCoupon: no coupon list to mark');
        for (const coupon of coupons) {
          if (coupon.templateId === templateId) coupon.isDraw = 0n;
        }
      }
      this.notifyListeners();
    } catch (error) {
      debugLog(textForm(error));
    }
  }
}
