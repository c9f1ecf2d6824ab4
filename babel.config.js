module.exports = function (api) {
  api.cache(true);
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
    ],
  };
};
