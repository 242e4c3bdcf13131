// One module at a time: the shell's index would load the signed-in area's code with a public page.
import { Text } from '../../../../app/shell/primitives/Text';
import { View } from '../../../../app/shell/primitives/View';

/** The modal that says a message did not reach support. */
export function MessageNotSentContent() {
  return (
    <View style={{ margin: 20 }}>
      <Text level={2}>Hmmm...</Text>
      <br />
      <Text level={3}>We could not send the message due to an error.</Text>
      <br />
      <Text level={3}>Please try again later.</Text>
    </View>
  );
}
