// The screens after sign-in, on device: in the one bundle, there at once.
import { signedInScreens, type SignedInScreens } from './signedInScreens';

export function loadedSignedIn(): SignedInScreens | null {
  return signedInScreens;
}

export function loadSignedIn(): Promise<SignedInScreens> {
  return Promise.resolve(signedInScreens);
}

/** Nothing to fetch ahead on device. */
export function prepareSignedIn(): void {}
