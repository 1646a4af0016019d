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
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}
