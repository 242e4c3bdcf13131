import { ThemeProvider } from '@mui/material/styles';
import { AppRouter } from '../shell/routing/AppRouter';
import { routes } from '../shell/routes';
import { uiKitTheme } from '../shell/theme/uiKitTheme';

/**
 * The root view: the UI kit's theme around the overlay layer's mount point, which stays outside the
 * routing root (the overlay renders into it with a root of its own), and the routing root.
 */
export function AppWithoutHotModuleReload() {
  return (
    <ThemeProvider theme={uiKitTheme}>
      <div id="app-ui" />
      <AppRouter routes={routes} />
    </ThemeProvider>
  );
}
