// The customer switch: the store, the stored login record, the event, the toast
// and the way back, in that order and without waiting for any of them.
import { goBack } from '../../navigation/RootNavigation';
import Toast from '../../components/Toast';
import { appEvents } from '../../platform/events';
import type { CustomerRef, RootStore } from '../../store/RootStore';
import { updateStoredCustomer } from '../../store/session';
import { listOf } from '../../services/readers';
import type { CustomerTreeNode } from '../../services/SystemApi';

export type CustomerNode = CustomerTreeNode;

export const CHILD_ROW_HEIGHT = 40;
export const CHILD_AREA_PADDING = 15;

export const isManagerType = (userType: unknown): boolean => Number(userType) === 1 || Number(userType) === 2;

/** Height of an opened children's area, in design units. */
export const childAreaHeight = (childCount: number): number => childCount * CHILD_ROW_HEIGHT + CHILD_AREA_PADDING;

export function confirmCustomer(store: Pick<RootStore, 'changeCustomer'>, choice: CustomerRef): void {
  store.changeCustomer({ customerId: choice.customerId, customerName: choice.customerName });
  void updateStoredCustomer(choice.customerId, choice.customerName).catch(() => undefined);
  appEvents.emit('refreshTabPage');
  Toast.show('切换成功');
  goBack();
}

/** The rows a customer user picks from: the store's list, or none. */
export function ownCustomers(list: CustomerRef[] | undefined | null): CustomerNode[] {
  return listOf<CustomerRef>(list).map((c) => ({ customerId: c.customerId, customerName: c.customerName }));
}
