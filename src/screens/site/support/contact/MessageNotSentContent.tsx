import { Text, View } from '../../../../app/shell';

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
