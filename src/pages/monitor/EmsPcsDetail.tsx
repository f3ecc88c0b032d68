import { placeholderScreen } from '../Placeholder';

export default placeholderScreen('储能历史数据');
