// A render or effect error inside one screen stays in that screen: it draws its own error
// state (its header, a message, a retry) while the drawer, the tab bar and the stack go on.
import React, { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { logger } from '../platform/logger';
import { _rem } from '../theme/globals';
import { colors, fontSizes } from '../theme/tokens';
import { PageHeader } from './PageHeader';
import { Press } from './Press';

export const SCREEN_ERROR_TEXT = '页面出错，请稍后重试';

interface Props {
  /** The screen's title, shown in the error state's header. */
  title: string;
  /** Where the error came from, for the log. */
  name: string;
  /** A tab has no screen below it: its error state has no back arrow. */
  tab?: boolean;
  children: React.ReactNode;
}

interface State {
  error: boolean;
  /** Bumped by a retry: the screen is mounted anew under a new key. */
  attempt: number;
}

// Test builds can make a screen's next render throw (see testHooks.ts; the condition is written
// out so that the bundler leaves it out of other builds). It keeps throwing
// until its boundary has caught it: React renders a failed tree once more before giving up.
const forced = new Set<string>();
export function failNextRender(name: string): void {
  if (process.env.EXPO_PUBLIC_TEST_BUILD === '1') forced.add(name);
}

function ForcedFault({ name }: { name: string }): null {
  if (forced.has(name)) throw new Error(`forced render error in ${name}`);
  return null;
}

export class ScreenBoundary extends Component<Props, State> {
  state: State = { error: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { error: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    forced.delete(this.props.name);
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    logger.error(`screen ${this.props.name} failed: ${text}`, info.componentStack ?? '');
  }

  private retry = () => this.setState((s) => ({ error: false, attempt: s.attempt + 1 }));

  render() {
    const { title, name, tab, children } = this.props;
    if (this.state.error) {
      return (
        <View style={styles.page} testID="screen-error">
          {tab ? (
            <View style={styles.tabHeader}>
              <Text style={styles.tabTitle} numberOfLines={1}>
                {title}
              </Text>
            </View>
          ) : (
            <PageHeader type="light" title={title} />
          )}
          <View style={styles.body}>
            <Text style={styles.text}>{SCREEN_ERROR_TEXT}</Text>
            <Press label="重试" onPress={this.retry} style={styles.retry} testID="screen-error-retry">
              <Text style={styles.retryText}>重试</Text>
            </Press>
          </View>
        </View>
      );
    }
    return (
      <React.Fragment key={this.state.attempt}>
        {process.env.EXPO_PUBLIC_TEST_BUILD === '1' ? <ForcedFault name={name} /> : null}
        {children}
      </React.Fragment>
    );
  }
}

/** The component wrapped once in its boundary; the stack and the tab navigator keep the result. */
export function withScreenBoundary<P extends object>(
  Screen: React.ComponentType<P>,
  title: string,
  name: string,
  options: { tab?: boolean } = {},
): React.ComponentType<P> {
  function Guarded(props: P) {
    return (
      <ScreenBoundary title={title} name={name} tab={options.tab}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  Guarded.displayName = `Guarded(${name})`;
  return Guarded;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  tabHeader: {
    height: _rem(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  tabTitle: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: _rem(24) },
  text: { fontSize: fontSizes.body, color: colors.textSecondary, textAlign: 'center' },
  retry: {
    marginTop: _rem(16),
    paddingHorizontal: _rem(28),
    paddingVertical: _rem(8),
    borderRadius: _rem(18),
    backgroundColor: colors.brand,
  },
  retryText: { fontSize: fontSizes.body, color: colors.white },
});
