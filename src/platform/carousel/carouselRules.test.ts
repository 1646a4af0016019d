/*
 * Pins down the carousel's arithmetic in tables, without rendering anything. The first group
 * covers the layout: a looping track of two or more pages has a copy at each end, so page i sits
 * in slot i + 1, while on a bounded track it sits in slot i. The second group follows a drag
 * through its steps: the axis it takes, the offset the track shows, and the slot it ends in on
 * release.
 */
import { describe, expect, it } from 'vitest';
import {
  type CarouselShape,
  dragAxis,
  dragMode,
  dragOffset,
  indexOfSlot,
  type Release,
  releaseSlot,
  settledSlot,
  slotOfIndex,
  trackSlots,
} from './carouselRules';

const looping = (count: number): CarouselShape => ({ count, loop: true });
const bounded = (count: number): CarouselShape => ({ count, loop: false });

describe('the track', () => {
  it.each([
    { shape: looping(5), mode: 'loop', slots: [4, 0, 1, 2, 3, 4, 0] },
    { shape: looping(2), mode: 'loop', slots: [1, 0, 1, 0] },
    { shape: looping(1), mode: 'none', slots: [0] },
    { shape: looping(0), mode: 'none', slots: [] },
    { shape: bounded(3), mode: 'bounce', slots: [0, 1, 2] },
    { shape: bounded(1), mode: 'bounce', slots: [0] },
    { shape: bounded(0), mode: 'none', slots: [] },
  ])('$shape.count pages, loop $shape.loop: $mode over $slots', ({ shape, mode, slots }) => {
    // Five looping pages need seven slots: the last page's copy, pages 0 to 4, then the first
    // page's copy. A single page gets no copies, but when bounded it still bounces.
    expect(dragMode(shape)).toBe(mode);
    expect(trackSlots(shape)).toEqual(slots);
  });

  it.each([
    { shape: looping(5), slot: 0, index: 4, settled: 5, case: 'the copy before the first is the last' },
    { shape: looping(5), slot: 1, index: 0, settled: 1, case: 'the first page' },
    { shape: looping(5), slot: 5, index: 4, settled: 5, case: 'the last page' },
    { shape: looping(5), slot: 6, index: 0, settled: 1, case: 'the copy after the last is the first' },
    { shape: looping(1), slot: 0, index: 0, settled: 0, case: 'one page does not loop' },
    { shape: bounded(3), slot: 2, index: 2, settled: 2, case: 'a bounded track has no copies' },
    { shape: bounded(3), slot: 7, index: 2, settled: 2, case: 'a slot past the end shows the last page' },
  ])('slot $slot: $case', ({ shape, slot, index, settled }) => {
    // The index is the page seen in a slot, the settled slot is where the track should rest. Slot
    // 6 of five looping pages shows page 0 and settles on slot 1, where the real page 0 is.
    expect(indexOfSlot(slot, shape)).toBe(index);
    expect(settledSlot(slot, shape)).toBe(settled);
  });

  it.each([
    { shape: looping(5), index: 2, slot: 3 },
    { shape: bounded(5), index: 2, slot: 2 },
    { shape: bounded(5), index: 9, slot: 4 },
    { shape: bounded(5), index: -1, slot: 0 },
    { shape: looping(5), index: 1.5, slot: 1 },
    { shape: bounded(0), index: 3, slot: 0 },
  ])('page $index of $shape.count (loop $shape.loop) starts in slot $slot', ({ shape, index, slot }) => {
    // Indexes outside the range go to the nearest end: 9 of 5 gives slot 4, -1 gives slot 0. A
    // fraction is not rounded: 1.5 falls back to page 0, which is slot 1 when looping.
    expect(slotOfIndex(index, shape)).toBe(slot);
  });
});

describe('a drag', () => {
  it.each([
    { dx: 3, dy: -5, axis: null },
    { dx: 10, dy: 4, axis: 'x' },
    { dx: -4, dy: 12, axis: 'y' },
    { dx: 8, dy: -8, axis: 'y' },
  ] as const)('moved by $dx, $dy is along $axis', ({ dx, dy, axis }) => {
    // Null means the press has not moved far enough to choose, as with 3, -5. An equal distance
    // both ways counts as vertical.
    expect(dragAxis(dx, dy)).toBe(axis);
  });

  it.each([
    { case: 'a looping track follows one to one', shape: looping(3), slot: 1, dx: 150, offset: 150 },
    { case: 'a bounded track inside its ends follows', shape: bounded(3), slot: 1, dx: 150, offset: 150 },
    { case: 'past the first page it stretches', shape: bounded(3), slot: 0, dx: 100, offset: 48 },
    { case: 'past the last page it stretches', shape: bounded(3), slot: 2, dx: -100, offset: -48 },
    {
      case: 'off the first page towards the next it follows',
      shape: bounded(3),
      slot: 0,
      dx: -100,
      offset: -100,
    },
    {
      case: 'a single bounded page stretches both ways',
      shape: bounded(1),
      slot: 0,
      dx: -375,
      offset: -133.1,
    },
    { case: 'one looping page stays put', shape: looping(1), slot: 0, dx: 100, offset: 0 },
  ])('$case', ({ shape, slot, dx, offset }) => {
    // The stretch gives way less the further it is pulled: 100 pixels show as 48, but 375 as only
    // about 133. One decimal is compared because the expected values are rounded.
    expect(dragOffset(dx, slot, 375, shape)).toBeCloseTo(offset, 1);
  });

  it('never stretches past the width, however far it goes', () => {
    expect(dragOffset(100_000, 0, 375, bounded(2))).toBeLessThan(375);
  });

  // Drags start on slot 1 of a 375-pixel carousel.
  const release = (dx: number, elapsedMs: number): Release => ({ slot: 1, dx, width: 375, elapsedMs });
  // Both distance and speed can turn a page: 50 pixels in 1000 ms spring back, while 30 pixels in
  // 50 ms turn. On a looping track the result may be a copy, such as slot 0 after a drag right,
  // which settledSlot later maps to the real page. A bounded track stays within its own slots.
  it.each([
    { case: 'a long slow drag left turns on', shape: looping(3), at: release(-100, 1000), slot: 2 },
    { case: 'a long slow drag right turns back', shape: looping(3), at: release(100, 1000), slot: 0 },
    { case: 'a short slow drag springs back', shape: looping(3), at: release(-50, 1000), slot: 1 },
    { case: 'a short quick flick turns', shape: looping(3), at: release(-30, 50), slot: 2 },
    { case: 'a bounded track stops at its last page', shape: bounded(2), at: release(-200, 300), slot: 1 },
    {
      case: 'a bounded track stops at its first page',
      shape: bounded(2),
      at: { ...release(200, 300), slot: 0 },
      slot: 0,
    },
    {
      case: 'one looping page goes nowhere',
      shape: looping(1),
      at: { ...release(-200, 300), slot: 0 },
      slot: 0,
    },
  ])('$case', ({ shape, at, slot }) => {
    expect(releaseSlot(at, shape)).toBe(slot);
  });
});
