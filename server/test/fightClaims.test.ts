import { describe, expect, it } from 'vitest';
import { STANDING_CHALLENGES } from '../src/content/challenges';
import { DUNGEONS } from '../src/content/dungeons';
import { createPlayer, giveHeroes, useFightClock, useTestServer } from './helpers';

type Player = Awaited<ReturnType<typeof createPlayer>>;
type Answer = Awaited<ReturnType<ReturnType<typeof useTestServer>['app']['inject']>>;

// Every mode that pays after a fight pays only for one that could have happened: a claim
// sooner after its start than the shortest fight, or by a player who owns no hero, is refused.
describe('claims after a fight, in every mode that pays for one', () => {
  const server = useTestServer();
  const clock = useFightClock();
  const call = (p: Player, method: 'GET' | 'POST', url: string, payload?: unknown) =>
    server.app.inject({
      method,
      url: `/v1/${url}`,
      headers: p.headers,
      ...(payload === undefined ? {} : { payload: payload as object }),
    });
  const challenge = { challenge_id: STANDING_CHALLENGES[0]?.id };
  const dungeon = { dungeon_id: DUNGEONS[0]?.id };

  /** Starts a fight of the mode; answers the start and the claim of that fight. */
  const modes: [
    string,
    (p: Player) => Promise<{ started: Answer; claim: () => Promise<Answer> }>,
  ][] = [
    [
      'campaign',
      async (p) => ({
        started: await call(p, 'POST', 'campaigns/stage/start', { stage_id: 101 }),
        claim: () => call(p, 'POST', 'campaigns/stage/get-rewards', { stage_id: 101 }),
      }),
    ],
    [
      'challenge',
      async (p) => ({
        started: await call(p, 'POST', 'challenges/start-battle', challenge),
        claim: () => call(p, 'POST', 'challenges/get-reward', challenge),
      }),
    ],
    [
      'dungeon',
      async (p) => ({
        started: await call(p, 'POST', 'dungeons/start-battle', dungeon),
        claim: () => call(p, 'POST', 'dungeons/get-reward', dungeon),
      }),
    ],
    [
      'underworld',
      async (p) => ({
        started: await call(p, 'GET', 'underworld'),
        claim: () => call(p, 'POST', 'underworld'),
      }),
    ],
    [
      'arena',
      async (p) => {
        const offered = (await call(p, 'GET', 'arena/opponents')).json().users?.[0]?.user_id;
        const started = await call(p, 'POST', 'arena/start-battle', {
          defender_user_id: offered,
        });
        const battle_id = started.json().battle_id;
        return {
          started,
          claim: () => call(p, 'POST', 'arena/finish-battle', { battle_id, winner: 'attacker' }),
        };
      },
    ],
  ];

  const fightPayouts = async (p: Player) =>
    server.db
      .selectFrom('wallet_ledger')
      .select('id')
      .where('user_id', '=', p.id)
      .where('key', 'like', 'fight:%')
      .execute();

  it.each(modes)(
    '%s: refuses a claim too soon after the start, then pays the real one',
    async (_, begin) => {
      const player = await createPlayer(server.db, { nickname: null });
      await giveHeroes(server.db, player.id, 3);
      const { started, claim } = await begin(player);
      expect(started.statusCode).toBe(200);
      const early = await claim();
      expect(early.statusCode).toBe(403);
      expect(early.json().message).toBe('This fight cannot be over yet');
      expect(await fightPayouts(player)).toHaveLength(0);
      clock.fightOver();
      expect((await claim()).statusCode).toBe(200);
    },
  );

  it.each(modes)('%s: pays nothing to a player without a hero', async (_, begin) => {
    const player = await createPlayer(server.db);
    const { started, claim } = await begin(player);
    // The arena refuses the start already; the others refuse the claim.
    clock.fightOver();
    const refused = started.statusCode === 200 ? await claim() : started;
    expect(refused.statusCode).toBe(403);
    expect(refused.json().message).toBe('A fight needs a hero of your own');
    expect(await fightPayouts(player)).toHaveLength(0);
  });
});
