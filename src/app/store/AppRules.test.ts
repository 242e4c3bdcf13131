/*
 * Checks the feature switches and the launch, navigation and ad rules around their limits. A test
 * writes recipes, profile, page or remote values through the small helpers, then calls the rule,
 * which reads them at that moment. The backend and the build number are renewed before each test,
 * but the store and the history are shared by the whole file and keep what an earlier test left,
 * so a test has to set the values its rule reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryCloud } from '../../platform/cloud';
import type { RemoteConfigValues } from '../../platform/cloud';
import { installCloud } from '../services/cloudSetup';
import { Logger } from '../logger';
import { AppRules, AppRulesConfig } from './AppRules';
import { history, store } from './appStore';
import { setData } from './dataSlice';
import { DEFAULT_CONFIG } from './RemoteConfig';
import { Feature, isFeatureEnabled } from './Feature';
import { FeatureFlags } from './FeatureFlags';
import { setUiPath } from './uiSlice';

/**
 * Vitest moves the mock below above the imports, so the object its factory uses has to be hoisted
 * as well.
 */
const build = vi.hoisted(() => ({ versionNum: 46 }));
vi.mock('../config', () => ({
  appConfig: {
    About: {
      versionName: 'test',
      // A getter, so that a test can change the build number after the rules have already imported
      // the configuration.
      get versionNum() {
        return build.versionNum;
      },
    },
    Other: { cloudFunctionsServer: '/api/functions', staffEmailDomain: 'staff.example.com' },
  },
}));

let cloud: ReturnType<typeof createMemoryCloud>;

beforeEach(() => {
  cloud = createMemoryCloud();
  installCloud(cloud);
  // A copy of the defaults, so that nothing written to this backend's configuration reaches the
  // shared constant.
  cloud.remoteConfig.defaultConfig = { ...DEFAULT_CONFIG };
  build.versionNum = 46;
});
afterEach(() => {
  Logger.setDebugMode(false);
  vi.restoreAllMocks();
});

/**
 * The first `trashed` recipes are the ones in the trash: `recipes(3, 1)` stores r0 as trashed and
 * r1 and r2 as not. Each call replaces the whole list.
 */
const recipes = (count: number, trashed = 0) =>
  store.dispatch(
    setData(
      'myRecipes',
      Array.from({ length: count }, (_, index) => ({ _id: `r${index}`, isTrash: index < trashed })),
    ),
  );
const profile = (value: unknown) => store.dispatch(setData('userProfile', value));
/**
 * Starts again from the defaults on each call, so values from an earlier call do not add up.
 */
const remote = (values: RemoteConfigValues) => {
  cloud.remoteConfig.defaultConfig = { ...DEFAULT_CONFIG, ...values };
};
/** A signed-in user on a page, with the e-mail verified or not. */
const onPage = (path: string, { loggedIn = true, emailVerified = false } = {}) => {
  // Path and sign-in flag together decide whether the rules see an app page: the path must start
  // with "/app" and the flag must be set.
  history.push(path);
  store.dispatch(setUiPath(['isUserLoggedIn'], loggedIn));
  store.dispatch(setUiPath(['user'], { uid: 'u1', emailVerified }));
};

describe('isFeatureEnabled', () => {
  // The field needs more than 2 recipes, and a trashed one still counts towards that.
  it.each<[string, number, number, boolean]>([
    ['2 recipes', 2, 0, false],
    ['3 recipes', 3, 0, true],
    ['3 recipes, one in the trash', 3, 1, true],
  ])('the directions field with %s: %s', (_label, count, trashed, enabled) => {
    recipes(count, trashed);
    expect(isFeatureEnabled(Feature.RecipeFormDirectionsField)).toBe(enabled);
  });

  it.each<[Feature, boolean]>([
    [Feature.RecipeFolders, true],
    [Feature.ShowRecipeFoldersLink, true],
    [Feature.EditableIngredients, false],
    [Feature.RecipeAsIngredient, false],
  ])('%s is %s for everyone', (feature, enabled) => {
    expect(isFeatureEnabled(feature)).toBe(enabled);
  });

  // The first name is a member of `Feature` but has no rule, so it gets the same answer as a name
  // that does not exist.
  it.each([Feature.HighlightIngredientHelpSampleText, 'NO_SUCH_FEATURE'])(
    'logs and refuses %s',
    (feature) => {
      const log = vi.spyOn(Logger, 'log').mockImplementation(() => undefined);
      expect(isFeatureEnabled(feature)).toBe(false);
      expect(log).toHaveBeenCalledWith('Feature not found:', feature);
    },
  );

  it('the profile flags switch on only the features they list', () => {
    profile({ account: { featuresEnabled: ['SHOW_PROFIT_MARKUP_PERCENTAGE'] } });
    expect(isFeatureEnabled(Feature.ShowProfitMarkupPercentage)).toBe(true);
    expect(isFeatureEnabled(Feature.ShowNumberOfMinutesForLabourDecimalHrs)).toBe(false);
  });
});

