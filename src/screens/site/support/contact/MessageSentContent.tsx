// One module at a time: the shell's index would load the signed-in area's code with a public page.
import { Text } from '../../../../app/shell/primitives/Text';
import { View } from '../../../../app/shell/primitives/View';

/** The modal that confirms a message reached support. */
export function MessageSentContent() {
  return (
    <View style={{ margin: 20 }}>
      <Text level={2}>Message sent!</Text>
      <br />
      <Text level={3}>We will be in touch!</Text>
    </View>
  );
}
