// Every page the product screen asks the host to open, as the parameter map the host reads. Each builder
// is pure: it gives the map, keys in the order sent, or null when a record the map needs is missing, in
// which case nothing is sent. Numbers go as integers, texts as texts; a used key whose source field is
// absent goes with null.
import { LOGIN_JUMP } from '../../base/until';
import { pageContainer } from '../../platform/container';
import type { JsonValue } from '../../platform/json';
import { settings } from '../../settings';
import type { SaleproductEntity } from './model/saleproduct_entity';

export type JumpMap = Record<string, JsonValue>;

/** Native pages and web pages are both opened at this address; the map tells them apart. */
export const JUMP_ADDRESS = 'native';

export const WEB_PRODUCT_PATH = '/architecture/products/tovara/detail/';
export const WEB_PRODUCT_QUERY = '?jumpKoWeb=1';
export const COMMON_QUESTIONS_PATH = '/architecture';

/** Sends a jump to the host without waiting; a null map sends nothing. */
export function sendJump(map: JumpMap | null): void {
  if (map === null) return;
  void pageContainer.open(JUMP_ADDRESS, map);
}

export function loginJump(): JumpMap {
  return { ...LOGIN_JUMP };
}

export function cartJump(): JumpMap {
  return { jumpNativeType: '3', jumpNativeId: '6' };
}

/** The brand page of the product's brand; the brand id goes as a number. */
export function brandPageJump(product: SaleproductEntity | null | undefined): JumpMap | null {
  const productInfo = product?.data?.productInfo;
  if (!productInfo) return null;
  return { jumpNativeType: '19', jumpNativeId: productInfo.brandId };
}

/** Buy now with the first sale SKU (a number); needs at least one sale SKU. */
export function buyNowJump(product: SaleproductEntity | null | undefined): JumpMap | null {
  const data = product?.data;
  const firstSku = data?.saleSkuInfo?.[0];
  if (!data || !firstSku) return null;
  return {
    jumpNativeType: '67',
    jumpNativeId: firstSku.skuId,
    jumpNativePath: data.path,
    jumpNativeExtend: data.hasNew === 2n ? '1' : '0',
  };
}

/** The host's share sheet; the product id goes as its decimal text. */
export function shareJump(product: SaleproductEntity | null | undefined): JumpMap | null {
  const productInfo = product?.data?.productInfo;
  const shareInfo = product?.data?.shareInfo;
  if (!productInfo || !shareInfo) return null;
  return {
    jumpNativeType: '84',
    jumpNativeId: productInfo.productId === null ? null : productInfo.productId.toString(),
    jumpNativeExtend: shareInfo.title,
    jumpNativePath: shareInfo.desc,
    jumpNativeCS2: shareInfo.url,
    jumpNativeCS1: productInfo.thumbPic,
  };
}

/**
 * The web product page of a list item (same-brand, hot-selling or similar item). An item without a
 * product id would give a wrong address, so nothing is sent for it.
 */
export function webProductPageJump(
  item: { productId: bigint | null } | null | undefined,
  webHost: string = settings.webHost,
): JumpMap | null {
  if (item?.productId == null) return null;
  return { jumpUrl: `${webHost}${WEB_PRODUCT_PATH}${item.productId.toString()}${WEB_PRODUCT_QUERY}` };
}

/** The common-questions page; the stored address part is appended unchanged. */
export function commonQuestionsJump(
  product: SaleproductEntity | null | undefined,
  testWebHost: string = settings.testWebHost,
): JumpMap | null {
  const url = product?.data?.commonProblemUrl;
  if (url == null) return null;
  return { jumpUrl: `${testWebHost}${COMMON_QUESTIONS_PATH}${url}` };
}
