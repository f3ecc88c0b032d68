import { platformFlavour } from './os';
import { settings } from '../config';

export interface MapSdkState {
  initialised: boolean;
  key: string;
}

const state: MapSdkState = { initialised: false, key: '' };

/**
 * Initialises the map SDK with the running platform's key. The native SDK is not
 * bundled in this build; we record the key so the map view can use it when present.
 */
export function initMapSdk(): void {
  state.key = platformFlavour === 'ios' ? settings.amapKeyIos : settings.amapKeyAndroid;
  state.initialised = true;
}

export function mapSdkState(): Readonly<MapSdkState> {
  return state;
}
