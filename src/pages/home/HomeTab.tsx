import { placeholderScreen } from '../Placeholder';

export default placeholderScreen('首页', false);
