import { placeholderScreen } from '../Placeholder';

export default placeholderScreen('意见与反馈完成');
