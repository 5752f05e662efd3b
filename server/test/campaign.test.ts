/*
 * Exercises the campaign from both sides: first through its HTTP routes, then by calling the
 * domain functions with a fixed time and fixed luck. The usual path is a start, which spends
 * energy and opens a fight, then time passing, then a claim, which pays the fight and completes
 * the stage. An auto win does the spending and the paying in one call, for a stage that is already
 * completed. Earlier progress is written straight into the database, and snapshots of a player's
 * holdings show what a call changed or that it changed nothing.
 */
import type { CampaignStageRewardsAnswer, RewardEntry } from '@duskmarrow/wire';
import { describe, expect, it } from 'vitest';
import { CAMPAIGN, findStage, type StageContent } from '../src/content/campaign';
import { autoWinStage, claimStageRewards, startStage } from '../src/domain/campaign';
import { catalogueHeroes } from '../src/domain/campaignHeroes';
import { ENERGY_REGEN_MS } from '../src/game/energy';
import { levelRewards, maxEnergyForLevel, xpToNextLevel } from '../src/game/progression';
import { SHORTEST_FIGHT_MS } from '../src/domain/fights';
import {
  callAs,
  createFighter,
  createPlayer,
  giveHeroes,
  type Player,
  teamOf,
  useFightClock,
  useTestServer,
} from './helpers';

const MAP_1 = CAMPAIGN[0]?.stages as readonly StageContent[];
/**
 * The cast drops the undefined that `findStage` may return, so pass ids that exist in the content.
 */
const stage = (id: number) => findStage(id)?.stage as StageContent;
/** Every stage of the maps before `mapOrder`, and the first `count` of that map. */
const stagesBefore = (mapOrder: number, count = 0) =>
  CAMPAIGN.filter((m) => m.order < mapOrder)
    .flatMap((m) => m.stages.map((s) => s.id))
    .concat((CAMPAIGN[mapOrder - 1]?.stages ?? []).slice(0, count).map((s) => s.id));

/**
 * A reward that was not drawn has no entry and reads as 0, which lets the sums below work with or
 * without a lucky draw.
 */
const rewardOf = (rewards: RewardEntry[], type: RewardEntry['type']) =>
  rewards.find((r) => r.type === type)?.amount ?? 0;

