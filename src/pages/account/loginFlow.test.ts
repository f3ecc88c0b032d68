/*
 * Covers the sign-in helpers: encoding the form, the first form error, the customer staff work
 * for, the login records built from a reply, and the tap counter that switches environments. All
 * of them are pure functions, so the tests pass values in and compare results; the tap test
 * carries the returned count into the next call itself, as a caller has to.
 */
import {
  countEnvironmentTap,
  customerUserRecord,
  firstFormError,
  loginForm,
  pickStaffCustomer,
  staffRecord,
} from './loginFlow';

describe('loginForm', () => {
  it.each([
    ['demo', 'Voltaro@2027', 'username=demo&password=Voltaro%402027'],
    ['a b', 'x&y=z+w v', 'username=a%20b&password=x%26y%3Dz%2Bw%20v'],
    ['张三', '#%?', 'username=%E5%BC%A0%E4%B8%89&password=%23%25%3F'],
  ])('encodes %p / %p', (user, pwd, expected) => {
    expect(loginForm(user, pwd)).toBe(expected);
  });

  // In form decoding a bare "+" means a space, so a typed plus survives only because it is sent as
  // %2B. Leading and trailing blanks must come back too.
  it('decodes back to the very values typed', () => {
    const params = new URLSearchParams(loginForm('u&=+ x', ' p&a=s+s '));
    expect([params.get('username'), params.get('password')]).toEqual(['u&=+ x', ' p&a=s+s ']);
  });
});

describe('firstFormError', () => {
  it.each([
    ['', '', false, '请输入账号'],
    ['', 'pwd', true, '请输入账号'],
    ['demo', '', false, '请输入密码'],
    ['demo', 'pwd', false, '请勾选用户协议、隐私条款'],
    ['demo', 'pwd', true, null],
    [' ', ' ', true, null],
  ])('%p / %p / agreed %p gives %p', (user, pwd, agreed, expected) => {
    expect(firstFormError(user, pwd, agreed)).toBe(expected);
  });
});

describe('pickStaffCustomer', () => {
  const child = { customerId: 9, customerName: 'child', userNum: 4 };
  it.each([
    [
      'first top-level with users',
      [
        { customerId: 1, customerName: 'a', userNum: 0, children: [child] },
        { customerId: 2, customerName: 'b', userNum: 3 },
      ],
      2,
    ],
    ['children are not searched', [{ customerId: 1, customerName: 'a', userNum: 0, children: [child] }], null],
    [
      'the first with users wins',
      [
        { customerId: 5, customerName: 'e', userNum: 1 },
        { customerId: 6, customerName: 'f', userNum: 9 },
      ],
      5,
    ],
    ['empty tree', [], null],
    ['not a list', null, null],
  ])('%s', (_name, tree, expectedId) => {
    // The optional chain turns "no customer found" into null, so one column can hold either an id
    // or null.
    expect(pickStaffCustomer(tree)?.customerId ?? null).toBe(expectedId);
  });
});

describe('login records', () => {
  const data = { userId: 'u1', username: 'name', email: 'e@x', userType: 1, isParentCustomer: 1 };

  it('staff take customer and parent flag from the tree entry, without a customer list', () => {
    // The reply says isParentCustomer 1 and the tree entry says 0; the expected 0 shows that the
    // entry wins.
    const record = staffRecord('tok', data, { customerId: 'c2', customerName: 'C2', isParentCustomer: 0, userNum: 2 });
    expect(record).toEqual({
      userID: 'u1',
      token: 'tok',
      userName: 'name',
      customerId: 'c2',
      customerName: 'C2',
      email: 'e@x',
      isParentCustomer: 0,
      userType: 1,
    });
    // toEqual treats a key set to undefined as absent, so the key list is checked separately.
    expect(Object.keys(record)).not.toContain('listCustomer');
  });

  it('customer users work for the first customer and keep the whole list', () => {
    const list = [
      { customerId: 'a', customerName: 'A' },
      { customerId: 'b', customerName: 'B' },
    ];
    const record = customerUserRecord('tok', { ...data, userType: 3, listCustomer: list });
    expect(record).toMatchObject({
      customerId: 'a',
      customerName: 'A',
      listCustomer: list,
      isParentCustomer: 1,
      userType: 3,
    });
  });

  // Without a first customer there is nothing to work for, so an absent list and an empty one both
  // give null.
  it.each([[undefined], [[]]])('a customer user with customers %p gets no record', (listCustomer) => {
    expect(customerUserRecord('tok', { ...data, userType: 3, listCustomer })).toBeNull();
  });
});

describe('countEnvironmentTap', () => {
  it.each([
    [0, 0, { netCount: 1 }],
    [9, 0, { netCount: 10 }],
    [10, 0, { netCount: 0, switchTo: 1, toast: '测试服切换完成' }],
    [10, 1, { netCount: 0, switchTo: 2, toast: '预发布切换完成' }],
    [10, 2, { netCount: 0, switchTo: 0, toast: '正式服切换完成' }],
  ] as const)('count %p on environment %p', (count, env, expected) => {
    expect(countEnvironmentTap(count, env)).toEqual(expected);
  });

  // Ten taps raise the count from 0 to 10; the 11th finds 10, switches and returns 0, so the next
  // switch comes at tap 22.
  it('switches on the 11th and the 22nd tap only', () => {
    let count = 0;
    const switchedAt: number[] = [];
    for (let tap = 1; tap <= 22; tap++) {
      const r = countEnvironmentTap(count, 0);
      count = r.netCount;
      if (r.switchTo !== undefined) switchedAt.push(tap);
    }
    expect(switchedAt).toEqual([11, 22]);
  });
});
