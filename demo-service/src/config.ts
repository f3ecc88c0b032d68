// Demo-service settings: the seeded accounts and their password. Development only.
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'Voltaro@2027';

export interface DemoAccount {
  username: string;
  userId: string;
  userType: 1 | 2 | 3;
  email: string;
  /** Customer users: the customers they may work for, in order. */
  customers?: string[];
  /** Staff: the root of the customer tree they see (all top-level customers when absent). */
  treeRoots?: string[];
}

export const DEMO_ACCOUNTS: DemoAccount[] = [
  { username: 'demo', userId: '10001', userType: 3, email: 'demo@voltaro.example', customers: ['2002', '2003', '2004'] },
  { username: 'single', userId: '10002', userType: 3, email: 'single@voltaro.example', customers: ['2003'] },
  { username: 'admin', userId: '90001', userType: 1, email: 'ops@voltaro.example' },
  { username: 'staff-empty', userId: '90002', userType: 2, email: 'audit@voltaro.example', treeRoots: ['2004'] },
];
