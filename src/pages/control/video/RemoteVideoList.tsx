// The cameras of one station as a grid or a column of cards; a tap opens the player.
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Screen } from '#/components/Screen';
import PagedList from '#/components/PagedList';
import { Press } from '#/components/Press';
import { ModalSearch } from '#/components/IconSet';
import SiteSelector, { type SiteSelection } from '#/components/SiteSelector';
import type { ScreenProps } from '#/navigation/RootNavigation';
import { listOf, recordOf } from '#/services/readers';
import { useServiceQuery } from '#/services/useServiceQuery';
import { CAMERA_KIND, VideoApi, type CameraRecord, type VideoListQuery } from '#/services/VideoApi';
import { STATUSBAR_HEIGHT, WINDOW_HEIGHT, _rem } from '#/theme/globals';
import { colors, fontSizes } from '#/theme/tokens';
import { cameraKind } from './player';
import SearchModal from './SearchModal';
import { SearchHistoryKeys } from './searchHistory';
import { KindBadge, LayoutIcon, OfflinePicture } from './videoArt';
import { controlPalette } from '#/theme/palettes';

/** Both kinds, joined by "," as the list query takes them. */
export const CAMERA_TYPES = [CAMERA_KIND.gateway, CAMERA_KIND.cloud].join(',');

/**
 * 0 is the two-column grid, 1 the single column. The value is also the index into CARD.
 */
type Layout = 0 | 1;

/**
 * Picture and name heights add up to the card's height: 105 + 30 = 135 in the grid, 171 + 29 = 200
 * in the column. In a row as wide as the single card, two grid cards take 352 of 362 and leave a
 * gap of 10, the same as the margin below each card.
 */
const CARD = {
  0: { width: _rem(176), picture: _rem(105), name: _rem(30) },
  1: { width: _rem(362), picture: _rem(171), name: _rem(29) },
} as const;

/**
 * Kept outside the component so that the query gets the same empty array on each render.
 */
const NO_CAMERAS: CameraRecord[] = [];

