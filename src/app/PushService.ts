/*
 * Connects the push SDK to the app. init subscribes to its events and has the client id saved;
 * each received message then goes through handlePushMessage, which raises a store counter, emits
 * an app event or just logs. The bridge held at module level keeps a second init from subscribing
 * twice.
 */
import { appEvents } from '../platform/events';
import { logger } from '../platform/logger';
import { platformFlavour } from '../platform/os';
import { GetuiModule, pushEvents, type PushMessage } from '../platform/push';
import { storage } from '../platform/storage';
import { rootStore, type RootStore } from '../store/RootStore';
import { STORAGE_KEYS } from '../store/session';

export interface PushBridge {
  subscriptions: { remove(): void }[];
}

let bridge: PushBridge | null = null;

/**
 * An id that is missing or empty is ignored, so one saved earlier stays. A failed write is
 * swallowed and does not surface as an unhandled rejection.
 */
function saveClientId(clientId: unknown): void {
  if (typeof clientId === 'string' && clientId !== '') {
    void storage.setItem(STORAGE_KEYS.getuiCid, clientId).catch(() => undefined);
  }
}

export function handlePushMessage(message: PushMessage, store: RootStore = rootStore): void {
  switch (message?.type) {
    case 'apns':
      logger.debug('APNs 消息通知', message);
      break;
    case 'payload':
      logger.debug('payload 消息通知', message);
      break;
    case 'cmd':
      logger.debug('cmd 消息通知' + String(message.cmd ?? ''));
      break;
    case 'notificationArrived': {
      const content = message.content;
      // Other content types change nothing, but still reach the log call below.
      switch (content?.type) {
        case 'systemNotice':
          store.addNoticeNum('sys', 1);
          break;
        case 'warning':
          store.addNoticeNum('off', 1);
          break;
        case 'hvacControlReply':
          appEvents.emit('hvacControlReply', content.deviceId as string | number, content.data ?? {});
          break;
        default:
          break;
      }
      logger.debug('通知到达', message);
      break;
    }
    case 'notificationClicked':
      logger.debug('android通知点击', message);
      break;
    default:
      break;
  }
}

/** Starts the push bridge once; later calls return the same bridge. */
export function init(): PushBridge {
  if (bridge) return bridge;
  const subscriptions: { remove(): void }[] = [];
  // On iOS the client id arrives as an event; elsewhere it comes through a callback handed over
  // after the module's own init.
  if (platformFlavour === 'ios') {
    subscriptions.push(pushEvents.addListener('registeClientId', saveClientId));
    subscriptions.push(
      pushEvents.addListener('clickRemoteNotification', (message) => logger.debug('iOS点击通知', message)),
    );
  } else {
    GetuiModule.init();
    GetuiModule.clientId(saveClientId);
  }
  // A null message becomes an empty object, which has no type and falls to the default branch.
  subscriptions.push(
    pushEvents.addListener('receiveRemoteNotification', (message) => handlePushMessage((message ?? {}) as PushMessage)),
  );
  bridge = { subscriptions };
  return bridge;
}

const PushService = { init };
export default PushService;
