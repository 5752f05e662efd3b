/**
 * The fighters a fight is played with on the server: built from the server's own records (the
 * catalogue at each hero's level and the items it wears), never from what the phone says, and
 * kept with the fight so that its claim plays it again with the same teams.
 *
 * They carry exactly what the fight engine reads of a hero, so the phone's records (the hero
 * list and the opponents it was sent) give the same fight from the same seed.
 */
import { type KeptFighter, keptFighter } from '@duskmarrow/engine';
import type { FightTeam, ItemStats } from '@duskmarrow/wire';
import { catalogueHeroById } from '../content/catalogue';
import { catalogueItemById } from '../content/items';
import type { DB } from '../db/database';
import { invalid, notFound } from '../errors';
import { type CampaignHeroes, catalogueHeroes } from './campaignHeroes';
import { opponentHero } from './heroes';
import { itemStatsAt } from './items';

export { type KeptFighter, keptFighter };

/** Both sides of a fight, each in position order. */
export interface KeptTeams {
  mine: KeptFighter[];
  theirs: KeptFighter[];
}

/** A hero of a player's team, as the arena's log keeps it. */
export interface TeamHero {
  user_hero_id: number;
  hero_id: number;
  level: number;
}

// Pictures play no part in a fight; the records are built without an address.
const noAddress = (file: string) => file;

/** A computer-held team, each catalogue hero at its level, as the modes list it. */
export function enemyFighters(
  enemies: readonly { hero: string; level: number }[],
  heroes: Pick<CampaignHeroes, 'opponent'> = catalogueHeroes,
): KeptFighter[] {
  return enemies.map((e) => keptFighter(heroes.opponent(e.hero, e.level, noAddress)));
}

/** The six stats of every item the given heroes wear, by `user_hero_id`. */
export async function wornStats(
  db: DB,
  userHeroIds: readonly number[],
): Promise<Map<number, ItemStats[]>> {
  const worn = new Map<number, ItemStats[]>();
  if (userHeroIds.length === 0) return worn;
  const rows = await db
    .selectFrom('user_items')
    .select(['user_hero_id', 'item_id', 'level'])
    .where('user_hero_id', 'in', [...userHeroIds])
    .orderBy('id')
    .execute();
  for (const row of rows) {
    const item = catalogueItemById(row.item_id);
    if (!item || row.user_hero_id === null) continue;
    const list = worn.get(row.user_hero_id) ?? [];
    list.push(itemStatsAt(item, row.level));
    worn.set(row.user_hero_id, list);
  }
  return worn;
}

/** A player's hero as a fighter: the catalogue hero at its level, with what it wears. */
export function teamFighter(
  member: TeamHero,
  worn: ReadonlyMap<number, ItemStats[]>,
): KeptFighter | null {
  const hero = catalogueHeroById(member.hero_id);
  if (!hero) return null;
  return keptFighter({
    ...opponentHero(hero, member.level, noAddress),
    items: worn.get(member.user_hero_id) ?? [],
  });
}

/**
 * The team a player sends into a fight, checked and built: each hero and each place at most
 * once (else invalid), every hero the player's own (else not found). Places are packed in
 * their order, as the battle view packs them.
 */
export async function sentTeam(
  trx: DB,
  userId: number,
  team: FightTeam,
): Promise<{ members: TeamHero[]; fighters: KeptFighter[] }> {
  const ids = new Set(team.map((m) => m.user_hero_id));
  const places = new Set(team.map((m) => m.order));
  if (ids.size !== team.length) throw invalid('A hero is in the team twice');
  if (places.size !== team.length) throw invalid('Two heroes are in the same place');
  const rows = await trx
    .selectFrom('user_heroes')
    .select(['id as user_hero_id', 'hero_id', 'level'])
    .where('user_id', '=', userId)
    .where('id', 'in', [...ids])
    .execute();
  const byId = new Map(rows.map((r) => [r.user_hero_id, r]));
  const worn = await wornStats(trx, [...byId.keys()]);
  const members: TeamHero[] = [];
  const fighters: KeptFighter[] = [];
  for (const { user_hero_id } of [...team].sort((a, b) => a.order - b.order)) {
    const member = byId.get(user_hero_id);
    const fighter = member && teamFighter(member, worn);
    if (!member || !fighter) throw notFound(`No hero ${user_hero_id} of yours`);
    members.push(member);
    fighters.push(fighter);
  }
  return { members, fighters };
}
