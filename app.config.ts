import { existsSync } from 'node:fs';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Firebase's native config is a build input, never committed: point GOOGLE_SERVICES_FILE at it.
// Without it the JavaScript still bundles; only the native build needs the file.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE ?? './google-services.json';
const firebaseFile = existsSync(googleServicesFile) ? { googleServicesFile } : {};

// A shared listing's link is the web build's address: with it set, Android opens those https links
// in the app (App Links, verified against the host's /.well-known/assetlinks.json); without it,
// no filter.
function shareLinkFilters(): Pick<NonNullable<ExpoConfig['android']>, 'intentFilters'> {
  const address = process.env.EXPO_PUBLIC_SHARE_URL;
  if (!address || !/^https:\/\//i.test(address)) return {};
  const { hostname: host, port, pathname } = new URL(address);
  const base = pathname.replace(/\/+$/, '');
  return {
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: SHARED_PATHS.map((path) => ({
          scheme: 'https',
          host,
          ...(port ? { port } : {}),
          pathPrefix: `${base}/${path}/`,
        })),
      },
    ],
  };
}

// The areas whose listings are shared; the app opens their addresses, the browser the rest.
const SHARED_PATHS = ['Cutucadas', 'Patrocinio', 'ProdutosUsados', 'Profissionais', 'Imoveis', 'Veiculos'];

// The header's blue, behind the white bubble of a push message's icon.
const NOTIFICATION_COLOR = '#38627a';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Solvira',
  slug: 'solvira',
  version: '2.0.17',
  orientation: 'portrait',
  scheme: ['solvira', 'br.com.dunio.solvira'],
  platforms: ['android', 'web'],
  icon: './src/assets/icon.png',
  android: {
    package: 'br.com.dunio.solvira',
    versionCode: 2017,
    ...firebaseFile,
    ...shareLinkFilters(),
    permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.CAMERA'],
    // What the template and the libraries would add and the app never uses.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: {
    output: 'single',
    bundler: 'metro',
    name: 'Solvira',
    lang: 'pt-BR',
    favicon: './src/assets/icon.png',
  },
  plugins: [
    'expo-font',
    ['expo-splash-screen', { backgroundColor: '#38627a', image: './src/assets/icon.png', imageWidth: 160 }],
    'expo-screen-orientation',
    [
      'expo-image-picker',
      {
        cameraPermission: 'Permita o acesso à câmera para fotografar o seu anúncio.',
        microphonePermission: false,
      },
    ],
    '@react-native-firebase/app',
    // The icon and colour are resources that ./plugins/withAndroidRelease writes.
    [
      '@react-native-firebase/messaging',
      { android: { notificationIcon: 'notification_icon', notificationColor: NOTIFICATION_COLOR } },
    ],
    ['./plugins/withAndroidRelease', { color: NOTIFICATION_COLOR, channelName: 'Cutucadas' }],
  ],
  experiments: { chunking: { mode: 'granular' } },
});
