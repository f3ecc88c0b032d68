import HttpClient from './HttpClient';
import type { HttpResult, Id, Num, PagedReply, SilentFlag } from './types';

/** 1037: a camera behind the video gateway; 1038: a cloud camera. */
export const CAMERA_KIND = { gateway: 1037, cloud: 1038 } as const;

/** One camera as the list returns it; handed whole to the player. */
export interface CameraRecord {
  id: Id;
  customerId?: Id;
  deviceName?: string;
  deviceType?: Num;
  deviceSerial?: string;
  /** Address of the cover picture; empty when there is none. */
  cover?: string;
  /** "yyyy-MM-dd hh:mm:ss" of the record's last update. */
  updateTime?: string;
}

export interface VideoListQuery {
  /** "1037,1038" */
  deviceType: string;
  deviceName?: string | null;
  stationId?: Id | null;
  [key: string]: unknown;
}

export type VideoListReply = PagedReply<CameraRecord>;

export interface PreviewAddressQuery {
  customerId?: Id;
  deviceName?: string;
  deviceSerial?: string;
  deviceType?: Num;
}

export interface PreviewAddressRow {
  deviceSerial?: string;
  /** JSON text holding `previewUrl`. */
  addition?: string;
}

export interface PreviewAddressReply {
  records?: PreviewAddressRow[];
}

export interface PlaybackQuery {
  /** "yyyy-MM-dd hh:mm:ss" */
  dateStart: string;
  dateEnd: string;
  indexCode: string;
}

export interface CoverUpdate {
  id: Id;
  cover: string;
}

export type PtzAction = 0 | 1 | 2;

export type PtzCommandName =
  'UP' | 'RIGHT_UP' | 'RIGHT' | 'RIGHT_DOWN' | 'DOWN' | 'LEFT_DOWN' | 'LEFT' | 'LEFT_UP' | 'ZOOM_IN' | 'ZOOM_OUT';

/** Body of a pan-tilt-zoom command: 0 start moving, 1 stop, 2 a tap. */
export interface PtzCommand extends SilentFlag {
  cameraIndexCode: string;
  action: PtzAction;
  command: PtzCommandName;
  speed: number;
  silent: 1;
}

export const VideoApi = {
  getVideoList: (params: VideoListQuery) => HttpClient.get<VideoListReply>('/hardware/thridparty', params),
  getPreviewAddress: (params: PreviewAddressQuery) =>
    HttpClient.get<PreviewAddressReply>('/hardware/monitor/video/preview', { ...params }),
  getHKPlayBack: (params: PlaybackQuery) => HttpClient.get<string>('/hardware/monitor/video/playback', { ...params }),
  getThridpartyToken: () => HttpClient.get<string>('/hardware/thridparty/token'),
  changeCover: (params: CoverUpdate) => HttpClient.putJson<null>('/hardware/thridparty/updateCover', { ...params }),
  /** The reply goes to `callBack` when one is given. */
  cloudControl: async (params: PtzCommand, callBack?: (reply: HttpResult<null>) => void) => {
    const reply = await HttpClient.post<null>('/hardware/monitor/video/control', { ...params });
    callBack?.(reply);
    return reply;
  },
};
