/*
 * Checks the search hit list from the outside: what a tap delivers, what an empty result shows,
 * and that repeated ids do not upset React. The keyword text is also rendered alone, to look at
 * how a string is split into plain and styled pieces.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import SearchResultList, { KeywordText } from './SearchResultList';

const hits = [
  { deviceId: 7, deviceName: 'Camera 1' },
  { deviceId: 8, deviceName: '大门 Camera' },
];

describe('SearchResultList', () => {
  it('delivers the tapped hit with the field name as id', () => {
    const onConfirm = jest.fn();
    const marker = { from: 'search' };
    render(
      <SearchResultList
        dataSource={hits}
        keyWords="Camera"
        id="deviceId"
        label="deviceName"
        type={marker}
        onConfirm={onConfirm}
      />,
    );
    fireEvent.press(screen.getByTestId('search-result-0'));
    expect(onConfirm).toHaveBeenCalledWith({ activeId: 7, activeLabel: 'Camera 1', type: marker, id: 'deviceId' });
  });

  // An empty result is reported only when something was searched for; with an empty keyword the
  // component renders nothing, so toJSON gives null.
  it.each([
    ['Camera', '搜索不到数据'],
    ['', null],
  ])('with no hits and keyword %p shows %p', (keyWords, text) => {
    render(
      <SearchResultList dataSource={[]} keyWords={keyWords} id="deviceId" label="deviceName" onConfirm={jest.fn()} />,
    );
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.toJSON()).toBeNull();
  });

  it('draws rows whose ids repeat', () => {
    const twins = [
      { deviceId: 1, deviceName: '甲' },
      { deviceId: 1, deviceName: '乙' },
    ];
    // React reports siblings with equal keys through console.error, so the spy both silences the
    // output and records any such warning.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<SearchResultList dataSource={twins} keyWords="" id="deviceId" label="deviceName" onConfirm={jest.fn()} />);
    expect(screen.getByText('甲')).toBeTruthy();
    expect(screen.getByText('乙')).toBeTruthy();
    expect(spy.mock.calls.filter((c) => String(c[0]).includes('same key'))).toEqual([]);
    spy.mockRestore();
  });
});

describe('KeywordText', () => {
  it('draws keyword pieces in their own style and the rest plain', () => {
    render(
      <KeywordText
        text="1号摄像头"
        keywords={['摄像']}
        textStyle={{ color: '#333' }}
        keywordStyle={{ color: '#13B56E' }}
      />,
    );
    const keyword = screen.getByText('摄像');
    expect(StyleSheet.flatten(keyword.props.style).color).toBe('#13B56E');
    // "1号摄像头" splits into plain "1号", a nested Text for "摄像" and plain "头", so only the middle
    // child is an element.
    expect(screen.getByText(/1号.*头/).props.children).toEqual(['1号', expect.anything(), '头']);
  });
});
