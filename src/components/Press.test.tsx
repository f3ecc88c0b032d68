/*
 * Tests the shared pressable: how far its touch area grows, what name it announces, and how it
 * passes on role, state and presses. The two helpers are checked with plain values first, then the
 * rendered control is looked up by role and name, the way assistive technology finds it.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Press, slopFor, spokenName } from './Press';
import { Icon } from './Icon';
import { Add } from './IconSet';

describe('Press', () => {
  // Each side gets half of what is missing to 44 and never less than zero. For 80 × 28 the width
  // needs nothing and the height needs (44 - 28) / 2 = 8 above and below.
  it.each([
    // drawing size → slop on each side
    [26, 26, { left: 9, right: 9, top: 9, bottom: 9 }],
    [80, 28, { left: 0, right: 0, top: 8, bottom: 8 }],
    [42, 68, { left: 1, right: 1, top: 0, bottom: 0 }],
    [44, 44, { left: 0, right: 0, top: 0, bottom: 0 }],
    [120, 50, { left: 0, right: 0, top: 0, bottom: 0 }],
  ])('a %p × %p drawing gets the slop that makes 44 × 44', (w, h, slop) => {
    expect(slopFor(w, h)).toEqual(slop);
  });

  // Spaces, punctuation and symbols are ignored when comparing, so '《用户协议》' counts as contained in
  // its label. If either side contains the other, the fuller one is heard; otherwise both are
  // joined, label first, with runs of spaces collapsed.
  it.each([
    // label, text drawn inside → what is heard
    ['菜单', '', '菜单'],
    ['告警 31', '31', '告警 31'],
    ['温湿度', '温湿度', '温湿度'],
    ['待处理', '待处理12', '待处理12'],
    ['消息中心', '消息中心 3', '消息中心 3'],
    ['任务RW1', '巡检  已完成', '任务RW1 巡检 已完成'],
    ['进线断路器', '合闸', '进线断路器 合闸'],
    ['版本更新', '版本更新当前版本:V1.2', '版本更新当前版本:V1.2'],
    ['同意用户协议和隐私条款', '《用户协议》', '同意用户协议和隐私条款'],
    ['', '确定', '确定'],
  ])('label %p over the text %p is heard as %p', (label, shown, heard) => {
    expect(spokenName(label, shown)).toBe(heard);
  });

  it('names itself, takes its role and state, and answers a press', () => {
    const onPress = jest.fn();
    render(
      <Press label="温湿度" role="tab" selected onPress={onPress} testID="p">
        <Text>温湿度</Text>
      </Press>,
    );
    const el = screen.getByRole('tab', { name: '温湿度', selected: true });
    fireEvent.press(el);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Before layout the declared 26 × 26 gives 9 on each side. After the layout event the measured
  // 60 × 30 replaces it, giving 0 at the sides and 7 above and below.
  it('is a button by default and reaches 44 × 44 from its declared size, then from its measured one', () => {
    render(<Press label="菜单" style={{ width: 26, height: 26 }} testID="p" />);
    const el = screen.getByRole('button', { name: '菜单' });
    expect(el.props.hitSlop).toEqual(slopFor(26, 26));
    fireEvent(el, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 60, height: 30 } } });
    expect(screen.getByTestId('p').props.hitSlop).toEqual(slopFor(60, 30));
  });

  it('a disabled control says so and ignores presses', () => {
    const onPress = jest.fn();
    render(<Press label="获取验证码" disabled onPress={onPress} />);
    const el = screen.getByRole('button', { name: '获取验证码' });
    expect(el).toBeDisabled();
    fireEvent.press(el);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The first two renders are checks for the type checker: an expect-error directive is itself
  // reported as an error once the line below it compiles, so making the label optional would show
  // up there.
  it('an icon-only control cannot go without a name', () => {
    // @ts-expect-error a Press needs a label
    render(<Press onPress={() => undefined} />);
    // @ts-expect-error a pressable icon without a caption needs a label
    render(<Icon src={Add} onClick={() => undefined} />);
    render(<Icon src={Add} onClick={() => undefined} label="新增" testID="icon" />);
    expect(screen.getByRole('button', { name: '新增' })).toBeTruthy();
  });
});
