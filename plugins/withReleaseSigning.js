// The template signs release builds with its debug key, which Play refuses. A release is signed with
// the upload key that the build's environment names (EAS fills the same signing config with its
// own credentials), and fails without one rather than ship a debug-signed app.
const { withAppBuildGradle } = require('expo/config-plugins');

const UPLOAD_KEY = `        release {
            // The upload key comes from the build's environment or ~/.gradle/gradle.properties, never from the repository.
            def upload = { name -> findProperty(name) ?: System.getenv(name) }
            if (upload('ANDROID_UPLOAD_STORE_FILE')) {
                storeFile file(upload('ANDROID_UPLOAD_STORE_FILE'))
                storePassword upload('ANDROID_UPLOAD_STORE_PASSWORD')
                keyAlias upload('ANDROID_UPLOAD_KEY_ALIAS')
                keyPassword upload('ANDROID_UPLOAD_KEY_PASSWORD')
            }
        }
`;

const DEBUG_CONFIG = /(signingConfigs\s*\{\s*\n\s*debug\s*\{[^}]*\}\n)/;
const RELEASE_TYPE = /(buildTypes\s*\{[\s\S]*?\brelease\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/;

function setReleaseSigning(gradle) {
  if (gradle.includes("upload('ANDROID_UPLOAD_STORE_FILE')")) return gradle;
  if (!DEBUG_CONFIG.test(gradle) || !RELEASE_TYPE.test(gradle))
    throw new Error(
      'withReleaseSigning: the signing configs of app/build.gradle are not where the template puts them',
    );
  return gradle
    .replace(DEBUG_CONFIG, `$1${UPLOAD_KEY}`)
    .replace(RELEASE_TYPE, '$1signingConfig signingConfigs.release');
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = setReleaseSigning(mod.modResults.contents);
    return mod;
  });
}

module.exports = withReleaseSigning;
module.exports.setReleaseSigning = setReleaseSigning;
