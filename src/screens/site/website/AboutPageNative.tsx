// One module at a time: the shell's index would load the signed-in area's code with a public page.
import { PageContainer } from '../../../app/shell/page/PageContainer';
import { Text } from '../../../app/shell/primitives/Text';

/** Stands in for the in-app about page until its page is built: the page with its title. */
export function AboutPageNative() {
  return (
    <PageContainer>
      <Text level={2}>About App</Text>
    </PageContainer>
  );
}
