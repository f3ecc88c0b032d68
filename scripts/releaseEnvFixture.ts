// Release settings a release build accepts: real-looking addresses and keys, and a freshly made RSA key.
import forge from 'node-forge';

const keyPair = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 });
const publicKey = forge.util.encode64(forge.asn1.toDer(forge.pki.publicKeyToAsn1(keyPair.publicKey)).getBytes());

export const soundReleaseEnv = {
  EXPO_PUBLIC_BASE_URL_PROD: 'https://api.voltaro.example/v3',
  EXPO_PUBLIC_BASE_URL_TEST: 'https://test-api.voltaro.example/v3',
  EXPO_PUBLIC_BASE_URL_PRE: 'https://pre-api.voltaro.example/v3',
  EXPO_PUBLIC_RSA_PUBLIC_KEY: publicKey,
  EXPO_PUBLIC_AMAP_KEY_ANDROID: '0123456789abcdef0123456789abcdef',
  EXPO_PUBLIC_AMAP_KEY_IOS: 'fedcba9876543210fedcba9876543210',
  EXPO_PUBLIC_UPDATE_STORE_URL: 'https://store.voltaro.example/app',
  EXPO_PUBLIC_LEGAL_HOST: 'https://www.voltaro.example',
};
