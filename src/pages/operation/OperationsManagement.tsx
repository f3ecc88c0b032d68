import { placeholderScreen } from '../Placeholder';

export default placeholderScreen('运维管理', false);
