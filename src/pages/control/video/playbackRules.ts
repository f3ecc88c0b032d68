// The player's mode and day: live or playback of one day, from a time the ruler chose.
import { playbackWindow, type CameraKind } from './player';

export interface PlaybackState {
  isPlayBack: boolean;
  /** The day played back, "yyyy-MM-dd". */
  dataTime: string;
  /** The window handed to the page, in the camera kind's format. */
  playWindow: { startTime: string; endTime: string };
  /** Each mode switch and date choice asks for an address anew. */
  fetchNo: number;
  /** Each switch to playback shows a new ruler. */
  playRound: number;
}

export type PlaybackAction =
  /** Live to playback (from midnight of the day) or back. */
  | { type: 'toggle' }
  /** A day from the date picker; anything but a day text leaves all as it was. */
  | { type: 'day'; value: unknown }
  /** A time of day the ruler was dragged to. */
  | { type: 'seek'; time: string };

export const playbackStart = (today: string): PlaybackState => ({
  isPlayBack: false,
  dataTime: today,
  playWindow: { startTime: '', endTime: '' },
  fetchNo: 0,
  playRound: 0,
});

export function playbackStep(kind: CameraKind, s: PlaybackState, action: PlaybackAction): PlaybackState {
  switch (action.type) {
    case 'toggle':
      return s.isPlayBack
        ? { ...s, isPlayBack: false, fetchNo: s.fetchNo + 1 }
        : {
            ...s,
            isPlayBack: true,
            playWindow: playbackWindow(kind, s.dataTime, '00:00:00'),
            fetchNo: s.fetchNo + 1,
            playRound: s.playRound + 1,
          };
    case 'day':
      if (typeof action.value !== 'string' || action.value === '') return s;
      return {
        ...s,
        dataTime: action.value,
        playWindow: playbackWindow(kind, action.value, '00:00:00'),
        fetchNo: s.fetchNo + 1,
      };
    case 'seek':
      return { ...s, playWindow: playbackWindow(kind, s.dataTime, action.time) };
  }
}
