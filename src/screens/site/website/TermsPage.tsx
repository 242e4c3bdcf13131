/*
 * Shows the terms as a numbered legal text under a level-one heading. The whole text is one
 * markdown string, built at module load by filling the company name and the configured domain into
 * literal prose. The page itself only draws the title and passes the string on; MarkdownText does
 * the parsing and styling. The company name is declared here and again in the privacy policy's
 * module, so a new name has to be entered in both, while the domain comes to both from the same
 * configuration entry.
 */
import { appConfig } from '../../../app/config';
import { Text, View } from '../../../app/shell';
import { MarkdownText } from './MarkdownText';

/** The company and its product, as the text names them. */
const COMPANY = 'Ovenmark';
/** The website, as the text names it. */
const WEBSITE = appConfig.Website.domain;

/**
 * Section numbers are typed into the headings, not generated: a section put in after "## 4." means
 * renumbering by hand everything from 5 on. Section 6 says only "None." and still takes up its
 * number. The text refers to other sections by subject, as section 11 does with disclaimers,
 * liability and indemnification, so renumbering leaves those references intact. The placeholders
 * are filled once, when the module loads. Being a template literal, the text needs an escape
 * before any backtick, or before a dollar sign followed by an opening brace; quotation marks can
 * stand as they are.
 */
const markdown = `
These Terms govern your use of ${WEBSITE}, the ${COMPANY} apps and the other products and services of ${COMPANY} (together, the "Services"). Please read them carefully: by using the Services you agree to them.

The Services help home bakers and cake decorators work out the costs and prices of their recipes. The figures they show are calculated from the recipes, prices and expenses you enter, and are only as accurate as what you enter.

We want these Terms to be easy to read, so we have kept them as short and as plain as we could. Where a section is long, its first sentences say what it is about.

If you use the Services on behalf of a business, you accept these Terms for that business, and "you" means the business as well as you.

If you have a question about these Terms, please write to us through the contact form of ${WEBSITE} before you use the Services.

## 1. Who’s Who

"You" are the person or business using the Services. "We", "us" and "our" mean ${COMPANY}, the company that runs ${WEBSITE} and makes the ${COMPANY} apps.

## 2. Your Account

To use most of the Services you need an account on ${WEBSITE}. You are responsible for keeping your password safe and for everything that happens under your account. Please give us a real e-mail address and keep it up to date, because we send account messages, such as password resets, to it. Tell us at once if you think someone else has used your account.

## 3. Minimum Age Requirements

The Services are not meant for children. You must be at least 13 years old to use them, and older where the law of your country asks for a higher age to agree to these Terms on your own.

## 4. Responsibility of Visitors and Users

You are responsible for what you enter into the Services and for how you use the figures they give you. In particular, you agree that:

- the recipes, prices and other content you enter are yours, or you have the right to use them;
- you will not use the Services to break any law or anyone else's rights;
- you will not try to reach accounts, data or parts of the Services that are not yours;
- you will not disturb the Services, for example by sending large amounts of automated requests or harmful code;
- you check the prices you charge your customers yourself: the Services help you decide, but the decision is yours.

## 5. General Representation and Warranty

By using the Services you confirm that:

- you will use them only as these Terms and the applicable laws allow;
- the information you give us about yourself is true and up to date;
- you have the right to accept these Terms for yourself or for the business you act for.

## 6. Specific Service Terms

None.

## 7. Copyright Infringement and DMCA Policy

We respect the rights of others and expect our users to do the same. If you believe that content in the Services infringes your copyright, write to us through the contact form of ${WEBSITE}, naming the work, where it appears in the Services and how we can reach you, with a statement that you act in good faith and that your notice is accurate. We will answer notices as the US Digital Millennium Copyright Act and similar laws require, which may include removing the content and closing the accounts of repeat infringers.

## 8. Intellectual Property

These Terms do not give you any rights in the ${COMPANY} name, logo, software or other materials of ${COMPANY}, beyond the right to use the Services as these Terms allow. Your recipes and content stay yours; you allow us to store and process them only so far as needed to provide the Services to you.

## 9. Third Party Services

Some parts of the Services rely on products of other companies. When you use them:

- their own terms and privacy policies apply to what they do;
- we are not responsible for their products, and their use is at your own risk;
- signing in with an account of another company, such as Google, is subject to that company's terms;
- the ads shown in the free phone apps come from an advertising network, not from us.

## 10. Changes

We may change these Terms from time to time, for example when the Services change or the law asks us to. When we do, we will publish the new Terms on ${WEBSITE} and, where the change matters, tell you in the app or by e-mail. If you keep using the Services after the change takes effect, you accept the new Terms.

## 11. Termination

You may stop using the Services and ask us to delete your account at any time. We may suspend or close your account if you break these Terms, if the law asks us to, or if we stop offering the Services, and we will tell you when we can. The sections of these Terms that by their nature should outlast them do so, such as those on disclaimers, liability and indemnification.

## 12. Disclaimer of Warranties

The Services are provided "as is" and "as available". To the extent the law allows, ${COMPANY} gives no warranties of any kind, express or implied, including warranties that the Services are fit for a particular purpose, free of errors or always available, or that the costs and prices they calculate are correct for your business.

## 13. Limitation of Liability

To the extent the law allows, ${COMPANY} is not liable for any indirect, incidental, special or consequential damages, or for lost profits, revenue or data, arising from your use of the Services or the prices you set with them. In any case our total liability to you is limited to the amount you paid us for the Services in the twelve months before the claim, or fifty US dollars if you paid nothing.

## 14. Indemnification

You agree to defend and hold harmless ${COMPANY} against claims, losses and costs, including reasonable legal fees, that arise from your breach of these Terms or from your content.

## 15. US Economic Sanctions

You may not use the Services if the laws of the United States, or those of your own country, forbid you to receive them, for example because you are named on a sanctions list or live in a country under a general embargo.

## 16. Data Processing Agreement

Where you enter personal information of other people, such as your customers, into the Services, you are the controller of that information and ${COMPANY} processes it for you only to provide the Services, under our Privacy Policy. If the law asks for a written data processing agreement, write to us through the contact form of ${WEBSITE} and we will provide one.

## 17. Translation

These Terms may be translated into other languages for your convenience. Where a translation and the English text differ, the English text holds.

## 18. Miscellaneous

These Terms are the whole agreement between you and ${COMPANY} about the Services. If a part of them cannot be enforced, the rest still applies. If we do not enforce a part of them at once, we have not given up our right to do so later. You may not transfer your rights under these Terms to anyone else; we may transfer ours to a company that takes over the Services.
`;

/** The terms of service. */
export function TermsPage() {
  // The title is level one and the numbered sections are level two, so the headings form one
  // unbroken outline; a "#" heading inside the markdown would put a second top heading on the
  // page. The string must stay the only child, because MarkdownText is typed to take a single
  // string. The text holds no markdown links: the domain filled in for the website is drawn as
  // plain words, as MarkdownText adds no plugin that would turn bare addresses into links. To make
  // one clickable, write it in the bracket form that the privacy policy uses for its contact page.
  return (
    <View>
      <Text level={1} role="heading" aria-level={1}>
        Terms of Service
      </Text>
      <MarkdownText>{markdown}</MarkdownText>
    </View>
  );
}
