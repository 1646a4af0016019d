// Category shortcuts: a two-row grid that scrolls sideways, top row the first half of the list, with a
// progress bar under it. A tap only shows the ripple.
import { useMemo, useState } from 'react';
import { ProcessBar } from '../../../base/baseProcessBar';
import { LatePicture } from '../../../platform/image';
import { useProvide } from '../../../platform/provider';
import { du } from '../../../platform/screen';
import { HomeProvide } from '../../../provide/homeProvide';
import type { KingKongAreaV4 } from '../model/homeModel';
import { gridEntryIndex } from './gridIndex';
import { scrolledShare } from './scrollShare';
import { TouchRipple } from './touchRipple';

function item(entry: KingKongAreaV4 | undefined) {
  const picture = entry?.picUrls?.[0];
  return (
    <TouchRipple className="home-top-navi__cell">
      {picture ? (
        <LatePicture src={picture} fit="fitWidth" width={du(90)} />
      ) : (
        // An entry without a picture keeps the room of one, so the titles stay in line.
        <div className="home-top-navi__no-picture" />
      )}
      <span className="home-top-navi__title">{entry?.title ?? ''}</span>
    </TouchRipple>
  );
}

export function HomeTopNavi() {
  const holder = useProvide(HomeProvide);
  const [progress, setProgress] = useState(0);
  const entries = holder.homeModel?.kingKongAreaV4 ?? [];
  const count = entries.length;
  const unit = du(1);
  // Built again only for new records or another screen, not on every rebuild of the page or scroll.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the unit stands for the screen's sizes
  const cells = useMemo(
    () =>
      Array.from({ length: count }, (_, cell) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its place in the grid
        <div key={cell} className="home-top-navi__slot">
          {item(entries[gridEntryIndex(cell, count)])}
        </div>
      )),
    [entries, count, unit],
  );

  return (
    <div className="home-top-navi">
      <div
        className="home-top-navi__grid"
        onScroll={(event) => {
          const strip = event.currentTarget;
          setProgress(scrolledShare(strip.scrollLeft, strip.scrollWidth - strip.clientWidth));
        }}
      >
        {cells}
      </div>
      <div className="home-center-row">
        <ProcessBar height={3} width={80} barWidth={40} progress={progress} />
      </div>
    </div>
  );
}
