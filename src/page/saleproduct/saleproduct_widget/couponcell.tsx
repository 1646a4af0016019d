// One receivable coupon of the activity sheet, drawn as a ticket with its receive button. The cell reads
// its coupon afresh at every build and redraws itself alone after a receive.
import { useEffect, useReducer, useRef } from 'react';
import { checkLogin } from '../../../base/until';
import { assetUrl } from '../../../platform/image';
import { textForm } from '../../../platform/json';
import { debugLog } from '../../../platform/log';
import { useProvide } from '../../../platform/provider';
import { ScreenUtil } from '../../../platform/screen';
import { SaleproductProvide } from '../../../provide/saleproductProvide';
import { couponAmountWidth, couponAt, couponButton } from './activityRules';
import { Tappable } from './tappable';

/**
 * Built once at module level, so the cells share one style object.
 */
const ticket = { backgroundImage: `url("${assetUrl('images/shopcart_coupon.png')}")` };

export function Couponcell({ index }: { index: number }) {
  const holder = useProvide(SaleproductProvide);
  // The count is not read; raising it gives React a changed state, which makes this cell render
  // again and look its coupon up anew.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const mounted = useRef(false);
  // Set to true in the effect, not only cleared in the cleanup: when React's strict mode runs
  // cleanup and effect a second time, the flag would otherwise stay false and block the redraw.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // An index past the list or an absent record gives null and draws nothing. The hooks stand above
  // this return so that their order stays the same in both cases.
  const coupon = couponAt(holder.saleProductactiveDetailEntity, index);
  if (!coupon) return null;
  const button = couponButton(coupon.isDraw);

  // A refused login and a failed send both still end in the redraw and resolve normally, so the
  // caller needs no error handling of its own.
  const _sendCoupon = async (templateId: bigint | null): Promise<string> => {
    try {
      // The login check comes first; any result other than true skips the send.
      if ((await checkLogin()) === true) await holder.sendCoupon(templateId);
    } catch (error) {
      debugLog(textForm(error));
    }
    // A closed sheet has taken the cell with it.
    if (mounted.current) redraw();
    return '完成';
  };
  // The id of the coupon as this build showed it.
  const templateId = coupon.templateId;

  return (
    <div className="sp-coupon" style={ticket} data-template-id={templateId?.toString() ?? ''}>
      <div
        className="sp-coupon__amount"
        style={{ width: couponAmountWidth(ScreenUtil.instance.screenWidth) }}
      >
        <span className="sp-coupon__money sp-one-line">
          <span className="sp-coupon__currency">￥</span>
          <span className="sp-condensed">{coupon.couponMoney ?? ''}</span>
        </span>
        <span className="sp-coupon__threshold sp-one-line sp-condensed">{coupon.couponThreshold ?? ''}</span>
      </div>
      <div className="sp-coupon__texts sp-condensed">
        <span className="sp-coupon__name sp-one-line">{coupon.couponName ?? ''}</span>
        <span className="sp-coupon__minor sp-one-line">{coupon.couponRange ?? ''}</span>
        <span className="sp-coupon__minor sp-one-line">{coupon.couponTerm ?? ''}</span>
      </div>
      <Tappable
        className={button.received ? 'sp-coupon__button sp-coupon__button--received' : 'sp-coupon__button'}
        onTap={() => {
          // Passes the id captured by this render, so a list that changes under the same index
          // cannot redirect the tap to another coupon.
          void _sendCoupon(templateId);
        }}
      >
        {button.text}
      </Tappable>
    </div>
  );
}
