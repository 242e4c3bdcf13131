import type { CSSProperties, ReactNode } from 'react';
import type { Help } from '../modal/ModalManager';
import { Column } from '../primitives/Column';
import { FlexBox } from '../primitives/FlexBox';
import { Row } from '../primitives/Row';
import { Text } from '../primitives/Text';
import { useMediaQuery } from '../primitives/useMediaQuery';
import { theme } from '../theme/theme';
import { HelpIcon } from './HelpIcon';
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
};

/** The label column's width, so that the controls of a form line up. */
export const LABEL_MIN_WIDTH = 220;
/** The widest window in px at which a form row stacks its label above its control. */
export const NARROW_FORM_MAX_WIDTH = 600;

export const labelTextStyle: CSSProperties = { fontWeight: theme.fontWeight.light };

/** A labelled form row: label beside the control, or above it on a narrow window or a phone. */
export function FormField({ label, control, help, style, labelStyle, isMobile }: FormFieldProps) {
  const isNarrow = useMediaQuery(`(max-width: ${NARROW_FORM_MAX_WIDTH}px)`);
  const rowStyle: CSSProperties = { marginBottom: 20, ...style };
  const labelAreaStyle: CSSProperties = { minWidth: LABEL_MIN_WIDTH, cursor: help ? 'pointer' : undefined };
  const handleLabelClick = (): void => openFieldHelp(help);

  if (isNarrow || isMobile === true) {
    return (
      <Column style={rowStyle}>
        <Row style={labelAreaStyle} onClick={handleLabelClick}>
          <Text level={6} style={labelStyle}>
            {label}
          </Text>
          {help ? <HelpIcon /> : null}
        </Row>
        <Row>{control}</Row>
      </Column>
    );
  }
  return (
    <Row style={rowStyle}>
      <FlexBox style={{ ...labelAreaStyle, flexGrow: 0 }} onClick={handleLabelClick}>
        <Text level={4} style={labelTextStyle}>
          {label}
        </Text>
        {help ? <HelpIcon /> : null}
      </FlexBox>
      <FlexBox>{control}</FlexBox>
    </Row>
  );
}
