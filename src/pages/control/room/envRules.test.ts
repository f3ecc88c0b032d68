/*
 * Pins the rules of the room panel with fixed inputs: station replies become readings and device
 * lists, device data becomes a panel state of positions, and a state becomes a command of codes.
 * Loading and sending therefore mirror each other through the same mode and fan codes. The last
 * group checks the selector's geometry, where offset and position must convert back and forth.
 */
import {
  AC_MODES,
  buildCommand,
  clampKnob,
  dotOffset,
  knobOffset,
  loadDevice,
  pictureOf,
  snapPosition,
  splitStation,
  STEP_DOT,
  STEP_KNOB,
  type PanelState,
} from './envRules';

describe('station readings and lists', () => {
  it('takes the highest sensor readings, skipping missing ones, and keeps reply order', () => {
    const s = splitStation([
      { deviceId: 'ac2', deviceType: '1023' },
      { deviceId: 't1', deviceType: 23, data: { tmp: 23.5, hum: null } },
      { deviceId: 't2', deviceType: '23', data: { tmp: '24.1', hum: 61 } },
      { deviceId: 'dh', deviceType: 1024 },
      { deviceId: 'ac1', deviceType: 1023, data: { power: 1 } },
      { deviceId: 't3', deviceType: 23 },
    ]);
    // The reading '24.1' came as a string, yet the result is the number 24.1 and beats 23.5; t1's
    // null humidity and t3's missing data are skipped.
    expect(s.tempValue).toBe(24.1);
    expect(s.humValue).toBe(61);
    expect(s.airConditionerList.map((d) => d.deviceId)).toEqual(['ac2', 'ac1']);
    expect(s.dehumidifierList.map((d) => d.deviceId)).toEqual(['dh']);
  });

  it.each([
    [null, null, null],
    [[], null, null],
    [[{ deviceId: 't', deviceType: 23, data: {} }], null, null],
    // A real 0 stays 0, and a cold room is not shown warmer than it is.
    [[{ deviceId: 't', deviceType: 23, data: { tmp: -3, hum: 0 } }], -3, 0],
  ])('readings of %j are %p and %p', (rows, temp, hum) => {
    // `toMatchObject` looks at the two readings only and ignores the device lists.
    expect(splitStation(rows as never)).toMatchObject({ tempValue: temp, humValue: hum });
  });
});

describe('loading a device into the panel', () => {
  // Codes turn into positions: on tab 0, workmode 3 is position 1 and windspeed 3 is position 0.
  // An unknown workmode 9 falls back to position 0, and a set-point of 0 becomes 19 or 30,
  // depending on the tab.
  it.each([
    // tab, data, expected
    [0, { power: 1, temp: 26, workmode: 3, windspeed: 3 }, { power: 1, target: 26, modeIndex: 1, fanIndex: 0 }],
    [0, { power: '1', temp: 0, workmode: 9, windspeed: 0 }, { power: 1, target: 19, modeIndex: 0, fanIndex: 2 }],
    [0, undefined, { power: 0, target: 19, modeIndex: 0, fanIndex: 0 }],
    [1, { power: 1, confighum: 55, workmode: 1, airvolume: 2 }, { power: 1, target: 55, modeIndex: 1, fanIndex: 0 }],
    [1, { confighum: 0, workmode: 2 }, { power: 0, target: 30, modeIndex: 0, fanIndex: 0 }],
  ])('tab %p, data %j', (tab, data, expected) => {
    expect(loadDevice(tab as 0 | 1, { deviceId: 'd', data })).toEqual(expected);
  });

  it('loads nothing from an empty list', () => {
    expect(loadDevice(0, undefined)).toBeNull();
  });
});

