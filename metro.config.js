// Metro, as Expo sets it up, with library code that the app never runs
// answered by inert stand-ins of ours, and some packages bundled from their
// sources (metro/stand_ins.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withStandIns } = require('./metro/resolver');

const config = getDefaultConfig(__dirname);

config.resolver.resolveRequest = withStandIns(__dirname, config.resolver.resolveRequest);

module.exports = config;
