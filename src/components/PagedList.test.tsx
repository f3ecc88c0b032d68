/*
 * Checks the paged list from two sides: the pure helpers that choose the footer and make keys
 * unique are called directly with tables of cases, and the component is rendered to confirm it
 * applies them. The rendered cases also cover the empty view, the refresh view, and the jump to
 * the top when the selection changes.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import PagedList, { footerKind, uniqueKeys } from './PagedList';

/**
 * Ids run from 0 to n - 1, so keys are unique unless a case builds its own rows.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, name: `行${i}` }));

describe('footerKind', () => {
  // Nine and ten rows sit on either side of the short-list limit. Missing data is not a short
  // list: with null rows the length test is skipped and isOver alone decides, hence 'over'. Zero
  // rows do count as short, hence 'none'.
  it.each<[number | null, boolean | undefined, string]>([
    [9, true, 'none'],
    [10, true, 'over'],
    [10, false, 'spinner'],
    [25, false, 'spinner'],
    [10, undefined, 'none'],
    [0, false, 'none'],
    [null, true, 'over'],
    [null, undefined, 'none'],
  ])('%p rows with isOver %p: %p', (count, isOver, kind) => {
    expect(footerKind(count === null ? undefined : rows(count), isOver)).toBe(kind);
  });
});

describe('uniqueKeys', () => {
  // The first use of a key stays unchanged and later ones are numbered from 1. In the last row '7'
  // comes back after '8' and gets '~2', so repeats are counted per key, not per run.
  it.each([
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    [
      ['a', 'a', 'a'],
      ['a', 'a~1', 'a~2'],
    ],
    [
      ['7', '7', '8', '7'],
      ['7', '7~1', '8', '7~2'],
    ],
  ])('%p → %p', (keys, expected) => {
    const out = uniqueKeys(keys);
    expect(out).toEqual(expected);
    // Checks uniqueness separately from the expected table: a set of the results must lose no
    // entry.
    expect(new Set(out).size).toBe(keys.length);
  });
});

describe('PagedList', () => {
  const renderItem = ({ item }: { item: { name: string } }) => <Text>{item.name}</Text>;

  it.each<[number, boolean | undefined, string | null]>([
    [9, true, null],
    [10, true, '加载完毕'],
    [10, false, 'spinner'],
    [10, undefined, null],
  ])('with %p rows and isOver %p draws footer %p', (count, isOver, expected) => {
    render(<PagedList data={rows(count)} renderItem={renderItem} isOver={isOver} initialNumToRender={30} />);
    if (expected === null) expect(screen.queryByTestId('paged-list-footer')).toBeNull();
    else if (expected === 'spinner') expect(screen.getByTestId('paged-list-spinner')).toBeTruthy();
    else expect(screen.getByText(expected)).toBeTruthy();
  });

  // The rows are empty throughout, so only loading and the caller's own view decide what appears.
  // During loading neither the text nor any replacement is drawn, which avoids announcing "no
  // data" too early.
  it('shows no empty view while loading and "暂无数据" once done', () => {
    const { rerender } = render(<PagedList data={[]} renderItem={renderItem} loading isOver={false} />);
    expect(screen.queryByText('暂无数据')).toBeNull();
    rerender(<PagedList data={[]} renderItem={renderItem} loading={false} isOver />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    rerender(<PagedList data={[]} renderItem={renderItem} ListEmptyComponent={<Text>没有告警</Text>} />);
    expect(screen.getByText('没有告警')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('ignores a footer passed by the caller', () => {
    // The prop type forbids a footer, so the cast to object hides it from the compiler and lets
    // the case test what happens at run time.
    const props = { ListFooterComponent: <Text>外部页脚</Text> } as object;
    render(<PagedList data={rows(3)} renderItem={renderItem} {...props} />);
    expect(screen.queryByText('外部页脚')).toBeNull();
  });

  it('draws every row when rows repeat a key', () => {
    const data = [
      { id: 1, name: '甲' },
      { id: 1, name: '乙' },
    ];
    // React reports duplicate keys through console.error. The spy keeps that output quiet and
    // records it, and the filter below looks for that one warning only. The ids give the keys '1'
    // and '1~1'.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<PagedList data={data} renderItem={renderItem} keyExtractor={(item) => String(item.id)} />);
    expect(screen.getByText('甲')).toBeTruthy();
    expect(screen.getByText('乙')).toBeTruthy();
    expect(spy.mock.calls.filter((c) => String(c[0]).includes('same key'))).toEqual([]);
    spy.mockRestore();
  });

  it.each([
    [true, true],
    [false, false],
  ])('shows the caller refresh view in place of the indicator only while refreshing (%p)', (refreshing, shown) => {
    render(
      <PagedList
        data={rows(2)}
        renderItem={renderItem}
        refreshing={refreshing}
        onRefresh={jest.fn()}
        customRefreshView={<Text>正在刷新</Text>}
      />,
    );
    expect(screen.queryByText('正在刷新') !== null).toBe(shown);
  });
});

describe('PagedList selection', () => {
  it('starts a new selection at the top; new rows of the same selection keep the offset', () => {
    const { FlatList } = jest.requireActual<typeof import('react-native')>('react-native');
    // Spying on the prototype catches the call from whichever FlatList instance the component
    // renders, and the empty implementation keeps any real scrolling out of the test.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const list = (selection: string, n: number) => (
      <PagedList data={rows(n)} renderItem={({ item }) => <Text>{item.name}</Text>} selection={selection} />
    );
    const view = render(list('box-1', 10));
    // Growing from 10 to 20 rows is what loading a page looks like; a scroll here would throw the
    // reader back to the top.
    view.rerender(list('box-1', 20));
    expect(scroll).not.toHaveBeenCalled();
    view.rerender(list('box-2', 3));
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false });
    // The prototype is shared, so the real method has to be put back for later tests.
    scroll.mockRestore();
  });
});
