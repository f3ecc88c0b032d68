// Form rules of the password reset and change, and the SMS code count-down.

export interface ForgotFields {
  username: string;
  verificationCode: string;
  password: string;
  confirmPassword: string;
}

export interface UpdateFields {
  username: string;
  oldPassword: string;
  password: string;
  confirmPassword: string;
}

type Rule<T> = [(fields: T) => boolean, string];

// Values are used as typed: a trailing blank is part of the password.
const FORGOT_RULES: Rule<ForgotFields>[] = [
  [(f) => f.username === '', '请输入账号'],
  [(f) => f.verificationCode === '', '请输入验证码'],
  [(f) => f.password === '', '请输入密码'],
  [(f) => f.password !== f.confirmPassword, '两次密码输入不一致'],
];

const UPDATE_RULES: Rule<UpdateFields>[] = [
  [(f) => f.username === '', '请输入账号'],
  [(f) => f.oldPassword === '', '请输入旧密码'],
  [(f) => f.password === '', '请输入新密码'],
  [(f) => f.password !== f.confirmPassword, '两次密码输入不一致'],
];

function firstFailure<T>(rules: Rule<T>[], fields: T): string | null {
  for (const [fails, message] of rules) if (fails(fields)) return message;
  return null;
}

/** The message of the first failing rule, or null when the form may be sent. */
export const checkForgotForm = (fields: ForgotFields): string | null => firstFailure(FORGOT_RULES, fields);
export const checkUpdateForm = (fields: UpdateFields): string | null => firstFailure(UPDATE_RULES, fields);

export const CODE_SECONDS = 60;
export const CODE_TICK_MS = 1000;

/**
 * The resend count-down. `start` is ignored while one runs, so two quick taps
 * never run two timers; `stop` ends it (the screen calls it when it closes).
 */
export class CodeCountDown {
  private timer: ReturnType<typeof setInterval> | null = null;
  private count = CODE_SECONDS;

  constructor(private readonly onChange: (running: boolean, count: number) => void) {}

  get running(): boolean {
    return this.timer !== null;
  }

  get seconds(): number {
    return this.count;
  }

  start(): boolean {
    if (this.timer !== null) return false;
    this.count = CODE_SECONDS;
    this.timer = setInterval(() => this.tick(), CODE_TICK_MS);
    this.onChange(true, this.count);
    return true;
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.count = CODE_SECONDS;
  }

  private tick(): void {
    this.count -= 1;
    if (this.count <= 0) {
      this.stop();
      this.onChange(false, this.count);
    } else {
      this.onChange(true, this.count);
    }
  }
}

export interface Remembered {
  account?: string;
  password?: string;
  savePwd?: boolean;
}

/**
 * The remembered login after a successful password change: the new password takes the
 * old one's place when that account's password is remembered; otherwise nothing changes (null).
 */
export function rememberedAfterChange(
  remembered: Remembered,
  username: string,
  newPassword: string,
): Remembered | null {
  if (!remembered.savePwd || (remembered.account ?? '') !== username) return null;
  return { account: username, password: newPassword, savePwd: true };
}
