import { AppButton } from '../buttons/AppButton';
import { Column } from '../primitives/Column';
import { Text } from '../primitives/Text';
import { theme } from '../theme/theme';
import { useOverlayTitleId } from './overlayTitle';

export type InfoBoxContentProps = {
  title: string;
  lines: readonly string[];
  onOk: () => void;
};

// An empty line still takes one line's height, so it reads as a gap between paragraphs.
const NO_BREAK_SPACE = '\u00a0';

/** A centred title, one centred paragraph per line and a large full-width "Ok" in the primary colour. */
export function InfoBoxContent({ title, lines, onOk }: InfoBoxContentProps) {
  return (
    <Column style={{ alignItems: 'center', padding: 20 }}>
      <Text
        id={useOverlayTitleId()}
        level={2}
        role="heading"
        aria-level={2}
        style={{ textAlign: 'center', margin: '0 40px 10px' }}
      >
        {title}
      </Text>
      {lines.map((line, index) => (
        <Text key={index} style={{ textAlign: 'center' }}>
          {line || NO_BREAK_SPACE}
        </Text>
      ))}
      <AppButton
        id="modal-button-close"
        variant="contained"
        size="large"
        fullWidth
        style={{ marginTop: 20, backgroundColor: theme.color.primary, color: 'white' }}
        onClick={() => onOk()}
      >
        Ok
      </AppButton>
    </Column>
  );
}