describe('commands', () => {
  const ac: PanelState = { power: 1, target: 24, modeIndex: 0, fanIndex: 1 };

  it('sends codes, not positions: 制热 is 3, fan 低速 is 3, dehumidifier 低速 is 2', () => {
    expect(buildCommand(0, 'A', { ...ac, modeIndex: 1, fanIndex: 0 }, ['mode', 'fan'], ac)).toEqual({
      deviceId: 'A',
      deviceType: 1023,
      config: { power: 1, temp: 24, workMode: 3, windSpeed: 3 },
    });
    const dh: PanelState = { power: 1, target: 55, modeIndex: 0, fanIndex: 0 };
    expect(buildCommand(1, 'D', dh, ['fan'], dh)).toEqual({
      deviceId: 'D',
      deviceType: 1024,
      config: { power: 1, configHUM: 55, workMode: 0, airVolume: 2 },
    });
  });

  it('puts a new set-point under setTemp and keeps the held one in temp', () => {
    const after = { ...ac, target: 27 };
    // The state before the change supplies `temp` (24), the new one `setTemp` (27).
    expect(buildCommand(0, 'A', after, ['target'], ac).config).toEqual({
      power: 1,
      temp: 24,
      workMode: 0,
      windSpeed: 1,
      setTemp: 27,
    });
    // `setTemp` is sent when the changed fields name 'target'; here they name only 'power'.
    expect(buildCommand(0, 'A', { ...ac, power: 0 }, ['power'], ac).config).not.toHaveProperty('setTemp');
  });

  // Power outranks the mode: position 1 shows 'hot' when on but 'acOff' when off.
  it.each([
    [0, { ...{ power: 1 as const, target: 24, fanIndex: 0 }, modeIndex: 0 }, 'cold'],
    [0, { power: 1 as const, target: 24, fanIndex: 0, modeIndex: 1 }, 'hot'],
    [0, { power: 1 as const, target: 24, fanIndex: 0, modeIndex: 3 }, 'wind'],
    [0, { power: 0 as const, target: 24, fanIndex: 0, modeIndex: 1 }, 'acOff'],
    [1, { power: 1 as const, target: 50, fanIndex: 0, modeIndex: 0 }, 'dhOn'],
    [1, { power: 0 as const, target: 50, fanIndex: 0, modeIndex: 0 }, 'dhOff'],
  ])('tab %p state %j shows %p', (tab, state, picture) => {
    expect(pictureOf(tab as 0 | 1, state)).toBe(picture);
  });

  // Positions index this table, so its order is what turns position 1 into code 3.
  it('mode table order on screen is 制冷, 制热, 除湿, 通风', () => {
    expect(AC_MODES.map((m) => [m.text, m.value])).toEqual([
      ['制冷', 0],
      ['制热', 3],
      ['除湿', 1],
      ['通风', 2],
    ]);
  });
});

describe('step selector', () => {
  it.each([
    [3, 300],
    [4, 300],
    [5, 336],
    [2, 120],
  ])('with %p rows over %p the knob stands centred on each dot and inside the track', (n, w) => {
    const track = w - 6;
    for (let i = 0; i < n; i++) {
      const knob = knobOffset(i, n, w);
      // Centres are compared, since each offset is a left edge.
      expect(knob + STEP_KNOB / 2).toBeCloseTo(dotOffset(i, n, w) + STEP_DOT / 2, 6);
      expect(knob).toBeGreaterThanOrEqual(0);
      // The 1e-9 absorbs floating-point rounding at the right end.
      expect(knob + STEP_KNOB).toBeLessThanOrEqual(track + 1e-9);
    }
    // The ends of the travel are the ends of the track.
    expect(knobOffset(0, n, w)).toBe(0);
    expect(knobOffset(n - 1, n, w) + STEP_KNOB).toBeCloseTo(track, 6);
  });

  it.each([
    // released at, position (3 rows over 300: the knob travels 272, a step is 136)
    [-30, 0],
    [67, 0],
    [69, 1],
    [136, 1],
    [205, 2],
    [400, 2],
  ])('a knob released at %p snaps to %p (3 rows, width 300)', (offset, position) => {
    // With a step of 136, the border between positions 0 and 1 is at 68: 67 stays, 69 moves on;
    // 205 is just past the next border at 204. -30 and 400 are first clamped to 0 and 272.
    expect(snapPosition(clampKnob(offset, 300), 3, 300)).toBe(position);
  });

  it('a knob dropped on a dot chooses that dot', () => {
    // Over 300 the four knob offsets are about 0, 90.7, 181.3 and 272; each must come back as its
    // own position despite the fractions.
    for (let i = 0; i < 4; i++) expect(snapPosition(knobOffset(i, 4, 300), 4, 300)).toBe(i);
  });
});
