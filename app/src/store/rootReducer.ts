import { combineReducers } from 'redux';
import { forgetsAccount, withoutAccount } from './accountSlices';
import { declaredSlices } from './features';
import type { AppAction } from './lib/action';
import { appStatusReducer } from './modules/appStatus/reducer';
import { arenaAddFriendReducer } from './modules/arena/addFriend/reducer';
import { arenaFinishBattleReducer } from './modules/arena/battle/finish/reducer';
import { arenaStartBattleReducer } from './modules/arena/battle/start/reducer';
import { arenaHistoricReducer } from './modules/arena/historic/reducer';
import { arenaListReducer } from './modules/arena/list/reducer';
import { arenaListOpponentsReducer } from './modules/arena/listAttack/reducer';
import { arenaProfileReducer } from './modules/arena/profile/reducer';
import { arenaRewardsReducer } from './modules/arena/rewards/reducer';
import { arenaSaveTeamReducer } from './modules/arena/saveTeam/reducer';
import { arenaSearchReducer } from './modules/arena/search/reducer';
import { authReducer } from './modules/auth/reducer';
import { battleReducer } from './modules/battle/reducer';
import { constantsReducer } from './modules/constants/reducer';
import { deviceReducer } from './modules/device/reducer';
import { fightReducer } from './modules/fight/reducer';
import { levelUpReducer } from './modules/levelUp/reducer';
import { rewardsReducer } from './modules/rewards/reducer';
import { serverMaintenanceReducer } from './modules/serverMaintenance/reducer';
import { signInReducer } from './modules/signin/reducer';
import { soundTrackReducer } from './modules/soundTrack/reducer';

/** The slices of the state tree, in the order of its keys: every action reaches them so. */
const slices = {
  device: deviceReducer,
  auth: authReducer,
  signIn: signInReducer,
  soundTrack: soundTrackReducer,
  rewards: rewardsReducer,
  constants: constantsReducer,
  battle: battleReducer,
  fight: fightReducer,
  levelUp: levelUpReducer,
  arenaList: arenaListReducer,
  arenaSaveTeam: arenaSaveTeamReducer,
  arenaProfile: arenaProfileReducer,
  arenaListOpponents: arenaListOpponentsReducer,
  arenaStartBattle: arenaStartBattleReducer,
  arenaFinishBattle: arenaFinishBattleReducer,
  arenaHistoric: arenaHistoricReducer,
  arenaSearch: arenaSearchReducer,
  arenaAddFriend: arenaAddFriendReducer,
  arenaRewards: arenaRewardsReducer,
  appStatus: appStatusReducer,
  serverMaintenance: serverMaintenanceReducer,
};

const combined = combineReducers({ ...slices, ...declaredSlices });

export type RootState = ReturnType<typeof combined>;

/**
 * The root update function. Sign-out and account deletion first forget what the account
 * owned (`accountSlices`), then the action reaches every slice as any other does.
 */
export function rootReducer(state: RootState | undefined, a: AppAction): RootState {
  return combined(state && forgetsAccount(a) ? withoutAccount(state) : state, a);
}
