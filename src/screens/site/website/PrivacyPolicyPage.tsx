/*
 * Shows a long fixed text under a level-one heading. The text is one markdown string, put together
 * when the module loads from literal prose, the company name and the domain read from the app's
 * configuration. On render the page hands the whole string to MarkdownText, which parses it and
 * draws its headings, lists and emphasis, and passes its links to a link component of its own. The
 * page has no props, state or effects. The title stands outside the markdown, so the string starts
 * straight with its introduction.
 */
import { appConfig } from '../../../app/config';
import { Text, View } from '../../../app/shell';
import { MarkdownText } from './MarkdownText';

/** The company and its product, as the text names them. */
const COMPANY = 'Ovenmark';
/** The website, as the text names it. */
const WEBSITE = appConfig.Website.domain;

/**
 * The placeholders are filled once, at module load, so "${COMPANY} is built on" reads "Ovenmark is
 * built on" and a domain changed afterwards would not show. The text is a template literal: a
 * backtick or a dollar sign followed by an opening brace must be escaped in new prose. It starts
 * at the left margin on purpose, because markdown takes a paragraph indented by four spaces for a
 * code block. Blank lines part the paragraphs, and a heading or list needs its marker at the start
 * of the line. HTML tags have no effect here, since MarkdownText skips them.
 */
