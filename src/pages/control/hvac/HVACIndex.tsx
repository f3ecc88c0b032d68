// The HVAC module host: one of its three function views at a time, switched through a sheet.
import React, { useState } from 'react';
import SelectSheet from '#/components/SelectSheet';
import type { ScreenProps } from '#/navigation/RootNavigation';
import HVACBatchControl from './HVACBatchControl';
import HVACModeSwitch from './HVACModeSwitch';
import HVACSchemeList from './HVACSchemeList';
import { Screen } from '#/components/Screen';

/**
 * The position in this array is the module number compared in the render below, so reordering the
 * entries means changing those comparisons too.
 */
const MODULES = [{ text: '批量控制' }, { text: '模式切换' }, { text: '定时任务' }] as const;

/**
 * Mounts just the current module. Switching unmounts the previous one, so state held inside it,
 * such as a filter or a selection, starts afresh on return.
 */
export default function HVACIndex(_props: Partial<ScreenProps<'HVACIndex'>>) {
  const [module, setModule] = useState(0);
  const [sheet, setSheet] = useState(false);
  const openSheet = () => setSheet(true);
  return (
    // Each module draws its own header.
    <Screen testID="hvac-index">
      {module === 0 ? <HVACBatchControl onTitlePress={openSheet} /> : null}
      {module === 1 ? <HVACModeSwitch onTitlePress={openSheet} /> : null}
      {module === 2 ? <HVACSchemeList onTitlePress={openSheet} /> : null}
      <SelectSheet
        visible={sheet}
        title="选择功能模块"
        selectArray={MODULES}
        textProp="text"
        value={module}
        hidden={() => setSheet(false)}
        confirm={(_row, index) => {
          setSheet(false);
          // The sheet may confirm without an index, which leaves the module as it is. The type
          // check also keeps index 0 valid, where a truthiness test would drop it.
          if (typeof index === 'number' && index !== module) setModule(index);
        }}
        testID="hvac-modules"
      />
    </Screen>
  );
}
