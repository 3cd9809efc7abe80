/*
 * Checks readAppVersion on the repository's own app.json and then on a table of android blocks at
 * the limits and just past them. A row's second value is either "passes" or the field and value
 * that the error must name.
 */
import appJson from '#/app.json';
import { MAX_VERSION_CODE, readAppVersion } from './appVersion';

describe("the app's version", () => {
  it("is app.json's, the one place an upload's version is raised", () => {
    expect(readAppVersion(appJson)).toEqual({
      versionCode: appJson.android.versionCode,
      versionName: appJson.android.versionName,
    });
  });

  it.each([
    [{ versionCode: 1, versionName: '1.0' }, 'passes'],
    [{ versionCode: MAX_VERSION_CODE, versionName: '2.10.3-beta' }, 'passes'],
    [{ versionCode: 0, versionName: '1.0' }, 'android.versionCode = 0'],
    [{ versionCode: MAX_VERSION_CODE + 1, versionName: '1.0' }, `android.versionCode = ${MAX_VERSION_CODE + 1}`],
    [{ versionCode: 1.5, versionName: '1.0' }, 'android.versionCode = 1.5'],
    [{ versionCode: '2', versionName: '1.0' }, 'android.versionCode = "2"'],
    [{ versionCode: 2, versionName: '' }, 'android.versionName = ""'],
    [{ versionCode: 2, versionName: ' 1.0' }, 'android.versionName = " 1.0"'],
    [{ versionCode: 2, versionName: '1.0\n' }, 'android.versionName = "1.0\\n"'],
    [{ versionCode: 2 }, 'android.versionName = undefined'],
    [undefined, 'android = undefined'],
  ])('given the android block %j: %s', (android, outcome) => {
    // Kept as a function so that toThrow can call it. toThrow looks for part of the message, so
    // the closing "(expected ...)" is left out: 2100000001 must give "android.versionCode =
    // 2100000001 in app.json".
    const read = () => readAppVersion({ name: 'Niravel', android });
    if (outcome === 'passes') {
      expect(read()).toEqual(android);
    } else {
      expect(read).toThrow(`Invalid app version: ${outcome} in app.json`);
    }
  });
});
