// The address of the service's player page for this camera: a cloud camera's token, a gateway
// camera's live or playback address, the picture's size and the playback window.
import { settings } from '#/config';
import { recordOf } from '#/services/readers';
import { useServiceQuery } from '#/services/useServiceQuery';
import { VideoApi, type CameraRecord, type PreviewAddressReply } from '#/services/VideoApi';
import { useRootStore } from '#/store/provider';
import type { PlaybackState } from './playbackRules';
import { livePipe, playbackPipe, playbackWindow, playerPageUrl, serviceStamp, type CameraKind } from './player';

type AddressInput = { mode: 'live'; n: number } | { mode: 'rec'; day: string; n: number };

interface Options {
  camera: CameraRecord;
  kind: CameraKind;
  deviceName: string;
  deviceSerial: string;
  playback: PlaybackState;
  width: number;
  height: number;
}

export function usePlayerPageUrl({ camera, kind, deviceName, deviceSerial, playback, width, height }: Options) {
  const store = useRootStore();
  const { isPlayBack, dataTime, fetchNo, playWindow } = playback;

  const token = useServiceQuery({
    input: kind === 'cloud' ? { camera: camera.id } : null,
    load: () => VideoApi.getThridpartyToken(),
    select: (data) => (typeof data === 'string' ? data : ''),
    start: '',
  });

  const address = useServiceQuery<AddressInput, PreviewAddressReply | string, string>({
    input:
      kind !== 'gateway'
        ? null
        : isPlayBack
          ? { mode: 'rec', day: dataTime, n: fetchNo }
          : { mode: 'live', n: fetchNo },
    load: (input) => {
      if (input.mode === 'live') {
        return VideoApi.getPreviewAddress({
          customerId: camera.customerId,
          deviceName,
          deviceSerial,
          deviceType: camera.deviceType,
        });
      }
      const window = playbackWindow('gateway', input.day, '00:00:00');
      return VideoApi.getHKPlayBack({
        dateStart: serviceStamp(window.startTime),
        dateEnd: serviceStamp(window.endTime),
        indexCode: deviceSerial,
      });
    },
    select: (data, input) =>
      input.mode === 'live'
        ? (livePipe(recordOf<PreviewAddressReply>(data).records, deviceSerial) ?? '')
        : playbackPipe(data, deviceSerial),
    start: '',
  });

  const base = settings.baseUrls[store.tabnet] ?? settings.baseUrls[0];
  return playerPageUrl({
    base,
    kind,
    previewUrl: address.data,
    accessToken: token.data,
    deviceSerial,
    width,
    height,
    isPlayBack,
    startTime: playWindow.startTime,
    endTime: playWindow.endTime,
  });
}
