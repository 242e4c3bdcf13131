/*
 * Supplies the inside of a tips-style modal, leaving the dialog around it and the closing to the
 * caller through `onOk`.
 */
import { AppButton } from '../buttons/AppButton';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { useOverlayTitleId } from './overlayTitle';

export type InfoLinesContentProps = {
  title: string;
  lines: readonly string[];
  onOk: () => void;
};

/** A title over a rule, a bulleted list of the lines and a full-width "Ok". */
export function InfoLinesContent({ title, lines, onOk }: InfoLinesContentProps) {
  // The title takes the id from `useOverlayTitleId`, which lets the dialog be named by it. Index
  // keys allow two equal lines.
  return (
    <View style={{ padding: 20 }}>
      <Text id={useOverlayTitleId()} level={2} role="heading" aria-level={2} style={{ marginRight: 40 }}>
        {title}
      </Text>
      <hr />
      <ul>
        {lines.map((line, index) => (
          <li key={index}>{line}</li>
        ))}
      </ul>
      <AppButton id="modal-button-close" variant="contained" size="large" fullWidth onClick={() => onOk()}>
        Ok
      </AppButton>
    </View>
  );
}
