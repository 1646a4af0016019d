// Shared timing for the in-process benchmarks: warm up, then the median of many rounds.
const WARM_UP = 30;
const ROUNDS = 200;

export function medianMs(run: () => unknown): number {
  for (let i = 0; i < WARM_UP; i++) run();
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function timeMs(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

export interface PairedTiming {
  oursMs: number;
  baseMs: number;
  /** Median of the per-round ratios, so that a busy phase of a shared machine weighs on both alike. */
  ratio: number;
}

/** Times `ours` right after `base` in every round. */
export function pairedTiming(
  ours: () => unknown,
  base: () => unknown,
  { warmUp = WARM_UP, rounds = ROUNDS } = {},
): PairedTiming {
  for (let i = 0; i < warmUp; i++) {
    base();
    ours();
  }
  const oursTimes: number[] = [];
  const baseTimes: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const baseMs = timeMs(base);
    const oursMs = timeMs(ours);
    baseTimes.push(baseMs);
    oursTimes.push(oursMs);
    ratios.push(oursMs / baseMs);
  }
  return { oursMs: median(oursTimes), baseMs: median(baseTimes), ratio: median(ratios) };
}
