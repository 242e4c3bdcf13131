import './fonts';
import { startApp } from './app/startup/startApp';

startApp({ rootElement: document.getElementById('root') });
