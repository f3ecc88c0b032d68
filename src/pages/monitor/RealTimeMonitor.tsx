import React from 'react';
import { refreshKey } from '../../components/refreshKey';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { Press } from '../../components/Press';
import { _rem, STATUSBAR_HEIGHT } from '../../theme/globals';
import PullRefresh from '../../components/PullRefresh';
import { appEvents, type Subscription } from '../../platform/events';
import DistributionEntry from './DistributionEntry';
import EnergyMonitor, { type RefreshHandle } from './EnergyMonitor';
import EnergyTrendChart from './EnergyTrendChart';
import PeakValleyDemandChart from './PeakValleyDemandChart';
import { push } from '../../navigation/RootNavigation';
import { colors, fontSizes } from '../../theme/tokens';

interface Props {
  navigation?: unknown;
}

interface State {
  lastRefresh: string;
  /** The sections below the fold, drawn from the frame after the first. */
  lowerShown: boolean;
}

/** Runs `run` once the next frame has been painted; the returned function cancels it. */
function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

const NO_ROWS: never[] = [];

export default class RealTimeMonitor extends React.Component<Props, State> {
  energyMonitorRef = React.createRef<RefreshHandle>();
  private subscription: Subscription | null = null;
  private cancelLower: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    this.state = { lastRefresh: refreshKey(), lowerShown: false };
    this.onRefresh = this.onRefresh.bind(this);
  }

  componentDidMount() {
    this.subscription = appEvents.addListener('refreshTabPage', this.onRefresh);
    // The first visit shows the tab with what fits on screen; the rest follows a frame later.
    this.cancelLower = afterNextPaint(() => {
      this.cancelLower = null;
      this.setState({ lowerShown: true });
    });
  }

  componentWillUnmount() {
    this.subscription?.remove();
    this.subscription = null;
    this.cancelLower?.();
    this.cancelLower = null;
  }

  onRefresh() {
    this.setState({ lastRefresh: refreshKey() });
    this.energyMonitorRef.current?.onRefresh();
  }

  goComparisonAnalysisa() {
    push('ComparisonAnalysis');
  }

  render() {
    const { lastRefresh, lowerShown } = this.state;
    return (
      <View style={styles.screen} testID="realtime-monitor">
        <StatusBar translucent backgroundColor={colors.transparent} barStyle="dark-content" />
        <PullRefresh
          data={NO_ROWS}
          renderItem={() => null}
          showsVerticalScrollIndicator={false}
          // Never reports a running refresh: the remounted charts show the reload themselves.
          refreshing={false}
          onRefresh={this.onRefresh}
          customRefreshView={<View />}
          testID="realtime-scroll"
          ListHeaderComponent={
            <>
              <View style={styles.header}>
                <Text style={styles.title}>用电趋势监测</Text>
                <Press
                  style={styles.pill}
                  onPress={() => this.goComparisonAnalysisa()}
                  testID="comparison-pill"
                  label="对比分析"
                >
                  <Text style={styles.pillText}>对比分析</Text>
                </Press>
              </View>
              <EnergyTrendChart key={`p${lastRefresh}`} />
              <PeakValleyDemandChart key={`e${lastRefresh}`} />
              {lowerShown ? (
                <>
                  <DistributionEntry key="distribution" />
                  <EnergyMonitor key="energy" ref={this.energyMonitorRef} />
                </>
              ) : null}
            </>
          }
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingTop: STATUSBAR_HEIGHT },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: _rem(14),
    paddingTop: _rem(10),
  },
  title: { fontSize: fontSizes.cardTitle, fontWeight: 'bold', color: colors.text },
  pill: {
    height: _rem(28),
    borderRadius: _rem(28),
    borderWidth: 1,
    borderColor: colors.brand,
    paddingHorizontal: _rem(14),
    justifyContent: 'center',
  },
  pillText: { fontSize: fontSizes.md, color: colors.brand },
});
