module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // Metro splits the bundle at `import()`; under Jest it becomes a plain require, resolved at once.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
