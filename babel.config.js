module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Paper's index runs every component's module at start; its plugin rewrites each named
      // import to the component's own module. Jest keeps the index, as a library user would.
      production: { plugins: ['react-native-paper/babel'] },
    },
  };
};