const markdown = `
Your privacy matters to us, and we would rather tell you plainly what we do with your information than hide it in small print. ${COMPANY} is built on a few simple principles:

*   **We collect little.** We ask only for the information we need to run ${COMPANY} for you.
*   **Your recipes are yours.** The recipes, prices and notes you enter belong to you, and we never sell them.
*   **We say what we do.** This policy describes what we collect, why, and who else sees it.
*   **You stay in control.** You can look at, correct, export or delete your information.
*   **We protect what we keep.** We keep your information safe and only for as long as we need it.

The rest of this policy explains these principles in detail.

### What This Policy Covers

This policy applies to information we collect when you use ${WEBSITE}, the ${COMPANY} apps for phones and tablets, and our other services that link to this policy (together, our "Services"). It does not apply to websites or services of other parties that you reach through a link in our Services, which have their own policies.

### Information We Collect

We collect information about you only when you give it to us, when you use our Services, or when others give it to us with your permission, as described below.

#### _Information You Provide to Us_

*   **Account information:** To create an account you give us your e-mail address, a display name and a password (which we store only in a hashed form), or you sign in with a Google account, which shares your name and e-mail address with us.
*   **Your content:** The recipes, ingredient lists, package prices, densities, labour rates, overheads, profit percentages, folders and saved versions that you enter, so that ${COMPANY} can calculate your costs and prices.
*   **Messages to us:** When you write to us through a contact form, we receive your message, the e-mail address you type in (if any) and basic information about your device, so that we can answer you and understand the problem.

#### _Information We Collect Automatically_

*   **Usage information:** We record how the Services are used, for example which screens are opened, when you sign in, and which features you use, so that we can improve them.
*   **Device information:** We receive the kind of device, operating system and app version you use, and in the phone apps a device identifier used for advertising.
*   **Log information:** Like most online services, our servers keep logs of requests, including your IP address, the time of the request and error reports.

### How and Why We Use Information

#### _Purposes for Using Information_

We use information about you:

*   **To provide the Services:** to keep your account, store your recipes and prices, and calculate your costs and prices.
*   **To keep the Services working:** to find and fix problems, and to keep ${COMPANY} secure and protected from abuse.
*   **To talk to you:** to answer your messages, and to send you account e-mails such as address verification and password resets.
*   **To improve the Services:** to understand which features bakers find useful, and which ones need work.
*   **To meet legal obligations:** where the law requires us to keep or share information.

#### _Legal Bases for Collecting and Using Information_

Where the law asks us to name a legal basis for using your information, we rely on one of these: the use is needed to provide the Services you asked for under our Terms; it serves our legitimate interest in running, securing and improving the Services; you gave us your consent, which you may withdraw at any time; or the law requires it.

### Sharing Information

#### _How We Share Information_

We do not sell your information. We share it only in these situations:

*   **Service providers:** with companies that host our servers, deliver our e-mail or provide analytics and advertising for us, who may use it only to provide their services to us.
*   **Legal requests:** when we believe in good faith that the law requires it, for example in answer to a court order.
*   **To protect rights:** when it is needed to protect the safety, property or rights of ${COMPANY}, our users or the public.
*   **Business transfers:** if ${COMPANY} is sold or merged, your information may pass to the new owner, who will remain bound by this policy.
*   **With your consent:** in any other case, only when you have asked us to.

#### _Information Shared Publicly_

${COMPANY} has no public profiles or public recipe pages: your recipes and prices are visible only to you, unless you choose to share them yourself.

### How Long We Keep Information

We keep your account information and content for as long as your account exists. When you ask us to delete your account, we delete your recipes, ingredients, folders and versions, except where the law requires us to keep some information for longer. Server logs and usage records are kept for a limited time and then deleted or made anonymous.

### Security

We work hard to protect your information: it travels encrypted, passwords are stored only as salted hashes, and access to our servers is limited to the people who need it. No online service is perfectly secure, though, so we cannot promise that your information will never be accessed in a way this policy does not allow.

### Choices

*   **Your content:** You can change or delete your recipes, ingredients and folders at any time in the app.
*   **Your account:** You can change your e-mail address in the settings, and ask us to delete your account.
*   **Advertising:** In the phone apps you can limit the use of your device's advertising identifier in your device's settings.
*   **E-mail:** Apart from messages about your account, we send you e-mail only when you write to us first.

### Your Rights

Depending on where you live, you may have rights to see the information we hold about you, to correct it, to have it deleted, to receive a copy of it, to object to or restrict some uses of it, and to complain to a data protection authority.

#### _European General Data Protection Regulation (GDPR)_

If you live in the European Economic Area, the United Kingdom or Switzerland, you have the rights named above under the GDPR and similar laws. ${COMPANY} is the controller of the information described in this policy.

#### _California Consumer Privacy Act (CCPA)_

If you live in California, you have the right to know what categories of personal information we collect and why, to ask us to delete it, and not to be treated differently for using these rights. We do not sell personal information as the CCPA defines it.

#### _Contacting Us About These Rights_

To use any of these rights, write to us through the contact form of ${WEBSITE}. We may need to confirm that the request comes from you before we act on it.

### How to Reach Us

If you have a question about this policy or about your information, please write to us through our [contact page](/pages/contact).

### Other Things You Should Know (Keep Reading!)

#### _Transferring Information_

Our Services are run from servers that may be in a country other than yours, so your information may be transferred to, stored in and processed in countries whose data protection laws differ from those where you live. Where we transfer information out of the European Economic Area, we rely on safeguards recognised by the law, such as the [EU-US Privacy Shield](https://www.privacyshield.gov/) framework or standard contractual clauses.

#### _Ads and Analytics Services Provided by Others_

The free phone apps show ads from an advertising network, which may use your device's advertising identifier to choose the ads you see and to count them. We also use analytics to understand how the Services are used. These providers have their own privacy policies, which govern how they use this information.

### Privacy Policy Changes

We may change this policy from time to time, for example when the Services change. When we do, we will publish the new version on ${WEBSITE} and, where the change matters, tell you in the app or by e-mail before it takes effect.

Thank you for baking with ${COMPANY}, and for reading this far!
`;

/** The privacy policy. */
export function PrivacyPolicyPage() {
  // MarkdownText takes exactly one string as its child, so the text goes in as a single
  // expression; further text or elements beside it would turn the children into an array. Its two
  // links take different ways: "/pages/contact" starts with a single slash and becomes a
  // RouterLink that stays in the app, while the address starting with "https:" is handed to
  // LinkOpener on a click. The role and aria-level tell assistive technology that the title is the
  // top heading, above the level three and four headings of the text.
  return (
    <View>
      <Text level={1} role="heading" aria-level={1}>
        Privacy Policy
      </Text>
      <MarkdownText>{markdown}</MarkdownText>
    </View>
  );
}
