import { NamedIcon } from '../icons/NamedIcon';
import { theme } from '../theme/theme';

/** The small grey icon after a label that has field help. */
export function HelpIcon() {
  return (
    <NamedIcon
      name="help_outline"
      aria-label="help"
      style={{ fontSize: 18, color: theme.color.grey, marginLeft: 5 }}
    />
  );
}
