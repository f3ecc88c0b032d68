import type { CustomerRef } from '../store/RootStore';

/** Staff may switch to any customer; a customer user only when it has more than one. */
export function customerRowTappable(userType: number, listCustomer: CustomerRef[] | null | undefined): boolean {
  if (userType === 1 || userType === 2) return true;
  return Array.isArray(listCustomer) && listCustomer.length > 1;
}

export const unreadCount = (store: { systemNoticeNum: number; offlineNoticeNum: number }): number =>
  store.systemNoticeNum + store.offlineNoticeNum;
