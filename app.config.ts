/**
 * Expo app config. The build's configuration profile comes from `config/<name>.json`, chosen by
 * the build-time variable VELKORA_CONFIG (default "local": every endpoint at the local backend);
 * the app reads it from `extra.velkora`.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import type { ExpoConfig } from 'expo/config';

const PROFILES = ['local', 'office', 'staging', 'product', 'preview'];

function readProfile(name: string): unknown {
  if (!PROFILES.includes(name)) {
    throw new Error(`VELKORA_CONFIG must be one of ${PROFILES.join(', ')} (got "${name}")`);
  }
  let text = readFileSync(join(__dirname, 'config', `${name}.json`), 'utf8');
  // A local build may point at a local backend on another port (parallel e2e runs).
  const origin = process.env.VELKORA_LOCAL_ORIGIN;
  if (name === 'local' && origin) {
    const port = /^http:\/\/localhost:(\d+)$/.exec(origin)?.[1];
    if (!port)
      throw new Error(`VELKORA_LOCAL_ORIGIN must be http://localhost:PORT (got "${origin}")`);
    text = text.split('localhost:8790').join(`localhost:${port}`);
  }
  return JSON.parse(text);
}

const profile = readProfile(process.env.VELKORA_CONFIG || 'local');

const config: ExpoConfig = {
  name: 'Velkora',
  slug: 'velkora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  // The theme follows the system on iOS (Android stays light in the app's own theme code).
  userInterfaceStyle: 'automatic',
  ios: {
    supportsTablet: true,
    // The app speaks Chinese only: system menus (copy, paste …) follow the bundle's language.
    infoPlist: {
      CFBundleDevelopmentRegion: 'zh_CN',
      CFBundleLocalizations: ['zh_CN'],
    },
  },
  android: {
    adaptiveIcon: {
      backgroundColor: '#EF4242',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    output: 'single',
  },
  plugins: [
    'expo-asset',
    'expo-secure-store',
    'expo-image',
    'expo-sqlite',
    '@sentry/react-native',
    'expo-video',
  ],
  extra: {
    velkora: profile,
  },
};

export default config;
