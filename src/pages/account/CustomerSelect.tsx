import { placeholderScreen } from '../Placeholder';

export default placeholderScreen('选择客户');
