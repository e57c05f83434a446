import { readdirSync } from 'node:fs';
import { URL } from 'node:url';

import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Imports use the one `@/` alias.
const aliasOnly = { group: ['../*', './../*'], message: 'Use the @/ alias.' };

// Test support: shared helpers, the stand-in set-up and any module named for tests.
const testSupport = {
  group: ['@/testing/*', '**/*.testing', '**/*.testing.*', '**/*TestSupport', '**/*TestSupport.*'],
  message: 'Product code never imports test support.',
};

// The outside facilities' SDKs: only their module in src/platform imports them.
const vendorSdks = {
  group: [
    '@gorhom/bottom-sheet',
    '@react-native-async-storage/*',
    '@react-native-community/datetimepicker',
    '@react-native-community/netinfo',
    '@react-native-firebase/*',
    '@react-native-google-signin/*',
    'expo-apple-authentication',
    'expo-application',
    'expo-audio',
    'expo-crypto',
    'expo-device',
    'expo-document-picker',
    'expo-file-system',
    'expo-file-system/*',
    'expo-image',
    'expo-image-manipulator',
    'expo-image-picker',
    'expo-intent-launcher',
    'expo-location',
    'expo-media-library',
    'expo-notifications',
    'expo-secure-store',
    'expo-sqlite',
    'expo-sqlite/*',
    'expo-updates',
    'firebase',
    'firebase/*',
    'leaflet',
    'react-leaflet',
    'react-native-svg',
    'react-native-blob-util',
    'react-native-fbsdk-next',
    'react-native-image-crop-picker',
    'react-native-maps',
    'react-native-onesignal',
    'react-native-pdf',
    'react-native-razorpay',
    'react-native-share',
    'react-native-toast-message',
    'react-native-webview',
    'sp-react-native-in-app-updates',
  ],
  message: 'Outside facilities go through their module in src/platform.',
};
const nativeModuleAccess = {
  name: 'expo',
  importNames: ['requireNativeModule', 'requireOptionalNativeModule', 'reloadAppAsync'],
  message: 'Native modules go through their module in src/platform.',
};

// A screens area keeps to itself: what two areas share goes to src/components or src/common.
// The shell (splash, start-up) is the app's frame and may start any area.
const screenAreas = readdirSync(new URL('./src/screens', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shell')
  .map((entry) => entry.name);
const otherAreas = (area) => ({
  regex: `^@/screens/(?!${area}/)[^/]+/`,
  message: 'Screens of one area do not reach into another area; shared pieces go to src/components or src/common.',
});

// The shared layers under the screens never reach up into them.
const noScreens = { group: ['@/screens/*'], message: 'Shared code never imports a screen; move the piece down to where both can use it.' };
const sharedLayers = ['src/api/**', 'src/common/**', 'src/components/**', 'src/i18n/**', 'src/state/**', 'src/storage/**', 'src/theme/**'];

// The icon index loads every family's glyph map: import one family ('@expo/vector-icons/Feather').
const oneIconFamily = { name: '@expo/vector-icons', message: 'Import one family: @expo/vector-icons/<Family>.' };
// The HTML renderer and its parser stay out of the first bundle: HtmlContent loads them on demand.
const htmlRenderer = { name: 'react-native-render-html', message: 'Use HtmlContent (it loads the platform renderer on demand).' };

// Tests, Jest set-up and test helpers may reach the SDKs (to stand them in) and each other.
const testFiles = ['**/*.test.{ts,tsx}', '**/*.testing.{ts,tsx}', '**/*TestSupport.{ts,tsx}', 'src/testing/**', 'jest/**', 'jest.setup.ts'];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-e2e/', 'bench/.out/', '.expo/', 'coverage/', 'expo-env.d.ts', 'e2e/artifacts/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { paths: [nativeModuleAccess, oneIconFamily, htmlRenderer], patterns: [aliasOnly, testSupport, vendorSdks] }],
    },
  },
  ...screenAreas.map((area) => ({
    files: [`src/screens/${area}/**`],
    rules: {
      'no-restricted-imports': ['error', { paths: [nativeModuleAccess, oneIconFamily, htmlRenderer], patterns: [aliasOnly, testSupport, vendorSdks, otherAreas(area)] }],
    },
  })),
  {
    files: sharedLayers,
    rules: {
      'no-restricted-imports': ['error', { paths: [nativeModuleAccess, oneIconFamily, htmlRenderer], patterns: [aliasOnly, testSupport, vendorSdks, noScreens] }],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [oneIconFamily], patterns: [aliasOnly, testSupport, noScreens] }] },
  },
  {
    files: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [aliasOnly] }] },
  },
  {
    // Build-time config runs under plain Node, without the alias.
    files: ['app.config.ts', 'native/**', 'src/theme/flavors/**', 'backend/**', 'e2e/**', 'scripts/**', 'bench/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
