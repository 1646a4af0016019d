/*
 * Works the zoom arithmetic through by hand for one phone-sized view and two already fitted
 * pictures, one wide and one tall. The cases run from fitting through clamping, zooming, pinching,
 * panning and edge checks to double taps. The functions are pure, so no case depends on another.
 * Offsets are the picture centre's distance from the view's centre, which makes a negative x a
 * picture moved left.
 */
import { describe, expect, it } from 'vitest';
import {
  atEdge,
  clampZoom,
  doubleTapZoom,
  fitContain,
  isDoubleTap,
  type Point,
  panBy,
  pinchZoom,
  type Size,
  UNZOOMED,
  type Zoom,
  zoomAbout,
} from './galleryZoom';

const view: Size = { width: 375, height: 667 };
/** A 3:2 picture fitted into the phone's view: full width, 250 high. */
const wide: Size = { width: 375, height: 250 };
/** A 1:2 picture: full height, 333.5 wide. */
const tall: Size = { width: 333.5, height: 667 };
/**
 * The offsets default to 0, so zoom(2) is a picture doubled in size and still centred.
 */
const zoom = (scale: number, x = 0, y = 0): Zoom => ({ scale, x, y });
const p = (x: number, y: number): Point => ({ x, y });

describe('fitting a picture into the view', () => {
  // The smaller of the two ratios wins: 100 x 50 could grow 3.75 times across or 13.34 times down,
  // so it becomes 375 x 187.5. A side of 0 gives no size at all instead of a division by zero.
  it.each([
    { natural: { width: 750, height: 500 }, fitted: wide },
    { natural: { width: 500, height: 1000 }, fitted: tall },
    { natural: { width: 100, height: 50 }, fitted: { width: 375, height: 187.5 } },
    { natural: { width: 0, height: 50 }, fitted: { width: 0, height: 0 } },
  ])('$natural.width x $natural.height fits as $fitted.width x $fitted.height', ({ natural, fitted }) => {
    expect(fitContain(natural, view)).toEqual(fitted);
  });
});

