// Display-number helpers. Rounding is done on decimal digits held in BigInt,
// never on x * 10^n, so results carry no binary artefacts. Whether a value is a number at all is
// the shared reader's call (`readNumber`).
import { readNumber } from '../services/readers';

/** An exact decimal: (neg ? -1 : 1) * digits / 10^scale. */
interface Decimal {
  neg: boolean;
  digits: bigint;
  scale: number;
}

const TEN = BigInt(10);
const pow10 = (n: number): bigint => TEN ** BigInt(n);

const DECIMAL_TEXT = /^\s*([+-]?)(\d+\.?\d*|\.\d+)(?:[eE]([+-]?\d+))?\s*$/;

/** Reads a decimal text such as "12.5", "-.3" or "1.5e21"; null when it is none. */
function parseDecimalText(text: string): Decimal | null {
  const m = DECIMAL_TEXT.exec(text);
  if (!m) return null;
  const [intPart, fracPart = ''] = m[2].split('.');
  const exp = m[3] ? Number(m[3]) : 0;
  let digits = BigInt((intPart || '0') + fracPart);
  let scale = fracPart.length - exp;
  if (scale < 0) {
    digits *= pow10(-scale);
    scale = 0;
  }
  return { neg: m[1] === '-' && digits !== BigInt(0), digits, scale };
}

/** Shortest decimal text of a number as a Decimal (what the user wrote, e.g. 0.07). */
function shortDecimal(x: number): Decimal {
  return parseDecimalText(String(x)) as Decimal;
}

function add(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  const x = (a.neg ? -a.digits : a.digits) * pow10(scale - a.scale);
  const y = (b.neg ? -b.digits : b.digits) * pow10(scale - b.scale);
  const total = x + y;
  return { neg: total < BigInt(0), digits: total < BigInt(0) ? -total : total, scale };
}

/** Rounds to `places` decimals, an exact tie going away from zero. */
function roundDecimal(d: Decimal, places: number): Decimal {
  if (d.scale <= places) return d;
  const divisor = pow10(d.scale - places);
  let q = d.digits / divisor;
  const r = d.digits % divisor;
  if (r * BigInt(2) >= divisor) q += BigInt(1);
  return { neg: d.neg && q !== BigInt(0), digits: q, scale: places };
}

/** The double nearest to the decimal. */
function toNumber(d: Decimal): number {
  const text = d.digits.toString();
  return Number(`${d.neg ? '-' : ''}${text}e-${d.scale}`);
}

function multiply(a: Decimal, b: Decimal): Decimal {
  const digits = a.digits * b.digits;
  return { neg: a.neg !== b.neg && digits !== BigInt(0), digits, scale: a.scale + b.scale };
}

/** A value that counts as missing for display: absent, null, NaN, "--" or "-". */
export function isMissing(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    (typeof value === 'number' && Number.isNaN(value)) ||
    value === '--' ||
    value === '-'
  );
}

/** A finite number or a numeric text as an exact decimal of its own digits. */
function operand(value: unknown): Decimal | null {
  if (typeof value === 'number') return Number.isFinite(value) ? shortDecimal(value) : null;
  if (typeof value === 'string') return value.trim() === '' ? shortDecimal(0) : parseDecimalText(value);
  return null;
}

const normalisePlaces = (places: unknown, fallback: number): number =>
  typeof places === 'number' && Number.isFinite(places) && places >= 0 ? Math.floor(places) : fallback;

export type Display = number | '--';

/**
 * A number rounded to at most `decimals` places (trailing zeros fall away), or "--".
 * With a factor the value is first multiplied by it as decimals (0.01 for money in yuan).
 */
export function fixNum(value?: unknown, decimals?: number, factor?: number): Display {
  if (isMissing(value)) return '--';
  const places = normalisePlaces(decimals, 2);
  let exact: Decimal | null = null;
  if (typeof factor === 'number' && factor !== 0 && !Number.isNaN(factor)) {
    const a = operand(value);
    const b = operand(factor);
    if (a && b) exact = multiply(a, b);
  } else if (typeof value === 'number') {
    // The digits the service sent (0.995, not the double just below it).
    if (Number.isFinite(value)) exact = shortDecimal(value);
  } else if (typeof value === 'string') {
    const parsed = parseDecimalText(value);
    if (parsed && Number.isFinite(toNumber(parsed))) exact = parsed;
  }
  if (!exact) return '--';
  const rounded = toNumber(roundDecimal(exact, places));
  return Object.is(rounded, -0) ? 0 : rounded;
}

/** The entries that read as numbers (`readNumber`); the rest are missing readings. */
function presentNumbers(list: unknown[]): number[] {
  const out: number[] = [];
  for (const entry of list) {
    const n = readNumber(entry);
    if (n !== null) out.push(n);
  }
  return out;
}

