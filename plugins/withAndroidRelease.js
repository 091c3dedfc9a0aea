// What the generated Android project needs for a release beyond the libraries' own plugins:
// the notification icon and colour the push messages are drawn with, the channel they arrive
// on, and no settings of an update module the app does not have.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const {
  AndroidConfig,
  withAndroidColors,
  withAndroidManifest,
  withDangerousMod,
  withMainApplication,
  withStringsXml,
} = require('expo/config-plugins');

const CHANNEL_ID = 'cutucadas';

// The app icon's speech bubble, as one white shape: Android draws a notification's small icon
// from its alpha only.
const NOTIFICATION_ICON = `<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp"
    android:height="24dp"
    android:viewportWidth="24"
    android:viewportHeight="24">
  <path
      android:fillColor="#FFFFFFFF"
      android:pathData="M12,2.5C17,2.5 21,5.9 21,10C21,14.1 17,17.5 12,17.5C11.4,17.5 10.8,17.45 10.3,17.35L5.3,20.8L6.6,15.7C4.4,14.3 3,12.3 3,10C3,5.9 7,2.5 12,2.5Z" />
</vector>
`;

const CHANNEL_CODE = `
    // Push messages arrive on the app's own channel (Android 8+), named in Portuguese.
    if (android.os.Build.VERSION.SDK_INT >= android.os.Build.VERSION_CODES.O) {
      val channel = android.app.NotificationChannel(
        "${CHANNEL_ID}",
        getString(R.string.notification_channel_name),
        android.app.NotificationManager.IMPORTANCE_DEFAULT,
      )
      getSystemService(android.app.NotificationManager::class.java).createNotificationChannel(channel)
    }`;

function setMetaData(application, name, attributes) {
  application['meta-data'] = (application['meta-data'] ?? []).filter(
    (item) => item.$['android:name'] !== name,
  );
  application['meta-data'].push({ $: { 'android:name': name, ...attributes } });
}

const withReleaseManifest = (config) =>
  withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    // The app has no update module: its settings would only puzzle a reviewer.
    application['meta-data'] = (application['meta-data'] ?? []).filter(
      (item) => !item.$['android:name'].startsWith('expo.modules.updates.'),
    );
    setMetaData(application, 'com.google.firebase.messaging.default_notification_channel_id', {
      'android:value': CHANNEL_ID,
      'tools:replace': 'android:value',
    });
    return config;
  });

const withNotificationResources = (config, { color, channelName }) => {
  config = withAndroidColors(config, (config) => {
    config.modResults = AndroidConfig.Colors.assignColorValue(config.modResults, {
      name: 'notification_icon_color',
      value: color,
    });
    return config;
  });
  config = withStringsXml(config, (config) => {
    config.modResults = AndroidConfig.Strings.setStringItem(
      [AndroidConfig.Resources.buildResourceItem({ name: 'notification_channel_name', value: channelName })],
      config.modResults,
    );
    return config;
  });
  return withDangerousMod(config, [
    'android',
    (config) => {
      const drawable = join(config.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'drawable');
      mkdirSync(drawable, { recursive: true });
      writeFileSync(join(drawable, 'notification_icon.xml'), NOTIFICATION_ICON);
      return config;
    },
  ]);
};

const withChannel = (config) =>
  withMainApplication(config, (config) => {
    const source = config.modResults.contents;
    if (!source.includes('createNotificationChannel')) {
      const onCreate = /override fun onCreate\(\) \{\n\s*super\.onCreate\(\)/;
      if (!onCreate.test(source)) throw new Error('MainApplication.onCreate not found');
      config.modResults.contents = source.replace(onCreate, (found) => found + CHANNEL_CODE);
    }
    return config;
  });

/** @type {import('expo/config-plugins').ConfigPlugin<{ color: string, channelName: string }>} */
module.exports = (config, options) =>
  withChannel(withNotificationResources(withReleaseManifest(config), options));
module.exports.CHANNEL_ID = CHANNEL_ID;
