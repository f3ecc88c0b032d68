// Demo-service settings: the seeded accounts and their passwords. Development only.
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'Voltaro@2027';

/** A password with every character that form and query encoding must get right. */
export const DEMO_SYMBOL_PASSWORD = process.env.DEMO_SYMBOL_PASSWORD ?? 'Volt&ro=20+27 ok';

/** The SMS code every reset request "sends". */
export const DEMO_SMS_CODE = process.env.DEMO_SMS_CODE ?? '246810';

/** The latest published app version; newer than the app's own 1.0.0 so the update dialog can be seen. */
export const DEMO_APP_VERSION = {
  versionMsg: process.env.DEMO_APP_VERSION ?? '1.1.0',
  androidUrl: 'app/voltaro-1.1.0.apk',
  forcedUpdating: 0,
  remark: '1. 新增储能历史曲线\n2. 优化告警列表加载速度\n3. 修复已知问题',
};

/** Where the demo pretends its stored files can be downloaded. */
export const DEMO_FILE_HOST = process.env.DEMO_FILE_HOST ?? 'https://files.voltaro.example';

export interface DemoAccount {
  username: string;
  userId: string;
  userType: 1 | 2 | 3;
  email: string;
  /** Its own password; DEMO_PASSWORD when absent. */
  password?: string;
  /** Customer users: the customers they may work for, in order. */
  customers?: string[];
  /** Staff: the root of the customer tree they see (all top-level customers when absent). */
  treeRoots?: string[];
}

export const DEMO_ACCOUNTS: DemoAccount[] = [
  {
    username: 'demo',
    userId: '10001',
    userType: 3,
    email: 'demo@voltaro.example',
    customers: ['2002', '2003', '2004'],
  },
  { username: 'single', userId: '10002', userType: 3, email: 'single@voltaro.example', customers: ['2003'] },
  {
    username: 'demo-symbol',
    userId: '10003',
    userType: 3,
    email: 'symbol@voltaro.example',
    password: DEMO_SYMBOL_PASSWORD,
    customers: ['2002', '2003', '2004'],
  },
  { username: 'nocustomer', userId: '10004', userType: 3, email: 'none@voltaro.example', customers: [] },
  { username: 'admin', userId: '90001', userType: 1, email: 'ops@voltaro.example' },
  { username: 'staff-empty', userId: '90002', userType: 2, email: 'audit@voltaro.example', treeRoots: ['2004'] },
];
