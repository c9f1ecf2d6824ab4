// Learn more: https://docs.expo.dev/guides/customizing-metro
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build-time settings (app.config.ts `extra`: API_HOST, the time limits, …)
// are inlined into the bundle by a transform whose cache entry does not see
// them, so without this a build reuses the settings of whichever earlier build
// on the machine filled the cache. They become part of every cache key.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
config.cacheVersion = createHash('sha256').update(JSON.stringify(exp)).digest('hex');

module.exports = config;
