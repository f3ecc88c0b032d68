import { placeholderScreen } from '../Placeholder';

export default placeholderScreen('登录');
