import { Logger } from '../logger';
import { AppEvents } from './AppEvents';
import { flatLogger } from './flatLogger';
import { getPhoneBridge } from './phoneBridge';

const SPLASH_HIDE_DELAY_MS = 100;
const SPLASH_FADE_OUT_MS = 150;

/**
 * The set-up of the phone app, once per run: log lines in the flat form the native console shows,
 * and the splash screen hidden a little after the document has loaded.
 */
export function nativeAppSetup(): void {
  Logger.debug('>>>>>>>>>>>> Native App Setup <<<<<<<<<<<<<');
  Logger.setLoggingFunction(flatLogger, flatLogger, flatLogger);
  Logger.debug('Adding DOMContentLoaded event handler');
  AppEvents.addDomContentLoadedHandler(() => {
    Logger.debug('DOMContentLoaded event fired on native app.');
    setTimeout(() => {
      Logger.debug('Hiding the flash screen now...');
      void getPhoneBridge().splashScreen.hide({ fadeOutDuration: SPLASH_FADE_OUT_MS });
    }, SPLASH_HIDE_DELAY_MS);
  });
}
