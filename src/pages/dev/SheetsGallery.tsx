/*
 * Holds a single piece of state naming the sheet that is open, and each sheet below compares its
 * own name with it to decide whether it is visible. A button or the station cell sets the name;
 * dismissing a sheet clears it. Confirming goes through one shared handler that writes the
 * delivered arguments as text and then clears the name. The station and the time are also kept in
 * state of their own, so the cell and the time sheet get back what was picked last.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { Press } from '../../components/Press';
import { galleryStyles } from './galleryStyles';
import ConfirmDialog from '../../components/ConfirmDialog';
import ListPicker from '../../components/ListPicker';
import MultiSelectSheet from '../../components/MultiSelectSheet';
import SelectCell from '../../components/SelectCell';
import SelectSheet from '../../components/SelectSheet';
import TimePickerSheet from '../../components/TimePickerSheet';

type SheetName = 'select' | 'selectButtons' | 'multi' | 'confirm' | 'list' | 'time';

const TYPES = [{ text: '全部' }, { text: '配电房' }, { text: '箱变' }, { text: '开闭所' }, { text: '光伏' }];
const LOOPS = ['1#进线', '2#进线', '母联', '1#出线', '2#出线'];
/**
 * The two field names must match the defaultProp mapping given to ListPicker further down, which
 * names them as its value and label.
 */
const STATIONS = [
  { stationId: 101, stationName: '一号配电房' },
  { stationId: 102, stationName: '二号配电房' },
  { stationId: 103, stationName: '三号配电房' },
];

// Section of the development widget page: opens each sheet with sample data
// and shows what its confirm delivered.
export default function SheetsGallery() {
  // One name instead of a flag per sheet: opening one replaces the other, so two sheets can't be
  // visible together. Null means that none is.
  const [open, setOpen] = useState<SheetName | null>(null);
  const [result, setResult] = useState('');
  const [station, setStation] = useState('');
  const [time, setTime] = useState('08:30:00');
  const close = () => setOpen(null);
  // Called with a name, it returns the confirm handler for that sheet. The rest parameter accepts
  // however many arguments a sheet passes, and the array is printed whole: a confirm('a', 1) on
  // the sheet named select would read select: ["a",1].
  const deliver =
    (name: string) =>
    (...args: unknown[]) => {
      setResult(`${name}: ${JSON.stringify(args)}`);
      close();
    };

  const button = (name: SheetName, label: string) => (
    <Press key={name} style={styles.button} onPress={() => setOpen(name)} testID={`sheets-open-${name}`} label={label}>
      <Text style={styles.buttonText}>{label}</Text>
    </Press>
  );

  return (
    <View testID="gallery-SheetsGallery" style={styles.section}>
      <Text style={styles.heading}>弹出层</Text>
      <View style={styles.buttons}>
        {button('select', '单选')}
        {button('selectButtons', '单选(按钮)')}
        {button('multi', '多选')}
        {button('confirm', '确认框')}
        {button('time', '时间')}
      </View>
      <SelectCell
        title="配电房"
        value={station}
        placeholder="请选择"
        onClick={() => setOpen('list')}
        testID="sheets-open-list"
      />
      <Text style={styles.result} testID="sheets-result">
        {result}
      </Text>

      <SelectSheet
        visible={open === 'select'}
        title="类型"
        selectArray={TYPES}
        value={0}
        hidden={close}
        confirm={deliver('select')}
      />
      <SelectSheet
        visible={open === 'selectButtons'}
        title="类型"
        selectArray={TYPES}
        haveButton
        hasReset
        hidden={close}
        confirm={deliver('selectButtons')}
        testID="select-sheet-buttons"
      />
      <MultiSelectSheet
        visible={open === 'multi'}
        title="回路"
        selectArray={LOOPS}
        value={[0]}
        hidden={close}
        confirm={deliver('multi')}
      />
      <ConfirmDialog
        visible={open === 'confirm'}
        title="确认删除?"
        content="删除后不可恢复"
        confirmText="删除"
        hidden={close}
        confirm={deliver('confirm')}
      />
      <ListPicker
        visible={open === 'list'}
        title="配电房"
        pickerItems={STATIONS}
        defaultProp={{ value: 'stationId', label: 'stationName' }}
        hidden={close}
        confirm={(picked) => {
          // The name is stored for the cell before the shared handler runs, and a row without a
          // stationName falls back to an empty string, so the state stays a string.
          setStation(picked.stationName ?? '');
          deliver('list')(picked);
        }}
      />
      <TimePickerSheet
        visible={open === 'time'}
        value={time}
        hideSecond
        hidden={close}
        confirm={(picked) => {
          // Goes back into the sheet through its value prop, so the next opening is given this
          // time and not 08:30:00.
          setTime(picked);
          deliver('time')(picked);
        }}
      />
    </View>
  );
}

const styles = galleryStyles;
