import { ContactPage } from './contact/ContactPage';
import { submitContactPage } from './contact/sendContactMessage';

/** The website's contact form, open to every visitor. */
export function ConnectedContactPage() {
  return <ContactPage onSubmit={(email, message) => void submitContactPage(email, message)} />;
}
