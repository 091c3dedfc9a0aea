import { existsSync } from 'node:fs';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Firebase's native config is a build input, never committed: point GOOGLE_SERVICES_FILE at it.
// Without it the JavaScript still bundles; only the native build needs the file.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE ?? './google-services.json';
const firebaseFile = existsSync(googleServicesFile) ? { googleServicesFile } : {};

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
    permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.CAMERA'],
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
    ['expo-image-picker', { cameraPermission: 'Permita o acesso à câmera para fotografar o seu anúncio.' }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
  ],
});
