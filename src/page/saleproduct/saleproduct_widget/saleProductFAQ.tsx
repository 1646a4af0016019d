// The "常见问题" row between two grey strips; it opens the product's common-questions page in the host.
import { ArrowRightMark } from '../../../platform/icons/sectionMarks';
import { useProvide } from '../../../platform/provider';
import { SaleproductProvide } from '../../../provide/saleproductProvide';
import { commonQuestionsJump, sendJump } from '../hostJumps';
import { Tappable } from './tappable';
import './sections.css';
import './saleProductFAQ.css';

function SaleProductFAQ() {
  // The record of this build serves the tap.
  const product = useProvide(SaleproductProvide).saleproductEntity;
  return (
    <section className="sp-section sp-faq" data-section="saleProductFAQ">
      <div className="sp-strip" />
      <Tappable className="sp-faq__row" onTap={() => sendJump(commonQuestionsJump(product))}>
        <span className="sp-faq__title">常见问题</span>
        <ArrowRightMark size={16} color="#999" />
      </Tappable>
      <div className="sp-strip" />
    </section>
  );
}

export { SaleProductFAQ as saleProductFAQ };
