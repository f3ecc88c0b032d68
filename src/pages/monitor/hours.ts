import { parseLocalDate } from '../../components/localDate';

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "00" to "09" below ten, plain decimal from ten on ("10" to "24"). */
export function hourText(hour: number): string {
  return hour < 10 ? `0${hour}` : String(hour);
}

/** The two-digit hour of a "yyyy-MM-dd hh:mm:ss" text, read as local time; null when it is no such text. */
export function hourOfTime(time: unknown): string | null {
  const parts = parseLocalDate(time);
  return parts ? two(parts.hours) : null;
}

/** The "hh:mm" of a "yyyy-MM-dd hh:mm:ss" text; null when it is no such text. */
export function minuteOfTime(time: unknown): string | null {
  const parts = parseLocalDate(time);
  return parts ? `${two(parts.hours)}:${two(parts.minutes)}` : null;
}
