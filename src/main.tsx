// The composition root: it alone picks the implementations (the Ovenmark server of the page's own
// origin, the phone bridge of where the app runs), fills the registration points through which
// start-up opens what the screens own, and hands the router its route table.
import './fonts';
import { installPhoneBridge } from './app/services';
import { setLoginPopupOpeners, startApp } from './app/startup';
import { createCloud } from './platform/cloud';
import { loginPopupOpeners } from './root/loginPopupOpeners';
import { phoneBridgeOfThisDevice } from './root/phoneBridgeOfThisDevice';
import { routes } from './root/routes';

installPhoneBridge(phoneBridgeOfThisDevice());
setLoginPopupOpeners(loginPopupOpeners);
startApp({ rootElement: document.getElementById('root'), cloud: createCloud(), routes });