describe('FeatureFlags.hasFeatureFlag', () => {
  // Flag names match by exact letter case. The string case matters because a plain `includes` on
  // that text would find the flag, so the list has to be checked for being an array.
  it.each<[string, unknown]>([
    ['no profile', undefined],
    ['a profile without account', { email: 'a@example.com' }],
    ['an account without the list', { account: {} }],
    ['a list that is not a list', { account: { featuresEnabled: 'SHOW_PROFIT_MARKUP_PERCENTAGE' } }],
    ['a list without the flag', { account: { featuresEnabled: ['show_profit_markup_percentage'] } }],
  ])('is false with %s', (_label, value) => {
    profile(value);
    expect(FeatureFlags.hasFeatureFlag('SHOW_PROFIT_MARKUP_PERCENTAGE')).toBe(false);
  });
});

describe('AppRules.getLastVersionNumUsed', () => {
  // A recorded 0 counts as nothing recorded, so it gives 14 as a missing profile does.
  it.each<[string, unknown, number]>([
    ['no profile', undefined, 14],
    ['no analytics', { email: 'x' }, 14],
    ['no number', { analytics: { lastSignIn: 5 } }, 14],
    ['0', { analytics: { lastVersionNumUsed: 0 } }, 14],
    ['a recorded build', { analytics: { lastVersionNumUsed: 40 } }, 40],
  ])('with %s gives %i', (_label, value, expected) => {
    expect(AppRules.getLastVersionNumUsed(value as never)).toBe(expected);
  });
});

describe('AppRules.shouldShowChangeLogOnLaunch', () => {
  // With nothing recorded the last build seen is 14, and the comparison is strict: 14 < 14 hides
  // the change log, 14 < 15 shows it. Without a recipe it stays hidden whatever the build.
  it.each<[string, number, number, unknown, boolean]>([
    ['build 14, nothing recorded', 14, 1, undefined, false],
    ['build 15, nothing recorded, one recipe', 15, 1, undefined, true],
    ['build 15, no recipes', 15, 0, undefined, false],
    ['build 46, build 46 recorded', 46, 3, { analytics: { lastVersionNumUsed: 46 } }, false],
    ['build 46, build 45 recorded', 46, 3, { analytics: { lastVersionNumUsed: 45 } }, true],
  ])('%s: %s', (_label, versionNum, count, value, expected) => {
    build.versionNum = versionNum;
    recipes(count);
    profile(value);
    expect(AppRules.shouldShowChangeLogOnLaunch()).toBe(expected);
  });
});

describe('AppRules.shouldShowVerifyEmailPopupOnLaunch', () => {
  // Every row starts from a state in which all conditions hold, and `change` then breaks one of
  // them, so a false result can be traced to that condition. The recipe limit is strict: 2 > 2
  // fails, 3 > 2 passes.
  it.each<[string, () => void, boolean]>([
    ['all conditions hold', () => undefined, true],
    ['on the website root', () => onPage('/'), false],
    ['signed out', () => onPage('/app/settings', { loggedIn: false }), false],
    ['e-mail verified', () => onPage('/app/settings', { emailVerified: true }), false],
    ['only 2 recipes', () => recipes(2), false],
    ['the remote key off', () => remote({ EmailVerificationPopup_ShowOnAppLaunch: false }), false],
  ])('%s: %s', (_label, change, expected) => {
    onPage('/app/settings');
    recipes(3);
    remote({ EmailVerificationPopup_ShowOnAppLaunch: true });
    change();
    expect(AppRules.shouldShowVerifyEmailPopupOnLaunch()).toBe(expected);
  });

  it('is off by default: the remote key reads false until the service says otherwise', () => {
    onPage('/app/settings');
    recipes(3);
    expect(AppRules.shouldShowVerifyEmailPopupOnLaunch()).toBe(false);
  });
});

