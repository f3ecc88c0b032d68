// The energy widgets shared by the PV and storage screens.
export { PowerGauge } from './PowerGauge';
export { SocWaveBall } from './SocWaveBall';
export { EnergyIncomeCards } from './EnergyIncomeCards';
export { selectorStyles, SelectorLabel } from './selectorStyles';
