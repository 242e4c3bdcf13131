import { isValidElement } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import type { Help } from '../modal/ModalManager';
import { Column } from '../primitives/Column';
import { FlexBox } from '../primitives/FlexBox';
import { Row } from '../primitives/Row';
import { Text } from '../primitives/Text';
import { useMediaQuery } from '../primitives/useMediaQuery';
import { theme } from '../theme/theme';
import { HelpIcon } from './HelpIcon';
import { SelectInput } from './SelectInput';
import { TextAreaInput } from './TextAreaInput';
import { ValidatedInput } from './ValidatedInput';
import { openFieldHelp } from './openFieldHelp';

export type FormFieldProps = {
  label?: ReactNode;
  control?: ReactNode;
  /** Without it no help icon is shown. */
  help?: Help;
  /** Merged over the row. */
  style?: CSSProperties;
  /** Merged over the label's text style in the stacked layout only. */
  labelStyle?: CSSProperties;
  /** True stacks the label above the control at any width. */
  isMobile?: boolean;
  /** The id of the field the label names; default the `id` of a control that is a field itself. */
  htmlFor?: string;
};

/** The label column's width, so that the controls of a form line up. */
export const LABEL_MIN_WIDTH = 220;
/** The widest window in px at which a form row stacks its label above its control. */
export const NARROW_FORM_MAX_WIDTH = 600;

export const labelTextStyle: CSSProperties = { fontWeight: theme.fontWeight.light };

// The controls whose `id` is the id of the field they draw.
const FIELD_TYPES: ReadonlySet<unknown> = new Set([
  ValidatedInput,
  SelectInput,
  TextAreaInput,
  'input',
  'select',
  'textarea',
]);

/** The id of a control that is itself a field, so that its label can name it. */
function controlIdOf(control: ReactNode): string | undefined {
  if (!isValidElement<{ id?: unknown }>(control) || !FIELD_TYPES.has(control.type)) return undefined;
  return typeof control.props.id === 'string' ? control.props.id : undefined;
}

/** The label text, tied to its field when there is one to tie it to. */
export function FieldLabel({ htmlFor, children }: { htmlFor?: string; children: ReactNode }) {
  return htmlFor ? (
    <label htmlFor={htmlFor} style={{ display: 'block', cursor: 'inherit' }}>
      {children}
    </label>
  ) : (
    children
  );
}

/** A labelled form row: label beside the control, or above it on a narrow window or a phone. */
export function FormField({ label, control, help, style, labelStyle, isMobile, htmlFor }: FormFieldProps) {
  const isNarrow = useMediaQuery(`(max-width: ${NARROW_FORM_MAX_WIDTH}px)`);
  const rowStyle: CSSProperties = { marginBottom: 20, ...style };
  const labelAreaStyle: CSSProperties = { minWidth: LABEL_MIN_WIDTH, cursor: help ? 'pointer' : undefined };
  const handleLabelClick = (): void => openFieldHelp(help);
  const controlId = htmlFor ?? controlIdOf(control);
  const helpIcon = help ? <HelpIcon onOpen={handleLabelClick} /> : null;

  if (isNarrow || isMobile === true) {
    return (
      <Column style={rowStyle}>
        <Row style={labelAreaStyle} onClick={handleLabelClick}>
          <FieldLabel htmlFor={controlId}>
            <Text level={6} style={labelStyle}>
              {label}
            </Text>
          </FieldLabel>
          {helpIcon}
        </Row>
        <Row>{control}</Row>
      </Column>
    );
  }
  return (
    <Row style={rowStyle}>
      <FlexBox style={{ ...labelAreaStyle, flexGrow: 0 }} onClick={handleLabelClick}>
        <FieldLabel htmlFor={controlId}>
          <Text level={4} style={labelTextStyle}>
            {label}
          </Text>
        </FieldLabel>
        {helpIcon}
      </FlexBox>
      <FlexBox>{control}</FlexBox>
    </Row>
  );
}
