/*
 * Keeps the two typed texts in local state and hands them to `onSubmit` when the button is
 * pressed. Sending, and whatever is shown afterwards, is up to the caller. The button receives the
 * message as well, since it is disabled while that is empty.
 */
import { useState } from 'react';
import { FormField, Text, TextAreaInput, ValidatedInput, View } from '../../../../app/shell';
import { MESSAGE_PLACEHOLDER } from './messagePlaceholder';
import { SendMessageButton } from './SendMessageButton';

/**
 * Both texts arrive exactly as typed, with no trimming or address check here. `email` is an empty
 * string when the visitor left the field blank.
 */
export type ContactPageProps = { onSubmit: (email: string, message: string) => void };

/** The website's contact form: an address to answer to (not required) and the message. */
export function ContactPage({ onSubmit }: ContactPageProps) {
  // Submitting clears neither text, so after a failed send the visitor can press the button again
  // without retyping.
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  return (
    <View>
      <Text level={1} role="heading" aria-level={1}>
        Contact Us
      </Text>
      <br />
      <Text level={5}>Get in touch with us using the form below:</Text>
      <Text level={5}>We would love to hear from you.</Text>
      <br />
      <FormField
        label="Email:"
        control={
          <ValidatedInput
            id="contact-email"
            // Text, not an e-mail input: the browser would trim what the visitor typed.
            type="text"
            inputMode="email"
            autoComplete="email"
            aria-label="Email"
            autoFocus
            placeholder="Your email address"
            value={email}
            onChange={(event) => setEmail(event.target.value)}
            style={{ width: '100%', marginRight: 0 }}
          />
        }
      />
      <FormField
        label="Message:"
        control={
          <TextAreaInput
            id="contact-message"
            text={message}
            placeholderText={MESSAGE_PLACEHOLDER}
            onChange={setMessage}
          />
        }
      />
      <br />
      <SendMessageButton message={message} onClick={() => onSubmit(email, message)} />
    </View>
  );
}
