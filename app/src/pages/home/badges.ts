import type { AppStatusData } from '@duskmarrow/wire';

/** What waits for the player, by the last status answer; nothing before the first one. */
export interface HomeBadges {
  dailyRewards: boolean;
  messages: boolean;
  friend: boolean;
  /** The gift button shows only while a gift is on offer, always with its badge. */
  gift: boolean;
  challenges: boolean;
}

export function homeBadges(status: AppStatusData | null | undefined): HomeBadges {
  if (!status) {
    return { dailyRewards: false, messages: false, friend: false, gift: false, challenges: false };
  }
  return {
    dailyRewards: status.got_daily_rewards_today === false,
    messages: (status.notifications ?? 0) > 0,
    friend: (status.friendship_requests?.length ?? 0) > 0,
    gift: status.gift != null,
    challenges: (status.challenge_events?.length ?? 0) > 0,
  };
}

const VERSION_INFO = 'version';

/**
 * The latest app version the server names, else the installed one. Compared as whole texts:
 * any other value, an older one too, calls for the store.
 */
export function latestVersion(status: AppStatusData | null | undefined, installed: string) {
  return status?.infos?.find((entry) => entry.info === VERSION_INFO)?.value ?? installed;
}
