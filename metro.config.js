// Metro's transform cache is not keyed by the EXPO_PUBLIC_* build settings, which the transform
// writes into the code: two builds with other settings (a demo and a test build, two checkouts)
// sharing one cache would take each other's API host. Each set of settings gets a cache of its own,
// in the project, and the settings are part of every cache key as well.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/file-store');

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV' || name === 'BABEL_ENV')
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsKey = createHash('sha256').update(settings).digest('hex').slice(0, 16);

const config = getDefaultConfig(__dirname);
config.cacheVersion = settingsKey;
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', settingsKey) })];

module.exports = config;
