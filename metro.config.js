const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The transform of expo-constants inlines the build settings of app.config.ts,
// and the transform cache in the system's temporary folder is shared by every
// checkout on the machine: builds with other settings (another API_HOST, such
// as another stand-in port) must not reuse each other's transforms.
const BUILD_SETTINGS = ['API_HOST', 'AMPLITUDE_API_KEY', 'AMPLITUDE_SERVER_URL', 'IS_PRODUCTION', 'WEBPORTAL_URI', 'THEME', 'SUPPORT_EMAIL', 'LINK_HOSTS'];
config.cacheVersion = createHash('sha256')
  .update(readFileSync(path.join(__dirname, 'app.config.ts')))
  .update(JSON.stringify(BUILD_SETTINGS.map((key) => process.env[key] ?? '')))
  .digest('hex');

module.exports = config;
