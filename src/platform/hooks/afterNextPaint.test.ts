import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './afterNextPaint';

describe('afterNextPaint', () => {
  let frames: FrameRequestCallback[];
  const drawFrame = () => {
    const due = frames.splice(0);
    for (const callback of due) callback(0);
  };

  beforeEach(() => {
    frames = [];
    vi.useFakeTimers();
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('runs every caller of one frame from one frame request and one timer, after the frame', () => {
    const ran: string[] = [];
    afterNextPaint(() => ran.push('a'));
    afterNextPaint(() => ran.push('b'));
    const cancelled = afterNextPaint(() => ran.push('cancelled'));
    expect(frames).toHaveLength(1);
    cancelled();
    drawFrame();
    expect(ran).toEqual([]);
    expect(vi.getTimerCount()).toBe(1);
    vi.runAllTimers();
    expect(ran).toEqual(['a', 'b']);
  });

  it('keeps a caller that asks once the frame has begun for the frame after; cancelling then still holds', () => {
    const ran: string[] = [];
    afterNextPaint(() => ran.push('first'));
    const late = afterNextPaint(() => ran.push('dropped'));
    drawFrame();
    late();
    afterNextPaint(() => ran.push('second'));
    vi.runAllTimers();
    expect(ran).toEqual(['first']);
    expect(frames).toHaveLength(1);
    drawFrame();
    vi.runAllTimers();
    expect(ran).toEqual(['first', 'second']);
  });
});
