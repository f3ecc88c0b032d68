// What every switch list shares: a row that opens the command sheet on tap and the
// favourite sheet on long press, and those two sheets.
import React from 'react';
import { StyleSheet } from 'react-native';
import type { BranchSwitchRecord } from '#/services/BranchBoxApi';
import { _rem } from '#/theme/globals';
import { colors, fontSizes } from '#/theme/tokens';
import { BranchActionSheet } from './BranchActionSheet';
import { BranchSwitchRow } from './BranchSwitchRow';
import type { useSwitchActions } from './useSwitchActions';

type SwitchActions = ReturnType<typeof useSwitchActions>;

export function SwitchListRow({
  item,
  actions,
  testID,
}: {
  item: BranchSwitchRecord;
  actions: SwitchActions;
  testID: string;
}) {
  return (
    <BranchSwitchRow
      title={item.deviceName ?? ''}
      collectionState={item.collectionState}
      deviceType={item.deviceType}
      onlineStatus={item.onlineStatus}
      channel={item.channel}
      sw={item.data?.sw}
      onClick={() => actions.open('control', item)}
      onLongClick={() => actions.open('collect', item)}
      testID={testID}
    />
  );
}

export function SwitchSheets({ actions }: { actions: SwitchActions }) {
  return (
    <>
      <BranchActionSheet
        visible={actions.sheet === 'control'}
        type="control"
        busy={actions.busy}
        hidden={actions.close}
        onClick={actions.command}
      />
      <BranchActionSheet
        visible={actions.sheet === 'collect'}
        type="collect"
        busy={actions.busy}
        hidden={actions.close}
        onClick={actions.collect}
      />
    </>
  );
}

/** The page, its count line (count left, tools right) and a tool's text. */
export const switchListStyles = StyleSheet.create({
  countLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: _rem(16),
    paddingRight: _rem(8),
    height: _rem(44),
  },
  toolText: { fontSize: fontSizes.caption, color: colors.textSecondary, marginLeft: _rem(4) },
});
