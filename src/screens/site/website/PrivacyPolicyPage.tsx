// One module at a time: the shell's index would load the signed-in area's code with a public page.
import { PageContainer } from '../../../app/shell/page/PageContainer';
import { Text } from '../../../app/shell/primitives/Text';

/** Stands in for the privacy policy until its page is built: the page with its title. */
export function PrivacyPolicyPage() {
  return (
    <PageContainer>
      <Text level={2}>Privacy Policy</Text>
    </PageContainer>
  );
}
