import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './afterNextPaint';

describe('afterNextPaint', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
  const drawFrame = () => {
    const due = frames;
    frames = [];
    for (const callback of due) callback(0);
  };

  it('asks for one frame for all, and runs them in order in the task after that frame', () => {
    const ran: string[] = [];
    afterNextPaint(() => ran.push('a'));
    afterNextPaint(() => ran.push('b'));
    expect(frames).toHaveLength(1);
    drawFrame();
    expect(ran).toEqual([]);
    vi.runAllTimers();
    expect(ran).toEqual(['a', 'b']);
  });

  it('puts what is asked for once the frame has begun on the frame after it', () => {
    const ran: string[] = [];
    afterNextPaint(() => ran.push('first'));
    drawFrame();
    // Mounted during that frame's callbacks, or between its paint and the timer: not painted yet.
    afterNextPaint(() => ran.push('second'));
    vi.runAllTimers();
    expect(ran).toEqual(['first']);
    drawFrame();
    vi.runAllTimers();
    expect(ran).toEqual(['first', 'second']);
  });

  it('runs nothing that was cancelled, and cancelling after the run does nothing', () => {
    const ran: string[] = [];
    const cancel = afterNextPaint(() => ran.push('cancelled'));
    const kept = afterNextPaint(() => ran.push('kept'));
    cancel();
    drawFrame();
    vi.runAllTimers();
    kept();
    expect(ran).toEqual(['kept']);
  });
});
