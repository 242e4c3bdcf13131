import { createTheme } from '@mui/material/styles';
import { theme } from './theme';

/**
 * The UI kit's theme, with the app's two accents swapped: a kit control given "primary" shows the
 * app's cyan, one given "secondary" the app's coral. Kit controls take the app's typeface too, and
 * a ring in their own colour while the keyboard has them: the kit's faint ripple alone is hard to see.
 */
export const uiKitTheme = createTheme({
  typography: { fontFamily: theme.fontFamily },
  components: {
    MuiButtonBase: {
      styleOverrides: {
        root: { '&.Mui-focusVisible': { outline: '2px solid currentColor', outlineOffset: 2 } },
      },
    },
  },
  palette: {
    primary: { main: theme.color.secondary, contrastText: 'white' },
    secondary: { main: theme.color.primary },
  },
});
