import { quoted, type PublisherConfig } from './publisherConfig';

// The ad service's public test publisher: every one of its test ids carries this number. Debug builds use
// them, so that no developer sees or taps a live ad; a store release with them would earn nothing.
export const TEST_AD_PUBLISHER = '3940256099942544';
// The store's own host: the only one a released app may send its readers to for a listing.
export const STORE_HOST = 'play.google.com';
// Ids under the domains reserved for examples: placeholders, which the store refuses or that lead nowhere.
const EXAMPLE_PACKAGE_ID = /^(com|org|net)\.example(\.|$)/i;
// Host names reserved for examples and tests (example.com, .net, .org and the .example, .test, .invalid and
// .localhost names): mail there reaches no one, and a page there is no one's policy.
const EXAMPLE_HOST = /(^|\.)(example\.(com|net|org)|[^.]+\.(example|test|invalid|localhost))$/i;
const hostOf = (address: string) =>
  address
    .replace(/^https:\/\//, '')
    .split(/[/?#]/)[0]
    .split('@')
    .pop()!;

// The field and the reason first, then the value: a reader, a log or a cut line sees the point.
const problem = (field: string, value: string, why: string) =>
  `${field} in config/publisher.json: ${why} (found ${quoted(value)})`;

/**
 * What keeps an otherwise valid configuration out of a store release, one line per field to change.
 * Empty when the configuration may ship.
 */
export function releaseProblems(config: PublisherConfig): string[] {
  const problems: string[] = [];
  if (config.storeHost !== STORE_HOST) {
    problems.push(
      problem('storeHost', config.storeHost, `not the store's own host; a release links to ${STORE_HOST}`),
    );
  }
  const packageIds: Array<readonly [string, string]> = [
    ['packageId', config.packageId],
    ...config.moreApps.map((entry, i) => [`moreApps[${i}].packageId`, entry.packageId] as const),
  ];
  for (const [field, value] of packageIds) {
    if (EXAMPLE_PACKAGE_ID.test(value)) {
      problems.push(problem(field, value, 'an example package id; a release needs the real one'));
    }
  }
  const userFacing: Array<readonly [string, string, string]> = [
    [
      'contactEmail',
      config.contactEmail,
      'an example address, which reaches no one; a release needs the real one',
    ],
    [
      'privacyPolicyUrl',
      config.privacyPolicyUrl,
      "an example address; the store needs the publisher's own privacy policy",
    ],
  ];
  for (const [field, value, why] of userFacing) {
    if (EXAMPLE_HOST.test(hostOf(value))) {
      problems.push(problem(field, value, why));
    }
  }
  // The check at start holds every unit to the app id's publisher, so the app id speaks for all eleven.
  if (config.ads.androidAppId.startsWith(`ca-app-pub-${TEST_AD_PUBLISHER}~`)) {
    problems.push(
      problem(
        'ads.androidAppId',
        config.ads.androidAppId,
        "the ad service's test publisher, as are ads.units.AD_UNIT_1 to AD_UNIT_11; a release needs the publisher's own ids",
      ),
    );
  }
  return problems;
}

/** The message that stops a release build, with every reason at once. */
export function releaseRefusal(problems: readonly string[]): string {
  return `This build cannot be released:\n${problems.map(line => `  - ${line}`).join('\n')}`;
}
