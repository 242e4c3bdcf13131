/*
 * Supplies the inside of the loading modal: a title, a spinner and a message, with no button, so
 * the content itself offers no way to close it.
 */
import { Column } from '../primitives/Column';
import { LoadingSpinner } from '../primitives/LoadingSpinner';
import { Text } from '../primitives/Text';
import { useOverlayTitleId } from './overlayTitle';

export type LoadingModalContentProps = {
  title: string;
  message: string;
  /** A further line under the message, such as "Restoring recipe...". */
  extraText?: string;
};

export function LoadingModalContent({ title, message, extraText }: LoadingModalContentProps) {
  // An empty `extraText` is treated like a missing one, so no blank line appears.
  return (
    <Column style={{ alignItems: 'center', padding: 30, textAlign: 'center' }}>
      <Text id={useOverlayTitleId()} level={2}>
        {title}
      </Text>
      <LoadingSpinner style={{ margin: 20 }} />
      <Text level={3}>{message}</Text>
      {extraText ? <Text level={4}>{extraText}</Text> : null}
    </Column>
  );
}
