import { placeholderScreen } from '../Placeholder';

export default placeholderScreen('微电网数据详情');
