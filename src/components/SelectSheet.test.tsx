/*
 * Drives the single and the multiple choice sheet through small caller components that own
 * `visible` and keep the sheet mounted while it is closed. That setup matters, because the choice
 * lives in the sheet's own state and has to survive closing and reopening. The tests tap rows and
 * bar buttons by test id, then compare the recorded `confirm` and `hidden` calls, the highlighted
 * rows and the panel height.
 */
import React, { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { _rem } from '../theme/globals';
import SelectSheet, { type SelectSheetProps } from './SelectSheet';
import MultiSelectSheet from './MultiSelectSheet';

type Row = { text: string };
const ROWS: Row[] = [{ text: '全部' }, { text: '配电房' }, { text: '箱变' }];

// A caller screen that owns `visible` and keeps the sheet mounted.
function Caller(props: Partial<SelectSheetProps<Row>> & { onConfirm: jest.Mock; onHidden?: jest.Mock }) {
  // The two mocks are taken out of the props because the sheet gets wrappers instead; `rest` is
  // spread before those wrappers, so a test can replace `selectArray` but not the closing logic.
  const { onConfirm, onHidden, ...rest } = props;
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setOpen(true)} testID="open">
        <Text>open</Text>
      </Pressable>
      <SelectSheet<Row>
        visible={open}
        selectArray={ROWS}
        {...rest}
        hidden={(...args: unknown[]) => {
          // The arguments are forwarded as received, which lets a test prove that `hidden` is
          // called with none.
          onHidden?.(...args);
          setOpen(false);
        }}
        confirm={(row, index) => {
          // Does not close the sheet, so any closing seen in a test comes from `hidden`.
          onConfirm(row, index);
        }}
      />
    </>
  );
}

// Pressable hands aria-selected on to its view as the accessibility state.
const isSelected = (el: { props: any }) =>
  (el.props['aria-selected'] ?? el.props.accessibilityState?.selected) === true;
const open = () => fireEvent.press(screen.getByTestId('open'));
const tap = (i: number) => fireEvent.press(screen.getByTestId(`select-sheet-row-${i}`));
const press = (what: string) => fireEvent.press(screen.getByTestId(`select-sheet-${what}`), { nativeEvent: {} });
/**
 * Covers the three rows of ROWS, so `[false, true, false]` means that only the middle row is
 * chosen.
 */
const highlighted = () => ROWS.map((_, i) => isSelected(screen.getByTestId(`select-sheet-row-${i}`)));

