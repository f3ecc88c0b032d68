import { playbackStart, playbackStep, type PlaybackAction, type PlaybackState } from './playbackRules';

const LIVE = playbackStart('2027-01-03');
const PLAYING: PlaybackState = {
  isPlayBack: true,
  dataTime: '2027-01-03',
  playWindow: { startTime: '2027-01-03T08:00:00Z', endTime: '2027-01-03T23:59:59Z' },
  fetchNo: 1,
  playRound: 1,
};

describe('playback of a gateway camera', () => {
  it.each<[string, PlaybackState, PlaybackAction, Partial<PlaybackState>]>([
    [
      'to playback: from midnight of the day, a new address and a new ruler',
      LIVE,
      { type: 'toggle' },
      {
        isPlayBack: true,
        playWindow: { startTime: '2027-01-03T00:00:00Z', endTime: '2027-01-03T23:59:59Z' },
        fetchNo: 1,
        playRound: 1,
      },
    ],
    [
      'back to live: a new address, the same ruler round',
      PLAYING,
      { type: 'toggle' },
      { isPlayBack: false, fetchNo: 2 },
    ],
    [
      'another day: from its midnight, a new address',
      PLAYING,
      { type: 'day', value: '2027-01-01' },
      {
        dataTime: '2027-01-01',
        playWindow: { startTime: '2027-01-01T00:00:00Z', endTime: '2027-01-01T23:59:59Z' },
        fetchNo: 2,
      },
    ],
    [
      'the ruler dragged: the same day from that time, no new address',
      PLAYING,
      { type: 'seek', time: '13:30:00' },
      { playWindow: { startTime: '2027-01-03T13:30:00Z', endTime: '2027-01-03T23:59:59Z' } },
    ],
  ])('%s', (_, from, action, changed) => {
    expect(playbackStep('gateway', from, action)).toEqual({ ...from, ...changed });
  });

  it.each([[''], [null], [undefined], [['2027-01-01', '2027-01-02']]])('a picked %p changes nothing', (value) => {
    expect(playbackStep('gateway', PLAYING, { type: 'day', value })).toBe(PLAYING);
  });
});

it('a cloud camera gets its window in its own format', () => {
  expect(playbackStep('cloud', LIVE, { type: 'toggle' }).playWindow).toEqual({
    startTime: '20270103000000',
    endTime: '20270103235959',
  });
});
