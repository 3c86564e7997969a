// Expo's native templates launch the component "main"; ours registers "TaluzTv".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const NAME = 'TaluzTv';

function replaceMain(contents, pattern, replacement) {
  if (!pattern.test(contents)) {
    throw new Error(`withMainComponentName: launch name not found (${pattern})`);
  }
  return contents.replace(pattern, replacement);
}

module.exports = function withMainComponentName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceMain(
      mod.modResults.contents,
      /getMainComponentName\(\)(: String)? = "[^"]*"|return "main";/,
      (m) => m.replace(/"[^"]*"/, `"${NAME}"`),
    );
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceMain(
      mod.modResults.contents,
      /withModuleName: "[^"]*"|moduleName = @"[^"]*"|self\.moduleName = "[^"]*"/,
      (m) => m.replace(/"[^"]*"/, `"${NAME}"`),
    );
    return mod;
  });
  return config;
};

module.exports.MAIN_COMPONENT_NAME = NAME;
