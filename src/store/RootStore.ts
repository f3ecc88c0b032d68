/*
 * Holds the signed-in user, the remembered login, the notice counters and the chosen environment
 * as MobX observables. Its actions normalise incoming values, so missing ones become fixed
 * defaults. Counter changes also flow outwards: both counter methods refresh the app badge, and
 * adding to a known counter emits a notice event. Signing out resets the user fields through the
 * same action that signing in uses.
 */
import { action, makeObservable, observable } from 'mobx';
import { appEvents } from '../platform/events';
import { GetuiModule } from '../platform/push';
import { removeLoginRecord } from './session';
import type { CustomerRef, Id, LoginRecord, RememberedLogin } from './records';

export type { CustomerRef, Id, LoginRecord, RememberedLogin } from './records';

export type ServiceEnvironment = 0 | 1 | 2;
export type NoticeKind = 'off' | 'sys';

// Missing means absent, empty, zero, false or null.
const orText = <T>(value: T | null | undefined | '' | 0 | false, fallback: T): T =>
  value === undefined || value === null || value === '' || value === 0 || value === false ? fallback : (value as T);

export class RootStore {
  userID: Id = '';
  token = '';
  userName = '';
  customerId: Id = '';
  customerName = '';
  listCustomer: CustomerRef[] | undefined = [];
  email = '';
  isParentCustomer = 0;
  userType = 3;
  account = '';
  password = '';
  savePwd = false;
  offlineNoticeNum = 0;
  systemNoticeNum = 0;
  tabnet: ServiceEnvironment = 0;

  constructor() {
    makeObservable(this, {
      userID: observable,
      token: observable,
      userName: observable,
      customerId: observable,
      customerName: observable,
      listCustomer: observable,
      email: observable,
      isParentCustomer: observable,
      userType: observable,
      account: observable,
      password: observable,
      savePwd: observable,
      offlineNoticeNum: observable,
      systemNoticeNum: observable,
      tabnet: observable,
      setUserInfo: action,
      changeCustomer: action,
      setRememberedLogin: action,
      setNoticeNum: action,
      addNoticeNum: action,
      setTabNet: action,
    });
  }

  /**
   * Replaces the whole user: a field the record lacks returns to its default instead of keeping
   * the previous user's value, so an empty record clears everything.
   */
  setUserInfo(record: LoginRecord = {}): void {
    this.userID = orText(record.userID, '');
    this.token = orText(record.token, '');
    this.userName = orText(record.userName, '');
    this.customerId = orText(record.customerId, '');
    this.customerName = orText(record.customerName, '');
    this.email = orText(record.email, '');
    this.isParentCustomer = orText(record.isParentCustomer, 0);
    // Zero counts as missing, so 0 becomes 3 while 1 stays 1.
    this.userType = orText(record.userType, 3);
    // Taken as the record holds it: a record without a list leaves it missing.
    this.listCustomer = record.listCustomer;
  }

  changeCustomer(customer: Partial<CustomerRef>): void {
    this.customerId = orText(customer.customerId, '');
    this.customerName = orText(customer.customerName, '');
  }

  setRememberedLogin(data: RememberedLogin = {}): void {
    this.account = orText(data.account, '');
    this.password = orText(data.password, '');
    this.savePwd = orText(data.savePwd, false);
  }

  /**
   * Here n is the new total; an unknown kind changes no counter.
   */
  setNoticeNum(kind: string, n: number): void {
    if (kind === 'off') this.offlineNoticeNum = n;
    else if (kind === 'sys') this.systemNoticeNum = n;
    this.updateBadge();
  }

  /**
   * Here n is a change, except that 0 resets the counter: from 3, adding 2 gives 5, -4 gives 0 and
   * 0 gives 0.
   */
  addNoticeNum(kind: string, n: number): void {
    if (kind === 'off' || kind === 'sys') {
      const field = kind === 'off' ? 'offlineNoticeNum' : 'systemNoticeNum';
      // A counter never goes below 0, whatever the lists report.
      this[field] = n === 0 ? 0 : Math.max(0, this[field] + n);
      // Emitted after the counter is set, so a listener reading the store finds the new count.
      appEvents.emit('notice', { type: kind });
    }
    this.updateBadge();
  }

  setTabNet(n: number): void {
    // Any number other than 1 or 2 falls back to environment 0.
    this.tabnet = n === 1 || n === 2 ? n : 0;
  }

  private updateBadge(): void {
    GetuiModule.setBadge(this.offlineNoticeNum + this.systemNoticeNum);
  }

  /** Sign-out: forget the stored user; the remembered login, environment and counters stay. */
  endSession(): void {
    // Not awaited, so the user in memory is cleared at once; the catch keeps a failed removal from
    // becoming an unhandled rejection.
    void removeLoginRecord().catch(() => undefined);
    this.setUserInfo({});
  }
}

export const rootStore = new RootStore();
export default rootStore;
