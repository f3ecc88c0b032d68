// Power-room schemes: record conversion, list lines, editor state and the save body.

export type SchemeKind = 'temp' | 'hum';

/** The eight settings of a scheme (plus any field the record's block held). */
export interface RoomSchemeConfig {
  condition: string | number;
  threshold: number;
  power: number;
  workMode: number;
  temp: number;
  configHUM: number;
  windSpeed: number;
  airVolume: number;
  [key: string]: unknown;
}

export interface RoomSchemeRecord {
  id: string | number;
  status?: number;
  config?: { temp?: Partial<RoomSchemeConfig>; hum?: Partial<RoomSchemeConfig> } | null;
  stationId?: string | number | null;
  [key: string]: unknown;
}

export interface RoomScheme {
  id: string | number;
  status?: number;
  stationId?: string | number | null;
  type?: SchemeKind;
  config: Partial<RoomSchemeConfig>;
  [key: string]: unknown;
}

/** A record with both blocks counts as a temperature scheme. */
export function convertScheme(record: RoomSchemeRecord): RoomScheme {
  const raw = record.config ?? {};
  let config: Partial<RoomSchemeConfig> = {};
  let type: SchemeKind | undefined;
  if (raw.hum) {
    config = raw.hum;
    type = 'hum';
  }
  if (raw.temp) {
    config = raw.temp;
    type = 'temp';
  }
  return { ...record, config, type };
}

const TEMP_MODES = ['制冷', '除湿', '送风', '制热'];
const HUM_MODES = ['除湿', '送风'];
const FAN_SPEEDS = ['高速', '中速', '中高速', '低速', '中低速'];
const AIR_VOLUMES = ['高速', '中速', '低速'];
const label = (table: string[], code: unknown) =>
  typeof code === 'number' && Number.isInteger(code) && table[code] !== undefined ? table[code] : '--';

/** The detail line of a list row: the condition part and the action part. */
export function schemeDetail(s: RoomScheme): { condition: string; action: string } {
  const c = s.config;
  const unit = s.type === 'hum' ? '%' : '℃';
  const condition = `${c.condition === 'gt' ? '高于' : '低于'}${c.threshold ?? '--'}${unit}时：`;
  if (c.power === 0) return { condition, action: '关机' };
  if (c.power !== 1) return { condition, action: '开机' };
  const action =
    s.type === 'hum'
      ? `开机 | ${label(HUM_MODES, c.workMode)} | ${c.configHUM ?? '--'}% | ${label(AIR_VOLUMES, c.airVolume)}`
      : `开机 | ${label(TEMP_MODES, c.workMode)} | ${c.temp ?? '--'}℃ | ${label(FAN_SPEEDS, c.windSpeed)}`;
  return { condition, action };
}

export function filterSchemes(list: RoomScheme[], tab: 0 | 1 | 2): RoomScheme[] {
  if (tab === 1) return list.filter((s) => s.type === 'temp');
  if (tab === 2) return list.filter((s) => s.type === 'hum');
  return list;
}

export interface EditorConfig extends RoomSchemeConfig {
  /** 0 above ("gt"), 1 below ("lt") inside the editor. */
  condition: number;
}

export const DEFAULT_CONFIG: EditorConfig = {
  condition: 0,
  threshold: 19,
  temp: 19,
  configHUM: 30,
  power: 1,
  workMode: 0,
  airVolume: 0,
  windSpeed: 0,
};

/** The editor's settings of an existing scheme: a copy whose condition is a code. */
export function editorConfigOf(s: RoomScheme): EditorConfig {
  return { ...DEFAULT_CONFIG, ...s.config, condition: s.config.condition === 'gt' ? 0 : 1 };
}

export function newEditorConfig(type?: SchemeKind): EditorConfig {
  return { ...DEFAULT_CONFIG, threshold: type === 'hum' ? 30 : 19 };
}

/** A tab switch (also onto the tab shown) resets the threshold and the mode only. */
export function switchEditorTab(config: EditorConfig, tab: 0 | 1): EditorConfig {
  return { ...config, threshold: tab === 1 ? 30 : 19, workMode: 0 };
}

export interface RoomSchemeSaveBody {
  config: { temp: RoomSchemeConfig } | { hum: RoomSchemeConfig };
  stationId: string | number | null;
  id?: string | number;
}

export function saveBody(
  config: EditorConfig,
  tab: 0 | 1,
  stationId: string | number | null,
  id: string | number | null,
): RoomSchemeSaveBody {
  const block: RoomSchemeConfig = { ...config, condition: config.condition === 0 ? 'gt' : 'lt' };
  const body: RoomSchemeSaveBody = { config: tab === 1 ? { hum: block } : { temp: block }, stationId };
  if (id !== null && id !== undefined) body.id = id;
  return body;
}
