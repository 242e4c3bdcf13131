import { createTheme } from '@mui/material/styles';
import { theme } from './theme';

/**
 * The UI kit's theme, with the app's two accents swapped: a kit control given "primary" shows the
 * app's cyan, one given "secondary" the app's coral. Kit controls take the app's typeface too.
 */
export const uiKitTheme = createTheme({
  typography: { fontFamily: theme.fontFamily },
  palette: {
    primary: { main: theme.color.secondary, contrastText: 'white' },
    secondary: { main: theme.color.primary },
  },
});
