// Expo's native templates launch the component "main"; ours registers "TaluzTv".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const NAME = 'TaluzTv';

const ANDROID_LAUNCH_NAME = /getMainComponentName\(\)(: String)? = "[^"]*"|return "[^"]*";/;
const IOS_LAUNCH_NAME = /withModuleName: "[^"]*"|moduleName = @"[^"]*"|self\.moduleName = "[^"]*"/;

function setLaunchName(contents, pattern) {
  if (!pattern.test(contents)) {
    // A template we do not know: fail the prebuild rather than ship an app that launches nothing.
    throw new Error(`withMainComponentName: launch name not found (${pattern})`);
  }
  return contents.replace(pattern, (match) => match.replace(/"[^"]*"/, `"${NAME}"`));
}

const setAndroidLaunchName = (contents) => setLaunchName(contents, ANDROID_LAUNCH_NAME);
const setIosLaunchName = (contents) => setLaunchName(contents, IOS_LAUNCH_NAME);

function withMainComponentName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setAndroidLaunchName(mod.modResults.contents);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = setIosLaunchName(mod.modResults.contents);
    return mod;
  });
}

module.exports = withMainComponentName;
module.exports.MAIN_COMPONENT_NAME = NAME;
module.exports.setAndroidLaunchName = setAndroidLaunchName;
module.exports.setIosLaunchName = setIosLaunchName;
