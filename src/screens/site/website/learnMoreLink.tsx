// One module at a time: the shell's index would load the signed-in area's code with a public page.
import { FlexBox } from '../../../app/shell/primitives/FlexBox';
import { RouterLink } from '../../../app/shell/routing/RouterLink';
import { theme } from '../../../app/shell/theme/theme';

/** The hero's link to the page that explains the product. */
export const learnMoreLink = (
  <FlexBox style={{ justifyContent: 'center', marginTop: 30, flexGrow: 0 }}>
    <RouterLink
      to="/learn-more"
      style={{
        fontSize: theme.fontSize.five,
        color: theme.color.veryLightGrey,
        fontWeight: theme.fontWeight.heavy,
        textDecoration: 'none',
      }}
    >
      Learn more
    </RouterLink>
  </FlexBox>
);
