export { FirstRollScreen } from './FirstRollScreen';
export { firstRollDictionary } from './FirstRollScreen/translations';
export { NICKNAME_MAX_LENGTH, NicknameScreen } from './NicknameScreen';
export { nicknameDictionary } from './NicknameScreen/translations';
export { OnboardingGate, type OnboardingStep, onboardingStep } from './OnboardingGate';
export { TutorialScreen, tutorialPages } from './TutorialScreen';
