// What a page shows while its load flow runs and when it has failed, the same on every page.
import type { ReactNode } from 'react';
import type { FutureState } from '../hooks';
import './pageLoad.css';

/** A centred circular spinner; `label` tells assistive technology what is loading. */
function PageSpinner({ label }: { label: string }) {
  return <div className="page-spinner" role="progressbar" aria-label={label} />;
}

export function CentredText({ text }: { text: string }) {
  return <div className="page-centred-text">{text}</div>;
}

/**
 * One invisible sample of each text style of the page, laid out while its load runs: the fonts that
 * each family, size and weight needs are looked up during the wait, not in the first frame that
 * shows the page (a first lookup costs about a millisecond per style on a phone's CPU).
 */
function TextStyleSamples({ classNames }: { classNames: readonly string[] }) {
  return (
    <div className="page-text-samples" aria-hidden="true">
      {classNames.map((className) => (
        <span key={className} className={className}>
          字1a￥
        </span>
      ))}
    </div>
  );
}

/**
 * The spinner until the load has settled, "网络请求出错" when it failed, else what `loaded` builds.
 * `textStyles` are the classes of the page's text styles, whose fonts are made ready while it waits.
 */
export function pageLoadBody(
  load: FutureState<unknown>,
  spinnerLabel: string,
  loaded: () => ReactNode,
  textStyles: readonly string[] = [],
): ReactNode {
  if (load.status === 'waiting') {
    return (
      <>
        <PageSpinner label={spinnerLabel} />
        {textStyles.length > 0 ? <TextStyleSamples classNames={textStyles} /> : null}
      </>
    );
  }
  if (load.status === 'failed') return <CentredText text="网络请求出错" />;
  return loaded();
}
