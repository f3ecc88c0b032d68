/*
 * Runs restoreSession on a fresh RootStore after seeding storage, then compares the store's fields
 * and what is left in storage. The two storages play different parts: AsyncStorage holds the login
 * record, the remembered login and the environment number as text, while secureStorage holds the
 * token and the password. Because the three restore steps run in order and skip what they can't
 * use, a test can spoil one value and check that a later one still arrives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { RootStore } from '../store/RootStore';
import { SECURE_KEYS, secureStorage } from '../platform/secureStorage';
import { saveLoginRecord, saveRememberedLogin } from '../store/session';
import { restoreSession } from './restore';

const record = { userID: '7', token: 'tok-1', userName: 'demo', customerId: '2002', customerName: '杭州', userType: 3 };

describe('restoreSession', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await secureStorage.removeItem(SECURE_KEYS.token);
    await secureStorage.removeItem(SECURE_KEYS.password);
  });

  it('starts signed out on production with empty storage', async () => {
    const store = new RootStore();
    await restoreSession(store);
    expect(store).toMatchObject({ token: '', tabnet: 0, account: '', password: '', savePwd: false });
  });

  it('restores the user (token from secure storage), the remembered login and the environment', async () => {
    await saveLoginRecord(record);
    await saveRememberedLogin({ account: 'demo', password: 'p&= +', savePwd: true });
    await AsyncStorage.setItem('@tabNet', '2');
    const store = new RootStore();
    await restoreSession(store);
    // The stored text "2" is parsed to the number 2 before it reaches tabnet.
    expect(store).toMatchObject({ token: 'tok-1', customerId: '2002', tabnet: 2, account: 'demo', password: 'p&= +' });
    // The token is not kept in the clear beside the rest of the record.
    expect(await AsyncStorage.getItem('@userInfo')).not.toContain('tok-1');
    expect(await AsyncStorage.getItem('@loginData')).not.toContain('p&= +');
  });

  it.each([
    ['no token in secure storage', null, 'tok-old'],
    ['a token in secure storage already (it wins)', 'tok-secure', 'tok-secure'],
  ])(
    'an older record with its token inside "@userInfo" and %s: the token moves out of it',
    async (_l, secure, expected) => {
      if (secure) await secureStorage.setItem(SECURE_KEYS.token, secure);
      await AsyncStorage.setItem('@userInfo', JSON.stringify({ ...record, token: 'tok-old' }));
      const store = new RootStore();
      await restoreSession(store);
      expect(store.token).toBe(expected);
      // With nothing in secure storage, tok-old is moved there; with tok-secure present, the old
      // token is dropped.
      expect(await secureStorage.getItem(SECURE_KEYS.token)).toBe(expected);
      const plain = JSON.parse((await AsyncStorage.getItem('@userInfo'))!);
      expect(plain).not.toHaveProperty('token');
      expect(plain).toMatchObject({ userID: '7', customerId: '2002' });
    },
  );

  it.each([
    ['a record whose token is empty', async () => saveLoginRecord({ ...record, token: '' })],
    ['a record that is not JSON', async () => AsyncStorage.setItem('@userInfo', '{oops')],
    ['a JSON text that is no record', async () => AsyncStorage.setItem('@userInfo', '"text"')],
  ])('ignores %s and goes on with the chain', async (_label, seed) => {
    await seed();
    // Seeded so that tabnet 1 proves the environment step still ran after the user step gave
    // nothing.
    await AsyncStorage.setItem('@tabNet', '1');
    const store = new RootStore();
    await restoreSession(store);
    expect(store.token).toBe('');
    expect(store.tabnet).toBe(1);
  });

  it('keeps the stored form of "@loginData" that phones hold: the account name under "accout"', async () => {
    await AsyncStorage.setItem('@loginData', JSON.stringify({ accout: 'single', savePwd: true }));
    await secureStorage.setItem(SECURE_KEYS.password, 'pw');
    const store = new RootStore();
    await restoreSession(store);
    expect(store).toMatchObject({ account: 'single', password: 'pw', savePwd: true });
    await saveRememberedLogin({ account: 'demo', password: 'pw', savePwd: true });
    expect(JSON.parse((await AsyncStorage.getItem('@loginData'))!)).toEqual({ accout: 'demo', savePwd: true });
  });

  it('restores nothing of the login when it was not remembered', async () => {
    // With savePwd false the password does not stay in secure storage, so the last check finds
    // null there.
    await saveRememberedLogin({ account: 'demo', password: 'secret', savePwd: false });
    const store = new RootStore();
    await restoreSession(store);
    expect(store).toMatchObject({ account: '', password: '', savePwd: false });
    expect(await secureStorage.getItem(SECURE_KEYS.password)).toBeNull();
  });

  it('ends even when a storage read fails', async () => {
    // restoreEnvironment reads outside any try of its own, so the promise resolves only if the
    // storage wrapper absorbs this rejection; tabnet then keeps its starting 0.
    const spy = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    const store = new RootStore();
    await expect(restoreSession(store)).resolves.toBeUndefined();
    expect(store.tabnet).toBe(0);
    spy.mockRestore();
  });
});
