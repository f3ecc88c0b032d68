/*
 * Checks that the top layer is drawn exactly once and in the right place as modals open and close.
 * The frame helper renders a root slot beside two modals, and holder reports which of them
 * contains the drawing. Rerendering with other flags opens and closes the modals within one
 * mounted tree, so the order in which slots appear is tested too.
 */
import React from 'react';
import { Modal as PlatformModal, Text, View } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';
import { Modal, TopSlot, setTopLayer } from './topLayer';

// The drawing is kept in the module, outside React, and would otherwise carry over into the next
// test.
afterEach(() => setTopLayer(null));

const frame = (open: { sheet: boolean; dialog: boolean }) => (
  <View>
    <TopSlot />
    <Modal visible={open.sheet} transparent testID="sheet">
      <Text>分闸</Text>
    </Modal>
    <Modal visible={open.dialog} transparent testID="dialog">
      <Text>确认</Text>
    </Modal>
  </View>
);

/** Where the drawing is: inside which open modal, or in the root when in none. */
function holder(): string {
  // Fails on a second copy anywhere, before the place of the drawing is looked at.
  expect(screen.getAllByTestId('top-drawing')).toHaveLength(1);
  const modals = screen.UNSAFE_getAllByType(PlatformModal);
  const inside = modals.filter((m) => within(m).queryByTestId('top-drawing') !== null);
  return inside.length === 0 ? 'root' : inside.map((m) => m.props.testID as string).join(',');
}

describe('the top layer', () => {
  it('draws once, in the modal that opened last, and goes back down as modals close', () => {
    act(() => setTopLayer(() => <Text testID="top-drawing">该分支箱暂不支持远程智控</Text>));
    const view = render(frame({ sheet: false, dialog: false }));
    expect(holder()).toBe('root');
    view.rerender(frame({ sheet: true, dialog: false }));
    expect(holder()).toBe('sheet');
    view.rerender(frame({ sheet: true, dialog: true }));
    expect(holder()).toBe('dialog');
    view.rerender(frame({ sheet: true, dialog: false }));
    expect(holder()).toBe('sheet');
    view.rerender(frame({ sheet: false, dialog: false }));
    expect(holder()).toBe('root');
  });

  it('draws nothing until something is set', () => {
    render(frame({ sheet: true, dialog: false }));
    expect(screen.queryByTestId('top-drawing')).toBeNull();
  });
});
