module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['dist/', 'dist-*/', 'android/', 'node_modules/', 'bench/dist-baseline/', 'coverage/'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: ['../../*'],
            message: 'Start an import that would climb more than one folder from #/, the repository root.',
          },
        ],
      },
    ],
  },
  overrides: [
    {
      files: ['scripts/**/*.mjs', 'art/**/*.mjs', 'e2e/**/*', 'bench/**/*', '*.config.*', 'jest.setup.js'],
      env: { node: true, browser: true, jest: true },
    },
  ],
};
