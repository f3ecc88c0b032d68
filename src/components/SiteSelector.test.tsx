/*
 * Tests the station, closet and device picker against a fake service that answers the tree
 * request. Each test sets a reply, renders the picker closed inside a store that holds the
 * customer, and then opens or closes it by rerendering with another `visible`. Most wait for the
 * request or its effects before going on, because the tree arrives asynchronously. Selection is
 * read back from the breadcrumb, and results from the two callback mocks, which also log their
 * order in one shared array.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import SiteSelector, { type SiteSelectorProps } from './SiteSelector';
import { StoreProvider } from '../store/provider';
import { RootStore } from '../store/RootStore';
import { installFakeService, ok } from '../testing/fakeService';
import type { StationTreeNode } from './siteTree';

const service = installFakeService();
const TREE = 'GET /hardware/stations/closets/stationTree';
const treeCalls = () => service.calls(TREE);

/**
 * In this data type 0 is a customer, 1 a station, 2 a closet and 4 a device. The name is the id
 * with a prefix, so "D1" is shown as "名D1".
 */
const n = (id: string, nodeType: number, children: StationTreeNode[] = []): StationTreeNode => ({
  id,
  name: `名${id}`,
  nodeType,
  children,
});
/**
 * C1 comes first but has no devices, so a search for the first device has to move on to C2 and
 * find D1.
 */
const FULL = [n('S1', 1, [n('C1', 2), n('C2', 2, [n('D1', 4), n('D2', 4)])])];
const STATIONS = [n('S1', 1), n('S2', 1)];

let calls: string[];
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  calls = [];
});

/**
 * The picker starts closed. `rerender` merges its props over the initial ones, not over those of
 * the last rerender, so a prop left out falls back to its initial value.
 */
function setup(props: Partial<SiteSelectorProps>, customerId: string = '2002') {
  const store = new RootStore();
  store.customerId = customerId;
  // Both mocks push to the same array, which shows their order relative to each other; neither
  // closes the picker, so the test changes `visible` itself.
  const onCancel = jest.fn(() => void calls.push('cancel'));
  const onConfirm = jest.fn(() => void calls.push('confirm'));
  const all: SiteSelectorProps = { visible: false, title: '选择设备', nodeType: 4, onCancel, onConfirm, ...props };
  const ui = (p: Partial<SiteSelectorProps>) => (
    <StoreProvider store={store}>
      <SiteSelector {...all} {...p} />
    </StoreProvider>
  );
  const view = render(ui({}));
  return { onCancel, onConfirm, rerender: (p: Partial<SiteSelectorProps>) => view.rerender(ui(p)) };
}

const crumbs = () => screen.queryAllByTestId(/^site-crumb-/).map((e) => e.props.children);

