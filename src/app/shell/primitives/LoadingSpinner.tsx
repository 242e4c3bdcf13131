import CircularProgress from '@mui/material/CircularProgress';
import type { CircularProgressProps } from '@mui/material/CircularProgress';
import { Row } from './Row';
import { Text } from './Text';
import { View } from './View';

export type LoadingSpinnerProps = CircularProgressProps & {
  /** A caption beside the spinner; most callers put their own caption next to it instead. */
  text?: string;
};

export function LoadingSpinner({ text, ...progressProps }: LoadingSpinnerProps) {
  return (
    <View>
      <Row style={{ justifyContent: 'center' }}>
        <CircularProgress {...progressProps} />
        <Text style={{ marginLeft: 20 }}>{text}</Text>
      </Row>
    </View>
  );
}
