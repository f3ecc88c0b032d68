import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type Insets,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { MIN_TARGET } from '../theme/tokens';
import { QuietPressable } from './QuietPressable';

export type PressRole = 'button' | 'link' | 'tab' | 'checkbox' | 'radio' | 'switch';

export interface PressProps extends Omit<
  PressableProps,
  | 'children'
  | 'style'
  | 'hitSlop'
  | 'role'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessibilityState'
  | 'aria-label'
  | 'onPress'
> {
  /**
   * What a screen reader says: the text the control shows, or what an icon-only
   * control does. Required, so an icon button cannot go without a name.
   */
  label: string;
  /** `button` unless the control opens an address, switches a tab or toggles a choice. */
  role?: PressRole;
  /** The chosen tab, or the chosen option among buttons. */
  selected?: boolean;
  checked?: boolean;
  /** A header that unfolds the part below it: whether that part is open. */
  expanded?: boolean;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** Opacity while held down (the old TouchableOpacity feedback); none when absent. */
  activeOpacity?: number;
  style?: StyleProp<ViewStyle> | ((state: { pressed: boolean }) => StyleProp<ViewStyle>);
  children?: React.ReactNode;
  testID?: string;
}

/** How far a touch may land outside a drawing of this size and still count. */
export function slopFor(width: number, height: number): Insets {
  const x = Math.max(0, (MIN_TARGET - width) / 2);
  const y = Math.max(0, (MIN_TARGET - height) / 2);
  return { left: x, right: x, top: y, bottom: y };
}

const words = (text: string) => text.replace(/[\s\p{P}\p{S}]+/gu, '');

/**
 * What assistive technology hears: the label, and the text the control shows
 * when the label does not already say it, so a person who reads the screen
 * aloud to a voice control is understood. Text that already holds the label
 * stands alone.
 */
export function spokenName(label: string, shown: string): string {
  const text = shown.replace(/\s+/g, ' ').trim();
  if (!words(text) || words(label).includes(words(text))) return label;
  if (!words(label) || words(text).includes(words(label))) return text;
  return `${label} ${text}`;
}

function declaredSize(style: StyleProp<ViewStyle>): { width: number; height: number } | null {
  const flat = StyleSheet.flatten(style) ?? {};
  const width = typeof flat.width === 'number' ? flat.width : typeof flat.minWidth === 'number' ? flat.minWidth : 0;
  const height =
    typeof flat.height === 'number' ? flat.height : typeof flat.minHeight === 'number' ? flat.minHeight : 0;
  return width || height ? { width, height } : null;
}

const IS_WEB = Platform.OS === 'web';
// react-native-web writes `dataSet` out as data-* attributes; browser tests find the layer by it.
const HIT_LAYER_MARK = { dataSet: { hitArea: '' } } as object;

/**
 * The one pressable of the app. It names itself to assistive technology and
 * never offers a target smaller than 44 × 44: on device through hit slop from
 * its measured (or declared) size; on web, where hit slop is not drawn, through
 * an invisible layer centred on it that grows the target without moving anything.
 */
export function Press({
  label,
  role = 'button',
  selected,
  checked,
  expanded,
  disabled,
  activeOpacity,
  style,
  children,
  onLayout,
  ...rest
}: PressProps) {
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  const handleLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      setMeasured((m) => (m && m.width === width && m.height === height ? m : { width, height }));
      onLayout?.(e);
    },
    [onLayout],
  );

  // The web build grows the target with its layer instead: no size is needed there.
  const size = IS_WEB ? null : (measured ?? (typeof style === 'function' ? null : declaredSize(style)));
  const hitSlop = size ? slopFor(size.width, size.height) : undefined;
  const state = { selected, checked, disabled, expanded };
  const aria = IS_WEB
    ? {
        // The browser allows a selected state on tabs only; a chosen button reads as pressed.
        'aria-selected': role === 'tab' ? selected : undefined,
        'aria-pressed': role === 'button' ? selected : undefined,
        'aria-checked': checked,
        'aria-expanded': expanded,
        'aria-disabled': disabled,
      }
    : null;

  // The drawn text is only known once drawn: the web build names the element after each draw.
  const host = useRef<View>(null);
  useLayoutEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!IS_WEB || !node?.setAttribute) return;
    const shown = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
    const name = spokenName(label, shown);
    // Text that says it all names the control itself, as the browser reads it, word for word.
    if (shown && name === shown) node.removeAttribute('aria-label');
    else if (node.getAttribute('aria-label') !== name) node.setAttribute('aria-label', name);
  });
  const pressedStyle =
    activeOpacity === undefined || typeof style === 'function'
      ? style
      : ({ pressed }: { pressed: boolean }) => [style, pressed ? { opacity: activeOpacity } : null];

  return (
    <QuietPressable
      {...rest}
      ref={host}
      {...aria}
      disabled={disabled}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={state}
      hitSlop={hitSlop}
      onLayout={IS_WEB ? onLayout : handleLayout}
      style={pressedStyle}
    >
      {IS_WEB ? <View style={styles.hitLayer} {...HIT_LAYER_MARK} /> : null}
      {children}
    </QuietPressable>
  );
}

const styles = StyleSheet.create({
  // Centred on the control, as large as it and never under the minimum target.
  hitLayer: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: '100%',
    height: '100%',
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
  },
});
