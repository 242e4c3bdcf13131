import type { ReactElement, ReactNode } from 'react';
import { toSlug } from '../../../../costing';
import { FormField, Row, Text } from '../../../../app/shell';

/** The id of a settings row's text: "settings-field-" and the slug of the row's label. */
export function settingsFieldId(label: string): string {
  return `settings-field-${toSlug(label)}`;
}

/**
 * A settings row: the label with a colon, then the row's text (left out when it is exactly "") and
 * its control, wrapping on a narrow screen.
 */
export function renderField(
  label: string,
  text: string | null | undefined,
  control?: ReactNode,
): ReactElement {
  return (
    <FormField
      label={`${label}:`}
      style={{ marginTop: 10, marginBottom: 20 }}
      control={
        <Row wrap style={{ rowGap: 10 }}>
          {text === '' ? null : (
            <Text level={4} id={settingsFieldId(label)} style={{ overflowWrap: 'anywhere' }}>
              {text}
            </Text>
          )}
          {control}
        </Row>
      }
    />
  );
}
