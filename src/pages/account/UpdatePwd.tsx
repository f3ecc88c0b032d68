import { placeholderScreen } from '../Placeholder';

export default placeholderScreen('修改密码');
