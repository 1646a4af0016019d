// The bar under the product list: cart, add to cart and buy now, or the sold-out label in place of the
// two buying buttons. Cart and buy now go straight to the host; add to cart needs a logged-in user.
import { checkLogin } from '../../../base/until';
import { CartMark } from '../../../platform/icons';
import { textForm } from '../../../platform/json';
import { debugLog } from '../../../platform/log';
import { useProvide } from '../../../platform/provider';
import { SaleproductProvide } from '../../../provide/saleproductProvide';
import { buyNowJump, cartJump, sendJump } from '../hostJumps';
import { barOffer, cartSkuId } from './bottomBarRules';
import './saleProductDetailBottomBar.css';

/** Adds the SKU once the login check passes; a logged-out user has been sent to the login page. */
export async function _addItem(holder: SaleproductProvide, skuId: bigint): Promise<string> {
  try {
    if ((await checkLogin()) === true) await holder.addItem(skuId);
  } catch (error) {
    debugLog(textForm(error));
  }
  return '完成';
}

export function SaleProductDetailBottomBar() {
  const holder = useProvide(SaleproductProvide);
  const product = holder.saleproductEntity;
  const offer = barOffer(product?.data?.isCanBuy);

  const addToCart = () => {
    const skuId = cartSkuId(holder.saleproductEntity);
    if (skuId !== null) void _addItem(holder, skuId);
  };

  return (
    <div className="sale-bottom-bar" data-offer={offer}>
      <button type="button" className="sale-bottom-bar__cart" onClick={() => sendJump(cartJump())}>
        <CartMark size={24} />
        <span className="sale-bottom-bar__caption">购物车</span>
      </button>
      {offer === 'buy' ? (
        <>
          <button type="button" className="sale-bottom-bar__add" onClick={addToCart}>
            加入购物车
          </button>
          <button
            type="button"
            className="sale-bottom-bar__buy"
            onClick={() => sendJump(buyNowJump(holder.saleproductEntity))}
          >
            立即购买
          </button>
        </>
      ) : (
        <div className="sale-bottom-bar__sold-out">已售罄</div>
      )}
    </div>
  );
}
