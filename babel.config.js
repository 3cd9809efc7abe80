module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // `#/` is the repository's root, for Metro and Jest as for TypeScript (tsconfig.json) and Vite.
  plugins: [['module-resolver', { alias: { '^#/(.+)': './\\1' } }]],
};
