/*
 * Checks the per-screen error boundary with a screen that can be made to fail in its render or in
 * an effect. One shared switch, on before each test, decides whether that screen throws; a test
 * turns it off and presses the retry to see the screen come back. Navigation is a mock and
 * console.error a silent spy, so the back press and the logged line can be asserted without side
 * effects.
 */
import React, { useEffect } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { goBack } from '../navigation/RootNavigation';
import { setDeferredPrinting } from '../platform/logger';
import { SCREEN_ERROR_TEXT, withScreenBoundary } from './ScreenBoundary';

// babel-jest hoists this call above the imports, so the `goBack` imported by this test is already
// the mock.
jest.mock('../navigation/RootNavigation', () => ({ goBack: jest.fn() }));

// A screen that fails while `fault.on`, in its render or in an effect.
const fault = { on: true };
/**
 * The returned Screen does not throw itself; its child Rows does, so the boundary has to catch an
 * error from deeper in the tree.
 */
function failingScreen(where: 'render' | 'effect') {
  function Rows({ rows }: { rows: ({ userName: string } | null)[] }) {
    useEffect(() => {
      // With empty deps this runs once per mount, so a retry reaches it again only because the
      // boundary mounts the screen under a new key.
      if (where === 'effect' && fault.on) throw new Error('effect failed');
    }, []);
    // The fault this guards against: a null row read as a record.
    const names = where === 'render' && fault.on ? rows.map((r) => r!.userName) : ['ok'];
    return <Text>{names.join(',')}</Text>;
  }
  return function Screen() {
    return <Rows rows={[{ userName: 'a' }, null]} />;
  };
}

describe('a screen inside its boundary', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    setDeferredPrinting(false);
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Clearing wipes recorded calls but keeps implementations, so the console spy installed just
    // above stays silent.
    jest.clearAllMocks();
    fault.on = true;
  });
  afterEach(() => consoleError.mockRestore());

  it.each(['render', 'effect'] as const)(
    'an error in its %s shows the screen error state, logs it, and a retry mounts it again',
    (where) => {
      const Guarded = withScreenBoundary(failingScreen(where), '任务详情', 'TaskDetail');
      render(
        <View>
          <Text>tab bar</Text>
          <Guarded />
        </View>,
      );
      expect(screen.getByText(SCREEN_ERROR_TEXT)).toBeTruthy();
      expect(screen.getByText('任务详情')).toBeTruthy();
      // The rest of the app is still drawn.
      expect(screen.getByText('tab bar')).toBeTruthy();
      // The render case logs the TypeError from reading `userName` of null, the effect case its
      // own message; the second argument is the component stack.
      expect(consoleError).toHaveBeenCalledWith(
        expect.stringMatching(/^screen TaskDetail failed: (TypeError: .*userName|Error: effect failed)/),
        expect.anything(),
      );

      fireEvent.press(screen.getByTestId('page-header-back'));
      expect(goBack).toHaveBeenCalledTimes(1);

      // Must come before the press: the retry mounts the screen at once, and it would throw again
      // with the switch still on.
      fault.on = false;
      fireEvent.press(screen.getByTestId('screen-error-retry'));
      expect(screen.queryByText(SCREEN_ERROR_TEXT)).toBeNull();
      expect(screen.getByText('ok')).toBeTruthy();
    },
  );

  it('a screen that fails again shows the error state again', () => {
    const Guarded = withScreenBoundary(failingScreen('render'), '变压器', 'Transformer');
    render(<Guarded />);
    fireEvent.press(screen.getByTestId('screen-error-retry'));
    expect(screen.getByText(SCREEN_ERROR_TEXT)).toBeTruthy();
    fault.on = false;
    fireEvent.press(screen.getByTestId('screen-error-retry'));
    expect(screen.getByText('ok')).toBeTruthy();
  });

  it('a tab shows its title without a back arrow', () => {
    const Guarded = withScreenBoundary(failingScreen('render'), '运维管理', '运维管理', { tab: true });
    render(<Guarded />);
    expect(screen.getByText(SCREEN_ERROR_TEXT)).toBeTruthy();
    expect(screen.getByText('运维管理')).toBeTruthy();
    expect(screen.queryByTestId('page-header-back')).toBeNull();
  });

  it('a screen that does not fail is drawn as it is', () => {
    const Guarded = withScreenBoundary(() => <Text>rows</Text>, '告警消息', 'Alarm');
    render(<Guarded />);
    expect(screen.getByText('rows')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });
});
