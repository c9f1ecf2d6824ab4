const { isProductionBuild } = require('./scripts/productionSwitch');

module.exports = function (api) {
  // IS_PRODUCTION is read as app.config.ts reads it.
  const production = api.cache.using(() => isProductionBuild(process.env.IS_PRODUCTION));
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [
        'module-resolver',
        {
          root: ['./'],
          extensions: [
            '.ios.ts',
            '.android.ts',
            '.native.ts',
            '.web.ts',
            '.ts',
            '.ios.tsx',
            '.android.tsx',
            '.native.tsx',
            '.web.tsx',
            '.tsx',
            '.js',
            '.json',
          ],
          alias: { '@core': './core/src', '@src': './src' },
        },
      ],
      // Production builds keep only warnings and errors on the console; crash
      // reports go to the crash reporter, not through the console.
      ...(production ? [['transform-remove-console', { exclude: ['warn', 'error'] }]] : []),
    ],
  };
};
