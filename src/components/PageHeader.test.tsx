/*
 * Renders the header and the icon component and checks what a user would see and tap: colours,
 * which parts are shown, and which callback fires. Most cases render once, look parts up by
 * testID, then read their flattened style or press them. Colours of drawings are collected from
 * the rendered tree, because they sit on nested nodes rather than on the style of the outer one.
 * Navigation is mocked, so a back press is counted instead of needing a navigator.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { goBack } from '../navigation/RootNavigation';
import { _rem } from '../theme/globals';
import { Add, ArrowBlack, ArrowWhite, Icon, More } from './IconSet';
import PageHeader from './PageHeader';

// Jest hoists this call above the imports, so the header and this test share the same mocked
// goBack. The mock function is created inside the factory, which may run before variables of this
// module are set.
jest.mock('../navigation/RootNavigation', () => ({ goBack: jest.fn() }));

// Fill and stroke colours used inside a drawing.
function inks(node: ReactTestInstance): string[] {
  const found = new Set<string>();
  // The search covers host nodes and also components that carry a string stroke, starting with the
  // node itself. The set merges repeats, so a drawing in a single colour gives a one-element array
  // however many paths it has.
  for (const n of node.findAll((x) => typeof x.type === 'string' || typeof x.props.stroke === 'string')) {
    for (const key of ['fill', 'stroke'] as const) {
      const v = n.props[key];
      // 'none' means nothing is painted, so it does not count as a colour.
      if (typeof v === 'string' && v !== 'none') found.add(v);
    }
  }
  return [...found];
}

/**
 * Flattening merges style arrays with later entries winning, as on screen. A node without a style
 * gives an empty object, so reading a property yields undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};

describe('PageHeader', () => {
  // The mocked goBack is shared by all cases. Without clearing, the 'light' row would count two
  // calls after the 'dark' one.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['dark', ArrowWhite, '#13B56E'],
    ['light', ArrowBlack, '#FFFFFF'],
  ] as const)('on %s shows its arrow and bar colour, and the arrow goes back', (type, arrow, bar) => {
    render(<PageHeader type={type} title="标题" />);
    expect(flat(screen.getByTestId('page-header')).backgroundColor).toBe(bar);
    expect(screen.getByTestId(`icon-${arrow.iconName}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('colours the bar with barColor, not the title', () => {
    render(<PageHeader type="light" title="标题" barColor="#123456" />);
    expect(flat(screen.getByTestId('page-header')).backgroundColor).toBe('#123456');
    expect(flat(screen.getByTestId('page-header-title')).color).toBe('#333333');
  });

  // Each row sets just one of the two actions, so the truthiness of leftText is enough to pick the
  // testID to press.
  it.each<[{ leftText?: string; leftIcon?: typeof More }]>([[{ leftText: '取消' }], [{ leftIcon: More }]])(
    'a left action %p replaces the back arrow and calls onLeftPress',
    (left) => {
      const onLeftPress = jest.fn();
      render(<PageHeader title="t" {...left} onLeftPress={onLeftPress} />);
      expect(screen.queryByTestId('page-header-back')).toBeNull();
      fireEvent.press(screen.getByTestId(left.leftText ? 'page-header-left-text' : 'page-header-left-icon'));
      expect(onLeftPress).toHaveBeenCalledTimes(1);
      expect(goBack).not.toHaveBeenCalled();
    },
  );

  // The first text has four characters and gets the fixed width; the second has two and keeps its
  // natural width, seen here as undefined.
  it.each([
    ['全部已读', _rem(90)],
    ['确认', undefined],
  ])('right text %p is %p wide', (text, width) => {
    render(<PageHeader title="t" rightText={text} />);
    expect(flat(screen.getByTestId('page-header-right-text')).width).toBe(width);
  });

  // Both rows pass red, but a dark header overrides it with white. Comparing the whole ink list
  // also proves that no other colour is left in the drawing.
  it.each([
    ['dark', '#FFFFFF'],
    ['light', '#FF0000'],
  ] as const)('right icon colour on %s is %s', (type, colour) => {
    const onRightPress = jest.fn();
    render(<PageHeader type={type} title="t" rightIcon={Add} rightIconColor="#FF0000" onRightPress={onRightPress} />);
    const svg = screen.getByTestId('icon-Add');
    expect(inks(svg)).toEqual([colour]);
    fireEvent.press(screen.getByTestId('page-header-right-icon'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  it('with tabs shows tabs only, and a tap on the selected tab reports again', () => {
    const onTabPress = jest.fn();
    render(
      <PageHeader tabs={['系统', '离线']} onTabPress={onTabPress} title="不应显示" titleContent={<Text>内容</Text>} />,
    );
    expect(screen.queryByText('不应显示')).toBeNull();
    expect(screen.queryByText('内容')).toBeNull();
    expect(flat(screen.getByText('系统')).fontWeight).toBe('bold');
    fireEvent.press(screen.getByTestId('page-header-tab-1'));
    fireEvent.press(screen.getByTestId('page-header-tab-1'));
    // Two presses on index 1 give two reports: the second is not swallowed although that tab is
    // already chosen.
    expect(onTabPress.mock.calls).toEqual([[1], [1]]);
    expect(flat(screen.getByText('离线')).fontWeight).toBe('bold');
    expect(flat(screen.getByText('系统')).fontWeight).toBeUndefined();
  });

  // Index 1 was chosen as 'b', so after the change 'y' must be bold. The choice follows the
  // position, not the text.
  it('keeps the tab index when the tab labels change', () => {
    const { rerender } = render(<PageHeader tabs={['a', 'b']} />);
    fireEvent.press(screen.getByTestId('page-header-tab-1'));
    rerender(<PageHeader tabs={['x', 'y', 'z']} />);
    expect(flat(screen.getByText('y')).fontWeight).toBe('bold');
  });

  // An empty title still counts as a title, while null does not. The triangle needs both a title
  // and a handler, and the extra content shows in every row.
  it.each([
    ['title with onTitlePress', { title: '站点', onTitlePress: jest.fn() }, true, true],
    ['title without onTitlePress', { title: '站点' }, true, false],
    ['onTitlePress without title', { title: null, onTitlePress: jest.fn() }, false, false],
    ['empty title', { title: '' }, true, false],
  ])('%s: title shown %p, triangle shown %p', (_, props, titleShown, triangle) => {
    render(<PageHeader {...props} titleContent={<Text>附加</Text>} />);
    expect(screen.queryByTestId('page-header-title') !== null).toBe(titleShown);
    expect(screen.queryByTestId('page-header-triangle') !== null).toBe(triangle);
    expect(screen.getByText('附加')).toBeTruthy();
  });

  it('calls onTitlePress on a tap in the title area', () => {
    const onTitlePress = jest.fn();
    render(<PageHeader title="站点" onTitlePress={onTitlePress} />);
    fireEvent.press(screen.getByTestId('page-header-middle'));
    expect(onTitlePress).toHaveBeenCalledTimes(1);
  });
});

describe('Icon', () => {
  // A null does not trigger a JavaScript default parameter, so null and undefined are tested
  // separately and must both lead to white and 24.
  it.each([
    [{ color: null, size: undefined }, '#FFFFFF', 24],
    [{ color: undefined, size: null }, '#FFFFFF', 24],
    [{ color: '#13B56E', size: 16 }, '#13B56E', 16],
  ])('with %p draws in %p at %p', (props, colour, size) => {
    render(<Icon src={Add} {...props} />);
    const svg = screen.getByTestId('icon-Add');
    expect(inks(svg)).toEqual([colour]);
    expect(svg.props.width).toBe(size);
    expect(svg.props.height).toBe(size);
  });

  it('draws an icon with its own colour when none is given', () => {
    render(<Icon src={ArrowBlack} />);
    expect(inks(screen.getByTestId('icon-ArrowBlack'))).toEqual(['#333333']);
  });

  it('shows a caption only when non-empty and responds to taps only with onClick', () => {
    const onClick = jest.fn();
    const { rerender } = render(<Icon src={Add} text="新增" testID="box" onClick={onClick} />);
    expect(screen.getByText('新增')).toBeTruthy();
    fireEvent.press(screen.getByTestId('box'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // Rendering again without onClick must also take away the button role, so a plain icon is not
    // announced as something to press.
    rerender(<Icon src={Add} text="" testID="box" />);
    expect(screen.queryByText('新增')).toBeNull();
    expect(screen.getByTestId('box').props.onClick).toBeUndefined();
    expect(screen.getByTestId('box').props.accessibilityRole).toBeUndefined();
  });
});
