import { placeholderScreen } from '../Placeholder';

export default placeholderScreen('忘记密码');