describe('SelectSheet', () => {
  // Without `haveButton` each tap delivers straight away, even on the row already chosen: taps on
  // 1, 1 and 2 give three calls.
  it('without buttons confirms the tapped row at once, again on the same row, and never closes itself', () => {
    const onConfirm = jest.fn();
    render(<Caller onConfirm={onConfirm} title="类型" value={1} />);
    open();
    tap(1);
    tap(1);
    tap(2);
    expect(onConfirm.mock.calls).toEqual([
      [ROWS[1], 1],
      [ROWS[1], 1],
      [ROWS[2], 2],
    ]);
    expect(screen.getByTestId('select-sheet')).toBeTruthy();
  });

  it.each([
    ['cancel', () => press('cancel')],
    ['backdrop', () => press('backdrop')],
    ['back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('the %s calls hidden and never confirm; the tapped row survives and is confirmed later', (_n, dismiss) => {
    const onConfirm = jest.fn();
    const onHidden = jest.fn();
    render(<Caller onConfirm={onConfirm} onHidden={onHidden} title="类型" haveButton value={0} />);
    open();
    tap(2);
    dismiss();
    // One call with an empty argument list: neither the press event nor the modal's close request
    // reaches the caller.
    expect(onHidden.mock.calls).toEqual([[]]);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('select-sheet')).toBeNull();
    open();
    // The tap on row 2 was stored in the sheet before it was dismissed, so it replaces the initial
    // row 0 at the next opening.
    expect(highlighted()).toEqual([false, false, true]);
    press('confirm');
    expect(onConfirm).toHaveBeenCalledWith(ROWS[2], 2);
  });

  // With no row chosen, "确定" is ignored unless the reset option is on; then "no choice" is a valid
  // answer and arrives as a null row with a null index.
  it.each([
    [false, []],
    [true, [[null, null]]],
  ])('"确定" before any choice, with reset %p, confirms %j', (hasReset, calls) => {
    const onConfirm = jest.fn();
    render(<Caller onConfirm={onConfirm} title="类型" haveButton hasReset={hasReset} />);
    open();
    press('confirm');
    expect(onConfirm.mock.calls).toEqual(calls);
  });

  it('"重置" confirms null alone and clears the highlight for the next opening', () => {
    const onConfirm = jest.fn();
    render(<Caller onConfirm={onConfirm} title="类型" haveButton hasReset value={1} />);
    open();
    expect(highlighted()).toEqual([false, true, false]);
    press('reset');
    // The sheet calls `confirm(null)` with a single argument; the undefined comes from the
    // caller's wrapper, which passes on an index it never got.
    expect(onConfirm.mock.calls).toEqual([[null, undefined]]);
    // A reset leaves the sheet open, so it has to be cancelled before it can be opened again.
    press('cancel');
    open();
    expect(highlighted()).toEqual([false, false, false]);
  });

  // For the same three rows a title raises the height from 120 to 182 before scaling. Buttons sit
  // in the title bar, so `haveButton` without a title adds neither bar nor height.
  it.each([
    ['no title', {}, 120, false],
    ['a title', { title: '类型' }, 182, true],
    ['buttons without a title', { haveButton: true }, 120, false],
  ])('with %s the panel is sized and barred accordingly', (_n, extra, height, hasBar) => {
    render(<Caller onConfirm={jest.fn()} {...extra} />);
    open();
    expect(screen.getByTestId('select-sheet')).toHaveStyle({ height: _rem(height) });
    expect(screen.queryByText('类型') !== null).toBe(hasBar);
  });

  // The two lengths lie on either side of the sheet's limit of 30 plain rows: 3 rows go into a
  // ScrollView, 60 into a FlatList, and both must highlight and confirm alike.
  it.each([
    ['a short list', 3],
    ['a long list', 60],
  ])('in %s the chosen row is highlighted and a tapped row confirmed', (_n, count) => {
    const rows = Array.from({ length: count }, (_, i) => ({ text: `站点${i}` }));
    const onConfirm = jest.fn();
    render(<Caller onConfirm={onConfirm} selectArray={rows} value={1} />);
    open();
    expect(isSelected(screen.getByTestId('select-sheet-row-1'))).toBe(true);
    expect(isSelected(screen.getByTestId('select-sheet-row-2'))).toBe(false);
    tap(2);
    expect(onConfirm).toHaveBeenCalledWith(rows[2], 2);
    expect(isSelected(screen.getByTestId('select-sheet-row-2'))).toBe(true);
  });

  it('does not follow a later change of value', () => {
    const onConfirm = jest.fn();
    const { rerender } = render(<Caller onConfirm={onConfirm} title="类型" haveButton value={0} />);
    // `value` only seeds the state when the sheet mounts. The sheet is mounted though closed, so
    // the change from 0 to 2 has no effect and row 0 is confirmed.
    rerender(<Caller onConfirm={onConfirm} title="类型" haveButton value={2} />);
    open();
    press('confirm');
    expect(onConfirm).toHaveBeenCalledWith(ROWS[0], 0);
  });
});

describe('MultiSelectSheet', () => {
  // `value` is a new array at each render, so the toggles must also survive a changed array
  // identity.
  function MultiCaller({ onConfirm, onHidden }: { onConfirm: jest.Mock; onHidden: jest.Mock }) {
    const [open, setOpen] = useState(false);
    return (
      <>
        <Pressable onPress={() => setOpen(true)} testID="open" />
        <MultiSelectSheet
          visible={open}
          title="回路"
          selectArray={['A', 'B', 'C', 'D']}
          value={[0, 2]}
          hidden={() => {
            onHidden();
            setOpen(false);
          }}
          confirm={onConfirm}
        />
      </>
    );
  }
  const mTap = (i: number) => fireEvent.press(screen.getByTestId(`multi-select-sheet-row-${i}`));

  it('confirms the given indexes, then the newly chosen in order, minus the unchosen', () => {
    const onConfirm = jest.fn();
    render(<MultiCaller onConfirm={onConfirm} onHidden={jest.fn()} />);
    open();
    // Starting from [0, 2], tapping 1 gives [0, 2, 1], tapping 0 removes it to leave [2, 1], and
    // tapping 3 gives [2, 1, 3]. The result follows the order of choice, not the row order.
    [1, 0, 3].forEach(mTap);
    fireEvent.press(screen.getByTestId('multi-select-sheet-confirm'));
    expect(onConfirm).toHaveBeenCalledWith([2, 1, 3]);
    expect(screen.getByTestId('multi-select-sheet')).toHaveStyle({ height: _rem(232) });
  });

  it('cancelling calls hidden only and keeps the toggles for the next opening and confirm', () => {
    const onConfirm = jest.fn();
    const onHidden = jest.fn();
    render(<MultiCaller onConfirm={onConfirm} onHidden={onHidden} />);
    open();
    mTap(3);
    fireEvent.press(screen.getByTestId('multi-select-sheet-cancel'));
    expect(onHidden).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    open();
    // The toggle of row 3 outlived the cancel, while row 1 was neither given nor tapped and so has
    // no check mark.
    expect(screen.getByTestId('multi-select-sheet-check-3')).toBeTruthy();
    expect(screen.queryByTestId('multi-select-sheet-check-1')).toBeNull();
    fireEvent.press(screen.getByTestId('multi-select-sheet-confirm'));
    expect(onConfirm).toHaveBeenCalledWith([0, 2, 3]);
  });
});
