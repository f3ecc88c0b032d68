// The shared widgets the home cards stand on, gathered in one place.
export { default as ChartView } from '../../components/ChartView';
export { ChartTheme } from '../../components/ChartTheme';
export { fixNum } from '../../components/NumberUtils';
export { default as SelectSheet } from '../../components/SelectSheet';
export { default as DateRangePicker } from '../../components/DateRangePicker';
export { default as SiteSelector } from '../../components/SiteSelector';
export { Icon } from '../../components/IconSet';
export type { IconDrawing } from '../../components/Icon';
export * as IconSet from '../../components/IconSet';
