/*
 * Follows the build settings from the raw object handed over by the build to the values the app
 * uses: readBuildConfig cleans the texts, makeConfig turns switches into booleans, and the
 * addresses and the login are built from the result. The pure functions are tried with made-up
 * input. The constants made at module load are compared with what loadBuildConfig gives, so those
 * cases need both sides to see the same settings.
 */
import { readBuildConfig, BUILD_CONFIG_KEYS } from '../buildConfig';
import { makeConfig } from '../config';
import { makeEndPoints, endPoints } from '../endPoints';
import { basicCredentials, AUTH_LOGIN, FEED_URL } from '../apiSettings';
import { APP_NAME, APP_VERSION } from '../constants';
import { BUILD_CONFIG_KEYS as BUILD_KEYS, loadBuildConfig } from '../../../scripts/env';

/**
 * Each value carries the name of its key, such as "v-API_USER", so a value read under the wrong
 * key shows up.
 */
const full = Object.fromEntries(BUILD_CONFIG_KEYS.map((key) => [key, `v-${key}`]));

describe('build configuration', () => {
  it('names the same keys as the build that hands them over', () => {
    // Array equality also compares order, so moving a key in just one of the two lists fails here.
    expect(BUILD_KEYS).toEqual(BUILD_CONFIG_KEYS);
    expect(Object.keys(loadBuildConfig())).toEqual([...BUILD_CONFIG_KEYS]);
  });

  it('reads every key as text and blanks missing or non-text values', () => {
    // One value is a number and one is undefined; both must end as "", not as "42" or "undefined".
    const values = readBuildConfig({
      buildConfig: { ...full, API_USER: 42, VERIFY_USER: undefined },
    });
    expect(Object.keys(values)).toEqual([...BUILD_CONFIG_KEYS]);
    expect(values.API_PASSWORD).toBe('v-API_PASSWORD');
    expect(values.API_USER).toBe('');
    expect(values.VERIFY_USER).toBe('');
    // With no extra at all, or a buildConfig that is not an object, the reader falls back to an
    // empty source instead of throwing.
    expect(readBuildConfig(undefined).BREVANT_BASE_URL).toBe('');
    expect(readBuildConfig({ buildConfig: 'junk' }).API_BASE_URL).toBe('');
  });

  it('drops trailing slashes of the base addresses only', () => {
    // The doubled slash of API_BASE_URL goes in one step because the pattern takes a whole run at
    // the end. VERIFY_USER is not a base address and keeps both of its slashes.
    const values = readBuildConfig({
      buildConfig: {
        BREVANT_BASE_URL: 'https://x.test/',
        API_BASE_URL: 'https://a.test//',
        VERIFY_USER: '/v/',
      },
    });
    expect(values.BREVANT_BASE_URL).toBe('https://x.test');
    expect(values.API_BASE_URL).toBe('https://a.test');
    expect(values.VERIFY_USER).toBe('/v/');
  });

  // Only the exact text "1" switches it on: nothing is trimmed, so " 1" is off, and so is "true".
  it.each([
    ['1', true],
    ['0', false],
    ['true', false],
    [' 1', false],
    ['', false],
  ])('API_USE_BASIC_AUTHENTICATION %j gives %s', (value, expected) => {
    const values = readBuildConfig({
      buildConfig: { ...full, API_USE_BASIC_AUTHENTICATION: value },
    });
    expect(makeConfig(values).API_USE_BASIC_AUTHENTICATION).toBe(expected);
  });

  it('derives the feature switches from the app constants', () => {
    const values = readBuildConfig({ buildConfig: full });
    // Without a second argument the switches default to the app constants, so turning either
    // constant off fails here.
    expect(makeConfig(values)).toMatchObject({
      IS_ONBOARDING_ACTIVATED: true,
      IS_PUSH_NOTIFICATION_ACTIVATED: true,
    });
    expect(
      makeConfig(values, { ONBOARDING_ACTIVATED: '0', PUSH_NOTIFICATION_ACTIVATED: 'yes' }),
    ).toMatchObject({ IS_ONBOARDING_ACTIVATED: false, IS_PUSH_NOTIFICATION_ACTIVATED: false });
  });

  it('holds the registered name and the version of the package manifest', () => {
    expect(APP_NAME).toBe('brevant');
    // A fixed text, so it has to be raised together with the package version.
    expect(APP_VERSION).toBe('3.12.5');
  });

  it('reads the values handed over by app.config.ts', () => {
    const settings = loadBuildConfig();
    expect(endPoints.getAppConfig).toBe(`${settings.BREVANT_BASE_URL}/app-config.json`);
    expect(FEED_URL).toBe(`${settings.API_BASE_URL}/feed/v1`);
  });
});

describe('basicCredentials', () => {
  // With both parts empty the colon alone is still encoded, as "Og==". The accented, Japanese and
  // emoji rows fail under any encoding that takes one byte for each character.
  it.each([
    ['user', 'pass', 'dXNlcjpwYXNz'],
    ['', '', 'Og=='],
    ['jürgen', 'pässwörd', 'asO8cmdlbjpww6Rzc3fDtnJk'],
    ['レース', '🏁', '44Os44O844K5OvCfj4E='],
  ])('encodes %j:%j as UTF-8 Base64', (user, password, expected) => {
    expect(basicCredentials(user, password)).toBe(expected);
  });

  it('gives the API login of the configured user', () => {
    const settings = loadBuildConfig();
    expect(AUTH_LOGIN).toBe(
      basicCredentials(
        settings.API_BASIC_AUTHENTICATION_USER,
        settings.API_BASIC_AUTHENTICATION_PASSWORD,
      ),
    );
  });
});

describe('endPoints', () => {
  // The two bases have different hosts, so an address built on the wrong one cannot pass.
  const table = makeEndPoints('https://c.test', 'https://api.test', 'https://api.test/feed/v1');

  it('builds every address from the two bases', () => {
    expect(table).toMatchObject({
      authUrl: 'https://api.test/auth/login/',
      getFeed: 'https://c.test/en-GB/mobile/app-content/get-feed/feed.json',
      getMoments: 'https://c.test/en-GB/mobile/app-content/plus-moments/plus-moments.json',
      getTeam: 'https://c.test/en-GB/mobile/app-content/get-team/team.json',
      getDriver: 'https://api.test/feed/v1/team/driver/',
      getCar: 'https://c.test/en-GB/mobile/app-content/get-car/car.json',
      getPartners: 'https://c.test/en-GB/mobile/app-content/get-partners/partners.json',
      getArticle: 'https://c.test/en-GB/mobile',
      getAppUpdate: 'https://c.test/app-update.json',
      getAppConfig: 'https://c.test/app-config.json',
      getCentralContent:
        'https://c.test/en-GB/mobile/app-content/app-central/app-central-content.json',
    });
  });

  it.each([2025, '2025'])('puts the year %j into the path unchanged', (year) => {
    expect(table.getSeason(year)).toBe('https://c.test/en-GB/mobile/racing/formula-1/2025.json');
    expect(table.getDrivers(year)).toBe('https://c.test/racing-feeds/2025/f1-driverstandings.json');
    expect(table.getTeams(year)).toBe('https://c.test/racing-feeds/2025/f1-teamstandings.json');
    expect(table.getLastRaceResult(year)).toBe(
      'https://c.test/racing-feeds/2025/f1-driverlastracestats.json',
    );
  });
});
