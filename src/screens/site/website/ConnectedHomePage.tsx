// One module at a time: the shell's index would load the signed-in area's code with a public page.
import { Text } from '../../../app/shell/primitives/Text';
import { theme } from '../../../app/shell/theme/theme';
import { View } from '../../../app/shell/primitives/View';

/** Stands in for the website home page until it is built: the product name. */
export function ConnectedHomePage() {
  return (
    <View id="container">
      <Text level={1} style={{ color: theme.color.primary, textAlign: 'center' }}>
        Ovenmark
      </Text>
    </View>
  );
}
