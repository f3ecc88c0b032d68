/*
 * Checks the search modal from the outside: text goes into the field, the clock is moved by hand,
 * and the requests, hits and stored history are read back. The real `VideoApi.getVideoList` runs
 * against a fake service, so the query that would go out is checked too. Each test sets its reply,
 * and any stored history, before it renders, because the modal reads the history on mount. After
 * that it has to pass the 200 ms delay and let pending promises finish before it looks at the
 * screen.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installFakeService, ok } from '#/testing/fakeService';
import { VideoApi } from '#/services/VideoApi';
import SearchModal from './SearchModal';

const service = installFakeService();
// Touched here so the testing library loads, and registers its clean-up, outside any test.
void screen;
const ROUTE = 'GET /hardware/thridparty';

/**
 * Ids follow the position, so the first name gets V0; the test of a picked hit relies on that.
 */
const rows = (...names: string[]) => ok({ records: names.map((deviceName, i) => ({ id: `V${i}`, deviceName })) });

/**
 * Returns the `comfirm` mock, so a test can check what the modal hands to its owner.
 */
function renderModal(comfirm = jest.fn()) {
  render(
    <SearchModal
      visible
      historyKey="videoHistory"
      searchAPI={VideoApi.getVideoList}
      searchData={{ deviceType: '1037,1038', stationId: 'S1' }}
      hasPage
      searchKey="deviceName"
      id="id"
      label="deviceName"
      comfirm={comfirm}
    />,
  );
  return comfirm;
}

/**
 * One millisecond is enough: the async form also lets pending promises run, so storage reads and
 * replies reach the state inside `act`.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Must come before the render, so that the modal's delay is set on the fake clock. Storage
  // outlives a test, hence the clearing after it.
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('searches 200 ms after the last keystroke, with the station, and shows the hits', async () => {
  // The reply is built from the query, so the hit 高压室 can only come from a search for 高压.
  service.on(ROUTE, (call) => rows(`${call.query.deviceName}室`));
  renderModal();
  fireEvent.changeText(screen.getByTestId('search-input'), '高');
  await act(() => jest.advanceTimersByTimeAsync(150));
  fireEvent.changeText(screen.getByTestId('search-input'), '高压');
  await act(() => jest.advanceTimersByTimeAsync(199));
  // By now 349 ms have passed since the first keystroke but 199 since the second, so this shows
  // that the second one restarted the delay.
  expect(service.calls(ROUTE)).toEqual([]);
  await act(() => jest.advanceTimersByTimeAsync(1));
  await settle();
  expect(service.calls(ROUTE).map((c) => c.query)).toEqual([
    { deviceType: '1037,1038', stationId: 'S1', deviceName: '高压' },
  ]);
  expect(screen.getByTestId('search-result-list')).toHaveTextContent('高压室');
});

it('a text typed and deleted within 200 ms is still searched, behind the history', async () => {
  service.on(ROUTE, rows('门口'));
  renderModal();
  fireEvent.changeText(screen.getByTestId('search-input'), '门');
  // Emptying the field does not cancel the delay already running for 门: one request still goes
  // out, but its hit must not appear.
  fireEvent.changeText(screen.getByTestId('search-input'), '');
  await act(() => jest.advanceTimersByTimeAsync(250));
  await settle();
  expect(service.calls(ROUTE)).toHaveLength(1);
  expect(screen.getByTestId('search-history')).toBeTruthy();
  expect(screen.queryByText('门口')).toBeNull();
});

it('a picked hit goes first into the stored history; the history comes back on the next mount', async () => {
  await AsyncStorage.setItem('videoHistory', JSON.stringify(['a', 'b', 'c', 'd', 'e']));
  service.on(ROUTE, rows('大门'));
  const comfirm = renderModal();
  await settle();
  expect(screen.getByTestId('search-chip-4')).toHaveTextContent('e');
  fireEvent.changeText(screen.getByTestId('search-input'), '大');
  await act(() => jest.advanceTimersByTimeAsync(200));
  await settle();
  fireEvent.press(screen.getByText('大门'));
  expect(comfirm).toHaveBeenCalledWith(expect.objectContaining({ activeId: 'V0', activeLabel: '大门' }));
  await settle();
  // The new name goes to the front and the list stays at five, so the last one, e, drops out.
  expect(await AsyncStorage.getItem('videoHistory')).toBe(JSON.stringify(['大门', 'a', 'b', 'c', 'd']));

  // A new mount starts with empty state, so the chip seen next must come from storage.
  screen.unmount();
  renderModal();
  await settle();
  expect(screen.getByTestId('search-chip-0')).toHaveTextContent('大门');
  // Clearing stores the empty text.
  fireEvent.press(screen.getByTestId('search-history-clean'));
  await settle();
  // (The storage double reads an empty text back as null, so the write itself is checked.)
  expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('videoHistory', '');
  expect(screen.queryByTestId('search-chip-0')).toBeNull();
});

it('a tap on a history chip searches that name after 200 ms', async () => {
  await AsyncStorage.setItem('videoHistory', JSON.stringify(['值班室']));
  service.on(ROUTE, rows('值班室'));
  renderModal();
  await settle();
  fireEvent.press(screen.getByTestId('search-chip-0'));
  // The chip fills the field at once; only the request waits for the delay.
  expect(screen.getByTestId('search-input').props.value).toBe('值班室');
  await act(() => jest.advanceTimersByTimeAsync(200));
  await settle();
  expect(service.calls(ROUTE)[0].query.deviceName).toBe('值班室');
  expect(screen.getByTestId('search-result-list')).toHaveTextContent('值班室');
});
