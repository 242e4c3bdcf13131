import { ThemeProvider } from '@mui/material/styles';
import type { RouteRecord } from '../shell/core';
import { AppRouter, uiKitTheme } from '../shell/core';

export type AppWithoutHotModuleReloadProps = {
  /** Every address of the app, in the order the router tries them. */
  routes: readonly RouteRecord[];
};

/**
 * The root view: the UI kit's theme around the overlay layer's mount point, which stays outside the
 * routing root (the overlay renders into it with a root of its own), and the routing root.
 */
export function AppWithoutHotModuleReload({ routes }: AppWithoutHotModuleReloadProps) {
  return (
    <ThemeProvider theme={uiKitTheme}>
      <div id="app-ui" />
      <AppRouter routes={routes} />
    </ThemeProvider>
  );
}
