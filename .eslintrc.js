module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['dist/', 'dist-*/', 'android/', 'node_modules/', 'bench/dist-baseline/', 'coverage/'],
  overrides: [
    {
      files: ['scripts/**/*.mjs', 'e2e/**/*', 'bench/**/*', '*.config.*', 'jest.setup.js'],
      env: { node: true, browser: true, jest: true },
    },
  ],
};
