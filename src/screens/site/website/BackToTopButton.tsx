import { FlexBox, RouterLink, scrollToTop, theme } from '../../../app/shell';

export type BackToTopButtonProps = { text?: string };

/** Back to the site root: scrolls the home page's opening into view (or the window to its top) first. */
export function BackToTopButton({ text = 'Back to top' }: BackToTopButtonProps) {
  const handleClick = (): void => {
    const container = document.getElementById('container');
    if (container) {
      container.scrollIntoView();
    } else {
      scrollToTop();
    }
  };
  return (
    <FlexBox style={{ justifyContent: 'center', marginTop: 20 }}>
      <RouterLink
        to="/"
        onClick={handleClick}
        style={{
          fontSize: theme.fontSize.five,
          color: theme.color.veryLightGrey,
          fontWeight: theme.fontWeight.heavy,
          textDecoration: 'none',
        }}
      >
        {text}
      </RouterLink>
    </FlexBox>
  );
}
