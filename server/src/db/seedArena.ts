import {
  COMPUTER_PLAYERS,
  type ComputerPlayerContent,
  computerGoogleId,
} from '../content/arenaComputerPlayers';
import { catalogueHero } from '../content/catalogue';
import type { DB } from './database';

/**
 * Writes the computer-held arena players: an account each that no identity can sign in to,
 * its standing marked as computer-held, and its defence team. Run at every start: a player
 * already there keeps its standing and heroes (the arena moves its points); a new one is added.
 */
export async function seedArenaComputerPlayers(
  db: DB,
  players: readonly ComputerPlayerContent[] = COMPUTER_PLAYERS,
  now = Date.now(),
): Promise<void> {
  await db.transaction().execute(async (trx) => {
    for (const player of players) {
      const googleId = computerGoogleId(player.slug);
      await trx
        .insertInto('users')
        .values({
          google_id: googleId,
          email: `${player.slug}@computer.invalid`,
          first_name: null,
          last_name: null,
          photo: null,
          device_id: null,
          nickname: player.nickname,
          // Left unkeyed: a real player may already hold the name, and keeps it.
          nickname_key: null,
          nickname_defined: 1,
          tutorial_completed: 1,
          first_roll: 1,
          language: 'en-us',
          level: Math.max(...player.team.map((d) => d.level)),
          current_xp: 0,
          current_energy: 0,
          energy_updated_at: now,
          gold: 0,
          gems: 0,
          dungeon_coins: 0,
          is_banned: 0,
          created_at: now,
          last_login_at: now,
        })
        .onConflict((oc) => oc.column('google_id').doNothing())
        .execute();
      const { id } = await trx
        .selectFrom('users')
        .select('id')
        .where('google_id', '=', googleId)
        .executeTakeFirstOrThrow();
      const joined = await trx
        .insertInto('arena_players')
        .values({
          user_id: id,
          points: player.points,
          arena_wins: 0,
          arena_defeats: 0,
          computer_slug: player.slug,
          joined_at: now,
          defending: 1,
        })
        .onConflict((oc) => oc.column('user_id').doNothing())
        .returning('user_id')
        .executeTakeFirst();
      if (!joined) continue;
      const team = player.team.flatMap((defender, index) => {
        const hero = catalogueHero(defender.hero);
        return hero
          ? [
              {
                user_id: id,
                hero_id: hero.id,
                level: defender.level,
                gold_spent: 0,
                in_team_arena: 1,
                team_arena_order: index + 1,
                source: 'computer',
                created_at: now,
              },
            ]
          : [];
      });
      if (team.length > 0) await trx.insertInto('user_heroes').values(team).execute();
    }
  });
}
