import { Type } from '@sinclair/typebox';
import { RewardEntry, UserHero } from './heroes';
import { UserProfile } from './profile';

// Long enough for any typed text: the length rule itself is checked after trimming, with its
// own message.
export const NicknameBody = Type.Object({ nickname: Type.String({ maxLength: 64 }) });

export const SetNicknameAnswer = Type.Object({
  nickname_already_exists: Type.Boolean(),
  user: Type.Optional(UserProfile),
});

export const TutorialCompletedAnswer = Type.Object({ tutorial_completed: Type.Boolean() });

export const FirstRollAnswer = Type.Object({
  rewards: Type.Array(RewardEntry),
  heroes: Type.Array(UserHero),
});
