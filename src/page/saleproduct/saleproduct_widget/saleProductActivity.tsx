// Promotions and services: three rows that are never hidden, and the two sheets they open. A sheet is
// built when it opens and shows the records as they were then; only a coupon cell in it redraws.
import type { ReactNode } from 'react';
import { bottomSheetRoute, type PageNavigator, useNavigator } from '../../../platform/container';
import { CloseMark } from '../../../platform/icons';
import { ArrowRightMark, CheckCircleMark, CrossCircleMark } from '../../../platform/icons/sectionMarks';
import { useProvide } from '../../../platform/provider';
import { designUnitVars, duFont, ScreenUtil } from '../../../platform/screen';
import { SaleproductProvide } from '../../../provide/saleproductProvide';
import {
  activitySheetRows,
  couponCount,
  givenServiceChip,
  missingServiceChip,
  promotionTexts,
  servesOf,
  serviceSheetRow,
} from './activityRules';
import { Couponcell } from './couponcell';
import { Tappable } from './tappable';
import './sections.css';
import './saleProductActivity.css';

/** What the rows and sheets are built from: the state holder and the page's navigator. */
interface ActivityContext {
  /**
   * The builders read their records from the holder when they run, so a sheet gets what the holder
   * has at opening, not what the row showed when it was drawn.
   */
  holder: SaleproductProvide;
  navigator: PageNavigator;
}

export function TagItem({ text }: { text: string }) {
  return <span className="sp-chip sp-activity__tag">{text}</span>;
}

export function ServiveTagItem({ text }: { text: string }) {
  return (
    <span className="sp-activity__service">
      <CheckCircleMark size={duFont(24)} color="var(--sp-red)" />
      {text}
    </span>
  );
}

export function NoServiveTagItem({ text }: { text: string }) {
  return (
    <span className="sp-activity__service sp-activity__service--missing">
      <CrossCircleMark size={duFont(24)} color="var(--sp-grey)" />
      {text}
    </span>
  );
}

/** The row's sideways list: one chip per text, nothing where an entry has none. */
function chips(texts: readonly (string | null)[], Chip: (props: { text: string }) => ReactNode) {
  // A null text is skipped but keeps its place in the numbering: [null, 'A'] draws one chip with
  // key 1. Filtering the list first would shift the keys.
  return (
    <span className="sp-activity__chips">
      {texts.map((text, index) =>
        // biome-ignore lint/suspicious/noArrayIndexKey: chips keep the order of the list
        text === null ? null : <Chip key={index} text={text} />,
      )}
    </span>
  );
}

function arrow() {
  return (
    <span className="sp-activity__arrow">
      <ArrowRightMark size={duFont(28)} color="var(--sp-grey)" />
    </span>
  );
}

function openSheet(context: ActivityContext, name: string, build: (context: ActivityContext) => ReactNode) {
  // The build call sits inside the route's builder, so no sheet content is made before the route
  // asks for it. The result of push is dropped on purpose, as nothing here waits for the sheet to
  // close.
  void context.navigator.push(bottomSheetRoute(() => <SheetPanel>{build(context)}</SheetPanel>, name));
}

function SheetPanel({ children }: { children: ReactNode }) {
  return (
    // A sheet is drawn over the page, outside the page's own units.
    <div className="sp-section sp-sheet" style={designUnitVars(ScreenUtil.instance)}>
      {children}
    </div>
  );
}

/**
 * Pops the same navigator that openSheet pushed to, so it closes the sheet as long as that sheet
 * is the top route.
 */
function closeMark(context: ActivityContext) {
  return (
    <Tappable className="sp-sheet__close" onTap={() => context.navigator.pop()}>
      <CloseMark size={duFont(36)} color="var(--sp-grey)" />
    </Tappable>
  );
}

/**
 * Called as a plain function, not used as a component, so the list key has to come in as an
 * argument and is set on the outer div. Both sheets pass the list index; a cell outside a list can
 * leave it out.
 */
export function itemCell(_context: ActivityContext | null, title: string, text: string, key?: number) {
  return (
    <div key={key} className="sp-item-cell">
      <span className="sp-item-cell__dot" />
      <div className="sp-item-cell__texts">
        <span className="sp-item-cell__title sp-one-line">{title}</span>
        <span className="sp-item-cell__text">{text}</span>
      </div>
    </div>
  );
}

