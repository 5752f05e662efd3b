export { DailyRewardsScreen } from './DailyRewardsScreen';
