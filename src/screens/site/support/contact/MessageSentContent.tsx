import { Text, View } from '../../../../app/shell';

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
