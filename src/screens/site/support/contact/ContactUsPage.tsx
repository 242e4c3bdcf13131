import { useState } from 'react';
import { FieldLabelWithHelp, PageContainer, Text, TextAreaInput, View } from '../../../../app/shell';
import { MESSAGE_PLACEHOLDER } from './messagePlaceholder';
import { SendMessageButton } from './SendMessageButton';

export type ContactUsPageProps = { onSubmit: (message: string) => void };

/** The app's Contact Us page: the message alone, for support answer the account's address. */
export function ContactUsPage({ onSubmit }: ContactUsPageProps) {
  const [message, setMessage] = useState('');
  return (
    <PageContainer>
      {/* A block spans the column by itself; a width of 100% would push its margin out of it. */}
      <View style={{ margin: 20 }}>
        <Text level={1} role="heading" aria-level={1}>
          Contact Us
        </Text>
        <Text level={3} style={{ marginTop: 10, marginBottom: 20 }}>
          We would love to hear from you.
        </Text>
        <FieldLabelWithHelp htmlFor="contact-us-message" style={{ marginBottom: 5 }}>
          Message:
        </FieldLabelWithHelp>
        <TextAreaInput
          id="contact-us-message"
          text={message}
          placeholderText={MESSAGE_PLACEHOLDER}
          onChange={setMessage}
        />
        <br />
        <SendMessageButton message={message} onClick={() => onSubmit(message)} />
      </View>
    </PageContainer>
  );
}
