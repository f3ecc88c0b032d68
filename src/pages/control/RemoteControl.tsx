import { placeholderScreen } from '../Placeholder';

export default placeholderScreen('远程智控', false);
