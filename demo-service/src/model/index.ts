import { DEMO_ACCOUNTS, type DemoAccount } from '../config';
import { buildCustomerTree, flattenCustomers, type CustomerNode } from './customers';

export interface DemoModel {
  accounts: DemoAccount[];
  customerTree: CustomerNode[];
  /** Everything later families add (plants, alarms, notices...) hangs here by name. */
  extra: Record<string, unknown>;
}

export function buildModel(): DemoModel {
  return { accounts: DEMO_ACCOUNTS, customerTree: buildCustomerTree(), extra: {} };
}

/** The customers an account may work for. */
export function accessibleCustomers(model: DemoModel, account: DemoAccount): CustomerNode[] {
  const all = flattenCustomers(model.customerTree);
  if (account.userType === 3) {
    return (account.customers ?? [])
      .map((id) => all.find((c) => c.customerId === id))
      .filter((c): c is CustomerNode => !!c);
  }
  if (account.treeRoots) {
    return flattenCustomers(model.customerTree.filter((c) => account.treeRoots!.includes(c.customerId)));
  }
  return all;
}

/** The tree a staff account sees. */
export function staffTree(model: DemoModel, account: DemoAccount): CustomerNode[] {
  return account.treeRoots
    ? model.customerTree.filter((c) => account.treeRoots!.includes(c.customerId))
    : model.customerTree;
}
