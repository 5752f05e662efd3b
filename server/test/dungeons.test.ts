/*
 * Exercises listing, starting and claiming dungeon fights through the HTTP API, then compares the
 * answers with the rows left in the database. A stored seed decides which team a player meets and
 * what the win drops, so tests plant a chosen seed and recompute the expected result with
 * rollDungeon. The order matters: plant the seed, list or start, let the fight time pass, then
 * claim. Concurrent requests check that rewards are paid once and energy is never overspent.
 */
import type { Dungeon, DungeonRewardsAnswer, DungeonStartAnswer } from '@duskmarrow/wire';
import { describe, expect, it } from 'vitest';
import { GAME_CONSTANTS } from '../src/content/account';
import { DUNGEONS } from '../src/content/dungeons';
import { rollDungeon } from '../src/game/dungeons';
import {
  callAs,
  createFighter,
  type Player,
  teamOf,
  useFightClock,
  useTestServer,
} from './helpers';

/**
 * The tests below rely on the order of DUNGEONS: the first entry drops common items and the third
 * epic ones. The cast drops the undefined that an indexed read may carry.
 */
const COMMON = DUNGEONS[0] as (typeof DUNGEONS)[number];
const EPIC = DUNGEONS[2] as (typeof DUNGEONS)[number];
const coinsOf = (d: (typeof DUNGEONS)[number]) => GAME_CONSTANTS.DUNGEON_COINS_BY_RARITY[d.rarity];
/** The first seed from 1 up whose roll of a dungeon drops (or does not drop) an item. */
function seedThat(d: (typeof DUNGEONS)[number], drops: boolean): number {
  // There is no upper bound, so this returns only if some seed gives the wanted outcome; a dungeon
  // that always or never dropped would loop forever for the opposite case.
  for (let seed = 1; ; seed += 1) {
    if ((rollDungeon(d, d.roster, seed).drop !== null) === drops) return seed;
  }
}

