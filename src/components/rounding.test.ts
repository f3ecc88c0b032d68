// Every helper that rounds a figure for the screen, held to the same cases: each rounds the
// decimal the service sent, halves away from zero, never the binary double below it.
import { fixNum as alarmFixNum } from '../pages/alarm/alarmValue';
import { energyTotal } from '../pages/analysis/circuitRules';
import { rankRow } from '../pages/analysis/topLoad';
import { totalText } from '../pages/home/groupEnergy';
import { distanceText } from '../pages/operation/opsRules';
import { arrayAvg, fixedText, fixNum, mul } from './NumberUtils';

type Case = [value: number, places: number, expected: number];

/**
 * Many of these have no exact binary form: 1.005 is stored slightly below itself, so
 * Math.round(1.005 * 100) / 100 gives 1, where 1.01 is expected. The negative cases pin halves
 * going away from zero: -2.5 becomes -3, while Math.round gives -2.
 */
const CASES: Case[] = [
  [0.995, 2, 1],
  [2.675, 2, 2.68],
  [1.005, 2, 1.01],
  [8.345, 2, 8.35],
  [0.125, 2, 0.13],
  [1234.5678, 2, 1234.57],
  [0.1 + 0.2, 2, 0.3],
  [3.3000000000000003, 2, 3.3],
  [0.004, 2, 0],
  [-0.995, 2, -1],
  [-2.675, 2, -2.68],
  [1.45, 1, 1.5],
  [0.15, 1, 0.2],
  [12.5, 0, 13],
  [-2.5, 0, -3],
];

/**
 * Brings each helper to one shape, a number and places in, a number out. The optional filter
 * limits the cases to those the helper can take.
 */
type Helper = [name: string, round: (value: number, places: number) => number, applies?: (c: Case) => boolean];

/**
 * For helpers that take no places argument and are held to two decimals.
 */
const twoPlaces = (c: Case) => c[1] === 2;
const positiveTwoPlaces = (c: Case) => c[1] === 2 && c[0] > 0;

const HELPERS: Helper[] = [
  ['fixNum', (v, p) => fixNum(v, p) as number],
  ['fixNum of the text', (v, p) => fixNum(String(v), p) as number],
  ['mul by 1', (v, p) => mul(v, 1, p)],
  ['fixedText', (v, p) => Number(fixedText(v, p))],
  ['arrayAvg of one', (v) => arrayAvg([v]) as number, twoPlaces],
  ['alarm detail value', (v, p) => Number(alarmFixNum(v, p))],
  ['load ranking rate', (v) => parseFloat(rankRow({ deviceId: 'T', LDP: v }).total), twoPlaces],
  ['circuit energy total', (v) => Number(energyTotal([{ usePower: v }])), twoPlaces],
  ['group energy total', (v) => Number(totalText(v)), positiveTwoPlaces],
  ['vehicle distance', (v) => Number(distanceText(v)), positiveTwoPlaces],
];

// A helper without a filter gets all the cases.
describe.each(HELPERS)('%s', (_name, round, applies = () => true) => {
  it.each(CASES.filter((c) => applies(c)))('rounds %p to %p places as %p', (value, places, expected) => {
    // toBe tells -0 from 0, so a rounded zero must be a plain one.
    expect(round(value, places)).toBe(expected);
  });
});
