import { Logger } from '../logger';
import { flatLogger } from './flatLogger';
import { getPhoneBridge } from '../services';

const SPLASH_HIDE_DELAY_MS = 100;
const SPLASH_FADE_OUT_MS = 150;

/**
 * The set-up of the phone app, once per run: log lines in the flat form the native console shows,
 * and the splash screen hidden a little after the document has loaded. `addDocumentLoadedHandler`
 * is the app events' queue for that moment, passed in so the two modules do not import each other.
 */
export function nativeAppSetup(addDocumentLoadedHandler: (handler: () => void) => void): void {
  Logger.debug('>>>>>>>>>>>> Native App Setup <<<<<<<<<<<<<');
  Logger.setLoggingFunction(flatLogger, flatLogger, flatLogger);
  Logger.debug('Adding DOMContentLoaded event handler');
  addDocumentLoadedHandler(() => {
    Logger.debug('DOMContentLoaded event fired on native app.');
    setTimeout(() => {
      Logger.debug('Hiding the flash screen now...');
      void getPhoneBridge().splashScreen.hide({ fadeOutDuration: SPLASH_FADE_OUT_MS });
    }, SPLASH_HIDE_DELAY_MS);
  });
}