describe('dungeons', () => {
  const server = useTestServer();
  const clock = useFightClock();

  // Coins start at zero so that a balance after a claim equals the reward itself. Fields given by
  // a test are spread last and win.
  const newPlayer = (fields: Record<string, unknown> = {}) =>
    createFighter(server.db, { dungeon_coins: 0, ...fields });
  const call = callAs(server);
  const list = async (p: Player) =>
    (await call(p, 'GET', '/v1/dungeons')).json<{ dungeons: Dungeon[] }>().dungeons;
  // Returns the raw response, not the parsed body, so that tests can also check refusals by
  // status.
  const start = async (p: Player, id: number) =>
    call(p, 'POST', '/v1/dungeons/start-battle', {
      dungeon_id: id,
      team: await teamOf(server.db, p.id),
    });
  const claim = (p: Player, id: number) => {
    // The clock moves before the request, so a claim made through this helper never comes too
    // early. A test that needs several claims at once calls the route directly instead.
    clock.fightOver();
    return call(p, 'POST', '/v1/dungeons/get-reward', { dungeon_id: id });
  };
  /** Sets the roll the player meets next in a dungeon. */
  const setRoll = (p: Player, dungeonId: number, seed: number) =>
    server.db
      .insertInto('dungeon_rolls')
      .values({ user_id: p.id, dungeon_id: dungeonId, seed })
      .onConflict((oc) => oc.columns(['user_id', 'dungeon_id']).doUpdateSet({ seed }))
      .execute();
  // Reads the tables and not an answer, so a reward that was announced but not stored, or stored
  // twice, shows up.
  async function holdings(p: Player) {
    const user = await server.db
      .selectFrom('users')
      .select(['current_energy', 'dungeon_coins', 'gold'])
      .where('id', '=', p.id)
      .executeTakeFirstOrThrow();
    const items = await server.db
      .selectFrom('user_items')
      .select(['item_id', 'level', 'user_hero_id'])
      .where('user_id', '=', p.id)
      .execute();
    return { ...user, items };
  }

  it('lists one dungeon per rarity with its rate, levels, items and team', async () => {
    const player = await newPlayer();
    const dungeons = await list(player);
    // Also fixes the order of the list to that of the content, which lets the other tests pick a
    // dungeon by its index.
    expect(dungeons.map((d) => d.rarity_name)).toEqual(DUNGEONS.map((d) => d.rarity));
    const epic = dungeons[2] as Dungeon;
    expect(epic).toMatchObject({
      id: EPIC.id,
      drop_rate: EPIC.dropRate,
      min_level: EPIC.minLevel,
      max_level: EPIC.maxLevel,
      energy_cost: EPIC.energyCost,
    });
    expect(epic.items.map((i) => i.id)).toEqual(EPIC.items);
    expect(epic.items.every((i) => i.rarity_name === 'epic')).toBe(true);
    expect(epic.heroes).toHaveLength(EPIC.teamSize);
    for (const h of epic.heroes) {
      expect(h.level).toBeGreaterThanOrEqual(EPIC.minLevel);
      expect(h.level).toBeLessThanOrEqual(EPIC.maxLevel);
    }
    // Until a start, the player meets the same teams.
    expect(await list(player)).toEqual(dungeons);
  });

  it('re-rolls the team at a start, and pays the team that was fought', async () => {
    const player = await newPlayer();
    const seed = seedThat(COMMON, true);
    // Must come before the list, since the team shown there comes from the stored seed.
    await setRoll(player, COMMON.id, seed);
    const shown = (await list(player))[0] as Dungeon;

    const started = await start(player, COMMON.id);
    expect(started.statusCode).toBe(200);
    const body = started.json<DungeonStartAnswer>();
    // The player begins with 30 energy, as no other amount was passed to newPlayer.
    expect(body.user.current_energy).toBe(30 - COMMON.energyCost);
    // The fight is against the team shown, and the answer names it for the battle.
    expect(body.opponent_heroes).toEqual(shown.heroes);
    const rolled = body.dungeons[0] as Dungeon;
    // The start's answer carries two teams for this dungeon: the one being fought, in
    // opponent_heroes, and the next one, in the list.
    expect(rolled.heroes).not.toEqual(shown.heroes);
    // Only the started dungeon rolls again.
    expect(body.dungeons.slice(1)).toEqual((await list(player)).slice(1));

    const won = await claim(player, COMMON.id);
    expect(won.statusCode).toBe(200);
    const paid = won.json<DungeonRewardsAnswer>();
    // The start has already replaced the stored roll, so matching the drop of the old seed proves
    // that the claim pays for the fight that was started, not for the team now listed.
    const drop = rollDungeon(COMMON, COMMON.roster, seed).drop as NonNullable<
      ReturnType<typeof rollDungeon>['drop']
    >;
    expect(paid.rewards).toEqual([
      { type: 'dungeon_coins', amount: coinsOf(COMMON) },
      expect.objectContaining({ type: 'item', amount: 1, item_rarity_name: 'common' }),
    ]);
    expect(paid.item).toMatchObject({ level: drop.level, rarity_name: 'common' });
    expect(paid.user.dungeon_coins).toBe(coinsOf(COMMON));
    // The dropped item arrives at the level rolled for it, and no hero wears it.
    expect(await holdings(player)).toMatchObject({
      dungeon_coins: coinsOf(COMMON),
      items: [{ item_id: drop.itemId, level: drop.level, user_hero_id: null }],
    });
  });

  it('pays only the coins when the roll drops nothing, and leaves `item` out', async () => {
    const player = await newPlayer();
    // A seed known to drop nothing makes the missing item certain, where a random roll would pass
    // only now and then.
    await setRoll(player, COMMON.id, seedThat(COMMON, false));
    await start(player, COMMON.id);
    const paid = (await claim(player, COMMON.id)).json<DungeonRewardsAnswer>();
    expect(paid.rewards).toEqual([{ type: 'dungeon_coins', amount: coinsOf(COMMON) }]);
    expect(paid).not.toHaveProperty('item');
    expect((await holdings(player)).items).toEqual([]);
  });

  it('pays ten concurrent claims of one fight once, with the same answer', async () => {
    const player = await newPlayer();
    await setRoll(player, EPIC.id, seedThat(EPIC, true));
    await start(player, EPIC.id);
    // Moved once for all ten claims, which then go out together without the claim helper.
    clock.fightOver();
    const answers = await Promise.all(
      Array.from({ length: 10 }, () =>
        call(player, 'POST', '/v1/dungeons/get-reward', { dungeon_id: EPIC.id }),
      ),
    );
    expect(answers.map((r) => r.statusCode)).toEqual(Array(10).fill(200));
    const first = answers[0]?.json<DungeonRewardsAnswer>();
    // Equal bodies mean that a repeated claim gets the first payment's answer back, not an error
    // or a new reward, so a client may safely retry.
    for (const a of answers) expect(a.json()).toEqual(first);
    const after = await holdings(player);
    // The balance and the item count show that ten successful answers still stand for one payment.
    expect(after.dungeon_coins).toBe(coinsOf(EPIC));
    expect(after.items).toHaveLength(1);
  });

  it('never lets energy go below zero under concurrent starts', async () => {
    const player = await newPlayer({ current_energy: 13 });
    const answers = await Promise.all(Array.from({ length: 8 }, () => start(player, COMMON.id)));
    const ok = answers.filter((r) => r.statusCode === 200).length;
    // As many starts succeed as the energy covers. If the cost were 5, 13 energy would pay for
    // two, leave 3, and the other six would answer 409.
    expect(ok).toBe(Math.floor(13 / COMMON.energyCost));
    expect(answers.filter((r) => r.statusCode === 409)).toHaveLength(8 - ok);
    expect((await holdings(player)).current_energy).toBe(13 - ok * COMMON.energyCost);
  });

  it('refuses short energy, an unknown dungeon and a claim with no fight, changing nothing', async () => {
    // One point short is the closest refusal to the limit, so a check that is off by one fails
    // here.
    const player = await newPlayer({ current_energy: COMMON.energyCost - 1 });
    const before = await list(player);
    expect((await start(player, COMMON.id)).statusCode).toBe(409);
    expect((await start(player, 999)).statusCode).toBe(404);
    // The start above was refused, so there is no fight to claim: 409. An id that is not in the
    // content answers 404 for start and claim alike.
    expect((await claim(player, COMMON.id)).statusCode).toBe(409);
    expect((await claim(player, 999)).statusCode).toBe(404);
    expect(
      (await call(player, 'POST', '/v1/dungeons/start-battle', { dungeon_id: 0 })).statusCode,
    ).toBe(400);
    // A successful start would have rolled a new team, so an unchanged list shows that no refused
    // request touched the rolls.
    expect(await list(player)).toEqual(before);
    expect(await holdings(player)).toMatchObject({
      current_energy: COMMON.energyCost - 1,
      dungeon_coins: 0,
      items: [],
    });
  });
});
