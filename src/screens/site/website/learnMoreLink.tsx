import { FlexBox, RouterLink, theme } from '../../../app/shell';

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