export function arrayMax(list: unknown): Display {
  if (!Array.isArray(list)) return '--';
  const values = presentNumbers(list);
  return values.length ? values.reduce((a, b) => (b > a ? b : a)) : '--';
}

export function arrayMin(list: unknown): Display {
  if (!Array.isArray(list)) return '--';
  const values = presentNumbers(list);
  return values.length ? values.reduce((a, b) => (b < a ? b : a)) : '--';
}

/** Mean of the present entries to 2 decimals; "--" when none (no reading is no 0); undefined for no list. */
export function arrayAvg(list: unknown): Display | undefined {
  if (!Array.isArray(list)) return undefined;
  const values = presentNumbers(list);
  if (!values.length) return '--';
  // Sum as decimals so the mean of 0.1, 0.2 is not nudged off a tie.
  const sum = values.reduce<Decimal>((acc, v) => add(acc, shortDecimal(v)), shortDecimal(0));
  // sum / count to 2 places, an exact tie going away from zero.
  const numerator = sum.digits * pow10(2);
  const denominator = pow10(sum.scale) * BigInt(values.length);
  let q = numerator / denominator;
  if ((numerator % denominator) * BigInt(2) >= denominator) q += BigInt(1);
  const mean = toNumber({ neg: sum.neg && q !== BigInt(0), digits: q, scale: 2 });
  return Object.is(mean, -0) ? 0 : mean;
}

/** a × b worked out as decimals; rounded to `decimals` places when that is a number. */
export function mul(a: number | string, b: number | string, decimals?: number): number {
  const x = operand(a);
  const y = operand(b);
  if (!x || !y) return NaN;
  let product = multiply(x, y);
  if (typeof decimals === 'number' && Number.isFinite(decimals) && decimals >= 0) {
    product = roundDecimal(product, Math.floor(decimals));
  }
  const n = toNumber(product);
  return Object.is(n, -0) ? 0 : n;
}

/** The exact decimal sum of the present entries (a missing one adds 0), unrounded: 1.1 + 2.2 is 3.3. */
export function sum(list: readonly unknown[]): number {
  let total = shortDecimal(0);
  for (const entry of list) {
    if (isMissing(entry)) continue;
    const d = operand(entry);
    if (d && Number.isFinite(toNumber(d))) total = add(total, d);
  }
  const n = toNumber(total);
  return Object.is(n, -0) ? 0 : n;
}

/**
 * A value rounded once to exactly `places` decimals as a text (12 reads "12.00"), or
 * "--" when it is missing.
 */
export function fixedText(value: unknown, places = 2): string {
  const n = fixNum(value, places);
  if (n === '--') return '--';
  const d = roundDecimal(shortDecimal(n), places);
  const digits = d.digits * pow10(places - d.scale);
  const text = digits.toString().padStart(places + 1, '0');
  const whole = places ? `${text.slice(0, -places)}.${text.slice(-places)}` : text;
  return d.neg ? `-${whole}` : whole;
}

const NUMERALS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'];
const GROUP_UNITS = ['', '十', '百', '千'];

/** Plain digits of a number, without exponent form. */
function plainText(value: number | string): string {
  if (typeof value === 'string') return value;
  if (!Number.isFinite(value)) return String(value);
  const d = shortDecimal(value);
  if (d.neg) return String(value);
  const text = d.digits.toString().padStart(d.scale + 1, '0');
  return d.scale ? `${text.slice(0, -d.scale)}.${text.slice(-d.scale)}` : text;
}

/** Reading of a digit text in Chinese numerals: 101 一百零一, 1.5 一点五. */
export function numToChinese(value: number | string): string {
  const text = plainText(value);
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return 'Number is wrong!';
  const [rawWhole, fraction] = text.split('.');
  const whole = rawWhole.replace(/^0+/, '');
  let out = '';
  let k = 0; // position inside the current group of eight
  let bigUnit = ''; // written at the lowest position of a group: '' then 亿
  for (let i = whole.length - 1; i >= 0; i--) {
    if (k === 0) {
      out = bigUnit + out;
    } else if (k === 4) {
      // 万 unless the four digits of this group are all zero.
      if (!/^0000$/.test(whole.slice(Math.max(0, i - 3), i + 1).padStart(4, '0'))) out = '万' + out;
    } else if (k === 8) {
      out = '亿' + out;
      bigUnit = '亿';
      k = 0;
    }
    const digit = whole.charCodeAt(i) - 48;
    if (k % 4 === 2 && whole[i + 2] !== '0' && whole[i + 1] === '0') out = NUMERALS[0] + out;
    if (digit !== 0) out = NUMERALS[digit] + GROUP_UNITS[k % 4] + out;
    k++;
  }
  if (fraction !== undefined && text.includes('.')) {
    out += '点';
    for (const ch of fraction) out += NUMERALS[ch.charCodeAt(0) - 48];
  }
  return out;
}
