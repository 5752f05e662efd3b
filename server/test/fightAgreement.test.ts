// The phone and the server play the same fight: the phone builds its fighters from the records
// the server sent it (the hero list, the opponents of a list) and plays them from the start's
// seed; the server builds its own from its rows and replays them at the claim. Whatever the
// levels, items and places, both must find the same winner, or honest players lose wins.
import { createSeededRandom } from '@duskmarrow/wire';
import type {
  AccountSnapshot,
  ArenaOpponentsAnswer,
  ArenaStartBattleAnswer,
  CampaignStagesAnswer,
  DungeonsAnswer,
  DungeonStartAnswer,
  OpponentHero,
  TeamSlot,
} from '@duskmarrow/wire';
import { replayFight } from '@duskmarrow/engine';
import { describe, expect, it } from 'vitest';
import { fightTeamOf } from '../../app/src/store/modules/fight/team';
import { mountMyTeamInOrder } from '../../app/src/utils/team';
import { CAMPAIGN } from '../src/content/campaign';
import { CATALOGUE } from '../src/content/catalogue';
import { defenceTeamOf } from '../src/domain/arena';
import { type KeptFighter, type KeptTeams, keptFighter } from '../src/domain/fighters';
import { ITEM_CATALOGUE } from '../src/content/items';
import { createPlayer, useFightClock, useTestServer, offerOpponent } from './helpers';

type Player = Awaited<ReturnType<typeof createPlayer>>;

const FIGHTS_PER_MODE = 20;

