/*
 * Builds a web pressable from react-native-web's own press, hover and ref-merging hooks. The props
 * are split three ways: press settings go into a memoised config for usePressEvents, hover
 * callbacks go to useHover, and what is left reaches the View. The handlers that come back are
 * spread on the View, with context menu and key down wrapped so the caller's callbacks run too.
 * All the hooks share hostRef, so it has to be merged with the forwarded ref.
 */
import React, { forwardRef, memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type PressableProps,
  type StyleProp,
  type View as ViewType,
  type ViewStyle,
} from 'react-native';

type PressConfig = Record<string, unknown>;
type Handlers = Record<string, ((e: unknown) => void) | undefined>;
/**
 * These hooks are internal modules of react-native-web, reached by path and not by its public
 * exports; the signatures here are written by hand, so check them when that package is upgraded.
 */
const usePressEvents: (host: React.RefObject<unknown>, config: PressConfig) => Handlers =
  require('react-native-web/dist/modules/usePressEvents').default;
const useHover: (host: React.RefObject<unknown>, config: PressConfig) => void =
  require('react-native-web/dist/modules/useHover').default;
const useMergeRefs: (...refs: unknown[]) => React.Ref<ViewType> =
  require('react-native-web/dist/modules/useMergeRefs').default;

type Props = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle> | ((state: { pressed: boolean }) => StyleProp<ViewStyle>);
  children?: React.ReactNode;
};

type FocusEvent = NativeSyntheticEvent<unknown> & { nativeEvent: { target?: unknown } };

/**
 * react-native-web's pressable, less the state nobody here draws from. The stock
 * one keeps hover, focus and press state and draws itself again on each change:
 * four or five redraws between a finger landing and its click, and one more when
 * the pointer leaves. This one keeps the press state only for a style that
 * reads it; events, keys, focus, roles and the drawn element are the same.
 */
function QuietPressableImpl(props: Props, forwardedRef: React.ForwardedRef<ViewType>) {
  const {
    children,
    delayLongPress,
    delayPressIn,
    delayPressOut,
    disabled,
    onBlur,
    onContextMenu,
    onFocus,
    onHoverIn,
    onHoverOut,
    onKeyDown,
    onLongPress,
    onPress,
    onPressMove,
    onPressIn,
    onPressOut,
    style,
    tabIndex,
    ...rest
  } = props as Props & {
    onContextMenu?: (e: unknown) => void;
    onKeyDown?: (e: unknown) => void;
    onPressMove?: (e: unknown) => void;
    tabIndex?: number;
    delayPressIn?: number;
    delayPressOut?: number;
  };
  const [pressed, setPressed] = useState(false);
  const hostRef = useRef<ViewType>(null);
  const setRef = useMergeRefs(forwardedRef, hostRef);
  // With a plain style, setPressed is never handed to the press hook, so pressed stays false and a
  // press causes no redraw here.
  const readsPressed = typeof style === 'function';
  // The config keeps its identity until one of its members changes, so the press responder isn't
  // configured again on every render. A new member must be added to the dependency list too, or
  // the hook goes on using the old value.
  const pressConfig = useMemo(
    () => ({
      delayLongPress,
      delayPressStart: delayPressIn,
      delayPressEnd: delayPressOut,
      disabled,
      onLongPress,
      onPress,
      onPressChange: readsPressed ? setPressed : undefined,
      onPressStart: onPressIn,
      onPressMove,
      onPressEnd: onPressOut,
    }),
    [
      delayLongPress,
      delayPressIn,
      delayPressOut,
      disabled,
      onLongPress,
      onPress,
      onPressIn,
      onPressMove,
      onPressOut,
      readsPressed,
    ],
  );
  const handlers = usePressEvents(hostRef, pressConfig);
  // contain keeps the hover to the innermost element: a pressable around this one doesn't count as
  // hovered at the same time.
  useHover(hostRef, { contain: true, disabled, onHoverStart: onHoverIn, onHoverEnd: onHoverOut });

  const blurHandler = useCallback(
    (e: FocusEvent) => {
      // React's focus and blur events bubble, so those of a focusable child arrive here as well;
      // only the host's own are passed on.
      if (e.nativeEvent.target === hostRef.current) onBlur?.(e as never);
    },
    [onBlur],
  );
  const focusHandler = useCallback(
    (e: FocusEvent) => {
      if (e.nativeEvent.target === hostRef.current) onFocus?.(e as never);
    },
    [onFocus],
  );
  const { onContextMenu: contextMenuPress, onKeyDown: keyDownPress } = handlers;
  const contextMenuHandler = useCallback(
    (e: unknown) => {
      contextMenuPress?.(e);
      onContextMenu?.(e);
    },
    [onContextMenu, contextMenuPress],
  );
  const keyDownHandler = useCallback(
    (e: unknown) => {
      // The press hook sees the key first, then the caller's handler.
      keyDownPress?.(e);
      onKeyDown?.(e);
    },
    [onKeyDown, keyDownPress],
  );

  // Order matters: the wrapped handlers come after the handlers spread, or the hook's bare
  // versions would replace them. When tabIndex is not given, a disabled pressable gets -1 and
  // leaves the tab order.
  return (
    <View
      {...(rest as object)}
      {...(handlers as object)}
      {...({
        'aria-disabled': disabled,
        onContextMenu: contextMenuHandler,
        onKeyDown: keyDownHandler,
        tabIndex: tabIndex !== undefined ? tabIndex : disabled ? -1 : 0,
      } as object)}
      onBlur={blurHandler as never}
      onFocus={focusHandler as never}
      ref={setRef}
      style={[disabled ? styles.disabled : styles.active, typeof style === 'function' ? style({ pressed }) : style]}
    >
      {children}
    </View>
  );
}

/**
 * The memo helps when callers pass stable props; inline callbacks or fresh child elements make it
 * draw again.
 */
export const QuietPressable = memo(forwardRef(QuietPressableImpl));
QuietPressable.displayName = 'Pressable';

/**
 * With box-none the disabled box takes no pointer events itself, while its children still can.
 */
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});