describe('SiteSelector', () => {
  it('loads the tree for the store customer and delivers the first device by itself', async () => {
    service.on(TREE, ok(FULL));
    const { onConfirm, onCancel } = setup({ nodeType: 4, closetTypes: '131', stationTypes: '' });
    // The picker is still closed here: the first load delivers a default choice without being
    // opened.
    await waitFor(() => expect(onConfirm).toHaveBeenCalled());
    // Filters without a value are not sent.
    expect(treeCalls().map((c) => c.query)).toEqual([{ customerId: '2002', closetTypes: '131', maxNodeType: '4' }]);
    expect(onConfirm).toHaveBeenCalledWith({ stationId: 'S1', closetId: 'C2', activeId: 'D1', activeLabel: '名D1' });
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('sends no tree request without a customer', async () => {
    setup({}, '');
    // Lets pending effects and promises run first; otherwise the count of zero could simply mean
    // that it was read too early.
    await act(async () => {});
    expect(treeCalls()).toHaveLength(0);
  });

  it.each([
    ['a failed reply', { code: 500, msg: '系统异常' }],
    ['a tree without the target type', ok(STATIONS)],
  ])('after %s it delivers nothing and shows "请选择"', async (_name, reply) => {
    service.on(TREE, reply);
    const { onConfirm, rerender } = setup({ nodeType: 4 });
    await waitFor(() => expect(treeCalls()).toHaveLength(1));
    // The wait above ends once the request is recorded; this lets the reply be handled before the
    // picker is opened.
    await act(async () => {});
    rerender({ visible: true });
    expect(screen.getByTestId('site-breadcrumb')).toHaveTextContent('请选择');
    // With no path chosen, "确定" must be ignored rather than deliver an empty result.
    fireEvent.press(screen.getByTestId('site-selector-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('shows a confirmed path on the next opening, steps back and confirms after cancelling', async () => {
    service.on(TREE, ok(FULL));
    const { onConfirm, onCancel, rerender } = setup({ nodeType: 4 });
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
    rerender({ visible: true });
    // The automatically delivered choice is kept as the path, so the first opening already shows
    // it.
    expect(crumbs()).toEqual(['名S1', '名C2', '名D1']);
    expect(screen.getByTestId('site-node-S1')).toBeSelected();
    expect(screen.getByTestId('site-node-C2')).toBeSelected();

    // a closet is not the target type: nothing happens
    fireEvent.press(screen.getByTestId('site-node-C1'));
    // The path now ends at C1, type 2, while the target is 4, so neither callback may run.
    fireEvent.press(screen.getByTestId('site-selector-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('site-selector-back'));
    expect(screen.getByTestId('site-breadcrumb')).toHaveTextContent('已选择：');
    expect(screen.getByTestId('site-selector-cancel')).toBeTruthy();

    fireEvent.press(screen.getByTestId('site-node-C2'));
    fireEvent.press(screen.getByTestId('site-node-D2'));
    // Drops the earlier entries so that only this confirmation is compared. Assigning a new array
    // works because the mocks read the variable when they are called.
    calls = [];
    fireEvent.press(screen.getByTestId('site-selector-confirm'));
    // The picker asks to be closed before it delivers, so the caller's `onCancel` runs on a
    // successful confirmation too.
    expect(calls).toEqual(['cancel', 'confirm']);
    expect(onCancel).toHaveBeenLastCalledWith(false);
    expect(onConfirm).toHaveBeenLastCalledWith({
      stationId: 'S1',
      closetId: 'C2',
      activeId: 'D2',
      activeLabel: '名D2',
    });
  });

  it('lists childless stations in one column and confirms a tapped one', async () => {
    service.on(TREE, ok(STATIONS));
    const { onConfirm, rerender } = setup({ nodeType: 1, disInitValue: true });
    rerender({ visible: true });
    expect(await screen.findByTestId('site-node-S2')).toBeTruthy();
    // `disInitValue` turns off the automatic delivery, so nothing may arrive before the user
    // confirms.
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('site-right')).toBeNull();
    fireEvent.press(screen.getByTestId('site-node-S2'));
    fireEvent.press(screen.getByTestId('site-selector-confirm'));
    // The path holds only a station, so the result has no `closetId` key, and the station is also
    // the active node.
    expect(onConfirm).toHaveBeenCalledWith({ stationId: 'S2', activeId: 'S2', activeLabel: '名S2' });
  });

  it('forgets the path after a confirmation with disCache', async () => {
    service.on(TREE, ok(STATIONS));
    const { rerender } = setup({ nodeType: 1, disCache: true });
    await waitFor(() => expect(treeCalls()).toHaveLength(1));
    rerender({ visible: true });
    await screen.findByTestId('site-node-S2');
    fireEvent.press(screen.getByTestId('site-node-S2'));
    fireEvent.press(screen.getByTestId('site-selector-confirm'));
    // The mocked callbacks leave `visible` as it was, so a new opening takes both of these
    // rerenders.
    rerender({ visible: false });
    rerender({ visible: true });
    expect(screen.getByTestId('site-breadcrumb')).toHaveTextContent('请选择');
  });

  it('reloads at every opening with disInitValue, cuts the kept path at a gone node and drops a superseded reply', async () => {
    // Keeps the resolver of each request, so the test can answer them by hand and out of order.
    const replies: ((v: unknown) => void)[] = [];
    service.on(TREE, () => new Promise((resolve) => replies.push(resolve)));
    const { rerender } = setup({ nodeType: 4, disInitValue: true });
    // With `disInitValue` the load waits for the opening; a closed picker sends no request.
    expect(treeCalls()).toHaveLength(0);

    rerender({ visible: true });
    await waitFor(() => expect(replies).toHaveLength(1));
    replies[0](ok(FULL));
    await screen.findByTestId('site-node-S1');
    fireEvent.press(screen.getByTestId('site-node-S1'));
    fireEvent.press(screen.getByTestId('site-node-C2'));
    fireEvent.press(screen.getByTestId('site-node-D1'));
    expect(crumbs()).toEqual(['名S1', '名C2', '名D1']);

    rerender({ visible: false });
    rerender({ visible: true }); // second load, left unanswered for now
    rerender({ visible: false });
    rerender({ visible: true }); // third load
    await waitFor(() => expect(replies).toHaveLength(3));
    expect(treeCalls()).toHaveLength(3);
    // Both C1 and D1 are gone, so one reply tests the kept path and the drawn tree.
    const without = [n('S1', 1, [n('C2', 2, [n('D2', 4)])])];
    replies[2](ok(without));
    // The kept path S1, C2, D1 is followed through the new tree and ends before the first node
    // that is missing, leaving S1, C2.
    await waitFor(() => expect(crumbs()).toEqual(['名S1', '名C2']));
    // the older reply still holds D1; arriving last, it must not win
    await act(async () => replies[1](ok(FULL)));
    await act(async () => {});
    expect(crumbs()).toEqual(['名S1', '名C2']);
    // C1 exists only in the older reply, so its absence shows that the tree as well as the path
    // comes from the newest load.
    expect(screen.queryByTestId('site-node-C1')).toBeNull();
  });

  // The automatic choice and the button follow different rules for target 0: S5, a station, is
  // delivered by itself as the first top-level node, but pressing "确定" on it does nothing because
  // its type is 1.
  it('with target 0 takes the first top-level node, but confirms only a customer node', async () => {
    service.on(TREE, ok([n('S5', 1), n('U1', 0)]));
    const { onConfirm, rerender } = setup({ nodeType: 0 });
    await waitFor(() =>
      expect(onConfirm).toHaveBeenCalledWith({ stationId: 'S5', activeId: 'S5', activeLabel: '名S5' }),
    );
    // For target 0 the request still asks for nodes up to type 1.
    expect(treeCalls()[0].query.maxNodeType).toBe('1');
    rerender({ visible: true });
    fireEvent.press(screen.getByTestId('site-selector-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('site-node-U1'));
    fireEvent.press(screen.getByTestId('site-selector-confirm'));
    // A customer lies above the stations, so its result has neither `stationId` nor `closetId`.
    expect(onConfirm).toHaveBeenLastCalledWith({ activeId: 'U1', activeLabel: '名U1' });
  });

  it('calls onCancel with false on the backdrop and "取消"', async () => {
    service.on(TREE, ok([]));
    const { onCancel, rerender } = setup({});
    await waitFor(() => expect(treeCalls()).toHaveLength(1));
    await act(async () => {});
    rerender({ visible: true });
    fireEvent.press(screen.getByTestId('site-selector-backdrop'));
    fireEvent.press(screen.getByTestId('site-selector-cancel'));
    // Both presses register because the mock does not close the picker after the first one.
    expect(onCancel.mock.calls).toEqual([[false], [false]]);
    expect(screen.getByTestId('site-left-empty')).toHaveTextContent('无子选项');
    // An empty tree shows its hint on the left only; the right column has no hint of its own here.
    expect(screen.queryByTestId('site-right-empty')).toBeNull();
  });
});
