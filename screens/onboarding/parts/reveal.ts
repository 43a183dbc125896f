// Timing of the plan reveal: three climbing counters and one random wait before the plan.

export type Counter = 'evaluating' | 'customizing' | 'tailoring';
export type Counts = Record<Counter, number>;

export const ZERO_COUNTS: Counts = { evaluating: 0, customizing: 0, tailoring: 0 };

/** Each counter's ticker: when it starts after the screen shows, its interval and its step range. */
export const TICKERS: readonly { counter: Counter; startMs: number; everyMs: number; step: [number, number] }[] = [
  { counter: 'evaluating', startMs: 0, everyMs: 200, step: [8, 15] },
  { counter: 'customizing', startMs: 2000, everyMs: 300, step: [5, 12] },
  { counter: 'tailoring', startMs: 5000, everyMs: 400, step: [3, 8] },
];

export const REVEAL_MIN_MS = 12000;
export const REVEAL_MAX_MS = 22000;

/** A whole number from lo to hi, both included. */
export function randomBetween(lo: number, hi: number, random: () => number = Math.random): number {
  return Math.floor(random() * (hi - lo + 1)) + lo;
}

/** One tick: the counter climbs by `step`, never past 100. */
export function tick(value: number, step: number): number {
  return value >= 100 ? value : Math.min(100, value + step);
}

export function revealDelayMs(random: () => number = Math.random): number {
  return randomBetween(REVEAL_MIN_MS, REVEAL_MAX_MS, random);
}