describe('AppRules.shouldShowBannerAd', () => {
  // `Math.random()` stays below 1, so a frequency of 1 passes on every draw and the rows below do
  // not depend on chance.
  const adsOn = { Ads_Show: true, Ads_BannerShow: true, Ads_BannerFrequency: 1 };

  it.each<[string, number, RemoteConfigValues, boolean]>([
    ['6 recipes, ads on', 6, adsOn, true],
    ['exactly 5 recipes', 5, adsOn, false],
    ['the default remote configuration', 6, {}, false],
    ['the banner switched off', 6, { ...adsOn, Ads_BannerShow: false }, false],
  ])('%s: %s', (_label, count, values, expected) => {
    onPage('/app');
    recipes(count);
    remote(values);
    expect(AppRules.shouldShowBannerAd()).toBe(expected);
  });

  it('draws against the frequency, and only once every other condition holds', () => {
    // Not an app page, so the rule stops at its first condition and must not reach the draw.
    onPage('/pages/about');
    recipes(6);
    remote({ ...adsOn, Ads_BannerFrequency: 0.25 });
    // Set after the navigation, which draws random keys of its own.
    const random = vi.spyOn(Math, 'random');
    expect(AppRules.shouldShowBannerAd()).toBe(false);
    expect(random).not.toHaveBeenCalled();
    onPage('/app');
    // Each call takes one draw: 0.25 >= 0.2 shows the banner, 0.25 >= 0.3 does not. The values are
    // queued after the navigation so that it cannot use them up.
    random.mockClear().mockReturnValueOnce(0.2).mockReturnValueOnce(0.3);
    expect(AppRules.shouldShowBannerAd()).toBe(true);
    expect(AppRules.shouldShowBannerAd()).toBe(false);
  });
});

describe('AppRules.shouldShowTestAds and shouldShowBottomNav', () => {
  // The address must end with "@" and the staff domain. Without the "@" the look-alike would pass,
  // as "notstaff.example.com" also ends with "staff.example.com".
  it.each<[string, string | null, boolean, boolean]>([
    ['a staff address', 'baker@staff.example.com', false, true],
    ['a staff domain in other letter case', 'baker@STAFF.example.com', false, false],
    ['a look-alike domain', 'baker@notstaff.example.com', false, false],
    ['nobody signed in', null, false, false],
    ['anyone in debug mode', 'someone@example.com', true, true],
  ])('%s: %s', async (_label, email, debug, expected) => {
    // The rule asks the authentication service for its live user, not the store. The backend is
    // new for each test, so skipping this step leaves nobody signed in.
    if (email) await cloud.control.signIn(cloud.control.addUser({ email }));
    Logger.setDebugMode(debug);
    expect(AppRules.shouldShowTestAds()).toBe(expected);
  });

  it('shows the bottom navigation on a mobile device only', () => {
    store.dispatch(setUiPath(['globals', 'isMobile'], true));
    expect(AppRules.shouldShowBottomNav()).toBe(true);
    store.dispatch(setUiPath(['globals', 'isMobile'], false));
    expect(AppRules.shouldShowBottomNav()).toBe(false);
  });

  it('keeps its constants', () => {
    expect(AppRulesConfig).toEqual({
      DEFAULT_LAST_VERSION_USED: 14,
      MIN_RECIPES_BEFORE_SHOWING_VERIFY_EMAIL_POPUP: 2,
      MIN_RECIPES_BEFORE_SHOWING_ADS: 5,
    });
  });
});
