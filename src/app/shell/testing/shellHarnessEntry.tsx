import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import { store, StoreProvider } from '../../store';
import { setOverlayBannerAd } from '../modal/overlayBannerAd';
import { ScrollToTop } from '../page/ScrollToTop';
import { uiKitTheme } from '../theme/uiKitTheme';
import { ShellHarness } from './ShellHarness';

// Test-only entry: the browser tests build it on their own; the app's bundle never imports it.
declare global {
  interface Window {
    bannerAdRequests: string[];
  }
}

window.bannerAdRequests = [];
setOverlayBannerAd({
  hideBannerAd: () => void window.bannerAdRequests.push('hide'),
  resumeBannerAd: () => void window.bannerAdRequests.push('resume'),
});

const rootElement = document.getElementById('root');
if (rootElement) {
  createRoot(rootElement).render(
    <ThemeProvider theme={uiKitTheme}>
      <StoreProvider store={store}>
        <ScrollToTop>
          <ShellHarness />
        </ScrollToTop>
      </StoreProvider>
    </ThemeProvider>,
  );
}