describe('the fight on the phone and the server’s replay', () => {
  const server = useTestServer();
  const clock = useFightClock();
  const draw = createSeededRandom(2027);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(draw() * list.length)] as T;
  const between = (low: number, high: number) => low + Math.floor(draw() * (high - low + 1));

  const call = async <A>(p: Player, method: 'GET' | 'POST', url: string, payload?: unknown) => {
    const res = await server.app.inject({
      method,
      url: `/v1/${url}`,
      headers: p.headers,
      ...(payload === undefined ? {} : { payload: payload as object }),
    });
    expect(res.statusCode, `${url}: ${res.body}`).toBe(200);
    return res.json<A>();
  };

  /** Heroes of mixed levels, some wearing items of mixed levels; returns their ids. */
  async function stockHeroes(userId: number, count: number, levels: [number, number]) {
    const ids: number[] = [];
    for (let i = 0; i < count; i += 1) {
      const row = await server.db
        .insertInto('user_heroes')
        .values({
          user_id: userId,
          hero_id: pick(CATALOGUE).id,
          level: between(...levels),
          gold_spent: 0,
          in_team_arena: 0,
          team_arena_order: 0,
          source: 'test',
          created_at: 1,
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      ids.push(row.id);
      const types = new Set<string>();
      for (let k = between(0, 3); k > 0; k -= 1) {
        const item = pick(ITEM_CATALOGUE);
        if (types.has(item.type)) continue;
        types.add(item.type);
        await server.db
          .insertInto('user_items')
          .values({
            user_id: userId,
            item_id: item.id,
            type: item.type,
            level: between(10, 60),
            gold_spent: 0,
            user_hero_id: row.id,
            source: 'test',
            created_at: 1,
          })
          .execute();
      }
    }
    return ids;
  }

  /** Places 1 to 5 for some of the heroes, with gaps, as a player may leave them. */
  function battleTeam(ids: readonly number[]): TeamSlot[] {
    const places = [1, 2, 3, 4, 5].filter(() => draw() < 0.7);
    const chosen = [...ids].sort(() => draw() - 0.5);
    const slots = places.slice(0, chosen.length).map((order, i) => ({
      user_heroes_id: chosen[i] as number,
      order,
    }));
    // Kept in the order the heroes were placed, which need not be the order of the places.
    return slots.length > 0
      ? slots.sort(() => draw() - 0.5)
      : [{ user_heroes_id: ids[0] as number, order: 3 }];
  }

  type Phone = Awaited<ReturnType<typeof phone>>;

  /** Both sides with each fighter's items in one order: only their sums count in a fight. */
  const normal = (teams: KeptTeams): KeptTeams => {
    const sorted = (f: KeptFighter) => ({
      ...f,
      items: [...f.items].sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b))),
    });
    return { mine: teams.mine.map(sorted), theirs: teams.theirs.map(sorted) };
  };

  /** What the phone holds and does: its hero list, its battle team and what it sends. */
  async function phone(p: Player, ids: readonly number[]) {
    const heroes = (await call<AccountSnapshot>(p, 'GET', 'users/me')).heroes;
    const slots = battleTeam(ids);
    const team = fightTeamOf({ battle: { team_user_heroes_ids: slots }, user: { heroes } });
    return {
      team,
      play: (opponents: readonly OpponentHero[], seed: number) => {
        const mine = mountMyTeamInOrder(slots, heroes);
        return {
          winner: replayFight(mine, opponents, createSeededRandom(seed)),
          // What of these records the fight engine reads, side by side.
          fighters: { mine: mine.map(keptFighter), theirs: opponents.map(keptFighter) },
        };
      },
    };
  }

  const newPlayer = async () => {
    const p = await createPlayer(server.db, { current_energy: 10_000, nickname: null });
    return { p, ids: await stockHeroes(p.id, between(1, 6), [1, 30]) };
  };

  /**
   * Plays fights of a mode both ways: the outcomes must be alike, and so must the fighters the
   * server kept and those the phone built.
   */
  async function compare(
    fight: (
      p: Player,
      ids: number[],
    ) => Promise<{ phone: ReturnType<Phone['play']>; serverWinner: string }>,
  ) {
    const outcomes: string[] = [];
    for (let i = 0; i < FIGHTS_PER_MODE; i += 1) {
      const { p, ids } = await newPlayer();
      const { phone, serverWinner } = await fight(p, ids);
      expect(serverWinner).toBe(phone.winner);
      const kept = await server.db
        .selectFrom('fights')
        .select('fighters')
        .where('user_id', '=', p.id)
        .orderBy('id', 'desc')
        .executeTakeFirstOrThrow();
      expect(normal(JSON.parse(kept.fighters ?? 'null'))).toEqual(normal(phone.fighters));
      outcomes.push(serverWinner);
    }
    // Fights of both outcomes were compared, or the comparison shows little.
    expect(new Set(outcomes)).toEqual(new Set(['attacker', 'defender']));
  }

  it('agrees on campaign stages', async () => {
    await compare(async (p, ids) => {
      const mapId = between(2, 5);
      const { stages } = await call<CampaignStagesAnswer>(p, 'GET', `campaigns/${mapId}/stages`);
      const stage = pick(stages);
      await server.db
        .insertInto('campaign_stage_completions')
        .values(
          CAMPAIGN.flatMap((m) => m.stages).map((s) => ({
            user_id: p.id,
            stage_id: s.id,
            completed_at: 1,
          })),
        )
        .execute();
      const { team, play } = await phone(p, ids);
      const { seed } = await call<{ seed: number }>(p, 'POST', 'campaigns/stage/start', {
        stage_id: stage.id,
        team,
      });
      clock.fightOver();
      const claim = await call<{ winner: string }>(p, 'POST', 'campaigns/stage/get-rewards', {
        stage_id: stage.id,
      });
      return { phone: play(stage.heroes, seed), serverWinner: claim.winner };
    });
  });

  it('agrees on dungeons, whose start draws the next team, on another device too', async () => {
    await compare(async (p, ids) => {
      const { dungeons } = await call<DungeonsAnswer>(p, 'GET', 'dungeons');
      const dungeon = pick(dungeons.slice(0, 3));
      const { team, play } = await phone(p, ids);
      // Now and then the player's other device fights the dungeon after this one listed it.
      const elsewhere = draw() < 0.5;
      if (elsewhere) {
        await call(p, 'POST', 'dungeons/start-battle', { dungeon_id: dungeon.id, team });
      }
      const started = await call<DungeonStartAnswer>(p, 'POST', 'dungeons/start-battle', {
        dungeon_id: dungeon.id,
        team,
      });
      if (!elsewhere) expect(started.opponent_heroes).toEqual(dungeon.heroes);
      clock.fightOver();
      const claim = await call<{ winner: string }>(p, 'POST', 'dungeons/get-reward', {
        dungeon_id: dungeon.id,
      });
      return { phone: play(started.opponent_heroes, started.seed), serverWinner: claim.winner };
    });
  });

  it('agrees on arena fights against defenders wearing items, who change their defence after the list', async () => {
    await compare(async (p, ids) => {
      // Another player's defence of mixed heroes and items, offered to this one.
      const defender = await createPlayer(server.db, { nickname: `Def${p.id}` });
      const defend = async (heroIds: readonly number[]) => {
        await server.db
          .updateTable('user_heroes')
          .set({ in_team_arena: 0, team_arena_order: 0 })
          .where('user_id', '=', defender.id)
          .execute();
        for (const [i, id] of heroIds.entries()) {
          await server.db
            .updateTable('user_heroes')
            .set({ in_team_arena: 1, team_arena_order: i + 1 })
            .where('id', '=', id)
            .execute();
        }
      };
      await defend(await stockHeroes(defender.id, between(1, 5), [1, 30]));
      await call<ArenaOpponentsAnswer>(p, 'GET', 'arena/opponents');
      await offerOpponent(server.db, p.id, defender.id);
      // The defender's heroes as the offered list sent them to the phone; then, before the
      // start, the defender puts up another team.
      const listed = await defenceTeamOf(server.db, defender.id, (f) => f);
      await defend(await stockHeroes(defender.id, between(1, 5), [1, 30]));
      const { team, play } = await phone(p, ids);
      const started = await call<ArenaStartBattleAnswer>(p, 'POST', 'arena/start-battle', {
        defender_user_id: defender.id,
        team,
      });
      expect(started.defender_heroes).not.toEqual(listed);
      clock.fightOver();
      // The phone fights the defence the start answered, which the replay must use too.
      const played = play(started.defender_heroes, started.seed);
      // The phone reports the other outcome: the server keeps to its replay.
      const finished = await call<{ winner: string }>(p, 'POST', 'arena/finish-battle', {
        battle_id: started.battle_id,
        winner: played.winner === 'attacker' ? 'defender' : 'attacker',
      });
      return { phone: played, serverWinner: finished.winner };
    });
  });
});