/**
 * The chips come from the product record, while the sheet opened by the tap reads the separate
 * activity record. The row can therefore show promotions while the sheet has no rows, or the other
 * way round.
 */
function _avtivityInfo(context: ActivityContext) {
  const texts = promotionTexts(context.holder.saleproductEntity);
  return (
    <Tappable
      className="sp-activity__row sp-activity__row--promotion"
      onTap={() => openSheet(context, 'activitySheet', _activitiInfos)}
    >
      <span className="sp-activity__label">活动</span>
      {chips(texts, TagItem)}
      {arrow()}
    </Tappable>
  );
}

/**
 * Shares its service list with the row below and with the service sheet; givenServiceChip returns
 * the text to show for a service, or null to leave it out of this row.
 */
function _serviceInfo(context: ActivityContext) {
  const serves = servesOf(context.holder.saleproductEntity);
  return (
    <Tappable
      className="sp-activity__row sp-activity__row--service"
      onTap={() => openSheet(context, 'serviceSheet', _serviveInfos)}
    >
      <span className="sp-activity__label">服务</span>
      {chips(serves.map(givenServiceChip), ServiveTagItem)}
      {arrow()}
    </Tappable>
  );
}

/**
 * Runs the same services through missingServiceChip. This row has no tap handler, and its empty
 * label span takes the place that the label has in the row above.
 */
function _noServiceInfo(context: ActivityContext) {
  const serves = servesOf(context.holder.saleproductEntity);
  return (
    <div className="sp-activity__row sp-activity__row--missing">
      <span className="sp-activity__label" />
      {chips(serves.map(missingServiceChip), NoServiveTagItem)}
    </div>
  );
}

function _activitiInfos(context: ActivityContext) {
  const record = context.holder.saleProductactiveDetailEntity;
  // Only the number of coupons is taken here, and each cell is handed nothing but its index. With
  // a count of 0 the coupon heading and its box are both left out, while the "活动说明" heading stays
  // even when there are no rows.
  const coupons = couponCount(record);
  const rows = activitySheetRows(record);
  return (
    <>
      <div className="sp-sheet__top">{closeMark(context)}</div>
      <div className="sp-sheet__list">
        {coupons > 0 ? (
          <>
            <h4 className="sp-sheet__heading">可领取优惠券</h4>
            <div className="sp-sheet__coupons">
              {Array.from({ length: coupons }, (_, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its position in the list
                <Couponcell key={index} index={index} />
              ))}
            </div>
          </>
        ) : null}
        <h4 className="sp-sheet__heading">活动说明</h4>
        <div className="sp-sheet__rows">
          {rows.map((row, index) => itemCell(context, row.title, row.text, index))}
        </div>
      </div>
    </>
  );
}

function _serviveInfos(context: ActivityContext) {
  const serves = servesOf(context.holder.saleproductEntity);
  return (
    <>
      <div className="sp-sheet__top">
        <h4 className="sp-sheet__heading sp-sheet__heading--title">服务说明</h4>
        {closeMark(context)}
      </div>
      <div className="sp-sheet__list">
        {serves.map((serve, index) => {
          // A service without a sheet row gives null and draws nothing. The others keep their
          // index in the full list as key, so with the first of three left out the keys are 1 and
          // 2.
          const row = serviceSheetRow(serve);
          return row === null ? null : itemCell(context, row.title, row.text, index);
        })}
      </div>
    </>
  );
}

function SaleProductActivity() {
  // Both hooks are called here because the row and sheet builders are plain functions, some of
  // which run later from a tap or a route, where hooks are not allowed. They get the holder and
  // navigator through this object instead.
  const context: ActivityContext = { holder: useProvide(SaleproductProvide), navigator: useNavigator() };
  return (
    <section className="sp-section sp-activity" data-section="saleProductActivity">
      {_avtivityInfo(context)}
      {_serviceInfo(context)}
      {_noServiceInfo(context)}
      <div className="sp-activity__strip" />
    </section>
  );
}

/**
 * JSX reads a lower-case tag as an HTML element, so an importer that wants to write this as a tag
 * must first rename it with a capital letter.
 */
export { SaleProductActivity as saleProductActivity };
