// React Native's Jest resolver, with react-native-worklets' own rule in front: inside the
// worklets package the ".native" files are skipped, so its JavaScript implementation runs.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  const worklets = options.basedir.includes('react-native-worklets') || request.includes('react-native-worklets');
  const resolved = worklets
    ? { ...options, extensions: options.extensions?.filter((extension) => !extension.includes('native')) }
    : options;
  return reactNativeResolver(request, resolved);
};
