/** Where a ten-second skip lands: never below 0, and not beyond the duration when it is known. */
export function skipTarget(position: number, delta: number, duration: number): number {
  const target = Math.max(0, position + delta);
  return duration > 0 ? Math.min(target, duration) : target;
}

/** The place of a tap on the bar as a share of the bar's drawn width (0..1); null before it is laid out. */
export function tapRatio(offsetX: number, barWidth: number): number | null {
  if (!(barWidth > 0) || !Number.isFinite(offsetX)) return null;
  return Math.min(1, Math.max(0, offsetX / barWidth));
}
