/*
 * Lets a developer open the two pickers by button and read what they return as JSON text. Each
 * picker's visibility is held here, and its callbacks feed the result lines. The chosen period is
 * also kept and passed back to the date picker as its value, while the site selection is only
 * displayed.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { Press } from '../../components/Press';
import { galleryStyles } from './galleryStyles';
import DateRangePicker from '../../components/DateRangePicker';
import SiteSelector from '../../components/SiteSelector';
import type { PeriodValue } from '../../components/dateRange';

/**
 * Kept outside the component so the picker receives the same array on every render.
 */
const MODES = ['day', 'week', 'month', 'year', 'custom'];

// Section of the development widget page: the period sheet and the site
// selector, each with what it delivered.
export default function PickersGallery() {
  const [dateOpen, setDateOpen] = useState(false);
  const [period, setPeriod] = useState<PeriodValue>(undefined);
  const [dateResult, setDateResult] = useState('');
  // The selector loads its tree when it is created, so it is created on first use.
  const [siteMade, setSiteMade] = useState(false);
  const [siteOpen, setSiteOpen] = useState(false);
  const [siteResult, setSiteResult] = useState('');

  return (
    <View testID="gallery-PickersGallery" style={styles.section}>
      <Text style={styles.heading}>日期与站点</Text>
      <View style={styles.buttons}>
        <Press style={styles.button} onPress={() => setDateOpen(true)} testID="pickers-open-date" label="选择时间">
          <Text style={styles.buttonText}>选择时间</Text>
        </Press>
        <Press
          style={styles.button}
          onPress={() => {
            // Both updates land in one render, so the selector is created already visible.
            setSiteMade(true);
            setSiteOpen(true);
          }}
          testID="pickers-open-site"
          label="选择设备"
        >
          <Text style={styles.buttonText}>选择设备</Text>
        </Press>
      </View>
      <Text style={styles.result} testID="pickers-date-result">
        {dateResult}
      </Text>
      <Text style={styles.result} testID="pickers-site-result">
        {siteResult}
      </Text>

      <DateRangePicker
        visible={dateOpen}
        type={MODES}
        value={period}
        limitDate={30}
        reset
        hidden={() => setDateOpen(false)}
        confirm={(value, mode) => {
          setPeriod(value);
          // JSON writes an undefined array item as null, so a missing mode is left out rather than
          // shown as a second, empty argument.
          setDateResult(JSON.stringify(mode === undefined ? [value] : [value, mode]));
          setDateOpen(false);
        }}
      />
      {siteMade ? (
        <SiteSelector
          visible={siteOpen}
          title="选择设备"
          nodeType={4}
          onCancel={() => setSiteOpen(false)}
          onConfirm={(selection) => setSiteResult(JSON.stringify(selection))}
        />
      ) : null}
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component body first runs
 * after the module has loaded.
 */
const styles = galleryStyles;