describe('zoom and pan', () => {
  // The limit on each axis is half of what sticks out of the view. The wide picture at scale 2 is
  // 750 x 500, so x may reach (750 - 375) / 2 = 187.5, while y has no room and -9 goes to 0. The
  // tall one is 667 x 1334, which gives 146 and 333.5.
  it.each([
    { case: 'below the fitted size comes back to it', fitted: wide, in: zoom(0.5, 30, 30), out: UNZOOMED },
    { case: 'past the largest scale stops there', fitted: wide, in: zoom(10), out: zoom(4) },
    { case: 'an unreadable scale is unzoomed', fitted: wide, in: zoom(Number.NaN, 5, 5), out: UNZOOMED },
    {
      case: 'a zoomed picture keeps its edges on the view',
      fitted: wide,
      in: zoom(2, 500, -9),
      out: zoom(2, 187.5),
    },
    {
      case: 'a tall zoomed picture pans both ways',
      fitted: tall,
      in: zoom(2, -500, 500),
      out: zoom(2, -146, 333.5),
    },
  ])('clamping: $case', ({ fitted, in: given, out }) => {
    expect(clampZoom(given, fitted, view)).toEqual(out);
  });

  // The new offset is focal - (focal - old) * ratio. From -100 at scale 2 to scale 4 about 100,
  // that is 100 - 200 * 2 = -300. Clamping comes last, so the point stays still only where there
  // is room: in the second case y works out at -40 but returns to 0, as 500 pixels of height fit
  // in 667.
  it.each([
    { case: 'about the centre', from: UNZOOMED, scale: 2, focal: p(0, 0), out: zoom(2) },
    {
      case: 'about a point keeps that point still',
      from: UNZOOMED,
      scale: 2,
      focal: p(100, 40),
      out: zoom(2, -100),
    },
    {
      case: 'about the far right stops at the edge',
      from: UNZOOMED,
      scale: 2,
      focal: p(300, 0),
      out: zoom(2, -187.5),
    },
    {
      case: 'further in, about the same point',
      from: zoom(2, -100),
      scale: 4,
      focal: p(100, 0),
      out: zoom(4, -300),
    },
    { case: 'all the way out recentres', from: zoom(2, -100), scale: 1, focal: p(50, 0), out: UNZOOMED },
  ])('zooming $case', ({ from, scale, focal, out }) => {
    expect(zoomAbout(from, scale, focal, wide, view)).toEqual(out);
  });

  // The scale follows the ratio of the finger distances: 100 to 200 doubles it, and 100 to 20
  // would give 0.2 but is held at 1. Fingers starting on one point have no distance to divide by,
  // so the ratio is 1 and their move of 5 is clamped away.
  it.each([
    {
      case: 'spreading about the centre',
      from: [p(-50, 0), p(50, 0)],
      to: [p(-100, 0), p(100, 0)],
      out: zoom(2),
    },
    {
      case: 'spreading about a point keeps it still',
      from: [p(50, 0), p(150, 0)],
      to: [p(0, 0), p(200, 0)],
      out: zoom(2, -100),
    },
    {
      case: 'closing in past the fitted size stops there',
      from: [p(-50, 0), p(50, 0)],
      to: [p(-10, 0), p(10, 0)],
      out: UNZOOMED,
    },
    {
      case: 'fingers that start together only move',
      from: [p(0, 0), p(0, 0)],
      to: [p(5, 0), p(5, 0)],
      out: UNZOOMED,
    },
  ] as const)('pinching: $case', ({ from, to, out }) => {
    expect(pinchZoom(UNZOOMED, from, to, wide, view)).toEqual(out);
  });

  // The spread stays 100, so the scale holds, and the midpoint moves by (60, 30). The wide picture
  // takes the 60 but has no vertical room for the 30.
  it('two fingers moving together over a zoomed picture pan it', () => {
    const from = [p(-50, 0), p(50, 0)] as const;
    const to = [p(10, 30), p(110, 30)] as const;
    expect(pinchZoom(zoom(2), from, to, wide, view)).toEqual(zoom(2, 60));
  });

  it.each([
    {
      case: 'a wide picture pans sideways only',
      fitted: wide,
      from: zoom(2),
      d: p(50, 80),
      out: zoom(2, 50),
    },
    {
      case: 'a tall picture pans up to its edge',
      fitted: tall,
      from: zoom(2),
      d: p(0, -400),
      out: zoom(2, 0, -333.5),
    },
    { case: 'an unzoomed picture does not move', fitted: wide, from: UNZOOMED, d: p(50, 50), out: UNZOOMED },
  ])('panning: $case', ({ fitted, from, d, out }) => {
    expect(panBy(from, d.x, d.y, fitted, view)).toEqual(out);
  });

  // At scale 2 the limit is 187.5, and half a pixel of tolerance is allowed. Unzoomed the limit is
  // 0, so x = 0 counts as both edges at once.
  it.each([
    { case: 'an unzoomed picture, towards the next', zoom: UNZOOMED, towards: 1, edge: true },
    { case: 'an unzoomed picture, towards the previous', zoom: UNZOOMED, towards: -1, edge: true },
    { case: 'a centred zoomed picture, towards the next', zoom: zoom(2), towards: 1, edge: false },
    {
      case: 'a picture panned to its right edge, towards the next',
      zoom: zoom(2, -187.5),
      towards: 1,
      edge: true,
    },
    {
      case: 'a picture panned to its right edge, towards the previous',
      zoom: zoom(2, -187.5),
      towards: -1,
      edge: false,
    },
    {
      case: 'a picture panned to its left edge, towards the previous',
      zoom: zoom(2, 187.5),
      towards: -1,
      edge: true,
    },
  ] as const)('at the edge: $case is $edge', ({ zoom: given, towards, edge }) => {
    expect(atEdge(given, towards, wide, view)).toBe(edge);
  });

  // Tapping at x = 100 gives 100 - 100 * 2.5 = -150. At -250 the sum gives 375, held to (937.5 -
  // 375) / 2 = 281.25.
  it.each([
    { case: 'zooms an unzoomed picture in at the tap', from: UNZOOMED, at: p(100, 50), out: zoom(2.5, -150) },
    { case: 'zooms a zoomed picture out', from: zoom(3, 40, 0), at: p(100, 50), out: UNZOOMED },
    {
      case: 'near the edge keeps the picture on the view',
      from: UNZOOMED,
      at: p(-250, 0),
      out: zoom(2.5, 281.25),
    },
  ])('a double tap $case', ({ from, at, out }) => {
    expect(doubleTapZoom(from, at, wide, view)).toEqual(out);
  });
});

describe('double taps', () => {
  const first = { x: 100, y: 100, time: 1000 };
  // Both limits must hold, 300 ms and 40 pixels: the accepted tap is 200 ms later and about 11
  // pixels away, while the others miss by 400 ms or by 60 pixels.
  it.each([
    { case: 'a first tap', previous: null, tap: first, double: false },
    {
      case: 'a second tap soon after, nearby',
      previous: first,
      tap: { x: 110, y: 95, time: 1200 },
      double: true,
    },
    { case: 'a second tap too late', previous: first, tap: { x: 100, y: 100, time: 1400 }, double: false },
    {
      case: 'a second tap too far away',
      previous: first,
      tap: { x: 160, y: 100, time: 1100 },
      double: false,
    },
  ])('$case: $double', ({ previous, tap, double }) => {
    expect(isDoubleTap(previous, tap)).toBe(double);
  });
});
