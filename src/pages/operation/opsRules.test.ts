/*
 * Checks the rules of opsRules with tables of raw field values and the exact text, index or number
 * expected. Many inputs come in the loose forms the rules accept: codes as text or number, fields
 * missing as undefined, null or an empty text. Nothing is mocked; scheduleDuration and the press
 * gate, which depend on time, are handed their clock values as arguments.
 */
import {
  arrivalMinutes,
  distanceKm,
  distanceLine,
  distanceText,
  documentPhotoIndex,
  documentPhotos,
  durationLabel,
  jobTypeLabel,
  memberNames,
  operatorChips,
  problemPhotoIndex,
  problemPhotos,
  progressIcons,
  relatedTaskTypes,
  createPressGate,
  safeAddress,
  scheduleDuration,
  scheduleRoute,
  timeRangeLabel,
  toggleTag,
  vehiclePosition,
} from './opsRules';

// The codes are replaced inside the text, not looked up one by one, so their order and the comma
// carry over: 2,1 becomes 2,日间 and then 夜间,日间.
describe('time range label', () => {
  it.each([
    ['1', '日间'],
    ['2', '夜间'],
    ['1,2', '日间,夜间'],
    ['2,1', '夜间,日间'],
    [1, '日间'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p reads %p', (value, text) => {
    expect(timeRangeLabel(value)).toBe(text);
  });
});

describe('schedule duration', () => {
  // Ends the stay wherever the leaving time is empty, so those rows do not depend on when the test
  // runs. Month 0 is January, in local time like the dates parseLocalTime builds.
  const now = new Date(2027, 0, 1, 12, 0, 0);
  // Minutes are rounded before they are split into hours. 23:30:00 to 01:29:40 is 119 min 40 s,
  // which rounds to 120 and reads 2小时0分钟; splitting first could give 60 minutes beside an hour.
  it.each([
    // arrived, left, text
    ['', '', '--'],
    [undefined, undefined, '--'],
    ['2027-01-01 11:00:31', '', '59分钟'], // 59 min 29 s
    ['2027-01-01 11:00:29', '', '1小时0分钟'], // 59 min 31 s
    ['2027-01-01 11:59:31', '', '0分钟'],
    ['2027-01-01 11:59:29', '', '1分钟'],
    ['2027-01-01 09:00:00', '2027-01-01 11:05:00', '2小时5分钟'],
    ['2026-12-31 23:30:00', '2027-01-01 01:29:40', '2小时0分钟'],
    ['2027-01-01 09:00:00', '2027-01-01 10:59:29', '1小时59分钟'],
    ['2027-01-01 09:00:00', '2027-01-01 10:59:31', '2小时0分钟'],
    ['not a time', '', '--'],
  ])('from %p to %p reads %p', (arrive, leave, text) => {
    expect(scheduleDuration({ arriveSiteTime: arrive, leaveSiteTime: leave }, now)).toBe(text);
  });
});

describe('labels and helpers', () => {
  // Code 7 has no entry in the related table: its place stays empty but its comma remains, so the
  // other labels keep their positions.
  it.each([
    ['1,99', '告警派单,其他'],
    ['1,7', '告警派单,'],
    ['2,3,4,5', '巡检派单,抢修任务,试验任务,调试任务'],
    ['', ''],
    [undefined, ''],
  ])('related task types %p read %p', (value, text) => {
    expect(relatedTaskTypes(value)).toBe(text);
  });

  it.each([
    ['2', '设备检修'],
    [2, '设备检修'],
    ['9', ''],
    [undefined, ''],
  ])('job type %p reads %p', (type, text) => {
    // The list mixes the text 1 with the number 2, so type '2' is found only because both sides
    // are compared as text.
    expect(
      jobTypeLabel(
        [
          { value: '1', label: '日常巡检' },
          { value: 2, label: '设备检修' },
        ],
        type,
      ),
    ).toBe(text);
  });

  // Three ids meet two names, so the third chip keeps its id with an empty name. U11 does not
  // highlight U1, since the arrived text is split at its commas and compared entry by entry.
  it('pairs operators by position and highlights those signed in, as a text or a list', () => {
    expect(operatorChips({ operatorIds: 'U1,U2,U3', operatorNames: '甲,乙', arriveSiteUserIds: 'U2,U11' })).toEqual([
      { id: 'U1', name: '甲', arrived: false },
      { id: 'U2', name: '乙', arrived: true },
      { id: 'U3', name: '', arrived: false },
    ]);
    // The number 11 in the list is turned into text before the lookup and matches the whole id,
    // leaving operator 1 unlit.
    expect(
      operatorChips({ operatorIds: '1,11', operatorNames: '甲,乙', arriveSiteUserIds: [11] }).map((c) => c.arrived),
    ).toEqual([false, true]);
    expect(operatorChips({ operatorIds: '' })).toEqual([]);
  });

  it('member names: joined, "-" without a list, empty for an empty list', () => {
    expect(memberNames([{ userName: '甲' }, { userName: '乙' }])).toBe('甲、乙');
    expect(memberNames(undefined)).toBe('-');
    expect(memberNames([])).toBe('');
  });

  // A missing status becomes NaN, equals none of the codes and falls through to the detail page
  // with a dash.
  it.each([
    [1, 'ProgressPage', '预计到达时间：'],
    [3, 'ProgressPage', '预计到达时间：'],
    [5, 'ScheduleDetail', '已用时：'],
    [7, 'ScheduleDetail', '总用时：'],
    [undefined, 'ScheduleDetail', '-'],
  ])('status %p opens %s and labels %s', (status, route, text) => {
    expect(scheduleRoute(status)).toBe(route);
    expect(durationLabel(status)).toBe(text);
  });

  // In each row one icon ends in In, those before it in End and those after it in Start. Signing
  // has no In form: at status 5 it is already SSignEnd while work is SWorkIn.
  it.each([
    [1, ['SCreateIn', 'SGoStart', 'SSignStart', 'SWorkStart', 'SOverStart']],
    [3, ['SCreateEnd', 'SGoIn', 'SSignStart', 'SWorkStart', 'SOverStart']],
    [5, ['SCreateEnd', 'SGoEnd', 'SSignEnd', 'SWorkIn', 'SOverStart']],
    [7, ['SCreateEnd', 'SGoEnd', 'SSignEnd', 'SWorkEnd', 'SOverIn']],
  ])('status %p steps %o', (status, icons) => {
    expect(progressIcons(status)).toEqual(icons);
  });

  it('tags toggle in the order chosen', () => {
    expect(toggleTag([10], 30)).toEqual([10, 30]);
    expect(toggleTag([10, 30], 10)).toEqual([30]);
  });
});

describe('photo order', () => {
  // Names each photo by section tag and position, so the expected lists show the order directly.
  const p = (n: number, tag: string) => Array.from({ length: n }, (_, i) => ({ fileUrl: `${tag}${i}` }));
  it('security, site, then work photos; taps open at their place in that list', () => {
    const doc = { securityImgs: p(2, 's'), sceneImgs: p(1, 'c'), workImgs: p(3, 'w') };
    expect(documentPhotos(doc).map((x) => x.fileUrl)).toEqual(['s0', 's1', 'c0', 'w0', 'w1', 'w2']);
    // Two security photos and one site photo stand before the first work photo: 2 + 1 + 0 = 3.
    expect(documentPhotoIndex(doc, 'workImgs', 0)).toBe(3);
    expect(documentPhotoIndex(doc, 'sceneImgs', 0)).toBe(2);
    expect(documentPhotoIndex(doc, 'securityImgs', 1)).toBe(1);
  });

  it('a missing list counts as empty', () => {
    const doc = { securityImgs: undefined, sceneImgs: p(2, 'c'), workImgs: p(1, 'w') };
    expect(documentPhotos(doc).map((x) => x.fileUrl)).toEqual(['c0', 'c1', 'w0']);
    expect(documentPhotoIndex(doc, 'workImgs', 0)).toBe(2);
    expect(documentPhotos(undefined)).toEqual([]);
  });

  // Handling photo 0 opens after the two problem photos, at 2 + 0. Without a problem list the
  // offset is 0, so handling photo 1 stays at 1.
  it.each([
    [{ problemImgs: ['a', 'b'], handleImgs: ['h'] }, 0, 2, ['a', 'b', 'h']],
    [{ handleImgs: ['h0', 'h1'] }, 1, 1, ['h0', 'h1']],
  ])('problem %o: handling photo %i opens at %i', (problem, n, index, all) => {
    expect(problemPhotoIndex(problem, 'handleImgs', n)).toBe(index);
    expect(problemPhotos(problem)).toEqual(all);
  });
});

describe('distance and arrival time', () => {
  // Text and minutes both start from the value rounded to 4 decimals. 1.00004 becomes 1 and still
  // counts as within a kilometre; 2.4999 is kept, reads 2.50 and yet rounds to 2 minutes.
  it.each([
    [0, '0.00', 1],
    [1, '1.00', 1],
    [1.00004, '1.00', 1],
    [1.5, '1.50', 2],
    [12.345, '12.35', 12],
    [12.3449, '12.34', 12],
    [2.4999, '2.50', 2],
  ])('%p km reads %p and %p min', (km, text, minutes) => {
    expect(distanceText(km)).toBe(text);
    expect(arrivalMinutes(km)).toBe(minutes);
  });

  it('is the haversine distance on a sphere of 6378.137 km, with text positions', () => {
    expect(distanceKm(30, 120, 30, 120)).toBe(0);
    // One degree of latitude.
    expect(distanceKm(31, 120, 30, 120)).toBeCloseTo((6378.137 * Math.PI) / 180, 6);
    expect(distanceKm('30.2', '120.1', 30.2, 120.2)).toBeCloseTo(distanceKm(30.2, 120.1, 30.2, 120.2)!, 9);
    // A missing or non-numeric coordinate must give null rather than NaN, because distanceLine
    // tests for null to show its dashes.
    expect(distanceKm(undefined, 120, 30, 120)).toBeNull();
    expect(distanceKm(30, 'x', 30, 120)).toBeNull();
    expect(distanceLine(null)).toEqual({ distance: '--', minutes: '--' });
    expect(distanceLine(12.35)).toEqual({ distance: '12.35', minutes: '12' });
  });

  // The empty latitude matters: Number('') is 0 and would put the vehicle on the equator, so
  // emptiness is tested before converting.
  it.each([
    [
      { lat: '30.1', lng: 120 },
      { lat: 30.1, lng: 120 },
    ],
    [{ lat: 30.1 }, null],
    [{ lat: 'x', lng: 1 }, null],
    [{ lat: '', lng: 1 }, null],
    [null, null],
  ])('vehicle %o is at %o', (v, pos) => {
    expect(vehiclePosition(v)).toEqual(pos);
  });
});

describe('safe address', () => {
  // A valid escape such as %20 is kept and not encoded twice, while the percent sign in 100%.pdf
  // has no two hex digits after it and becomes %25. Query and fragment marks pass unchanged.
  it.each([
    ['https://h.example/r/报告 1.pdf', 'https://h.example/r/%E6%8A%A5%E5%91%8A%201.pdf'],
    ['http://h.example/a%20b.pdf', 'http://h.example/a%20b.pdf'],
    ['http://h.example/100%.pdf', 'http://h.example/100%25.pdf'],
    ['https://h.example/a.pdf?x=1&y=2#p', 'https://h.example/a.pdf?x=1&y=2#p'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['/relative.pdf', null],
    ['', null],
    [undefined, null],
  ])('%p opens as %p', (address, safe) => {
    expect(safeAddress(address)).toBe(safe);
  });
});

describe('the row press gate', () => {
  // Only a press let through restarts the window. With presses at 0, 200 and 400, the one at 200
  // is dropped without moving the start, so 400 is measured from 0 and passes.
  it.each([
    [
      [0, 200],
      [true, false],
    ],
    [
      [0, 400],
      [true, true],
    ],
    [
      [0, 349, 351],
      [true, false, true],
    ],
    [
      [0, 200, 400],
      [true, false, true],
    ],
  ])('presses at %o pass as %o', (times, passed) => {
    // Each row needs its own gate, as the gate remembers the last press it let through.
    const gate = createPressGate(350);
    expect(times.map((t) => gate(t))).toEqual(passed);
  });
});
