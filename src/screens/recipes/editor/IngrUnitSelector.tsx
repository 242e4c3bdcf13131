import type { ChangeEventHandler, ReactNode } from 'react';
import { SelectInput } from '../../../app/shell';

export type IngrUnitSelectorProps = {
  value?: string | null;
  /** The unit options, "Select unit" first. */
  unitOptions: readonly ReactNode[];
  onChange: ChangeEventHandler<HTMLSelectElement>;
};

/** The package unit; without a value it shows "Select unit". */
export function IngrUnitSelector({ value, unitOptions, onChange }: IngrUnitSelectorProps) {
  return (
    <SelectInput aria-label="Package unit" value={value ?? ''} onChange={onChange} style={{ minWidth: 90 }}>
      {unitOptions}
    </SelectInput>
  );
}
