import { formatValue } from './formatValue';

const MARKER = /%([sidA%])/g;

function formatWholeNumber(marker: string, value: unknown): string {
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'number') {
    const whole = Number.isFinite(value) ? Math.trunc(value) : value;
    return Object.is(whole, -0) ? '0' : String(whole);
  }
  throw new TypeError(`%${marker} expects a number, got ${formatValue(value)}`);
}

/**
 * Printf-style formatting: %s inserts a text unchanged, %i and %d a whole number in decimal (bigints
 * without a suffix), %A any value in its structural text form, %% a percent sign. A format whose
 * markers do not match the arguments is a programmer error and throws.
 * @example sprintf('%s: %i', 'Events', 3n) // 'Events: 3'
 */
export function sprintf(format: string, ...args: readonly unknown[]): string {
  let next = 0;
  const text = format.replace(MARKER, (_whole, marker: string) => {
    if (marker === '%') return '%';
    if (next >= args.length)
      throw new RangeError(`the format "${format}" expects more than ${args.length} arguments`);
    const value = args[next++];
    return marker === 'i' || marker === 'd' ? formatWholeNumber(marker, value) : formatValue(value);
  });
  if (next !== args.length) {
    throw new RangeError(`the format "${format}" takes ${next} arguments, given ${args.length}`);
  }
  return text;
}
