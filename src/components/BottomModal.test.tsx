/*
 * Checks the bottom sheet from the outside: what is in the tree while it is closed, how it is
 * dismissed, which height applies and what happens to its content's state between openings. The
 * sheet is controlled by its `visible` prop, so a dismissal only calls `hidden`, and the last test
 * uses a host component to do the actual closing.
 */
import React, { useState } from 'react';
import { Modal, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import BottomModal from './BottomModal';

describe('BottomModal', () => {
  it('builds nothing while closed', () => {
    render(
      <BottomModal visible={false}>
        <Text>内容</Text>
      </BottomModal>,
    );
    expect(screen.queryByText('内容')).toBeNull();
  });

  // The dismissals are functions because `screen` has nothing to query until the test has rendered
  // the sheet.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('bottom-modal-backdrop'), { nativeEvent: {} })],
    ['the system back key', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('%s calls hidden', (_name, dismiss) => {
    const hidden = jest.fn();
    render(
      <BottomModal visible hidden={hidden}>
        <Text>内容</Text>
      </BottomModal>,
    );
    dismiss();
    // Exactly one call with no arguments: the backdrop's press event must not be passed on to
    // `hidden`.
    expect(hidden.mock.calls).toEqual([[]]);
  });

  it('lets height win over the style and shows the panel as given', () => {
    render(<BottomModal visible height={123} style={{ height: 999, backgroundColor: '#F00' }} />);
    // The panel puts `height` after `style`, so 123 replaces 999 while the background colour
    // stays.
    expect(screen.getByTestId('bottom-modal')).toHaveStyle({ height: 123, backgroundColor: '#F00' });
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ transparent: true, animationType: 'fade' });
  });

  it('builds its content afresh at each opening', () => {
    function Counter() {
      const [n, setN] = useState(0);
      return <Text onPress={() => setN(n + 1)}>{`count ${n}`}</Text>;
    }
    function Host() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <Text onPress={() => setOpen((v) => !v)}>toggle</Text>
          <BottomModal visible={open}>
            <Counter />
          </BottomModal>
        </>
      );
    }
    render(<Host />);
    fireEvent.press(screen.getByText('count 0'));
    expect(screen.getByText('count 1')).toBeTruthy();
    fireEvent.press(screen.getByText('toggle'));
    // The second press reopens the sheet. Its content was unmounted by the first, so the counter
    // starts from 0 again.
    fireEvent.press(screen.getByText('toggle'));
    expect(screen.getByText('count 0')).toBeTruthy();
  });
});
