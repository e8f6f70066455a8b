const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { readBuildSettings } = require('./src/config/buildSettings.js');

const config = getDefaultConfig(__dirname);
const settings = readBuildSettings(process.env);

// The build settings and the rest of the manifest reach the bundle through
// the manifest, which Metro's transform cache does not know about: key the
// cache by them and by the app config's text, so a changed setting or
// manifest field never ships a bundle built with the old one.
config.cacheVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify(settings))
  .update(fs.readFileSync(path.join(__dirname, 'app.config.ts')))
  .digest('hex');

// The web build loads its fonts as WOFF2 (src/config/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

// Web modules replaced by a stand-in, by the end of their path.
const WEB_STAND_INS = new Map([
  // Axios's fetch adapter: see the stand-in.
  [
    path.join('axios', 'lib', 'adapters', 'fetch.js'),
    path.join(__dirname, 'scripts', 'bundle', 'axiosFetchAdapter.js'),
  ],
]);
// A production build leaves the kit gallery out: its web entry gives way to
// the native one, which shows none and imports nothing of it. A flag in the
// code would not do: the bundler makes the gallery's chunk from the
// `import()` before the minifier could drop the branch.
if (!settings.extra.kitGallery) {
  WEB_STAND_INS.set(
    path.join(__dirname, 'src', 'app', 'kitGallery.web.tsx'),
    path.join(__dirname, 'src', 'app', 'kitGallery.tsx'),
  );
}
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  for (const [end, standIn] of WEB_STAND_INS) {
    if (resolution.filePath.endsWith(end)) return { type: 'sourceFile', filePath: standIn };
  }
  return resolution;
};

module.exports = config;