function CameraCard({ camera, layout, onOpen }: { camera: CameraRecord; layout: Layout; onOpen: () => void }) {
  const size = CARD[layout];
  // A camera without a name shows an empty line under its picture, while the key's label falls
  // back to a general word.
  const name = String(camera.deviceName ?? '');
  return (
    <Press
      label={name || '监控设备'}
      onPress={onOpen}
      style={[styles.card, { width: size.width, height: size.picture + size.name }]}
      testID={`camera-${camera.id}`}
    >
      <View style={[styles.picture, { height: size.picture }]}>
        {camera.cover ? (
          <Image
            source={{ uri: camera.cover }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID="camera-cover"
          />
        ) : (
          <OfflinePicture size={_rem(28)} testID="camera-offline" />
        )}
        <View style={styles.badge}>
          <KindBadge
            size={_rem(22)}
            cloud={cameraKind(camera.deviceType) === 'cloud'}
            testID={cameraKind(camera.deviceType) === 'cloud' ? 'badge-cloud' : 'badge-local'}
          />
        </View>
      </View>
      <Text style={[styles.name, { height: size.name, lineHeight: size.name }]} numberOfLines={1}>
        {name}
      </Text>
    </Press>
  );
}

/**
 * The list depends on two things, the station and the searched name. They are independent:
 * choosing another station keeps the name filter until it is cleared.
 */
export default function RemoteVideoList({ navigation }: ScreenProps<'RemoteVideoList'>) {
  const [navTitle, setNavTitle] = useState('...');
  const [stationId, setStationId] = useState<string | number | null>(null);
  // Null means no name filter. An empty string is not the same: it counts as a search, so the
  // header then offers the clear key instead of the search icon.
  const [searchName, setSearchName] = useState<string | null>(null);
  const [layoutType, setLayoutType] = useState<Layout>(0);
  const [stationVisible, setStationVisible] = useState(false);
  const [searchVisible, setSearchVisible] = useState(false);

  // The input is null until a station is chosen, and nothing is requested before that. Afterwards
  // a new station or name changes the input, which is what starts a load; the handlers below call
  // `reload` where the input would stay equal.
  const list = useServiceQuery({
    input: stationId === null ? null : { stationId, deviceName: searchName },
    load: (q) => VideoApi.getVideoList({ deviceType: CAMERA_TYPES, ...q }),
    select: (data) => listOf<CameraRecord>(recordOf<{ records: unknown }>(data).records),
    start: NO_CAMERAS,
    // A pull or a layout change keeps the cameras when the reload fails.
    onReload: 'keep',
  });
  // The count above the list is this array's length, so with a name set it counts what the search
  // returned, not all cameras of the station.
  const deviceList = list.data;

  const chooseStation = (selection: SiteSelection) => {
    setStationId((selection.activeId as string | number | undefined) ?? null);
    setNavTitle(String(selection.activeLabel ?? '...'));
    // Choosing the same station again leaves the input as it was, so a reload is asked for.
    // `stationId` here is still the one from the current render, since the setter above takes
    // effect at the next one.
    if (selection.activeId === stationId) list.reload();
  };
  // Reloads even when the chosen layout is already on. The layout is part of the list's key, so a
  // switch mounts a new list; a mounted FlatList cannot change its number of columns. The scroll
  // position is lost with the old one.
  const chooseLayout = (next: Layout) => {
    setLayoutType(next);
    list.reload();
  };
  const clearName = () => {
    // With no name set, setting null again would change nothing, so the list is reloaded directly.
    if (searchName === null) list.reload();
    setSearchName(null);
  };

  // The fixed part of a search in the modal, which adds the typed text as `deviceName`. The name
  // filter of the list is left out, so a new search covers the whole station and not just the
  // earlier matches.
  const searchData: VideoListQuery = { deviceType: CAMERA_TYPES, stationId };

  return (
    <Screen
      header={{
        title: navTitle,
        onTitlePress: () => setStationVisible(true),
        ...(searchName !== null
          ? { rightText: '清空', onRightPress: clearName }
          : {
              rightIcon: ModalSearch,
              rightIconSize: 20,
              rightLabel: '搜索',
              onRightPress: () => setSearchVisible(true),
            }),
      }}
      testID="remote-video-list"
    >
      <View style={styles.info}>
        <Text style={styles.count} testID="camera-count">
          共{deviceList.length}个监控设备
        </Text>
        <View style={styles.layouts}>
          {([0, 1] as const).map((l) => (
            <Press
              key={l}
              label={l === 0 ? '宫格排列' : '单列排列'}
              role="radio"
              checked={layoutType === l}
              onPress={() => chooseLayout(l)}
              style={styles.layoutKey}
              testID={`layout-${l}`}
            >
              <LayoutIcon size={_rem(18)} grid={l === 0} color={layoutType === l ? colors.brand : colors.faint} />
            </Press>
          ))}
        </View>
      </View>
      <PagedList
        key={`layout-${layoutType}`}
        data={deviceList}
        numColumns={layoutType === 0 ? 2 : 1}
        columnWrapperStyle={layoutType === 0 ? styles.columns : undefined}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <CameraCard camera={item} layout={layoutType} onOpen={() => navigation.push('PlayVideo', item)} />
        )}
        refreshing={list.status === 'loading'}
        onRefresh={list.reload}
        contentContainerStyle={styles.content}
        testID="camera-list"
      />
      <SiteSelector
        visible={stationVisible}
        title="选择站点"
        nodeType={1}
        onCancel={() => setStationVisible((v) => !v)}
        onConfirm={chooseStation}
      />
      <SearchModal
        visible={searchVisible}
        historyKey={SearchHistoryKeys.videoHistory}
        searchAPI={VideoApi.getVideoList}
        searchData={searchData}
        hasPage
        searchKey="deviceName"
        id="id"
        label="deviceName"
        hidden={() => setSearchVisible(false)}
        comfirm={(pick) => {
          // A picked hit does not open the camera. Just its name is taken, and the list behind the
          // modal is then loaded with that name as its filter.
          const name = String(pick.activeLabel ?? '');
          // Picking the name that is already set would not change the input, so the list is
          // reloaded instead.
          if (name === searchName) list.reload();
          setSearchName(name);
          // This only hides the modal, which stays mounted and keeps its text and hits for the
          // next opening.
          setSearchVisible(false);
        }}
      />
    </Screen>
  );
}

/**
 * `content` has a minimum height so that the scroll area stays tall with few or no cards.
 * `overflow: 'hidden'` on the card cuts the picture and the corner badge to its rounded edge.
 */
const styles = StyleSheet.create({
  // On web a stack card grows with its content unless the screen bounds itself; the list scrolls inside.
  info: {
    height: _rem(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: _rem(14),
  },
  count: { fontSize: fontSizes.caption, color: colors.textSecondary },
  layouts: { flexDirection: 'row' },
  layoutKey: { width: _rem(44), height: _rem(44), alignItems: 'center', justifyContent: 'center' },
  content: {
    paddingHorizontal: _rem(14),
    minHeight: WINDOW_HEIGHT + STATUSBAR_HEIGHT - _rem(124),
  },
  columns: { justifyContent: 'space-between' },
  card: { marginBottom: _rem(10), backgroundColor: colors.white, borderRadius: _rem(4), overflow: 'hidden' },
  picture: { backgroundColor: controlPalette.cameraPicture, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', left: 0, top: 0 },
  name: { paddingHorizontal: _rem(8), fontSize: fontSizes.caption, color: colors.text },
});
