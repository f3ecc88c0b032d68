// What the player page posts: its playback clock, and live pictures that refresh the camera's
// cover once an hour. Nothing is read once the screen is closing.
import { useCallback, useEffect, useRef } from 'react';
import type { ScreenProps } from '#/navigation/RootNavigation';
import type { CameraRecord } from '#/services/VideoApi';
import { uploadCover } from './coverUpload';
import { readPageMessage } from './pageMessages';
import { clockValue, coverDue, stampText, type CameraKind } from './player';

interface Options {
  kind: CameraKind;
  camera: Pick<CameraRecord, 'id' | 'updateTime'>;
  isPlayBack: boolean;
  navigation: Pick<ScreenProps<'PlayVideo'>['navigation'], 'addListener'>;
  /** Set to each clock value the page reports. */
  onClock: (value: string) => void;
}

export function usePlayerMessages({ kind, camera, isPlayBack, navigation, onClock }: Options) {
  const updateTime = useRef<unknown>(camera.updateTime);
  const playBackRef = useRef(isPlayBack);
  playBackRef.current = isPlayBack;
  const closing = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        closing.current = true;
      }),
    [navigation],
  );
  useEffect(
    () => () => {
      closing.current = true;
    },
    [],
  );

  return useCallback(
    (message: string) => {
      if (closing.current) return;
      const read = readPageMessage(kind, message);
      if (!read) return;
      if (read.type === 'time') {
        onClock(clockValue(read.epochMs));
        return;
      }
      const now = new Date();
      if (playBackRef.current || !coverDue(updateTime.current, now)) return;
      updateTime.current = stampText(now);
      void uploadCover(camera.id, read.base64);
    },
    [kind, camera.id, onClock],
  );
}
