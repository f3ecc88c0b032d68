// The tariff-band ring shared by the electricity overview and group cards
// (and reused by the monitoring tab): one pie series in a fixed band order.
import { readNumber } from '../../services/readers';
import { bandColors, bandGlow } from '../../theme/colors';
import { homePalette } from '../../theme/palettes';

export type BandField = 'peakPower' | 'highPower' | 'flatPower' | 'lowPower' | 'deepLowPower';

export interface BandRecord {
  peakPower?: number | null;
  highPower?: number | null;
  flatPower?: number | null;
  lowPower?: number | null;
  deepLowPower?: number | null;
  usePower?: number | null;
  [key: string]: unknown;
}

export interface RadialStop {
  offset: number;
  color: string;
}

export interface Band {
  name: string;
  field: BandField;
  color: string;
  /** The colour of the band's value written in the ring's centre. */
  centreColor: string;
  emphasisRadius: number;
  emphasisStops: RadialStop[];
}

// Order matters: a band's position is its slice index for highlight and downplay.
export const BANDS: readonly Band[] = [
  {
    name: '尖电量',
    field: 'peakPower',
    color: bandColors.sharp,
    centreColor: bandGlow.sharp,
    emphasisRadius: 1,
    emphasisStops: [
      { offset: 0, color: bandGlow.sharp },
      { offset: 0.5, color: bandColors.sharp },
    ],
  },
  {
    name: '峰电量',
    field: 'highPower',
    color: bandColors.peak,
    centreColor: homePalette.peakFigure,
    emphasisRadius: 1.5,
    emphasisStops: [
      { offset: 0, color: bandColors.peak },
      { offset: 1, color: bandGlow.peak },
    ],
  },
  {
    name: '平电量',
    field: 'flatPower',
    color: bandColors.flat,
    centreColor: bandColors.flat,
    emphasisRadius: 1,
    emphasisStops: [
      { offset: 0, color: bandGlow.flat },
      { offset: 0.6, color: bandColors.flat },
    ],
  },
  {
    name: '谷电量',
    field: 'lowPower',
    color: bandColors.valley,
    centreColor: bandColors.valley,
    emphasisRadius: 1,
    emphasisStops: [
      { offset: 0, color: bandGlow.valley },
      { offset: 0.6, color: bandColors.valley },
    ],
  },
  {
    name: '深谷电量',
    field: 'deepLowPower',
    color: bandColors.deepValley,
    centreColor: bandColors.deepValley,
    emphasisRadius: 1,
    emphasisStops: [
      { offset: 0, color: bandGlow.deepValley },
      { offset: 0.6, color: bandColors.deepValley },
    ],
  },
];

export const DEFAULT_BAND = '谷电量';

export function bandIndex(name: string): number {
  return BANDS.findIndex((b) => b.name === name);
}

export const radialFill = (r: number, stops: RadialStop[]) => ({
  type: 'radial' as const,
  x: 0.5,
  y: 0.5,
  r,
  colorStops: stops,
  global: false,
});

export interface RingSlice {
  name: string;
  value: number;
  itemStyle: { color: string };
  emphasis: { itemStyle: { color: ReturnType<typeof radialFill> } };
}

export interface RingOption {
  [key: string]: unknown;
  legend: {
    data: string[];
    right: number;
    bottom: number;
    itemGap: number;
    selectedMode: false;
    orient: 'vertical';
  };
  series: Array<Record<string, unknown> & { data: RingSlice[] }>;
}

export interface RingSliceInput {
  name: string;
  value: unknown;
  color: string;
  emphasisRadius: number;
  emphasisStops: RadialStop[];
}

/**
 * A ring of the given slices. A missing value counts as 0; a ring whose
 * slices are all 0 draws none (echarts would otherwise split it evenly).
 */
export function buildRing(slices: RingSliceInput[], emphasisLabel?: Record<string, unknown>): RingOption {
  // A label's place belongs on the normal label: given under emphasis only, the
  // pie's own layout skips it and the label lands at the ring's top-left corner.
  const { position, ...emphasisLook } = emphasisLabel ?? {};
  const data: RingSlice[] = slices.map((s) => ({
    name: s.name,
    value: readNumber(s.value) ?? 0,
    itemStyle: { color: s.color },
    emphasis: { itemStyle: { color: radialFill(s.emphasisRadius, s.emphasisStops) } },
  }));
  // No tooltip at all: even a hidden one has echarts follow every pointer move over the ring.
  return {
    legend: {
      data: slices.map((s) => s.name),
      right: 15,
      bottom: 80,
      itemGap: 20,
      selectedMode: false,
      orient: 'vertical',
    },
    series: [
      {
        type: 'pie',
        radius: ['55%', '75%'],
        center: ['40%', '50%'],
        stillShowZeroSum: false,
        avoidLabelOverlap: false,
        label: position === undefined ? { show: false } : { show: false, position },
        labelLine: { show: false },
        emphasis: emphasisLabel
          ? { label: emphasisLook, labelLine: { show: false } }
          : { label: { show: false }, labelLine: { show: false } },
        data,
      },
    ],
  };
}

/** The five-band ring of one tariff-band record; an absent record counts as zeros. */
export function buildBandRing(record: BandRecord | null | undefined): RingOption {
  const r = record ?? {};
  return buildRing(BANDS.map((b) => ({ ...b, value: r[b.field] })));
}

export interface RingCentre {
  value: number;
  name: string;
  color: string;
}

/** What the ring's centre shows for the selected band: its value (0 when missing), name and colour. */
export function ringCentre(record: BandRecord | null | undefined, bandName: string): RingCentre {
  const band = BANDS[bandIndex(bandName)] ?? BANDS[bandIndex(DEFAULT_BAND)];
  return {
    value: readNumber(record?.[band.field]) ?? 0,
    name: band.name,
    color: band.centreColor,
  };
}

export interface HighlightAction {
  type: 'highlight' | 'downplay';
  seriesIndex: 0;
  dataIndex: number;
}

/**
 * A tap on a slice: the actions to dispatch and the band selected afterwards.
 * A tap on the selected band, or on something that is no band, changes nothing.
 */
export function tapBand(selected: string, tapped: unknown): { selected: string; actions: HighlightAction[] } {
  const to = typeof tapped === 'string' ? bandIndex(tapped) : -1;
  const from = bandIndex(selected);
  if (to < 0 || to === from) return { selected, actions: [] };
  const actions: HighlightAction[] = [];
  if (from >= 0) actions.push({ type: 'downplay', seriesIndex: 0, dataIndex: from });
  actions.push({ type: 'highlight', seriesIndex: 0, dataIndex: to });
  return { selected: tapped as string, actions };
}

/** After a new description: lower and raise the selected band again. */
export function reHighlight(selected: string): HighlightAction[] {
  const i = bandIndex(selected);
  if (i < 0) return [];
  return [
    { type: 'downplay', seriesIndex: 0, dataIndex: i },
    { type: 'highlight', seriesIndex: 0, dataIndex: i },
  ];
}

/** Statistics figures: shown as received, "-" when missing or 0. */
export function statText(v: unknown): string {
  const n = readNumber(v);
  return n === null || n === 0 ? '-' : String(n);
}

export const HIGHLIGHT_DELAY_MS = 200;
