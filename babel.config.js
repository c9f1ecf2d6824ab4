module.exports = function (api) {
  // IS_PRODUCTION is the build setting app.config.ts reads too.
  const production = api.cache.using(() => process.env.IS_PRODUCTION === 'true');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [
        'module-resolver',
        {
          root: ['./'],
          extensions: ['.ios.ts', '.android.ts', '.native.ts', '.web.ts', '.ts', '.ios.tsx', '.android.tsx', '.native.tsx', '.web.tsx', '.tsx', '.js', '.json'],
          alias: { '@core': './core/src' },
        },
      ],
      // Production builds keep only warnings and errors on the console; crash
      // reports go to the crash reporter, not through the console.
      ...(production ? [['transform-remove-console', { exclude: ['warn', 'error'] }]] : []),
    ],
  };
};
