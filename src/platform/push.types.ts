/** The push SDK's native module. */
export interface GetuiNativeModule {
  init(): void;
  /**
   * The callback may never be called, for instance in a build without the native module.
   */
  clientId(callback: (clientId: string) => void): void;
  setBadge(count: number): void;
}

/**
 * Passed on unchanged as the native event names, so the spelling must stay as it is.
 */
export type PushEventName = 'registeClientId' | 'clickRemoteNotification' | 'receiveRemoteNotification';

export interface PushMessage {
  type?: string;
  cmd?: string;
  content?: { type?: string; deviceId?: string | number; data?: Record<string, unknown> } & Record<string, unknown>;
  [key: string]: unknown;
}

export interface PushEmitter {
  addListener(name: PushEventName, listener: (payload: unknown) => void): { remove(): void };
}
