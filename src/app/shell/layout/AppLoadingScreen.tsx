import { Column } from '../primitives/Column';
import { LoadingSpinner } from '../primitives/LoadingSpinner';
import { Text } from '../primitives/Text';
import { theme } from '../theme/theme';

/** What the signed-in area shows, and nothing else, until the user's data has loaded. */
export function AppLoadingScreen() {
  return (
    <Column style={{ height: '100vh', alignItems: 'center', justifyContent: 'center' }}>
      <Text level={1} style={{ color: theme.color.primary }}>
        Ovenmark
      </Text>
      <LoadingSpinner />
      <Text style={{ color: theme.color.mediumGrey }}>Loading...</Text>
    </Column>
  );
}
