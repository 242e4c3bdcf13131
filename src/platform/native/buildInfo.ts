import { appBuild } from '../../util';
import type { AppInfo } from './types';

/** What a browser answers for the app information: the app's identity from the build settings. */
export const buildInfo: AppInfo = appBuild;
