/** A measured figure, with the most it may be when it has a target (the least, for `atLeast`). */
export type Figure = { name: string; value: number; unit: string; target?: number; atLeast?: boolean };

export function printFigure({ name, value, unit, target, atLeast }: Figure): boolean {
  const met = target === undefined || (atLeast ? value >= target : value <= target);
  const goal =
    target === undefined
      ? ''
      : ` (target ${atLeast ? '≥' : '≤'} ${target} ${unit}: ${met ? 'met' : 'NOT met'})`;
  // Seconds to the hundredth, so that a figure just over its target does not print as the target.
  const scale = unit === 's' ? 100 : 10;
  console.log(`${name}: ${Math.round(value * scale) / scale} ${unit}${goal}`);
  return met;
}
