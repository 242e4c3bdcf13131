import { isNumericString, roundHalfUp } from '../../../costing';

/** The number of a numeric text or a number; none for anything else. */
export function toNumberOrUndefined(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return isNumericString(value) ? Number(value) : undefined;
}

/** The message of a profit percentage, or "" for a usable one. */
export function validateProfitField(text: unknown): string {
  const profit = toNumberOrUndefined(text);
  if (profit === undefined) return 'Enter a number';
  if (profit < 0) return 'Must be 0 or more';
  if (profit >= 100) return 'Must be less than 100';
  return '';
}

/**
 * Decimal hours as hours and minutes, when they have a part of an hour.
 * @example calcHrsInMins('1.5') // '1 hr  30 min'
 */
export function calcHrsInMins(hoursText: unknown): string | undefined {
  const hours = toNumberOrUndefined(hoursText);
  if (hours === undefined || hours === 0) return undefined;
  const whole = Math.floor(hours);
  const minutes = roundHalfUp((hours - whole) * 60, 0);
  if (minutes === 0 || minutes === 60) return undefined;
  return whole === 0 ? `${minutes} min` : `${whole} hr  ${minutes} min`;
}

/**
 * A profit share of the price as a markup on the cost.
 * @example calcProfitAsMarkup('25') // '33% Markup'
 */
export function calcProfitAsMarkup(profitText: unknown): string | undefined {
  const profit = toNumberOrUndefined(profitText);
  if (profit === undefined || profit <= 0) return undefined;
  const share = profit / 100;
  const markup = roundHalfUp((share / (1 - share)) * 100, 0);
  // 100 % or more of the price as profit leaves no cost to mark up.
  if (!Number.isFinite(markup) || markup <= 0) return undefined;
  return `${markup}% Markup`;
}
