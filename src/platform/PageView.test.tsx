/*
 * Checks which messages, navigations and start addresses the page view accepts. It renders the
 * view, finds the element by its test id, and then fires message events at it or reads its props
 * directly.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import PageView from './PageView';

void screen;
const URL_ = 'https://api.example/v3/static/video/hikvisionCloud/hikvisionVideo.html?pipe=a&type=live';

function open(url = URL_) {
  const onMessage = jest.fn();
  render(<PageView url={url} width={390} height={219} onMessage={onMessage} testID="page" />);
  return onMessage;
}

it('passes on the text messages of the loaded page only', () => {
  const onMessage = open();
  const view = screen.getByTestId('page');
  fireEvent(view, 'message', { nativeEvent: { data: '{"type":"time"}', url: URL_ } });
  fireEvent(view, 'message', { nativeEvent: { data: '{"type":"evil"}', url: 'https://evil.example/v3/x.html' } });
  // Same host but another path: the message is dropped too, so matching the host alone is not
  // enough.
  fireEvent(view, 'message', {
    nativeEvent: { data: '{"type":"other"}', url: 'https://api.example/v3/static/other.html' },
  });
  expect(onMessage.mock.calls).toEqual([['{"type":"time"}']]);
});

// The main frame may change its query but not its host; an inner frame may load another https
// host, yet not an intent address.
it.each([
  [{ url: URL_, isTopFrame: true }, true],
  [{ url: 'https://api.example/v3/static/video/hikvisionCloud/hikvisionVideo.html?pipe=b', isTopFrame: true }, true],
  [{ url: 'https://evil.example/', isTopFrame: true }, false],
  [{ url: 'https://player.cdn.example/frame.html', isTopFrame: false }, true],
  [{ url: 'intent://x#Intent;end', isTopFrame: false }, false],
])('keeps the main frame on the page: %j may load: %s', (request, allowed) => {
  open();
  expect(screen.getByTestId('page').props.onShouldStartLoadWithRequest(request)).toBe(allowed);
});

it.each(['javascript:alert(1)', 'file:///data/x.html', '/relative/page.html'])('opens nothing for %s', (url) => {
  open(url);
  // The view is still rendered for such an address, only without a source.
  expect(screen.getByTestId('page').props.source).toBeUndefined();
});
