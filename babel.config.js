module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // Metro splits on import() itself; jest runs without ES modules and needs it as a require.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
