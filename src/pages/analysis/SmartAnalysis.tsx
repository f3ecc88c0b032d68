import { placeholderScreen } from '../shared/Placeholder';

export default placeholderScreen('数智分析', false);
