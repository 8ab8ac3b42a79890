// Metro's transform cache is shared by every checkout on a machine and is not keyed on the
// EXPO_PUBLIC_* values that the transform inlines; keying it on them makes a build with other
// settings transform afresh while a rebuild with the same settings stays fast.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

/** A digest of every EXPO_PUBLIC_* variable, names and values, in a stable order. */
function publicSettingsDigest(env = process.env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${publicSettingsDigest()}`;
// The browser build's fonts come as WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Imports are required where they are first used, not when the importing module loads: the
// first screen then evaluates only the modules it runs, not every module it could reach. The web
// build (npm run build:web) also turns Expo's live import bindings off: with them on, a default
// import (every react-native component on the web) is never required where it is used.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
module.exports.publicSettingsDigest = publicSettingsDigest;
