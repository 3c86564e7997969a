/**
 * Passes Expo's default Metro configuration for this folder through withWebStandIns.
 */
const { getDefaultConfig } = require('expo/metro-config');

const { withWebStandIns } = require('./scripts/webStandIns');

module.exports = withWebStandIns(getDefaultConfig(__dirname));
