import { placeholderScreen } from '../Placeholder';

export default placeholderScreen('实时监测', false);
