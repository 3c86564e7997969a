// The Firebase pods are autolinked on iOS in every build. Resolved through Swift Package Manager
// they need dynamic frameworks (their install hook aborts on static linkage); through CocoaPods
// they build with the static frameworks that expo-build-properties sets. The analytics pod also
// links the advertising-id support unless told not to: the app shows no ads and tracks nobody, so
// it leaves it out (and needs no tracking prompt). The flags must come before any target block,
// as the Firebase app plugin's own `disableSPM` option places them.
const { withPodfile } = require('expo/config-plugins');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');

const FLAGS = ['$RNFirebaseDisableSPM = true', '$RNFirebaseAnalyticsWithoutAdIdSupport = true'];

function setCocoaPodsFirebase(podfile) {
  const merged = mergeContents({
    src: podfile,
    newSrc: FLAGS.join('\n'),
    tag: 'taluz-firebase-cocoapods',
    anchor: /prepare_react_native_project!/,
    offset: 1,
    comment: '#',
  });
  if (!merged.didMerge && !FLAGS.every((flag) => podfile.includes(flag)))
    throw new Error('withFirebasePodsFromCocoaPods: prepare_react_native_project! not found');
  return merged.contents;
}

function withFirebasePodsFromCocoaPods(config) {
  return withPodfile(config, (mod) => {
    mod.modResults.contents = setCocoaPodsFirebase(mod.modResults.contents);
    return mod;
  });
}

module.exports = withFirebasePodsFromCocoaPods;
module.exports.setCocoaPodsFirebase = setCocoaPodsFirebase;
