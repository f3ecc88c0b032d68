/*
 * Renders Screen with and without a header, then on the web and on a device, and reads the result
 * from the flattened style of the frame's test id. Flattening matters because the frame's style is
 * an array in which later entries win, and the size rules depend on that order.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Platform, StatusBar, StyleSheet, Text } from 'react-native';
import { WINDOW_HEIGHT } from '../theme/globals';
import { colors } from '../theme/tokens';
import { Screen } from './Screen';

jest.mock('../navigation/RootNavigation', () => ({ goBack: jest.fn() }));

const frameStyle = () =>
  (StyleSheet.flatten(screen.getByTestId('frame').props.style) as Record<string, unknown> | undefined) ?? {};

describe('Screen', () => {
  it('draws the header above the content, on the page grey', () => {
    render(
      <Screen header={{ type: 'light', title: '站点详情', rightText: '保存' }} testID="frame">
        <Text>内容</Text>
      </Screen>,
    );
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('站点详情');
    expect(screen.getByTestId('page-header-right-text')).toBeTruthy();
    expect(screen.getByText('内容')).toBeTruthy();
    expect(frameStyle()).toMatchObject({ flex: 1, backgroundColor: colors.background });
  });

  it('without a header draws no header but still sets the status bar', () => {
    // The status bar has no text or test id to search by, so it is looked up by component type.
    const { UNSAFE_getAllByType } = render(
      <Screen background={colors.white} testID="frame">
        <Text>地图</Text>
      </Screen>,
    );
    expect(screen.queryByTestId('page-header')).toBeNull();
    expect(UNSAFE_getAllByType(StatusBar)).toHaveLength(1);
    expect(screen.getByText('地图')).toBeTruthy();
    expect(frameStyle().backgroundColor).toBe(colors.white);
  });

  it('on the web the frame is the window high, whatever size the screen adds', () => {
    // webFrame reads Platform.OS on each render, so changing the property is enough. The finally
    // block restores it even when an expectation fails; otherwise later tests would run as web.
    const restore = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      // A screen's own flex or height must not undo it: the content would then grow with what it holds
      // and its scroll view would never scroll.
      render(<Screen testID="frame" style={{ flexGrow: 1, height: 200, paddingTop: 8 }} />);
      // The window frame comes last in the style array, so it overrides the caller's height of 200
      // and flexGrow of 1, while paddingTop passes through.
      expect(frameStyle()).toMatchObject({ height: WINDOW_HEIGHT, flexGrow: 0, flexShrink: 0, paddingTop: 8 });
    } finally {
      restore.restore();
    }
  });

  it('on a device the frame fills the stack card', () => {
    render(<Screen testID="frame" />);
    expect(frameStyle()).toMatchObject({ flex: 1 });
    expect(frameStyle().height).toBeUndefined();
  });
});
