// One camera: the service's player page in a web view, live or playback of one day, full screen
// as a quarter turn of the player, pan-tilt-zoom for gateway cameras, and the hourly cover refresh.
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Chevron } from '../../../components/Chevron';
import DateRangePicker from '../../../components/DateRangePicker';
import { Press } from '../../../components/Press';
import { useScreenActive } from '../../../components/useScreenActive';
import { settings } from '../../../config';
import type { ScreenProps } from '../../../navigation/RootNavigation';
import PageView from '../../../platform/PageView';
import { recordOf } from '../../../services/readers';
import { useServiceQuery } from '../../../services/useServiceQuery';
import { VideoApi, type PreviewAddressReply } from '../../../services/VideoApi';
import { useRootStore } from '../../../store/provider';
import { WINDOW_HEIGHT, WINDOW_WIDTH, _rem } from '../../../theme/globals';
import { colors, fontSizes } from '../../../theme/tokens';
import { uploadCover } from './coverUpload';
import { readPageMessage } from './pageMessages';
import PlaybackTimeline, { type PlaybackTimelineProps } from './PlaybackTimeline';
import {
  cameraKind,
  clockValue,
  coverDue,
  dayText,
  livePipe,
  playbackPipe,
  playbackWindow,
  playerPageUrl,
  serviceStamp,
  slashDate,
  stampText,
} from './player';
import PtzControlPanel from './PtzControlPanel';
import { DateIcon, FullScreenIcon } from './videoArt';

const W = WINDOW_WIDTH;
const H = WINDOW_HEIGHT;
const SLIDE_MS = 300;
const AUTO_HIDE_MS = 3000;
const TOP_BAR = 44;

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

type AddressInput = { mode: 'live'; n: number } | { mode: 'rec'; day: string; n: number };

