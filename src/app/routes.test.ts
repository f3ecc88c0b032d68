/*
 * Checks the finished route table, pageData, rather than the entries it is built from.
 */
import { pageData } from './routes';

describe('pageData', () => {
  it('registers each route once, with a title and no navigator header, the sign-in screen first', () => {
    const names = pageData.map((r) => r.name);
    expect(new Set(names).size).toBe(names.length);
    for (const r of pageData) {
      expect(r.options.headerShown).toBe(false);
      expect(typeof r.options.title === 'string' && r.options.title.length > 0).toBe(true);
    }
    // Relies on Object.keys keeping the order in which the table is written.
    expect(names[0]).toBe('LoginScreen');
  });

  it('hands the stack the same guarded screen on every ask', () => {
    // Compared by identity, because React would unmount an open screen and lose its state if a
    // later ask returned a different component.
    for (const r of pageData) expect(r.getComponent()).toBe(r.getComponent());
  });

  it('turns the back swipe off on the sign-in screen only', () => {
    expect(pageData.filter((r) => r.options.gestureEnabled === false).map((r) => r.name)).toEqual(['LoginScreen']);
  });

  it('keeps the tab screens out of the stack', () => {
    const names = pageData.map((r) => r.name);
    for (const tab of ['HomeTab', 'RealTimeMonitor', 'SmartAnalysis', 'RemoteControl', 'OperationsManagement']) {
      expect(names).not.toContain(tab);
    }
  });
});
