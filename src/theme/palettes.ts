import { colors } from './colors';

// Colours that only one area of screens draws with, by area and named by what they are for.
// A colour a second area needs moves to `colors` in ./colors.ts.

export const accountPalette = {
  /** The backdrop behind the privacy consent dialog. */
  consentScrim: 'rgba(0, 0, 0, 0.2)',
  consentText: '#555',
};

export const homePalette = {
  /** Tags of the customer header: the customer class and the demand billing. */
  customerClassTag: '#F0D641',
  billingTag: '#5392ED',
  /** The rule between the figures of the green header. */
  headerDivider: 'rgba(180, 240, 210, 0.6)',
  /** The air-conditioner disc of the room environment card. */
  airConditioner: '#5473FF',
  /** The peak band's centre figure in the tariff ring (the band's own yellow reads poorly on white). */
  peakFigure: '#D1B200',
  /** The group energy rings: consumption and generation, each a gradient. */
  consumption: '#60DAB8',
  consumptionGlow: '#60aae2',
  generation: '#3C72C4',
  generationGlow: '#3C8DC4',
  /** Sensor gauges: humidity, oxygen and the pointer of a reading in alarm. */
  humidity: '#4ECEBE',
  oxygen: '#629EFF',
  sensorAlarm: '#E45448',
};

export const monitorPalette = {
  /** Backgrounds of the energy, discharge and income cards. */
  energyCard: '#F3FDF8',
  dischargeCard: '#EEF7FF',
  incomeCard: '#FDF8EA',
  /** The panel behind the energy trend chart. */
  trendPanel: '#F7F8FA',
  /** The top of the microgrid detail's header gradient. */
  microgridSky: '#eaffed',
  /** The power gauge: its glowing band, scale, ticks, labels and pointer anchor. */
  gaugeGlowStart: 'rgba(242, 174, 73, 0.01)',
  gaugeGlowEnd: 'rgba(244, 177, 78, 0.5)',
  gaugeScale: '#D5AE72',
  gaugeTick: '#E3BC81',
  gaugeLabel: '#E7E0D6',
  gaugeAnchor: '#A96C11',
};

export const analysisPalette = {
  /** Tab titles on the green header, and the bar under the chosen one. */
  tabOnDark: '#B8E8D3',
  tabIndicator: '#FFCC0F',
  /** The track behind a load bar of the top-load ranking. */
  loadTrack: '#E7EAEB',
  /** The warm gradient of the top-load card. */
  topLoadGlow: ['#FADEB4', '#FCF0DD', colors.white] as const,
  /** Partial discharge: strength, pulses and discharges. */
  dischargeStrength: '#AA3DE1',
  dischargePulses: '#4DC45F',
  dischargeCount: '#DCA041',
  /** Circuit load classes of the circuit diagram: above 60 %, 40 % and 20 %. */
  loadHigh: '#F26637',
  loadMedium: '#FFE319',
  loadLow: '#54BEFF',
  /** The circuit diagram's connectors from the bus to each circuit. */
  circuitConnector: '#DFDFE2',
  /** The key that drops down the load-rate legend, and the veil under the legend. */
  legendKey: '#DBF6EA',
  legendScrim: 'rgba(0,0,0,0.2)',
  /** The red of the comparison legend (its line is `chartColors.red`). */
  comparisonLegendRed: '#FF3434',
  /** Water use bars. */
  water: '#1ED384',
};

export const controlPalette = {
  /** The star of a favourite breaker. */
  favourite: '#FFC53D',
  /** A breaker that is open, and the command that closes it. */
  breakerOpen: '#E5484D',
  /** A batch switch that is off. */
  batchOff: '#969DB4',
  /** The header band of the device picker. */
  pickerHead: '#F5F8F7',
  /** The tag of a scheme's time. */
  schemeTag: '#D8F4E8',
  /** The swipe action that deletes a scheme. */
  schemeDelete: '#D22F2F',
  /** The track of a scheme's switch. */
  schemeSwitchTrack: { false: colors.textDim, true: colors.divider },
  /** The track of a device's switch, the same off and on. */
  deviceSwitchTrack: '#D8D8D8',
  /** Slider gradients: temperature runs cold to warm, humidity green to blue. */
  coldEnd: '#1F83FF',
  warmEnd: '#FF7743',
  dryEnd: '#1AC93D',
  humidEnd: '#4F99F2',
  /** The step selector: its idle steps and its track. */
  stepIdle: '#C8CCD2',
  stepTrack: '#E4E7EB',
  /** The centre disc of the camera's direction pad. */
  ptzCentre: '#9E9E9E',
  /** The stand-in picture of a camera without a snapshot. */
  cameraPicture: '#DADDE2',
};

export const operationPalette = {
  /** The background of the task, schedule and document screens. */
  page: '#F9F9F9',
  /** The chosen tab and tag of the problem screens. */
  problemTab: '#1CA578',
  problemTabText: '#222229',
  /** The corner ribbon of a problem that is still open. */
  openRibbon: '#E8AC51',
  /** The document icon of a schedule step. */
  documentIcon: '#1E1E1E',
  /** The vehicle's bubble on the map. */
  vehicle: '#0DA462',
  /** Tags of the schedule kinds. */
  scheduleTags: { 1: '#FF9959', 3: '#F9DF58', 5: '#54CFA7', 7: '#F85D5D' },
};

/** Alarm types in the alarm-analysis ring, in the order the service lists them; then the rest. */
export const alarmTypeColors = [
  '#48CFC1',
  '#F0E683',
  '#F1B1BA',
  '#8A99EE',
  '#85E6EC',
  '#FFB350',
  '#75BAFF',
  '#B1D37D',
  '#D26859',
  '#7D97B2',
  '#16F0FF',
  '#31C40C',
  '#BC14DF',
  '#DF149D',
  '#7CDF14',
  '#DF4D14',
  '#F2E427',
  '#276EF2',
  '#F2274C',
  '#A327F2',
];
/** The "other" slice of the alarm-analysis ring. */
export const otherAlarmsColor = '#C8C8C8';

export const galleryPalette = {
  /** The sample area chart: the gradient under its line and a marked span. */
  areaTop: 'rgba(19,181,110,0.4)',
  areaBottom: 'rgba(19,181,110,0)',
  markedSpan: 'rgba(242,176,79,0.15)',
  /** The bar of the sample header in a custom colour. */
  sampleBar: '#2C3E50',
  rowLine: '#F0F0F0',
};