/** The playback clock the page reports, held apart so a tick redraws the ruler alone. */
function createClock(initial: string) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: string) {
      if (next === value) return;
      value = next;
      listeners.forEach((l) => l());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
type Clock = ReturnType<typeof createClock>;

function FollowingTimeline({ clock, ...props }: { clock: Clock } & Omit<PlaybackTimelineProps, 'value'>) {
  const backTime = useSyncExternalStore(clock.subscribe, clock.get);
  return <PlaybackTimeline {...props} value={backTime} />;
}

export default function PlayVideo({ route, navigation }: ScreenProps<'PlayVideo'>) {
  const camera = route.params ?? { id: '' };
  const kind = cameraKind(camera.deviceType);
  const deviceSerial = text(camera.deviceSerial);
  const deviceName = text(camera.deviceName);
  const store = useRootStore();
  const active = useScreenActive();

  const [isPlayBack, setPlayBack] = useState(false);
  const [isFullScreen, setFullScreen] = useState(false);
  const [dataTime, setDataTime] = useState(() => dayText(new Date()));
  const [playWindow, setPlayWindow] = useState({ startTime: '', endTime: '' });
  // backTime: the page's playback clock, the ruler's value.
  const [clock] = useState(() => createClock('00:00:00'));
  const [timeVisible, setTimeVisible] = useState(false);
  // Each mode switch and date choice asks for an address anew; each switch to playback shows a new ruler.
  const [fetchNo, setFetchNo] = useState(0);
  const [playRound, setPlayRound] = useState(0);

  const token = useServiceQuery({
    input: kind === 'cloud' ? { camera: camera.id } : null,
    load: () => VideoApi.getThridpartyToken(),
    select: (data) => (typeof data === 'string' ? data : ''),
    start: '',
  });

  const address = useServiceQuery<AddressInput, PreviewAddressReply | string, string>({
    input:
      kind !== 'gateway'
        ? null
        : isPlayBack
          ? { mode: 'rec', day: dataTime, n: fetchNo }
          : { mode: 'live', n: fetchNo },
    load: (input) => {
      if (input.mode === 'live') {
        return VideoApi.getPreviewAddress({
          customerId: camera.customerId,
          deviceName,
          deviceSerial,
          deviceType: camera.deviceType,
        });
      }
      const window = playbackWindow('gateway', input.day, '00:00:00');
      return VideoApi.getHKPlayBack({
        dateStart: serviceStamp(window.startTime),
        dateEnd: serviceStamp(window.endTime),
        indexCode: deviceSerial,
      });
    },
    select: (data, input) =>
      input.mode === 'live'
        ? (livePipe(recordOf<PreviewAddressReply>(data).records, deviceSerial) ?? '')
        : playbackPipe(data, deviceSerial),
    start: '',
  });

  const videoWidth = isFullScreen ? H : W;
  const videoHeight = isFullScreen ? W : (W * 9) / 16;
  const base = settings.baseUrls[store.tabnet] ?? settings.baseUrls[0];
  const pageUrl = playerPageUrl({
    base,
    kind,
    previewUrl: address.data,
    accessToken: token.data,
    deviceSerial,
    width: videoWidth,
    height: videoHeight,
    isPlayBack,
    startTime: playWindow.startTime,
    endTime: playWindow.endTime,
  });

  // --- page messages -----------------------------------------------------
  const updateTime = useRef<unknown>(camera.updateTime);
  const playBackRef = useRef(isPlayBack);
  playBackRef.current = isPlayBack;
  const closing = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        closing.current = true;
      }),
    [navigation],
  );
  useEffect(
    () => () => {
      closing.current = true;
    },
    [],
  );

  const onPageMessage = useCallback(
    (message: string) => {
      if (closing.current) return;
      const read = readPageMessage(kind, message);
      if (!read) return;
      if (read.type === 'time') {
        clock.set(clockValue(read.epochMs));
        return;
      }
      const now = new Date();
      if (playBackRef.current || !coverDue(updateTime.current, now)) return;
      updateTime.current = stampText(now);
      void uploadCover(camera.id, read.base64);
    },
    [kind, camera.id, clock],
  );

  // --- control overlay ---------------------------------------------------
  const [showVideoControl, setShowVideoControl] = useState(true);
  const shown = useRef(true);
  const slide = useRef(new Animated.Value(0)).current;
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelHide = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };
  useEffect(() => cancelHide, []);
  const slideAway = () => {
    Animated.timing(slide, { toValue: -TOP_BAR, duration: SLIDE_MS, useNativeDriver: false }).start(() => {
      shown.current = false;
      setShowVideoControl(false);
    });
  };
  const hideControl = () => {
    cancelHide();
    if (shown.current) {
      slideAway();
      return;
    }
    shown.current = true;
    setShowVideoControl(true);
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      slideAway();
    }, AUTO_HIDE_MS);
  };

  // --- mode, date and time -----------------------------------------------
  const changePlayBack = () => {
    if (!isPlayBack) {
      setPlayWindow(playbackWindow(kind, dataTime, '00:00:00'));
      clock.set('00:00:00');
      setPlayRound((n) => n + 1);
    }
    setPlayBack(!isPlayBack);
    setFetchNo((n) => n + 1);
  };
  const chooseDay = (value: unknown) => {
    setTimeVisible(false);
    if (typeof value !== 'string' || value === '') return;
    setDataTime(value);
    setPlayWindow(playbackWindow(kind, value, '00:00:00'));
    setFetchNo((n) => n + 1);
  };
  const getSliderValue = (time: string) => setPlayWindow(playbackWindow(kind, dataTime, time));

  const timeline = isPlayBack ? (
    <FollowingTimeline
      key={`timeline-${playRound}`}
      clock={clock}
      type={isFullScreen ? 'dark' : 'light'}
      onAfterChange={getSliderValue}
    />
  ) : null;

  // The page runs only while the screen is seen.
  const page = active ? (
    <PageView url={pageUrl} width={videoWidth} height={videoHeight} onMessage={onPageMessage} testID="player-page" />
  ) : (
    <View style={{ width: videoWidth, height: videoHeight }} />
  );
  const tapLayer = (
    <Press label="显示或隐藏控制栏" onPress={hideControl} style={StyleSheet.absoluteFill} testID="player-tap">
      {null}
    </Press>
  );
  const dateText = (onDark: boolean) => (
    <Text style={[styles.dateText, onDark && styles.dateOnDark]} testID="player-date">
      {slashDate(dataTime)}
    </Text>
  );

  if (isFullScreen) {
    return (
      <View style={[styles.page, styles.pageFull]} testID="play-video">
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <View style={[styles.turned, { width: H, height: W }]} testID="player-area">
          {page}
          {tapLayer}
          {showVideoControl ? (
            <Animated.View style={[styles.topBar, { top: slide }]} testID="player-top-bar">
              <Press
                label="退出全屏"
                onPress={() => setFullScreen(false)}
                style={styles.barKey}
                testID="player-exit-full"
              >
                <Chevron direction="left" size={12} color={colors.white} />
              </Press>
              <Text style={styles.fullName} numberOfLines={1}>
                {deviceName}
              </Text>
              {isPlayBack ? dateText(true) : null}
            </Animated.View>
          ) : null}
          {!isPlayBack && kind === 'gateway' ? <PtzControlPanel deviceSerial={deviceSerial} /> : null}
        </View>
        {timeline}
      </View>
    );
  }

  return (
    <View style={styles.page} testID="play-video">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={styles.header}>
        <View style={styles.headerLine}>
          <Press label="返回" onPress={() => navigation.goBack()} style={styles.headerKey} testID="player-back">
            <Chevron direction="left" size={_rem(12)} color={colors.white} />
          </Press>
          <Text style={styles.headerTitle} numberOfLines={1}>
            {deviceName}
          </Text>
          <Press
            label={isPlayBack ? '预览' : '回放'}
            onPress={changePlayBack}
            style={styles.headerKey}
            testID="player-mode"
          >
            <Text style={styles.headerAction}>{isPlayBack ? '预览' : '回放'}</Text>
          </Press>
        </View>
      </View>
      <View style={[styles.player, { width: videoWidth, height: videoHeight }]} testID="player-area">
        {page}
        {tapLayer}
        {showVideoControl ? (
          <View style={styles.bottomBar} testID="player-bottom-bar">
            <Press label="全屏" onPress={() => setFullScreen(true)} style={styles.fullKey} testID="player-full">
              <FullScreenIcon size={22} />
            </Press>
          </View>
        ) : null}
      </View>
      {isPlayBack ? (
        <Press
          label="选择回放日期"
          onPress={() => setTimeVisible(true)}
          style={styles.dateLine}
          testID="player-date-line"
        >
          <DateIcon size={_rem(18)} />
          {dateText(false)}
          <Chevron direction="down" solid size={_rem(4)} />
        </Press>
      ) : null}
      {timeline}
      <DateRangePicker
        visible={timeVisible}
        type="day"
        maxDate={new Date()}
        hidden={() => setTimeVisible(false)}
        confirm={chooseDay}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  pageFull: { backgroundColor: colors.black },
  header: { height: _rem(84), backgroundColor: colors.brand, justifyContent: 'flex-end' },
  headerLine: { height: _rem(44), flexDirection: 'row', alignItems: 'center' },
  headerKey: { minWidth: _rem(60), height: _rem(44), alignItems: 'center', justifyContent: 'center' },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    color: colors.white,
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
  },
  headerAction: { color: colors.white, fontSize: fontSizes.body },
  player: { backgroundColor: colors.black, overflow: 'hidden' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 30,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  fullKey: { width: 44, height: 30, alignItems: 'center', justifyContent: 'center' },
  dateLine: {
    alignSelf: 'flex-end',
    height: _rem(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: _rem(14),
  },
  dateText: { marginHorizontal: _rem(6), fontSize: fontSizes.md, color: colors.text },
  dateOnDark: { color: colors.white },
  // The player turned a quarter clockwise about its centre, covering the screen in landscape.
  turned: {
    position: 'absolute',
    left: (W - H) / 2,
    top: (H - W) / 2,
    backgroundColor: colors.black,
    overflow: 'hidden',
    transform: [{ rotate: '90deg' }],
  },
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: TOP_BAR,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
  },
  barKey: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  fullName: { flex: 1, color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
