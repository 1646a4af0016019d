/*
 * Checks the bar's pixel geometry as plain numbers and then its static markup. The shared screen
 * is set so that a design unit comes to half a pixel.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ScreenUtil } from '../platform/screen';
import { ProcessBar, processBarLayout } from './baseProcessBar';

/**
 * Kept so the shared screen can be put back afterwards; the bar converts its lengths against it on
 * every render.
 */
const before = ScreenUtil.instance;
beforeAll(() => {
  ScreenUtil.instance = new ScreenUtil(750, 1334).init({ width: 375, height: 667, textScaleFactor: 1 });
});
afterAll(() => {
  ScreenUtil.instance = before;
});

describe('ProcessBar on a 375-pixel screen', () => {
  // In the last row the free run is 80 - 40 = 40 units, or 20 pixels, and 1.5 of it is 30:
  // unclamped progress carries the thumb past its end.
  it.each([
    { width: 80, barWidth: 40, progress: 0, layout: { trackWidth: 40, thumbWidth: 20, thumbLeft: 0 } },
    { width: 80, barWidth: 40, progress: 0.5, layout: { trackWidth: 40, thumbWidth: 20, thumbLeft: 10 } },
    { width: 80, barWidth: 40, progress: 1, layout: { trackWidth: 40, thumbWidth: 20, thumbLeft: 20 } },
    { width: 80, barWidth: 80, progress: 0.7, layout: { trackWidth: 40, thumbWidth: 40, thumbLeft: 0 } },
    { width: 80, barWidth: 40, progress: 1.5, layout: { trackWidth: 40, thumbWidth: 20, thumbLeft: 30 } },
  ])('width $width, bar $barWidth, progress $progress', ({ width, barWidth, progress, layout }) => {
    expect(processBarLayout(width, barWidth, progress)).toEqual(layout);
  });

  it('draws the thumb inside the track at its offset, 3 pixels high', () => {
    const html = renderToStaticMarkup(<ProcessBar height={3} width={80} barWidth={40} progress={0.5} />);
    expect(html).toContain('width:40px;height:3px');
    expect(html).toMatch(/left:10px;width:20px;height:3px/);
  });
});
