import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { RouterLink } from './RouterLink';

/** What a signed-in user sees at an address that nothing takes. */
export function NotFoundPage() {
  return (
    <View style={{ margin: 20, padding: 20 }}>
      <Text level={2}>Sorry</Text>
      <br />
      <Text>Page not found.</Text>
      <br />
      <RouterLink to="/">Back to Home Page</RouterLink>
    </View>
  );
}
