import { placeholderScreen } from '../shared/Placeholder';

export default placeholderScreen('运维管理', false);
