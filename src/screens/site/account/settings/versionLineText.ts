import { appConfig } from '../../../../app/config';
import { Logger } from '../../../../app/logger';

/** The settings page's last line: the app's version and build, marked on a staging build. */
export function versionLineText(): string {
  const { versionName, versionNum } = appConfig.About;
  const staging = Logger.getDebugProp('APP_TARGET') === 'STAGING' ? '   **STAGING**' : '';
  return `Ovenmark version v${versionName} Build ${versionNum}${staging}`;
}
