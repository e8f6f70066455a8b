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

module.exports = config;
