import { listOf } from '../../services/readers';
import type { CustomerTreeNode, LoginReply } from '../../services/SystemApi';
import type { LoginRecord, ServiceEnvironment } from '../../store/RootStore';

/** The form body of the sign-in: each value one percent-encoded component. */
export function loginForm(username: string, password: string): string {
  return `username=${encodeURIComponent(username)}&password=${encodeURIComponent(password)}`;
}

/** The first failing check of the form, in the fixed order; null when it may be sent. Nothing is trimmed. */
export function firstFormError(username: string, password: string, isAgree: boolean): string | null {
  if (username === '') return '请输入账号';
  if (password === '') return '请输入密码';
  if (!isAgree) return '请勾选用户协议、隐私条款';
  return null;
}

/** Said when a sign-in reply of code 0 brings no session token. */
export const NO_SESSION_TOAST = '登录失败，请重试';

/** The session token of a sign-in reply; null when it brings none (a reply that cannot sign in). */
export function sessionToken(reply: { token?: unknown }): string | null {
  return typeof reply.token === 'string' && reply.token.trim() !== '' ? reply.token : null;
}

export type CustomerNode = CustomerTreeNode;
export type LoginData = LoginReply;

export const isStaff = (userType: unknown): boolean => userType === 1 || userType === 2;

/** Staff work for the first top-level customer that has users; children are not searched. */
export function pickStaffCustomer(tree: unknown): CustomerNode | null {
  return listOf<CustomerNode>(tree).find((node) => !!node && Number(node.userNum) > 0) ?? null;
}

export function staffRecord(token: string, data: LoginData, customer: CustomerNode): LoginRecord {
  return {
    userID: data.userId,
    token,
    userName: data.username,
    customerId: customer.customerId,
    customerName: customer.customerName,
    email: data.email,
    isParentCustomer: customer.isParentCustomer,
    userType: data.userType,
  };
}

/** A customer user works for the first of its customers; null when it has none. */
export function customerUserRecord(token: string, data: LoginData): LoginRecord | null {
  const list = data.listCustomer;
  if (!Array.isArray(list) || list.length === 0) return null;
  return {
    userID: data.userId,
    token,
    userName: data.username,
    customerId: list[0].customerId,
    customerName: list[0].customerName,
    listCustomer: list,
    email: data.email,
    isParentCustomer: data.isParentCustomer,
    userType: data.userType,
  };
}

const ENVIRONMENT_CYCLE: Record<ServiceEnvironment, { next: ServiceEnvironment; toast: string }> = {
  0: { next: 1, toast: '测试服切换完成' },
  1: { next: 2, toast: '预发布切换完成' },
  2: { next: 0, toast: '正式服切换完成' },
};

export const SWITCH_TAPS = 10;

/** One tap on the agreement icon: every 11th tap moves to the next environment. */
export function countEnvironmentTap(
  netCount: number,
  tabnet: ServiceEnvironment,
): { netCount: number; switchTo?: ServiceEnvironment; toast?: string } {
  if (netCount < SWITCH_TAPS) return { netCount: netCount + 1 };
  const step = ENVIRONMENT_CYCLE[tabnet] ?? ENVIRONMENT_CYCLE[0];
  return { netCount: 0, switchTo: step.next, toast: step.toast };
}
