import type { CSSProperties, ReactNode } from 'react';
import { FlexBox, FormField } from '../../../app/shell';
import type { Help } from '../../../app/shell';

export type IngrFormFieldProps = {
  label: string;
  help?: Help;
  style?: CSSProperties;
  children?: ReactNode;
};

/** A row of the costing form: its label, and its controls taking the rest of the width. */
export function IngrFormField({ label, help, style, children }: IngrFormFieldProps) {
  return (
    <FormField
      label={label}
      help={help}
      style={{ marginBottom: 12, ...style }}
      control={<FlexBox style={{ flex: 1, gap: 8, flexWrap: 'wrap' }}>{children}</FlexBox>}
    />
  );
}
