import { placeholderScreen } from '../Placeholder';

export default placeholderScreen('数智分析', false);
