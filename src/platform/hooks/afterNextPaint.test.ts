/*
 * A hand-held frame queue and fake timers let the tests step the frame and the tasks after it
 * separately. The module keeps its waiting set and its frame flag between tests, so each test has
 * to draw the frames it asks for; otherwise the next one would get no request of its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './afterNextPaint';

describe('afterNextPaint', () => {
  let frames: FrameRequestCallback[];
  const drawFrame = () => {
    // The queue is emptied before the callbacks run, so a frame requested by one of them waits for
    // the next draw.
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

  it('runs every caller of one frame from one frame request, after the frame, each in a task of its own', () => {
    const ran: string[] = [];
    // Each notes the timers still waiting when it runs: b's is still there while a runs.
    afterNextPaint(() => ran.push(`a, ${vi.getTimerCount()} waiting`));
    afterNextPaint(() => ran.push(`b, ${vi.getTimerCount()} waiting`));
    const cancelled = afterNextPaint(() => ran.push('cancelled'));
    expect(frames).toHaveLength(1);
    cancelled();
    drawFrame();
    expect(ran).toEqual([]);
    // The cancelled caller left the set before the frame, so it never got a timer.
    expect(vi.getTimerCount()).toBe(2);
    vi.runAllTimers();
    expect(ran).toEqual(['a, 1 waiting', 'b, 0 waiting']);
  });

  it('keeps a caller that asks once the frame has begun for the frame after; cancelling then still holds', () => {
    const ran: string[] = [];
    afterNextPaint(() => ran.push('first'));
    const late = afterNextPaint(() => ran.push('dropped'));
    drawFrame();
    // Its timer is already set by now, so this cancel works by clearing the timer.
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
