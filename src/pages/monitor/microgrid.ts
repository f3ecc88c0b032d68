import { readNumber } from '../../services/readers';

const MODES: Readonly<Record<number, string>> = {
  1: '削峰填谷',
  2: '需量调节',
  3: '应急保电',
  4: '手动控制',
};

/** The text of a station's operating mode; "-" for any other value or none yet. */
export function transModal(mode: unknown): string {
  const n = readNumber(mode);
  return n !== null && Object.prototype.hasOwnProperty.call(MODES, n) ? MODES[n] : '-';
}

export type MicrogridSide = 0 | 1;

export const SIDE_TITLES = ['光伏侧', '储能侧'];
