// The devices of one loop over a day, for the 10 kV, 400 V and branch-box tiles.
import React, { useState } from 'react';
import { Calendar } from '../../components/IconSet';
import { Screen } from '../../components/Screen';
import SiteSelector, { type SiteSelection } from '../../components/SiteSelector';
import type { ScreenProps } from '../../navigation/RootNavigation';
import { colors } from '../../theme/tokens';
import DeviceAnalysisTabs from './DeviceAnalysisTabs';
import { distributionType } from './deviceTabs';
import { useDeviceDay, useRefreshOnClose } from './deviceDay';

/**
 * Keeps the chosen loop and closet and hands them, with the day, to the tabs, which do the
 * loading. Nothing is requested until a loop is confirmed, because activeId starts as null.
 * Without a route the type is passed on as an empty string.
 */
export default function Distribution({ route }: Partial<Pick<ScreenProps<'Distribution'>, 'route'>>) {
  const pageType = route?.params?.type;
  // Filters are fixed with the screen, so the picker's one tree load carries them.
  const [kind] = useState(() => distributionType(pageType));
  // Shows the prompt until a selection is confirmed, then that selection's label.
  const [navTitle, setNavTitle] = useState(kind.prompt);
  // Set in the same confirm as the loop: the tabs load again for a new loop or day, not for a new
  // closet alone.
  const [closetId, setClosetId] = useState<string | number | null>(null);
  const [activeId, setActiveId] = useState<string | number | null>(null);
  const [activeVisible, setActiveVisible] = useState(false);
  // The hook owns the day and its picker; dayPicker is an element that must be rendered below for
  // toggleTime to show anything.
  const { startTime, toggleTime, dayPicker } = useDeviceDay();
  useRefreshOnClose();

  const stationConfirm = (s: SiteSelection | null) => {
    // A confirm without a selection keeps the current loop, closet and title.
    if (!s) return;
    setClosetId(s.closetId ?? null);
    setActiveId(s.activeId ?? null);
    setNavTitle(String(s.activeLabel ?? ''));
  };

  return (
    <Screen
      header={{
        type: 'dark',
        title: navTitle,
        onTitlePress: kind.filters ? () => setActiveVisible((v) => !v) : null,
        rightIcon: Calendar,
        rightLabel: '选择时间',
        onRightPress: toggleTime,
      }}
      background={colors.white}
      testID="distribution-screen"
    >
      <DeviceAnalysisTabs
        pageType={String(pageType ?? '')}
        startTime={startTime}
        activeId={activeId}
        closetId={closetId}
      />
      {kind.filters ? (
        <SiteSelector
          visible={activeVisible}
          title={navTitle}
          nodeType={kind.filters.nodeType}
          stationTypes={kind.filters.stationTypes}
          closetTypes={kind.filters.closetTypes}
          onCancel={() => setActiveVisible((v) => !v)}
          onConfirm={stationConfirm}
        />
      ) : null}
      {dayPicker}
    </Screen>
  );
}
