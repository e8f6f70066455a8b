const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { readBuildSettings } = require('./src/config/buildSettings.js');

const config = getDefaultConfig(__dirname);

// The build settings reach the bundle through the manifest, which Metro's
// transform cache does not know about: key the cache by them, so a changed
// setting never ships a bundle built with the old one.
config.cacheVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify(readBuildSettings(process.env)))
  .digest('hex');

module.exports = config;
