/** @jest-environment jsdom */
import { createWebSecureStorage } from './secureStorage.web';

describe('web secure storage', () => {
  // The stores in this suite can share the same localStorage, so entries left by one test would be
  // seen by the next.
  beforeEach(() => localStorage.clear());

  it('outside development and test builds keeps secrets in memory, never in localStorage', async () => {
    const store = createWebSecureStorage(false);
    await store.setItem('voltaro.session.token', 'secret-token');
    expect(await store.getItem('voltaro.session.token')).toBe('secret-token');
    // The spread copies every stored key and value, so the token would be found under any key,
    // prefixed or not.
    expect(JSON.stringify({ ...localStorage })).not.toContain('secret-token');
    await store.removeItem('voltaro.session.token');
    expect(await store.getItem('voltaro.session.token')).toBeNull();
  });

  it('development and test builds keep them across a reload', async () => {
    // Two separate stores stand for the page before and after a reload: the value can only reach
    // the second through localStorage.
    await createWebSecureStorage(true).setItem('voltaro.session.token', 't1');
    expect(await createWebSecureStorage(true).getItem('voltaro.session.token')).toBe('t1');
  });
});
