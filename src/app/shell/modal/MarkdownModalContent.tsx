/*
 * Supplies the inside of the markdown modals, field help included, and hands the press on "Ok" to
 * the caller, who does the closing.
 */
import Markdown from 'react-markdown';
import { AppButton } from '../buttons/AppButton';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { useOverlayTitleId } from './overlayTitle';

export type MarkdownModalContentProps = {
  title: string;
  markdown: string;
  onOk: () => void;
};

/** A titled markdown text with a full-width "Ok"; raw HTML in the text is not rendered. */
export function MarkdownModalContent({ title, markdown, onOk }: MarkdownModalContentProps) {
  // `skipHtml` drops HTML tags found in the markdown instead of printing them as text. `onOk` is
  // called without the click event.
  return (
    <View style={{ padding: 20 }}>
      <Text id={useOverlayTitleId()} level={2} role="heading" aria-level={2} style={{ marginRight: 40 }}>
        {title}
      </Text>
      <Markdown skipHtml>{markdown}</Markdown>
      <AppButton
        id="modal-button-close"
        variant="contained"
        color="primary"
        size="large"
        fullWidth
        onClick={() => onOk()}
      >
        Ok
      </AppButton>
    </View>
  );
}
