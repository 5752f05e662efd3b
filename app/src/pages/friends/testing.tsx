// The social screens over a real store and its tasks, with the server's answers scripted.
import type { ReactElement } from 'react';
import type { AccountSnapshot, FriendEntry, GameConstants, LanguageCode } from '@duskmarrow/wire';
import { getProfileSuccess } from '@/store/user';
import { type SentCall, scriptedApi } from '@/test-utils/harness';
import { makeTestStore } from '@/test-utils/testStore';
import { profile } from '@/pages/campaign/testing';
import { renderWithStore } from '@/test-utils/render';

export { mockNavigation, screenProps } from '@/pages/campaign/testing';

export const entry = (request_id: number, fields: Partial<FriendEntry> = {}): FriendEntry => ({
  request_id,
  id: request_id + 100,
  level: 3,
  nickname: `Pal${request_id}`,
  time_ago: '5 minutes ago',
  ...fields,
});

export const entries = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => entry(from + i));

export type Answers = Record<string, (call: SentCall) => unknown>;

export interface SocialWorld {
  friends?: FriendEntry[];
  requests?: FriendEntry[];
  maxFriends?: number;
  language?: LanguageCode;
}

/**
 * A signed-in player (id 1) with the given friends and requests, and the server answering the
 * scripted paths (the path without its query too); any other path never answers.
 */
export async function socialWorld(world: SocialWorld = {}, answers: Answers = {}) {
  const { api, sent } = scriptedApi(
    (call) =>
      answers[call.path]?.(call) ??
      answers[call.path.split('?')[0] as string]?.(call) ??
      new Promise(() => undefined),
  );
  const made = await makeTestStore(api);
  made.store.dispatch(
    getProfileSuccess({
      server_maintenance: false,
      user: profile({ language: world.language ?? 'en-us' }),
      user_league: null,
      heroes: [],
      shards: [],
      items: [],
      items_not_equipped: [],
      friends: world.friends ?? [],
      friendshipRequests: world.requests ?? [],
      constants: { USER_MAX_FRIENDS: world.maxFriends ?? 30 } as unknown as GameConstants,
    } as AccountSnapshot),
  );
  const show = (ui: ReactElement) => renderWithStore(ui, made.store);
  const calls = (path?: string) =>
    sent.filter((c) => path === undefined || c.path.split('?')[0] === path);
  const state = () => made.store.getState();
  return { ...made, show, calls, state };
}
