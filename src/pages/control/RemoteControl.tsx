import { placeholderScreen } from '../shared/Placeholder';

export default placeholderScreen('远程智控', false);