describe('the campaign', () => {
  const server = useTestServer();
  const clock = useFightClock();
  // A fighter owns heroes, which both starting and claiming need. `createPlayer` is used where a
  // player must have none.
  const newPlayer = (fields: Record<string, unknown> = {}) => createFighter(server.db, fields);
  const call = callAs(server);
  // The team is read from the database at every start, so it matches the heroes the player owns at
  // that moment.
  const start = async (p: Player, stageId: number) =>
    call(p, 'POST', '/v1/campaigns/stage/start', {
      stage_id: stageId,
      team: await teamOf(server.db, p.id),
    });
  // Claims without moving the clock, for the cases where the waiting time itself is under test.
  const claimNow = (p: Player, stageId: number) =>
    call(p, 'POST', '/v1/campaigns/stage/get-rewards', { stage_id: stageId });
  /** A claim after a fight the battle view could have shown. */
  const claim = (p: Player, stageId: number) => {
    // The clock has to move before the request, or the claim would be refused as too early.
    clock.fightOver();
    return claimNow(p, stageId);
  };
  const autoWin = (p: Player, stageId: number) =>
    call(p, 'POST', '/v1/campaigns/stage/auto-win', { stage_id: stageId });

  // Writes completions directly, without fights, energy or rewards, so the counts in `holdings`
  // start at zero even for a player with progress.
  async function complete(player: Player, stageIds: number[]) {
    // An insert with no rows is not valid SQL, and several cases pass an empty list.
    if (stageIds.length === 0) return;
    await server.db
      .insertInto('campaign_stage_completions')
      .values(stageIds.map((id) => ({ user_id: player.id, stage_id: id, completed_at: 1 })))
      .execute();
  }

  /** What a player holds: the balances, the progress and every campaign row. */
  async function holdings(player: Player) {
    // Reads the stored columns, not an answer of the server, so equal snapshots mean that nothing
    // was written to them.
    const user = await server.db
      .selectFrom('users')
      .select(['level', 'current_xp', 'current_energy', 'gold', 'gems'])
      .where('id', '=', player.id)
      .executeTakeFirstOrThrow();
    // Counts fights whatever their status: open ones, replaced ones, paid ones and auto wins
    // alike.
    const fights = await server.db
      .selectFrom('fights')
      .select('id')
      .where('user_id', '=', player.id)
      .where('mode', '=', 'campaign')
      .execute();
    // Each paid win leaves one ledger row with this reason, so the count shows a double payment
    // even where balances are not compared.
    const rewards = await server.db
      .selectFrom('wallet_ledger')
      .select('id')
      .where('user_id', '=', player.id)
      .where('reason', '=', 'campaign_win')
      .execute();
    const shards = await server.db
      .selectFrom('user_shards')
      .select(['hero_id', 'shards'])
      .where('user_id', '=', player.id)
      .execute();
    // The fixed order lets two snapshots be compared with `toEqual`, which is strict about the
    // order of an array.
    const completed = await server.db
      .selectFrom('campaign_stage_completions')
      .select('stage_id')
      .where('user_id', '=', player.id)
      .orderBy('stage_id')
      .execute();
    return {
      ...user,
      shards,
      completed: completed.map((c) => c.stage_id),
      fights: fights.length,
      rewards: rewards.length,
    };
  }

  describe('GET /v1/campaigns', () => {
    it('lists the ten maps in chain order with their pictures and this player’s progress', async () => {
      const player = await newPlayer();
      const other = await newPlayer();
      // One player has the whole first map and the other its first three stages, so an answer that
      // mixed up their progress would be noticed.
      await complete(player, stagesBefore(2));
      await complete(other, stagesBefore(1, 3));

      const res = await call(player, 'GET', '/v1/campaigns');
      expect(res.statusCode).toBe(200);
      const { campaigns } = res.json();
      expect(campaigns).toHaveLength(10);
      expect(campaigns[0]).toEqual({
        id: 1,
        name: 'Vast Forest',
        image: expect.stringMatching(/^http:\/\/.+\/media\/campaign\/maps\/vast-forest\.png$/),
        order: 1,
        is_completed: true,
        battle_background_image: expect.stringMatching(
          /\/media\/campaign\/backgrounds\/vast-forest\.png$/,
        ),
      });
      expect(campaigns.map((m: { order: number }) => m.order)).toEqual([
        1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
      ]);
      expect(campaigns.slice(1).every((m: { is_completed: boolean }) => !m.is_completed)).toBe(
        true,
      );

      // Three stages of eight do not complete a map.
      const theirs = (await call(other, 'GET', '/v1/campaigns')).json().campaigns;
      expect(theirs[0].is_completed).toBe(false);
    });
  });

  describe('GET /v1/campaigns/:id/stages', () => {
    it('lists a map’s stages with their teams, prizes, costs and this player’s progress', async () => {
      const player = await newPlayer();
      // `stagesBefore(1, 2)` finds no earlier map and takes the first two stages of map 1, which
      // is why `i < 2` marks the completed ones below.
      await complete(player, stagesBefore(1, 2));
      const res = await call(player, 'GET', '/v1/campaigns/1/stages');
      expect(res.statusCode).toBe(200);
      const { stages } = res.json();
      // Takes the server's address from the answer itself, so the expected picture URLs can be
      // built without knowing host or port. The next check makes sure that it really is an
      // absolute address.
      const base = String(stages[0].hero.avatar).split('/media/')[0];
      expect(base).toMatch(/^http:\/\//);
      expect(stages.map((s: { id: number }) => s.id)).toEqual(MAP_1.map((s) => s.id));
      expect(stages.map((s: { is_completed: boolean }) => s.is_completed)).toEqual(
        MAP_1.map((_, i) => i < 2),
      );
      const first = MAP_1[0] as StageContent;
      expect(stages[0]).toEqual({
        id: first.id,
        order: 1,
        name: first.name,
        is_completed: true,
        heroes: first.enemies.map((e) =>
          catalogueHeroes.opponent(e.hero, e.level, (f) => `${base}/media/${f}`),
        ),
        hero: {
          avatar: expect.stringMatching(
            new RegExp(`/media/heroes/${first.shardHero}/avatar\\.png$`),
          ),
          rarity_name: 'common',
          hero_type_icon: expect.stringMatching(/\/media\/hero-types\/[a-z]+\.png$/),
        },
        xp: first.xp,
        gold: first.gold,
        gems: first.gems,
        energy_cost: first.energyCost,
      });
      // The expected enemies above are built by `catalogueHeroes.opponent`. These checks name a
      // few fields by hand, so they hold independently of that function.
      const enemy = stages[0].heroes[0];
      expect(enemy.sprite_left).toMatch(/sprite-left\.png$/);
      expect(enemy.skill_sprite_left).toMatch(/skill-left\.png$/);
      expect(enemy.level).toBe(1);
    });

    // An id that is no plain positive whole number is a 400, and one that is well formed but
    // unknown is a 404. `1e2` would convert to 100, so it shows that the notation itself is
    // refused.
    it.each([
      ['an unknown map', '/v1/campaigns/99/stages', 404, 'Not Found'],
      ['map 0', '/v1/campaigns/0/stages', 400, 'Bad Request'],
      ['a map id that is no number', '/v1/campaigns/forest/stages', 400, 'Bad Request'],
      ['a map id that is no whole number', '/v1/campaigns/1.5/stages', 400, 'Bad Request'],
      ['a map id in exponent form', '/v1/campaigns/1e2/stages', 400, 'Bad Request'],
    ])('answers %s with its refusal', async (_, url, status, error) => {
      const res = await call(await newPlayer(), 'GET', url);
      expect(res.statusCode).toBe(status);
      expect(res.json()).toEqual({ error, message: expect.any(String) });
    });
  });

  describe('POST /v1/campaigns/stage/start', () => {
    it('spends the energy, counting what came back, and answers the whole profile', async () => {
      // Empty three ticks and a bit ago: three points are back.
      const player = await newPlayer({
        current_energy: 0,
        energy_updated_at: Date.now() - 3.5 * ENERGY_REGEN_MS,
      });
      const res = await start(player, 101);
      expect(res.statusCode).toBe(200);
      // Three points came back and the half tick gave none. Stage 101 costs one, which leaves 2.
      expect(res.json().user).toMatchObject({ id: player.id, current_energy: 2, max_energy: 30 });
      expect(Object.keys(res.json().user)).toHaveLength(15);
      // The stored energy must be 2 as well, so the regained points were written together with the
      // cost. A start alone pays no reward.
      expect(await holdings(player)).toMatchObject({ current_energy: 2, fights: 1, rewards: 0 });
    });

    // A locked stage is a 403, missing energy a 409 and an unknown id a 404. `stagesBefore(1, 7)`
    // leaves just the last of the eight stages of map 1 open, so stage 201 is still locked.
    it.each([
      ['a stage whose predecessor is not completed', [], 102, 30, 403, 'Forbidden'],
      [
        'the first stage of a map whose predecessor is not completed',
        stagesBefore(1, 7),
        201,
        30,
        403,
        'Forbidden',
      ],
      ['too little energy', [], 101, 0, 409, 'Conflict'],
      ['an unknown stage', [], 999, 30, 404, 'Not Found'],
    ])('refuses %s and changes nothing', async (_, done, stageId, energy, status, error) => {
      const player = await newPlayer({ current_energy: energy });
      await complete(player, done);
      // Taken after the arranged progress is in place, so any difference afterwards comes from the
      // refused call.
      const before = await holdings(player);
      const res = await start(player, stageId);
      expect(res.statusCode).toBe(status);
      expect(res.json()).toEqual({ error, message: expect.any(String) });
      expect(await holdings(player)).toEqual(before);
    });

    it('opens the next map once the one before is completed, and keeps won stages open', async () => {
      const player = await newPlayer();
      await complete(player, stagesBefore(2));
      // Map 2 opens because map 1 is complete, and the second start shows that a stage already won
      // can be fought again.
      expect((await start(player, 201)).statusCode).toBe(200);
      expect((await start(player, 101)).statusCode).toBe(200);
    });

    it('never lets energy go below zero under concurrent starts', async () => {
      const player = await newPlayer({ current_energy: 10 });
      await complete(player, [101]);
      const cost = stage(102).energyCost;
      const answers = await Promise.all(Array.from({ length: 10 }, () => start(player, 102)));
      const ok = answers.filter((r) => r.statusCode === 200);
      // As many starts succeed as the energy covers. Were the cost 3, three would pass, seven
      // would get a 409 and 1 point would be left.
      expect(ok).toHaveLength(Math.floor(10 / cost));
      expect(answers.filter((r) => r.statusCode === 409)).toHaveLength(10 - ok.length);
      const after = await holdings(player);
      expect(after.current_energy).toBe(10 - ok.length * cost);
      // Each start replaced the one before it: one fight awaits its reward.
      const open = await server.db
        .selectFrom('fights')
        .select('id')
        .where('user_id', '=', player.id)
        .where('status', '=', 'open')
        .execute();
      expect(open).toHaveLength(1);
      // A replaced fight is no longer open but its row stays, so the total equals the number of
      // successful starts.
      expect(after.fights).toBe(ok.length);
    });
  });

  describe('POST /v1/campaigns/stage/get-rewards', () => {
    it('pays a started fight once and answers the full profile, shards, rewards and maps', async () => {
      // Balances that do not start at zero show that the rewards are added to them and do not
      // overwrite them.
      const player = await newPlayer({ gold: 1000, gems: 100 });
      const s = stage(101);
      await start(player, s.id);
      const res = await claim(player, s.id);
      expect(res.statusCode).toBe(200);
      const answer: CampaignStageRewardsAnswer = res.json();
      expect(Object.keys(answer).sort()).toEqual([
        'campaigns',
        'levelUpInfos',
        'rewards',
        'shards',
        'user',
        'winner',
      ]);
      expect(answer.winner).toBe('attacker');
      expect(answer.levelUpInfos).toEqual({
        isLevelUp: false,
        rewards: [],
        level: 1,
        max_energy: 30,
      });
      expect(rewardOf(answer.rewards, 'xp')).toBe(s.xp);
      expect(rewardOf(answer.rewards, 'gold')).toBe(s.gold);
      // The request uses the server's own luck, so gems are either absent or the stage's full
      // amount. The test reads what was drawn and expects the same figure in the profile and in
      // the database.
      const gems = rewardOf(answer.rewards, 'gem');
      expect([0, s.gems]).toContain(gems);
      const shard = answer.rewards.find((r) => r.type === 'hero_shard');
      // The answer lists a shard stack exactly when a shard was among the rewards, and this new
      // player had none before.
      expect(answer.shards).toHaveLength(shard ? 1 : 0);
      expect(answer.user).toMatchObject({
        current_xp: s.xp,
        gold: 1000 + s.gold,
        gems: 100 + gems,
        current_energy: 30 - s.energyCost,
      });
      expect(Object.keys(answer.user)).toHaveLength(15);
      expect(answer.campaigns).toHaveLength(10);
      expect(await holdings(player)).toMatchObject({
        current_xp: s.xp,
        gold: 1000 + s.gold,
        gems: 100 + gems,
        completed: [s.id],
        rewards: 1,
        shards: shard ? [{ hero_id: expect.any(Number), shards: 1 }] : [],
      });
    });

    it('answers a repeated claim with the same rewards and grants nothing again', async () => {
      const player = await newPlayer();
      await start(player, 101);
      const first = (await claim(player, 101)).json();
      const after = await holdings(player);
      const again = await claim(player, 101);
      expect(again.statusCode).toBe(200);
      // The whole answer has to be the same, profile included, so a repeat gives back the first
      // result and does not draw again.
      expect(again.json()).toEqual(first);
      expect(await holdings(player)).toEqual(after);
    });

    it('pays ten concurrent claims of one fight once, with the exact balances', async () => {
      const player = await newPlayer({ gold: 0, gems: 0 });
      // Stages 101 and 102 are completed to unlock 103.
      await complete(player, stagesBefore(1, 2));
      const s = stage(103);
      await start(player, s.id);
      const answers = await Promise.all(Array.from({ length: 10 }, () => claim(player, s.id)));
      // Claims that lose the race are not errors. They answer 200 with the rewards of the one that
      // paid, so a client that retries sees the same result.
      expect(answers.map((r) => r.statusCode)).toEqual(Array(10).fill(200));
      const rewards = answers.map((r) => r.json().rewards);
      for (const r of rewards) expect(r).toEqual(rewards[0]);
      // The drawn amounts are taken from one answer and must appear once in the holdings, however
      // many claims were sent.
      const gems = rewardOf(rewards[0], 'gem');
      const shards = rewardOf(rewards[0], 'hero_shard');
      expect(await holdings(player)).toMatchObject({
        gold: s.gold,
        gems,
        current_xp: s.xp,
        current_energy: 30 - s.energyCost,
        rewards: 1,
        shards: shards ? [{ hero_id: expect.any(Number), shards: 1 }] : [],
      });
    });

    // The first case stops one millisecond short of the shortest fight. The second waits long
    // enough, but the player's heroes are gone by then.
    it.each([
      ['sooner after its start than the shortest fight', 1, SHORTEST_FIGHT_MS - 1],
      ['from a player who owns no hero any more', 0, 60_000],
    ])(
      'refuses a claim %s, paying nothing, and pays it once a real fight could be over',
      async (_, heroes, wait) => {
        const player = await createFighter(server.db);
        await start(player, 101);
        // The heroes are deleted after the start, because starting already needs a team.
        if (heroes === 0) {
          await server.db.deleteFrom('user_heroes').where('user_id', '=', player.id).execute();
        }
        const before = await holdings(player);
        clock.advance(wait);
        const res = await claimNow(player, 101);
        expect(res.statusCode).toBe(403);
        expect(res.json()).toEqual({ error: 'Forbidden', message: expect.any(String) });
        expect(await holdings(player)).toEqual(before);
        // The refused claim left the fight open, so giving heroes back is enough for the same
        // fight to be paid.
        if (heroes === 0) await giveHeroes(server.db, player.id);
        // In the first case this brings the wait to exactly `SHORTEST_FIGHT_MS`, so a claim at the
        // limit itself is accepted.
        clock.advance(1);
        expect((await claimNow(player, 101)).statusCode).toBe(200);
        expect(await holdings(player)).toMatchObject({ completed: [101], rewards: 1 });
      },
    );

    const nothing = async (_: Player) => undefined;
    // `void (await ...)` drops the response, so the arranging functions share one return type. The
    // auto win case shows that such a fight is already settled and cannot be claimed as a started
    // one.
    it.each([
      ['no fight was started', nothing, 101, 409],
      [
        'the started fight is of another stage',
        async (p: Player) => void (await start(p, 101)),
        102,
        409,
      ],
      [
        'the only fight of the stage was an auto win',
        async (p: Player) => void (await autoWin(p, 101)),
        101,
        409,
      ],
      ['the stage is unknown', nothing, 999, 404],
    ])('is refused when %s, granting nothing', async (_, arrange, stageId, status) => {
      const player = await newPlayer();
      // Completing 101 allows the auto win and unlocks 102, so the refusals come from the missing
      // fight and not from a locked stage.
      await complete(player, [101]);
      await arrange(player);
      const before = await holdings(player);
      const res = await claim(player, stageId);
      expect(res.statusCode).toBe(status);
      expect(res.json()).toEqual({ error: expect.any(String), message: expect.any(String) });
      expect(await holdings(player)).toEqual(before);
    });

    it('pays each fight of a stage that is started anew, and a restarted fight once', async () => {
      const player = await newPlayer({ gold: 0 });
      const s = stage(101);
      await start(player, s.id);
      await claim(player, s.id);
      // Lost, then fought again: the first of these two starts is never paid.
      await start(player, s.id);
      // This start replaces the one before it. The first claim below pays it and the second merely
      // repeats that answer.
      await start(player, s.id);
      expect((await claim(player, s.id)).statusCode).toBe(200);
      expect((await claim(player, s.id)).statusCode).toBe(200);
      // Three starts cost energy three times, but just two fights were paid: the first and the
      // last.
      expect(await holdings(player)).toMatchObject({
        gold: 2 * s.gold,
        current_xp: 2 * s.xp,
        current_energy: 30 - 3 * s.energyCost,
        fights: 3,
        rewards: 2,
      });
    });

    it('completes the map with its last stage, opening the next map', async () => {
      const player = await newPlayer();
      await complete(player, stagesBefore(1, MAP_1.length - 1));
      const last = MAP_1.at(-1) as StageContent;
      // The refusal before the claim shows that it is the claim which opens stage 201.
      expect((await start(player, 201)).statusCode).toBe(403);
      await start(player, last.id);
      // The claim's own answer already carries the updated maps, so no second request is needed to
      // see the map completed.
      const { campaigns } = (await claim(player, last.id)).json();
      expect(campaigns[0].is_completed).toBe(true);
      expect((await start(player, 201)).statusCode).toBe(200);
    });

    it('reports a level-up with its rewards, the new cap, and energy refilled', async () => {
      const s = stage(101);
      // The win adds `s.xp`, which brings the total to the need of level 1 plus 3. The player
      // reaches level 2 and keeps 3 points.
      const player = await newPlayer({
        current_xp: xpToNextLevel(1) - s.xp + 3,
        current_energy: 5,
        gold: 0,
        gems: 0,
      });
      await start(player, s.id);
      const answer: CampaignStageRewardsAnswer = (await claim(player, s.id)).json();
      // Level rewards are looked up by the level reached, here 2, not by the one left behind.
      const { gold, gems } = levelRewards(2);
      // The energy entry is the amount refilled, not the new cap. Starting took the 5 points down
      // by the stage's cost, and the refill covers the rest up to the cap of level 2.
      expect(answer.levelUpInfos).toEqual({
        isLevelUp: true,
        rewards: [
          { type: 'gold', amount: gold },
          { type: 'gem', amount: gems },
          { type: 'energy', amount: maxEnergyForLevel(2) - (5 - s.energyCost) },
        ],
        level: 2,
        max_energy: maxEnergyForLevel(2),
      });
      // The stage's gems depend on luck while those of the level are fixed, so they are read
      // separately and then added.
      const stageGems = rewardOf(answer.rewards, 'gem');
      expect(answer.user).toMatchObject({
        level: 2,
        current_xp: 3,
        next_level_xp: xpToNextLevel(2),
        current_energy: maxEnergyForLevel(2),
        max_energy: maxEnergyForLevel(2),
        gold: s.gold + gold,
        gems: stageGems + gems,
      });
      // The repeated claim shows the same level-up and grants it no second time.
      const again: CampaignStageRewardsAnswer = (await claim(player, s.id)).json();
      expect(again.levelUpInfos).toEqual(answer.levelUpInfos);
      expect(again.user).toEqual(answer.user);
    });
  });

  describe('POST /v1/campaigns/stage/auto-win', () => {
    it('spends the energy of a completed stage and pays it like a win', async () => {
      const player = await newPlayer({ gold: 0, gems: 0 });
      await complete(player, [101, 102]);
      const s = stage(102);
      // No start comes before and the clock does not move: an auto win has no waiting time.
      const res = await autoWin(player, s.id);
      expect(res.statusCode).toBe(200);
      const answer: CampaignStageRewardsAnswer = res.json();
      expect(Object.keys(answer).sort()).toEqual([
        'campaigns',
        'levelUpInfos',
        'rewards',
        'shards',
        'user',
        'winner',
      ]);
      expect(answer.winner).toBe('attacker');
      expect(answer.levelUpInfos.isLevelUp).toBe(false);
      expect(answer.user).toMatchObject({
        current_energy: 30 - s.energyCost,
        gold: s.gold,
        current_xp: s.xp,
      });
      // An auto win also leaves a fight row and a ledger row, so it counts in the holdings like a
      // fought win.
      expect(await holdings(player)).toMatchObject({ gold: s.gold, fights: 1, rewards: 1 });
    });

    // In the first case stage 102 is unlocked through 101 but never won, which is not enough for
    // an auto win. In the second, one point of energy is below the stage's cost.
    it.each([
      ['a stage not yet completed', [101], 102, 30, 409],
      ['too little energy', [101, 102], 102, 1, 409],
      ['an unknown stage', [], 999, 30, 404],
    ])('refuses %s and changes nothing', async (_, done, stageId, energy, status) => {
      const player = await newPlayer({ current_energy: energy });
      await complete(player, done);
      const before = await holdings(player);
      const res = await autoWin(player, stageId);
      expect(res.statusCode).toBe(status);
      expect(res.json()).toEqual({ error: expect.any(String), message: expect.any(String) });
      expect(await holdings(player)).toEqual(before);
    });

    it('refuses a player without a hero, as a claim would, and changes nothing', async () => {
      const player = await createPlayer(server.db);
      await complete(player, [101, 102]);
      const before = await holdings(player);
      const res = await autoWin(player, 102);
      expect(res.statusCode).toBe(403);
      // A locked stage is also a 403, so the message is checked to pin down the reason.
      expect(res.json().message).toBe('A fight needs a hero of your own');
      expect(await holdings(player)).toEqual(before);
    });

    it('wins as often as the energy allows under concurrent presses, and no more', async () => {
      const s = stage(102);
      // Enough for exactly three wins with one point over, and one point does not pay for a
      // fourth. Unlike repeated claims, each successful press is a win of its own and is paid.
      const player = await newPlayer({
        current_energy: 3 * s.energyCost + 1,
        gold: 0,
      });
      await complete(player, [101, 102]);
      const answers = await Promise.all(Array.from({ length: 10 }, () => autoWin(player, s.id)));
      expect(answers.filter((r) => r.statusCode === 200)).toHaveLength(3);
      expect(answers.filter((r) => r.statusCode === 409)).toHaveLength(7);
      expect(await holdings(player)).toMatchObject({
        current_energy: 1,
        gold: 3 * s.gold,
        current_xp: 3 * s.xp,
        rewards: 3,
      });
    });
  });

  describe('every stage call', () => {
    const calls = ['start', 'get-rewards', 'auto-win'];
    // Crosses three calls with six bodies, giving 18 cases. The text `'101'` names a real stage
    // and is still refused, so the body is not converted to a number.
    it.each(
      calls.flatMap((name) =>
        [
          ['no body', undefined],
          ['no stage id', {}],
          ['a stage id as text', { stage_id: '101' }],
          ['stage id 0', { stage_id: 0 }],
          ['a negative stage id', { stage_id: -4 }],
          ['a fractional stage id', { stage_id: 1.5 }],
        ].map(([what, body]) => [name, what, body] as const),
      ),
    )('%s refuses %s with 400', async (name, _, body) => {
      const player = await newPlayer();
      const before = await holdings(player);
      const res = await call(player, 'POST', `/v1/campaigns/stage/${name}`, body);
      expect(res.statusCode).toBe(400);
      expect(res.json()).toEqual({ error: 'Bad Request', message: expect.any(String) });
      // Bad input must be turned down before anything is spent or opened, whichever of the three
      // calls receives it.
      expect(await holdings(player)).toEqual(before);
    });
  });
});

describe('the campaign core', () => {
  // The server is here for its database. The calls below go straight to the domain functions,
  // where time and luck can be passed in.
  const server = useTestServer();
  // A draw of 0 is the lowest possible one and wins the gems and the shard every time.
  const lucky = () => 0;
  const context = { heroes: catalogueHeroes, assetUrl: (f: string) => f, random: lucky };
  /** A player with a hero, whose fights start at `t` and end a shortest fight later. */
  const fighter = (fields: Record<string, unknown> = {}) => createFighter(server.db, fields);
  // Shared by `started` and `over`: the first moves it forward and the second reads it. A claim
  // therefore has to take its time from `over()` after the start it belongs to.
  let t = Date.now();
  const started = async (p: Player) => {
    t += 60_000;
    return { now: t, heroes: catalogueHeroes, team: await teamOf(server.db, p.id) };
  };
  // A function and not a constant, because `t` changes with each start. The result is exactly the
  // shortest fight after the latest one.
  const over = () => ({ ...context, now: t + SHORTEST_FIGHT_MS });

  it('pays gems and a shard on lucky draws, once over concurrent claims', async () => {
    const player = await fighter({ gold: 0, gems: 0 });
    const s = stage(103);
    await server.db
      .insertInto('campaign_stage_completions')
      .values([101, 102].map((id) => ({ user_id: player.id, stage_id: id, completed_at: 1 })))
      .execute();
    await startStage(server.db, player.id, s.id, await started(player));
    const answers = await Promise.all(
      Array.from({ length: 10 }, () => claimStageRewards(server.db, player.id, s.id, over())),
    );
    // Ten answers that collapse to one string have the same rewards in the same order.
    expect(new Set(answers.map((a) => JSON.stringify(a.rewards))).size).toBe(1);
    // With both draws won, the full list and its order are known: shard, experience, gold, gems.
    expect(answers[0]?.rewards.map((r) => [r.type, r.amount])).toEqual([
      ['hero_shard', 1],
      ['xp', s.xp],
      ['gold', s.gold],
      ['gem', s.gems],
    ]);
    const user = await server.db
      .selectFrom('users')
      .select(['gold', 'gems'])
      .where('id', '=', player.id)
      .executeTakeFirstOrThrow();
    expect(user).toEqual({ gold: s.gold, gems: s.gems });
    const shards = await catalogueHeroes.listShards(server.db, player.id, (f) => f);
    expect(shards).toEqual([
      expect.objectContaining({ shards: 1, avatar: `heroes/${s.shardHero}/avatar.png` }),
    ]);
    // The claims that did not pay must also show a stack of 1, so a repeat does not count the
    // shard again.
    expect(answers.every((a) => a.shards.length === 1 && a.shards[0]?.shards === 1)).toBe(true);
  });

  it('adds shards of the same hero to one stack', async () => {
    const player = await fighter();
    const s = stage(101);
    for (let i = 0; i < 3; i += 1) {
      await startStage(server.db, player.id, s.id, await started(player));
      await claimStageRewards(server.db, player.id, s.id, over());
    }
    // Three paid fights and this auto win each give one shard of the same hero, so the list must
    // hold a single stack of 4.
    await autoWinStage(server.db, player.id, s.id, over());
    const shards = await catalogueHeroes.listShards(server.db, player.id, (f) => f);
    expect(shards.map((x) => x.shards)).toEqual([4]);
  });

  it('crosses several levels in one win, summing their rewards', async () => {
    const s = stage(101);
    // Experience kept beyond its level's need (as after a change of the curve): one win of
    // a few points crosses two levels.
    const player = await fighter({
      current_xp: xpToNextLevel(1) + xpToNextLevel(2) - s.xp,
      gold: 0,
      gems: 0,
    });
    await startStage(server.db, player.id, s.id, await started(player));
    // The win brings the experience to exactly the needs of levels 1 and 2 together. Both are used
    // up, which leaves level 3 with 0 points.
    const answer = await claimStageRewards(server.db, player.id, s.id, {
      ...over(),
      // Placed after the spread so that it replaces the lucky draw. At 0.99 the stage gives no
      // gems, so the 50 gems below come from the two levels alone.
      random: () => 0.99,
    });
    expect(answer.levelUpInfos).toMatchObject({ isLevelUp: true, level: 3, max_energy: 34 });
    // The rewards of levels 2 and 3 are merged into one entry for each currency instead of being
    // listed level by level. The slice leaves out what follows gold and gems.
    expect(answer.levelUpInfos.rewards.slice(0, 2)).toEqual([
      { type: 'gold', amount: levelRewards(2).gold + levelRewards(3).gold },
      { type: 'gem', amount: levelRewards(2).gems + levelRewards(3).gems },
    ]);
    expect(answer.user).toMatchObject({ level: 3, current_xp: 0, gems: 50 });
  });
});
