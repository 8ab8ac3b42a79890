// React Native's own Jest resolver, with the worklets library's rule before it: inside that
// library the ".native" files would pull in the native runtime, which Jest does not have.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  const inWorklets = options.basedir.includes('react-native-worklets') || request.includes('react-native-worklets');
  const resolved = inWorklets
    ? { ...options, extensions: options.extensions?.filter((extension) => !extension.includes('native')) }
    : options;
  return reactNativeResolver(request, resolved);
};
