const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { readBuildSettings } = require('./src/config/buildSettings.js');

const config = getDefaultConfig(__dirname);

// The build settings and the rest of the manifest reach the bundle through
// the manifest, which Metro's transform cache does not know about: key the
// cache by them and by the app config's text, so a changed setting or
// manifest field never ships a bundle built with the old one.
config.cacheVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify(readBuildSettings(process.env)))
  .update(fs.readFileSync(path.join(__dirname, 'app.config.ts')))
  .digest('hex');

// The web build loads its fonts as WOFF2 (src/config/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

// On the web, axios's fetch adapter is replaced by a stand-in: see the file.
const AXIOS_FETCH_ADAPTER = path.join('axios', 'lib', 'adapters', 'fetch.js');
const AXIOS_FETCH_STAND_IN = path.join(__dirname, 'scripts', 'bundle', 'axiosFetchAdapter.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    resolution.filePath.endsWith(AXIOS_FETCH_ADAPTER)
  ) {
    return { type: 'sourceFile', filePath: AXIOS_FETCH_STAND_IN };
  }
  return resolution;
};

module.exports = config;
