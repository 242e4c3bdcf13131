import { ContactUsPage } from './contact/ContactUsPage';
import { submitContactUsPage } from './contact/sendContactMessage';

/** The app's Contact Us page; the message goes out as the signed-in user. */
export function ConnectedContactUsPage() {
  return <ContactUsPage onSubmit={(message) => void submitContactUsPage(message)} />;
}
