// The Firebase pods are autolinked on iOS in every build. Resolved through Swift Package Manager
// they need dynamic frameworks (their install hook aborts on static linkage); through CocoaPods
// they build with the static frameworks that expo-build-properties sets. The flag must come
// before any target block, as the Firebase app plugin's own `disableSPM` option places it.
const { withPodfile } = require('expo/config-plugins');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');

const FLAG = '$RNFirebaseDisableSPM = true';

function setCocoaPodsFirebase(podfile) {
  if (podfile.includes(FLAG)) return podfile;
  const merged = mergeContents({
    src: podfile,
    newSrc: FLAG,
    tag: 'taluz-firebase-cocoapods',
    anchor: /prepare_react_native_project!/,
    offset: 1,
    comment: '#',
  });
  if (!merged.didMerge)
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
