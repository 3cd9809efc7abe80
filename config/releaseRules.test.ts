import raw from './publisher.json';
import { validatePublisherConfig, type PublisherConfig } from './publisherConfig';
import { releaseProblems } from './releaseRules';
import { ownPublisherJson } from '#/test/publisherConfigs';

const ownConfig = (): PublisherConfig => validatePublisherConfig(ownPublisherJson());

const fieldsOf = (problems: string[]) => problems.map(line => line.split(' in config/publisher.json: ')[0]);

describe('release rules', () => {
  it('refuse the shipped defaults, naming each example package id and the test ad ids', () => {
    const problems = releaseProblems(validatePublisherConfig(raw));
    expect(fieldsOf(problems)).toEqual([
      'packageId',
      'moreApps[0].packageId',
      'moreApps[1].packageId',
      'moreApps[2].packageId',
      'moreApps[3].packageId',
      'moreApps[4].packageId',
      'contactEmail',
      'privacyPolicyUrl',
      'ads.androidAppId',
    ]);
    expect(problems[0]).toBe(
      'packageId in config/publisher.json: an example package id; a release needs the real one (found "com.example.niravel")',
    );
    expect(problems[8]).toMatch(/test publisher, as are ads\.units\.AD_UNIT_1 to AD_UNIT_11/);
  });

  it('let a configuration of its own pass', () => {
    expect(releaseProblems(ownConfig())).toEqual([]);
  });

  it.each([
    ['play.google.com', false],
    ['play.google.com.evil.example', true],
    ['evil-play.google.com', true],
    ['play.google.co', true],
    ['PLAY.GOOGLE.COM', true],
    ['google.com', true],
    ['example.com', true],
  ])('refuse the store host %s unless it is the store: %s', (storeHost, refused) => {
    const problems = releaseProblems({ ...ownConfig(), storeHost });
    expect(fieldsOf(problems)).toEqual(refused ? ['storeHost'] : []);
  });

  it.each([
    ['com.example', true],
    ['org.example.duas', true],
    ['net.example.duas', true],
    ['Com.Example.Duas', true],
    ['com.examples.duas', false],
    ['com.niravel.example', false],
    ['example.com.duas', false],
  ])('take the package id %s for an example: %s', (packageId, refused) => {
    const config = ownConfig();
    const changed = {
      ...config,
      packageId,
      moreApps: config.moreApps.map((e, i) => (i === 3 ? { ...e, packageId } : e)),
    };
    expect(fieldsOf(releaseProblems(changed)).includes('packageId')).toBe(refused);
  });
});

describe('release rules on the addresses a reader sees', () => {
  it.each([
    ['contactEmail', 'contact@example.com', true],
    ['contactEmail', 'contact@mail.example.org', true],
    ['contactEmail', 'contact@niravel.test', true],
    ['contactEmail', 'Contact@EXAMPLE.NET', true],
    ['contactEmail', 'example@niravel.app', false],
    ['contactEmail', 'contact@myexample.com', false],
    ['contactEmail', 'contact@example.com.tr', false],
    ['privacyPolicyUrl', 'https://example.com/privacy', true],
    ['privacyPolicyUrl', 'https://docs.example.org/niravel', true],
    ['privacyPolicyUrl', 'https://niravel.invalid/privacy', true],
    ['privacyPolicyUrl', 'https://niravel.app/example.com', false],
    ['privacyPolicyUrl', 'https://example.community/privacy', false],
  ] as const)('take %s %s for an example: %s', (field, value, refused) => {
    const config = { ...ownConfig(), [field]: value };
    expect(fieldsOf(releaseProblems(config)).includes(field)).toBe(refused);
  });
});
