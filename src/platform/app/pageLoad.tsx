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

/** The spinner until the load has settled, "网络请求出错" when it failed, else what `loaded` builds. */
export function pageLoadBody(
  load: FutureState<unknown>,
  spinnerLabel: string,
  loaded: () => ReactNode,
): ReactNode {
  if (load.status === 'waiting') return <PageSpinner label={spinnerLabel} />;
  if (load.status === 'failed') return <CentredText text="网络请求出错" />;
  return loaded();
}
