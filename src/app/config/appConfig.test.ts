/*
 * Checks the loaded configuration: version fields against the native build information, the
 * default functions address, and freezing.
 */
import { describe, expect, it } from 'vitest';
import { buildInfo } from '../../platform/native';
import { appConfig } from './appConfig';

describe('appConfig', () => {
  it('carries the version of the app information, the build number as a whole number', () => {
    expect(appConfig.About).toEqual({ versionName: buildInfo.version, versionNum: Number(buildInfo.build) });
    expect(Number.isInteger(appConfig.About.versionNum)).toBe(true);
    // The fallback for a malformed build setting is 46 as well, so it passes this bound.
    expect(appConfig.About.versionNum).toBeGreaterThanOrEqual(46);
  });

  it("calls the cloud functions on the page's own server by default, without a trailing slash", () => {
    expect(appConfig.Other.cloudFunctionsServer).toBe('/api/functions');
  });

  it('is frozen', () => {
    // Nested sections are tested because freezing only the outer object would leave them writable.
    expect(Object.isFrozen(appConfig.About)).toBe(true);
    expect(Object.isFrozen(appConfig.Other)).toBe(true);
  });
});
