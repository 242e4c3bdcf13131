import type { CSSProperties, ReactNode } from 'react';
import { FlexBox } from '../primitives/FlexBox';
import { Row } from '../primitives/Row';

export type TwoColumnRowProps = {
  left?: ReactNode;
  right?: ReactNode;
  /** The row's minimum height; default "100vh". */
  height?: CSSProperties['minHeight'];
};

const columnStyle: CSSProperties = { minWidth: '40vh', marginLeft: '5vw', marginRight: '5vw', width: '20%' };

/** Two columns side by side; on a narrow screen the second wraps below the first. */
export function TwoColumnRow({ left, right, height = '100vh' }: TwoColumnRowProps) {
  return (
    <Row wrap style={{ minHeight: height }}>
      <FlexBox style={columnStyle}>{left ?? 'Left'}</FlexBox>
      <FlexBox style={columnStyle}>{right ?? 'Right'}</FlexBox>
    </Row>
  );
}
