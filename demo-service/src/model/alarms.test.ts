/*
 * Checks the seeded alarms and notices against a fixed clock, so the expected dates can be written
 * as literals. The app and microgrid lists of one customer are built once and shared by the cases.
 */
import { alarmsOf, ALARM_DAYS } from './alarms';
import { offlineNoticesOf, systemNoticesOf } from './notices';

const NOW = new Date(2027, 0, 1, 10, 30);

describe('seeded alarms', () => {
  const app = alarmsOf('2002', 'app', NOW);
  const ems = alarmsOf('2002', 'ems', NOW);

  it('are the same on every build and newest first', () => {
    expect(alarmsOf('2002', 'app', new Date(NOW))).toEqual(app);
    const times = app.map((a) => a.warningTime);
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('recent alarms wait for handling, old ones are handled, over more than a year', () => {
    // Timestamps are zero-padded, so text order is time order. From 1 January, this bound covers
    // the three newest days, whose alarms are never given status 2.
    expect(app.filter((a) => a.warningTime >= '2026-12-30').some((a) => a.handleStatus === 0)).toBe(true);
    expect(app.filter((a) => a.warningTime < '2026-12-01').every((a) => a.handleStatus === 2)).toBe(true);
    // The 400 days reach back to 28 November 2025.
    expect(app[app.length - 1].warningTime < '2026-01-01').toBe(true);
    expect(ALARM_DAYS).toBeGreaterThan(365);
  });

  it('microgrid alarms come only from microgrid stations', () => {
    expect(ems.length).toBeGreaterThan(0);
    expect(new Set(ems.map((a) => a.stationId)).size).toBeLessThan(new Set(app.map((a) => a.stationId)).size);
  });

  it('nothing for a customer without a plant', () => {
    expect(alarmsOf('2004', 'app', NOW)).toEqual([]);
    expect(systemNoticesOf('2004', NOW)).toEqual([]);
    expect(offlineNoticesOf('2004', NOW)).toEqual([]);
  });
});
