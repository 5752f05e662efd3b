export { ChallengesScreen } from './ChallengesScreen';
export { challengesDictionary } from './translations';
