// The bundler inlines the build settings (the app config, EXPO_PUBLIC_ variables) into modules it
// caches, and its default cache sits in the system's temporary folder, shared by every checkout and
// blind to those settings: a build after a change of .env could carry the old hosts. Each set of
// settings gets a cache of its own inside the project instead (scripts/env.js).
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { metroCacheFolder } = require('./scripts/env');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: metroCacheFolder() })];

module.exports = config;
