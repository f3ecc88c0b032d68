/*
 * Runs alarmTotals against stubbed app and microgrid loaders, covering how the two counts are
 * added and how a failure of either loader ends the run. Each expected result is the data of a
 * successful reply, or null where isOk rejects the reply.
 */
import { isOk } from '../../services/HttpClient';
import { alarmTotals } from './homeData';

const ok = (data?: unknown) => Promise.resolve({ code: 0, msg: '', data });
const bad = () => Promise.resolve({ code: 500, msg: '系统异常' });
/**
 * Carries a status and no code field, unlike the two replies above, so both shapes of failure are
 * exercised.
 */
const httpError = () => Promise.resolve({ status: 502, headers: {}, data: '' });

describe('alarm totals', () => {
  it.each([
    ['both totals', () => ok(3), () => ok(2), { warningNumber: 3, totalWarningNumber: 5 }],
    ['absent data counts 0', () => ok(undefined), () => ok(4), { warningNumber: 0, totalWarningNumber: 4 }],
    ['zero alarms', () => ok(0), () => ok(0), { warningNumber: 0, totalWarningNumber: 0 }],
    ['microgrid total fails', () => ok(3), bad, null],
    ['microgrid HTTP error', () => ok(3), httpError, null],
  ])('%s', async (_name, app, ems, result) => {
    const reply = await alarmTotals(app as never, ems as never);
    expect(isOk(reply) ? reply.data : null).toEqual(result);
  });

  it('asks for microgrid alarms only after the app total succeeded', async () => {
    // This loader would succeed if asked, so zero calls can only come from the app failure
    // stopping the sequence.
    const ems = jest.fn(() => ok(1));
    expect(isOk(await alarmTotals(bad as never, ems as never))).toBe(false);
    expect(ems).not.toHaveBeenCalled();
  });
});
