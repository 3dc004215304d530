import type { ExpoConfig } from 'expo/config';

// Settings reach the app code as inlined EXPO_PUBLIC_ variables; only the push
// project id also travels through `extra`, where the push bridge looks for it.
const config: ExpoConfig = {
  name: 'Nimbrel',
  slug: 'nimbrel-mobile',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'nimbrel',
  ios: { supportsTablet: false, bundleIdentifier: 'uk.nimbrel.mobile' },
  android: { package: 'uk.nimbrel.mobile' },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Nimbrel',
    favicon: './assets/favicon.png',
    description: 'Nimbrel: jobs made easy for employers, security guards and security companies.',
  },
  plugins: ['expo-secure-store', 'expo-notifications', 'expo-font'],
  extra: {
    eas: { projectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID || undefined },
  },
};

export default config;
