// Learn more: https://docs.expo.dev/guides/customizing-metro
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build-time settings (app.config.ts `extra`: API_HOST, the time limits, …)
// are inlined into the bundle by a transform whose cache entry does not see
// them, so without this a build reuses the settings of whichever earlier build
// on the machine filled the cache. They become part of every cache key.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
config.cacheVersion = createHash('sha256').update(JSON.stringify(exp)).digest('hex');

// zod's entry modules re-export its every language (see metro/zodLocales.js).
const zodLocales = path.join(__dirname, 'metro/zodLocales.js');
const inZod = /[\\/]node_modules[\\/]zod[\\/]/;
// victory-native's shapes in the browser (see metro/victoryNativeSvg.js).
const victoryNativeSvg = path.join(__dirname, 'metro/victoryNativeSvg.js');
const inVictoryNative = /[\\/]node_modules[\\/]victory-native[\\/]/;
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (/^\.\.\/locales\/index\.c?js$/.test(moduleName) && inZod.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  if (platform === 'web' && moduleName === 'react-native-svg' && inVictoryNative.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: victoryNativeSvg };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// In the browser a module runs when its first binding is used, not when its
// importer loads (React Native's own default on phones): the first screen
// evaluates what it draws, and the stores' services wait for their first call.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
