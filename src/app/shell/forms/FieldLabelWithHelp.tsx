import type { CSSProperties, ReactNode } from 'react';
import type { Help } from '../modal/ModalManager';
import { FlexBox } from '../primitives/FlexBox';
import { Text } from '../primitives/Text';
import { FieldLabel, LABEL_MIN_WIDTH, labelTextStyle } from './FormField';
import { HelpIcon } from './HelpIcon';
import { openFieldHelp } from './openFieldHelp';

export type FieldLabelWithHelpProps = {
  /** The label text. */
  children?: ReactNode;
  help?: Help;
  style?: CSSProperties;
  /** The id of the field the label names. */
  htmlFor?: string;
};

/** A form label as wide as a form row's label column, with the same help icon and click. */
export function FieldLabelWithHelp({ children, help, style, htmlFor }: FieldLabelWithHelpProps) {
  const handleClick = (): void => openFieldHelp(help);
  return (
    <FlexBox
      style={{ minWidth: LABEL_MIN_WIDTH, ...style, ...(help ? { cursor: 'pointer' } : undefined) }}
      onClick={handleClick}
    >
      <FieldLabel htmlFor={htmlFor}>
        <Text level={4} allowWrapping={false} style={labelTextStyle}>
          {children}
        </Text>
      </FieldLabel>
      {help ? <HelpIcon onOpen={handleClick} /> : null}
    </FlexBox>
  );
}
