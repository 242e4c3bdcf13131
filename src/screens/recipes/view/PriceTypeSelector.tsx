/*
 * Draws the choice as a controlled group: the selected button follows `value`, so a click shows
 * only once the parent passes the new value back.
 */
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import type { ChangeEvent, CSSProperties } from 'react';
import { Analytics } from '../../../app/services';
import type { PriceType } from '../../../app/store';

export type PriceTypeSelectorProps = {
  /**
   * Accepts any string while editors still suggest the known types; a value matching no option
   * leaves both buttons unselected.
   */
  value: PriceType | (string & {});
  onChange: (priceType: PriceType) => void;
  id?: string;
  className?: string;
  style?: CSSProperties;
};

/**
 * `as const` keeps the literal values and `satisfies` rejects one that is not a `PriceType`. The
 * buttons and `isPriceType` both read this list.
 */
const PRICE_TYPE_OPTIONS = [
  { value: 'serving', label: 'Serving' },
  { value: 'batch', label: 'Batch' },
] as const satisfies readonly { value: PriceType; label: string }[];

const isPriceType = (value: string): value is PriceType =>
  PRICE_TYPE_OPTIONS.some((option) => option.value === value);

/** The serving/batch choice: two radio buttons; every choice is recorded for analytics. */
export function PriceTypeSelector({ value, onChange, ...containerProps }: PriceTypeSelectorProps) {
  const handleChange = (event: ChangeEvent<HTMLInputElement>): void => {
    const chosen = event.target.value;
    // The DOM hands over a plain string; this check narrows it to a `PriceType` for the callback.
    if (!isPriceType(chosen)) return;
    // The parent hears of the choice before it is recorded.
    onChange(chosen);
    Analytics.recordEvent('CLICK', 'price-type-selector', chosen);
  };
  return (
    <RadioGroup row name="priceTypeSelector" value={value} onChange={handleChange} {...containerProps}>
      {PRICE_TYPE_OPTIONS.map((option) => (
        <FormControlLabel
          key={option.value}
          value={option.value}
          label={option.label}
          control={<Radio color="secondary" slotProps={{ input: { id: `price-type-${option.value}` } }} />}
        />
      ))}
    </RadioGroup>
  );
}
