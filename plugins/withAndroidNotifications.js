// Android 8+ shows a notification only in a channel, and draws the small icon from its alpha alone:
// the launcher icon would come out as a white blob. The messaging library posts into the channel
// the manifest names, but creates none, so the app creates it as it starts.
const fs = require('fs');
const path = require('path');
const {
  AndroidConfig,
  withAndroidColors,
  withAndroidManifest,
  withDangerousMod,
  withMainApplication,
  withStringsXml,
} = require('expo/config-plugins');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');

const CHANNEL_ID = 'novidades';
const CHANNEL_NAME = 'Novidades';
const ICON = 'notification_icon';
const COLOR = 'notification_icon_color';
/** The status bar icon is the word mark of the adaptive icon, whose SVG is the one source of both. */
const ICON_SOURCE = 'App/Assets/Images/AppIcon/source/adaptive-icon.svg';
const ICON_DP = 24;
/**
 * The word mark's own box in the SVG's coordinates (letters and bar), without the margin the
 * launcher masks need: the status bar icon fills its square's width with it.
 */
const MARK = { x: 0, y: 0, width: 105, height: 30 };
const MARGIN = 2;

const attribute = (tag, name) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];

/** The SVG's paths and rounded bars as vector drawable paths, white, scaled into a square. */
function vectorDrawable(svg) {
  const side = Math.max(MARK.width, MARK.height) + 2 * MARGIN;
  const x = MARK.x - (side - MARK.width) / 2;
  const y = MARK.y - (side - MARK.height) / 2;
  const paths = (svg.match(/<(path|rect)\b[^>]*>/g) ?? []).map((tag) => {
    if (tag.startsWith('<path')) {
      const evenOdd = attribute(tag, 'fill-rule') === 'evenodd' ? ' android:fillType="evenOdd"' : '';
      return `<path android:fillColor="#FFFFFFFF"${evenOdd} android:pathData="${attribute(tag, 'd')}"/>`;
    }
    const [rx, ry, rw, rh] = ['x', 'y', 'width', 'height'].map((name) => Number(attribute(tag, name) ?? 0));
    const r = Math.min(Number(attribute(tag, 'rx') ?? 0), rh / 2);
    const d = `M${rx + r} ${ry}h${rw - 2 * r}a${r} ${r} 0 0 1 0 ${rh}h${-(rw - 2 * r)}a${r} ${r} 0 0 1 0 ${-rh}z`;
    return `<path android:fillColor="#FFFFFFFF" android:pathData="${d}"/>`;
  });
  if (paths.length === 0) throw new Error(`withAndroidNotifications: ${ICON_SOURCE} has no shapes`);
  return [
    '<vector xmlns:android="http://schemas.android.com/apk/res/android"',
    `    android:width="${ICON_DP}dp" android:height="${ICON_DP}dp"`,
    `    android:viewportWidth="${side}" android:viewportHeight="${side}">`,
    `  <group android:translateX="${-x}" android:translateY="${-y}">`,
    ...paths.map((p) => `    ${p}`),
    '  </group>',
    '</vector>',
    '',
  ].join('\n');
}

const CREATE_CHANNEL = `    if (android.os.Build.VERSION.SDK_INT >= android.os.Build.VERSION_CODES.O) {
      getSystemService(android.app.NotificationManager::class.java).createNotificationChannel(
        android.app.NotificationChannel("${CHANNEL_ID}", getString(R.string.notification_channel_name), android.app.NotificationManager.IMPORTANCE_DEFAULT)
      )
    }`;

function addChannelCreation(source) {
  if (!/super\.onCreate\(\)/.test(source))
    throw new Error('withAndroidNotifications: MainApplication has no super.onCreate()');
  return mergeContents({
    src: source,
    newSrc: CREATE_CHANNEL,
    tag: 'taluz-notification-channel',
    anchor: /super\.onCreate\(\)/,
    offset: 1,
    comment: '//',
  }).contents;
}

function setChannelMetaData(manifest) {
  manifest.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const name = 'com.google.firebase.messaging.default_notification_channel_id';
  application['meta-data'] = [
    ...(application['meta-data'] ?? []).filter((item) => item.$['android:name'] !== name),
    // The messaging library declares the same entry from firebase.json; the app's wins.
    { $: { 'android:name': name, 'android:value': CHANNEL_ID, 'tools:replace': 'android:value' } },
  ];
  return manifest;
}

function withAndroidNotifications(config, { color }) {
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const svg = fs.readFileSync(path.join(mod.modRequest.projectRoot, ICON_SOURCE), 'utf8');
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, `${ICON}.xml`), vectorDrawable(svg));
      return mod;
    },
  ]);
  config = withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, { name: COLOR, value: color });
    return mod;
  });
  config = withStringsXml(config, (mod) => {
    mod.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: 'notification_channel_name', translatable: 'false' }, _: CHANNEL_NAME }],
      mod.modResults,
    );
    return mod;
  });
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = setChannelMetaData(mod.modResults);
    return mod;
  });
  return withMainApplication(config, (mod) => {
    mod.modResults.contents = addChannelCreation(mod.modResults.contents);
    return mod;
  });
}

module.exports = withAndroidNotifications;
module.exports.CHANNEL_ID = CHANNEL_ID;
module.exports.vectorDrawable = vectorDrawable;
module.exports.addChannelCreation = addChannelCreation;
