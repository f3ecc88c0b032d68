// What the device analysis screens share: the day they chart with its picker, and the tab
// reload when they close.
import React, { useCallback, useEffect, useState } from 'react';
import DateRangePicker from '../../components/DateRangePicker';
import { Format } from '../../components/Format';
import { appEvents } from '../../platform/events';

/** The tabs behind reload when an analysis screen closes. */
export function useRefreshOnClose(): void {
  useEffect(() => () => appEvents.emit('refreshTabPage'), []);
}

/** The charted day (today at first), a toggle for its picker and the picker to render. */
export function useDeviceDay() {
  const [startTime, setStartTime] = useState(() => Format(new Date(), 'yyyy-MM-dd'));
  const [timeVisible, setTimeVisible] = useState(false);
  const toggleTime = useCallback(() => setTimeVisible((v) => !v), []);
  const dayPicker = (
    <DateRangePicker
      visible={timeVisible}
      type="day"
      value={startTime}
      hidden={toggleTime}
      confirm={(value) => {
        if (typeof value === 'string') setStartTime(value);
        toggleTime();
      }}
    />
  );
  return { startTime, toggleTime, dayPicker };
}
