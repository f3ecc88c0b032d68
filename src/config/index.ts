// App settings. Expo inlines EXPO_PUBLIC_* at build time, so each one must be
// read by its full static name.

export type PlatformFlavour = 'android' | 'ios';

export interface ContactSettings {
  company: string;
  phone: string;
  email: string;
  address: string;
  website: string;
}

export interface AppSettings {
  /** Base addresses of production, test and pre-release, each ending in /v3. */
  baseUrls: [string, string, string];
  /** The service's RSA public key: Base64 of its X.509 SubjectPublicKeyInfo. */
  publicKey: string;
  amapKeyAndroid: string;
  amapKeyIos: string;
  updateStoreUrl: string;
  legalHost: string;
  contact: ContactSettings;
  /** The platform that the web build stands in for. */
  webPlatform: PlatformFlavour;
  /** Test builds expose hooks for browser tests and the widget gallery. */
  testBuild: boolean;
  appVersion: string;
}

const env = (value: string | undefined, fallback = ''): string =>
  value === undefined || value === '' ? fallback : value;

export const settings: AppSettings = {
  baseUrls: [
    env(process.env.EXPO_PUBLIC_BASE_URL_PROD, 'https://api.voltaro.example/v3'),
    env(process.env.EXPO_PUBLIC_BASE_URL_TEST, 'https://test-api.voltaro.example/v3'),
    env(process.env.EXPO_PUBLIC_BASE_URL_PRE, 'https://pre-api.voltaro.example/v3'),
  ],
  publicKey: env(process.env.EXPO_PUBLIC_RSA_PUBLIC_KEY),
  amapKeyAndroid: env(process.env.EXPO_PUBLIC_AMAP_KEY_ANDROID),
  amapKeyIos: env(process.env.EXPO_PUBLIC_AMAP_KEY_IOS),
  updateStoreUrl: env(process.env.EXPO_PUBLIC_UPDATE_STORE_URL),
  // An explicitly empty host means the app's own origin (web builds served by the service).
  legalHost: process.env.EXPO_PUBLIC_LEGAL_HOST ?? 'https://www.voltaro.example',
  contact: {
    company: env(process.env.EXPO_PUBLIC_CONTACT_COMPANY, 'Voltaro'),
    phone: env(process.env.EXPO_PUBLIC_CONTACT_PHONE),
    email: env(process.env.EXPO_PUBLIC_CONTACT_EMAIL),
    address: env(process.env.EXPO_PUBLIC_CONTACT_ADDRESS),
    website: env(process.env.EXPO_PUBLIC_CONTACT_WEBSITE),
  },
  webPlatform: process.env.EXPO_PUBLIC_WEB_PLATFORM === 'ios' ? 'ios' : 'android',
  testBuild: process.env.EXPO_PUBLIC_TEST_BUILD === '1',
  appVersion: env(process.env.EXPO_PUBLIC_APP_VERSION, '1.0.0'),
};

export const isDevOrTestBuild = (): boolean => settings.testBuild || (typeof __DEV__ !== 'undefined' && __DEV__);
