import { placeholderScreen } from '../Placeholder';

export default placeholderScreen('逆变器历史数据');
