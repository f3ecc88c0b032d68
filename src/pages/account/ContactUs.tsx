import { placeholderScreen } from '../Placeholder';

export default placeholderScreen('联系我们');
