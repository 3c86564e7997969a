// Remote notifications on iOS: Expo no longer adds the entitlement, and the messaging
// library's plugin configures Android only.
const { withEntitlementsPlist, withInfoPlist } = require('expo/config-plugins');

const BACKGROUND_MODE = 'remote-notification';

/** `environment` is what Xcode signs a run from the computer with; an App Store export switches it to production. */
function setPushEntitlement(entitlements, environment = 'development') {
  return { ...entitlements, 'aps-environment': environment };
}

function addRemoteNotificationMode(infoPlist) {
  const modes = Array.isArray(infoPlist.UIBackgroundModes) ? infoPlist.UIBackgroundModes : [];
  return modes.includes(BACKGROUND_MODE)
    ? infoPlist
    : { ...infoPlist, UIBackgroundModes: [...modes, BACKGROUND_MODE] };
}

function withIosPush(config, { environment } = {}) {
  config = withEntitlementsPlist(config, (mod) => {
    mod.modResults = setPushEntitlement(mod.modResults, environment);
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    mod.modResults = addRemoteNotificationMode(mod.modResults);
    return mod;
  });
}

module.exports = withIosPush;
module.exports.setPushEntitlement = setPushEntitlement;
module.exports.addRemoteNotificationMode = addRemoteNotificationMode;
