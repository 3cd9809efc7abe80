module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  // The tests use the project's own scripts (scripts/lib/*.mjs) as well.
  transform: { '\\.m?[jt]sx?$': ['babel-jest', { presets: ['module:@react-native/babel-preset'] }] },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'mjs', 'json'],
  testTimeout: 120000,
  maxWorkers: 4,
};
