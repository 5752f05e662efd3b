import type { UserProfile } from '@duskmarrow/wire';
import { useAppSelector } from '@/store/hooks';
import { HomeScreen } from '@/pages/home/HomeScreen';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { FirstRollScreen } from '../FirstRollScreen';
import { NicknameScreen } from '../NicknameScreen';
import { TutorialScreen } from '../TutorialScreen';

export type OnboardingStep = 'nickname' | 'tutorial' | 'firstRoll' | 'home';

/** The earliest first-run step the profile has not done; home once all three are done. */
export function onboardingStep(profile: UserProfile | null | undefined): OnboardingStep {
  if (profile && !profile.nickname_defined) return 'nickname';
  if (profile && !profile.tutorial_completed) return 'tutorial';
  if (profile && !profile.first_roll) return 'firstRoll';
  return 'home';
}

/**
 * The screen of the route `Home`: a new account's first-run steps, then the home screen. Only
 * the home screen stands inside the wrapper, so no global modal covers a first-run step.
 */
export function OnboardingGate() {
  const step = useAppSelector((s) => onboardingStep(s.user.profile));
  switch (step) {
    case 'nickname':
      return <NicknameScreen />;
    case 'tutorial':
      return <TutorialScreen />;
    case 'firstRoll':
      return <FirstRollScreen />;
    default:
      return (
        <ScreenWrapper>
          <HomeScreen />
        </ScreenWrapper>
      );
  }
}
