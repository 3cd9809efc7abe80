const { existsSync } = require('node:fs');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// The code imports each picture as its JPEG or PNG (the reference file, which Jest and the web build's
// AVIF swap start from). Where `npm run pictures` wrote a WebP twin beside it, no larger and as faithful by
// the picture script's check, the Android bundle takes the twin instead: about half the bytes.
const PICTURE = /\.(jpg|png)$/;
const webpTwin = file => {
  const twin = file.replace(PICTURE, '.webp');
  return twin !== file && existsSync(twin) ? twin : file;
};

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    resolveRequest: (context, moduleName, platform) => {
      const resolution = context.resolveRequest(context, moduleName, platform);
      return platform === 'android' && resolution.type === 'assetFiles'
        ? { ...resolution, filePaths: resolution.filePaths.map(webpTwin) }
        : resolution;
    },
  },
});
