import { placeholderScreen } from '../Placeholder';

export default placeholderScreen('隐私声明');
