module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  // `@/` is src/, as in tsconfig.json.
  const alias = ['module-resolver', { alias: { '^@/(.+)': './src/\\1' } }];
  return {
    presets: ['babel-preset-expo'],
    // Metro splits on import() itself; jest runs without ES modules and needs it as a require.
    plugins: test ? [alias, '@babel/plugin-transform-dynamic-import'] : [alias],
  };
};
