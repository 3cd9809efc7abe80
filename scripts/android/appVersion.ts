// The app's version for the store, kept in one place: app.json's "android" block. The store refuses an
// upload whose versionCode is not above every earlier one; versionName is what readers see.

export type AppVersion = Readonly<{ versionCode: number; versionName: string }>;

// The largest versionCode the store accepts.
export const MAX_VERSION_CODE = 2100000000;

export class AppVersionError extends Error {
  constructor(field: string, value: unknown, expected: string) {
    super(`Invalid app version: ${field} = ${JSON.stringify(value)} in app.json (expected ${expected})`);
    this.name = 'AppVersionError';
  }
}

/** The version of app.json's "android" block, or an error naming the field to mend. */
export function readAppVersion(appJson: unknown): AppVersion {
  const android = (appJson as { android?: unknown } | null)?.android;
  if (typeof android !== 'object' || android === null || Array.isArray(android)) {
    throw new AppVersionError('android', android, 'an object with versionCode and versionName');
  }
  const { versionCode, versionName } = android as Record<string, unknown>;
  if (
    typeof versionCode !== 'number' ||
    !Number.isInteger(versionCode) ||
    versionCode < 1 ||
    versionCode > MAX_VERSION_CODE
  ) {
    throw new AppVersionError('android.versionCode', versionCode, `a whole number from 1 to ${MAX_VERSION_CODE}`);
  }
  // Readers see it in the store and in the system's app info: one short line.
  if (typeof versionName !== 'string' || !/^[\x21-\x7e]([\x20-\x7e]{0,48}[\x21-\x7e])?$/.test(versionName)) {
    throw new AppVersionError('android.versionName', versionName, 'a short name such as 1.0 or 1.2.3');
  }
  return { versionCode, versionName };
}
