// One camera: the service's player page in a web view, live or playback of one day, full screen
// as a quarter turn of the player, pan-tilt-zoom for gateway cameras, and the hourly cover refresh.
import React, { useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import DateRangePicker from '#/components/DateRangePicker';
import { Press } from '#/components/Press';
import { Screen } from '#/components/Screen';
import { useScreenActive } from '#/components/useScreenActive';
import type { ScreenProps } from '#/navigation/RootNavigation';
import PageView from '#/platform/PageView';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '#/theme/globals';
import { colors } from '#/theme/tokens';
import { createClock, FollowingTimeline } from './FollowingTimeline';
import { FULL_SCREEN_BAR, FullScreenBar } from './FullScreenBar';
import { PlaybackDateLine } from './PlaybackDate';
import { playbackStart, playbackStep, type PlaybackAction, type PlaybackState } from './playbackRules';
import { cameraKind, dayText } from './player';
import { PlayerHeader } from './PlayerHeader';
import PtzControlPanel from './PtzControlPanel';
import { useControlOverlay } from './useControlOverlay';
import { usePlayerMessages } from './usePlayerMessages';
import { usePlayerPageUrl } from './usePlayerPageUrl';
import { FullScreenIcon } from './videoArt';

const W = WINDOW_WIDTH;
const H = WINDOW_HEIGHT;

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

export default function PlayVideo({ route, navigation }: ScreenProps<'PlayVideo'>) {
  const camera = route.params ?? { id: '' };
  const kind = cameraKind(camera.deviceType);
  const deviceSerial = text(camera.deviceSerial);
  const deviceName = text(camera.deviceName);
  const active = useScreenActive();

  const [playback, dispatch] = useReducer(
    (s: PlaybackState, a: PlaybackAction) => playbackStep(kind, s, a),
    undefined,
    () => playbackStart(dayText(new Date())),
  );
  const { isPlayBack, dataTime, playRound } = playback;
  const [isFullScreen, setFullScreen] = useState(false);
  const [timeVisible, setTimeVisible] = useState(false);
  // backTime: the page's playback clock, the ruler's value.
  const [clock] = useState(() => createClock('00:00:00'));
  const controls = useControlOverlay(FULL_SCREEN_BAR);

  const videoWidth = isFullScreen ? H : W;
  const videoHeight = isFullScreen ? W : (W * 9) / 16;
  const pageUrl = usePlayerPageUrl({
    camera,
    kind,
    deviceName,
    deviceSerial,
    playback,
    width: videoWidth,
    height: videoHeight,
  });
  const onPageMessage = usePlayerMessages({ kind, camera, isPlayBack, navigation, onClock: clock.set });

  const changePlayBack = () => {
    if (!isPlayBack) clock.set('00:00:00');
    dispatch({ type: 'toggle' });
  };
  const chooseDay = (value: unknown) => {
    setTimeVisible(false);
    dispatch({ type: 'day', value });
  };

  const timeline = isPlayBack ? (
    <FollowingTimeline
      key={`timeline-${playRound}`}
      clock={clock}
      type={isFullScreen ? 'dark' : 'light'}
      onAfterChange={(time) => dispatch({ type: 'seek', time })}
    />
  ) : null;

  // The page runs only while the screen is seen.
  const page = active ? (
    <PageView url={pageUrl} width={videoWidth} height={videoHeight} onMessage={onPageMessage} testID="player-page" />
  ) : (
    <View style={{ width: videoWidth, height: videoHeight }} />
  );
  const tapLayer = (
    <Press label="显示或隐藏控制栏" onPress={controls.toggle} style={StyleSheet.absoluteFill} testID="player-tap">
      {null}
    </Press>
  );

  if (isFullScreen) {
    return (
      <Screen background={colors.black} testID="play-video">
        <View style={[styles.turned, { width: H, height: W }]} testID="player-area">
          {page}
          {tapLayer}
          {controls.visible ? (
            <FullScreenBar
              title={deviceName}
              playbackDay={isPlayBack ? dataTime : null}
              top={controls.slide}
              onExit={() => setFullScreen(false)}
            />
          ) : null}
          {!isPlayBack && kind === 'gateway' ? <PtzControlPanel deviceSerial={deviceSerial} /> : null}
        </View>
        {timeline}
      </Screen>
    );
  }

  return (
    <Screen testID="play-video">
      <PlayerHeader
        title={deviceName}
        isPlayBack={isPlayBack}
        onBack={() => navigation.goBack()}
        onMode={changePlayBack}
      />
      <View style={[styles.player, { width: videoWidth, height: videoHeight }]} testID="player-area">
        {page}
        {tapLayer}
        {controls.visible ? (
          <View style={styles.bottomBar} testID="player-bottom-bar">
            <Press label="全屏" onPress={() => setFullScreen(true)} style={styles.fullKey} testID="player-full">
              <FullScreenIcon size={22} />
            </Press>
          </View>
        ) : null}
      </View>
      {isPlayBack ? <PlaybackDateLine day={dataTime} onPress={() => setTimeVisible(true)} /> : null}
      {timeline}
      <DateRangePicker
        visible={timeVisible}
        type="day"
        maxDate={new Date()}
        hidden={() => setTimeVisible(false)}
        confirm={chooseDay}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  player: { backgroundColor: colors.black, overflow: 'hidden' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 30,
    backgroundColor: colors.mask,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  fullKey: { width: 44, height: 30, alignItems: 'center', justifyContent: 'center' },
  // The player turned a quarter clockwise about its centre, covering the screen in landscape.
  turned: {
    position: 'absolute',
    left: (W - H) / 2,
    top: (H - W) / 2,
    backgroundColor: colors.black,
    overflow: 'hidden',
    transform: [{ rotate: '90deg' }],
  },
});
