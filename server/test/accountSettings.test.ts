/*
 * Checks language changes and the deletion of an account against a running test server and its
 * database. The set of columns that name a player is read from the schema itself, then compared
 * with `PLAYER_TABLES` and used to count a player's rows. The deletion test fills those tables for
 * one player, with a second player on the other side of the fights and friendships, and takes
 * counts before the delete. After it, the leaver's counts must be gone, the other player's must be
 * unchanged apart from named exceptions, and the same sign-in must start afresh.
 */
import { type Kysely, sql } from 'kysely';
import { describe, expect, it } from 'vitest';
import { currentSeason } from '../src/domain/arenaSeasons';
import { createGift } from '../src/domain/gifts';
import { notify } from '../src/domain/notifications';
import { withPlayerLocked } from '../src/domain/transact';
import { applyChange } from '../src/domain/wallet';
import { type DB, isPostgres } from '../src/db/database';
import { PLAYER_TABLES } from '../src/db/playerData';
import {
  createPlayer,
  giveHeroes,
  signIn,
  teamOf,
  useFightClock,
  useTestServer,
  offerOpponent,
} from './helpers';

/**
 * One place where a player's id can stand. Both names are joined as `table.column`, the key under
 * which the list of player tables and the row counts are compared.
 */
interface Column {
  table: string;
  column: string;
}

/**
 * Every column of the schema that names a player: a foreign key to `users`, or a column called
 * `user_id` or `…_user_id`. Read from the database itself, so a new table is seen at once.
 */
async function playerColumns(db: DB): Promise<Column[]> {
  // The catalogue tables queried below are not part of the `DB` type, so the typed handle is
  // widened first.
  const untyped = db as unknown as Kysely<unknown>;
  // The two databases describe themselves differently, so each has its own query, with the same
  // quoted aliases to give rows of one shape. Underscores are escaped in the pattern because a
  // bare `_` matches any character in LIKE. The name rule finds `defender_user_id`;
  // `friendships.requester_id` is found through its foreign key. `users` itself is left out, as
  // its rows are the players.
  const found = isPostgres(untyped)
    ? await sql<Column>`
        select c.table_name as "table", c.column_name as "column"
        from information_schema.columns c
        where c.table_schema = current_schema() and c.table_name <> 'users'
          and (c.column_name = 'user_id' or c.column_name like '%\\_user\\_id' escape '\\'
            or exists (
              select 1
              from information_schema.key_column_usage k
              join information_schema.referential_constraints r
                on r.constraint_name = k.constraint_name and r.constraint_schema = k.table_schema
              join information_schema.key_column_usage u
                on u.constraint_name = r.unique_constraint_name
                  and u.table_schema = r.unique_constraint_schema
              where k.table_schema = c.table_schema and k.table_name = c.table_name
                and k.column_name = c.column_name and u.table_name = 'users'))`.execute(untyped)
    : await sql<Column>`
        select m.name as "table", c.name as "column"
        from sqlite_master m join pragma_table_info(m.name) c
        where m.type = 'table' and m.name <> 'users'
          and (c.name = 'user_id' or c.name like '%\\_user\\_id' escape '\\'
            or exists (select 1 from pragma_foreign_key_list(m.name) f
                       where f."table" = 'users' and f."from" = c.name))`.execute(untyped);
  return found.rows.map((r) => ({ table: r.table, column: r.column }));
}

/** The rows of each column that name the player; those that name no one for `null`. */
async function rowsOf(db: DB, columns: Column[], userId: number | null) {
  const held: Record<string, number> = {};
  for (const { table, column } of columns) {
    // `= null` is not true for any row in SQL, so rows naming no one need `is null`.
    const which = userId === null ? sql`is null` : sql`= ${userId}`;
    // Table and column names cannot be bound as parameters, so they go in as quoted identifiers.
    // The count may arrive as a number or as a string, depending on the database driver, hence the
    // conversion below.
    const { rows } = await sql<{ n: number | string }>`
      select count(*) as n from ${sql.table(table)} where ${sql.ref(column)} ${which}`.execute(
      db as unknown as Kysely<unknown>,
    );
    const n = Number(rows[0]?.n ?? 0);
    // Zero counts are left out, so `{}` means that no column names the player. The comparisons
    // after the delete rely on this: a column whose last row went must lose its key, not show 0.
    if (n > 0) held[`${table}.${column}`] = n;
  }
  return held;
}

describe('the list of player tables', () => {
  const server = useTestServer();

  it('names every column of the schema that names a player', async () => {
    // Flattened to the same `table.column` form as the schema's columns. The check runs one way: a
    // column in the schema but not in the list fails and is shown by name.
    const listed = new Set(PLAYER_TABLES.flatMap((t) => t.columns.map((c) => `${t.table}.${c}`)));
    const missing = (await playerColumns(server.db))
      .map((c) => `${c.table}.${c.column}`)
      .filter((c) => !listed.has(c));
    expect(missing).toEqual([]);
  });
});

describe('settings and account', () => {
  const server = useTestServer();
  const clock = useFightClock();

  // The payload key is added only when a body is given, so a call without one sends a request that
  // has no body, which the language test below depends on.
  const call = (
    headers: Record<string, string>,
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    payload?: object,
  ) => server.app.inject({ method, url: `/v1/${url}`, headers, ...(payload ? { payload } : {}) });

  it.each([
    ['pt-br', 200],
    ['en-us', 200],
    ['fr-fr', 400],
    ['', 400],
  ])('changes the language to %j: %i', async (language, status) => {
    // Starting from `en-us` makes both outcomes visible: after `pt-br` the profile must show the
    // new language, after the refused `fr-fr` or empty text it must still show `en-us`.
    const player = await createPlayer(server.db, { language: 'en-us' });
    const res = await call(player.headers, 'PUT', 'users/change-language', { language });
    expect(res.statusCode).toBe(status);
    const me = (await call(player.headers, 'GET', 'users/me')).json();
    expect(me.user.language).toBe(status === 200 ? language : 'en-us');
  });

  it('refuses a language change without a body', async () => {
    const player = await createPlayer(server.db);
    expect((await call(player.headers, 'PUT', 'users/change-language')).statusCode).toBe(400);
  });

  it("deletes everything that is the player's and nothing of others', and frees the account", async () => {
    // Signed in through the server rather than inserted, because the end of the test signs in with
    // the same email again and compares the two accounts.
    const signedIn = await signIn(server.app, { email: 'leaving@example.test' });
    expect(signedIn.statusCode).toBe(200);
    const { token, user } = signedIn.json();
    const me = { authorization: `Bearer ${token}` };
    // The player who stays is created past the nickname, first roll and tutorial steps, and gets
    // two heroes for an arena team.
    const other = await createPlayer(server.db, {
      nickname: 'Stayer',
      nickname_key: 'stayer',
      nickname_defined: 1,
      first_roll: 1,
      tutorial_completed: 1,
    });
    await giveHeroes(server.db, other.id, 2);

    // The player plays a little of everything.
    expect((await call(me, 'PUT', 'users/set-nickname', { nickname: 'Leaver' })).statusCode).toBe(
      200,
    );
    expect((await call(me, 'POST', 'users/first-roll')).statusCode).toBe(200);
    const heroes = (await call(me, 'GET', 'users/me')).json().heroes as { user_hero_id: number }[];
    // A change made directly in the domain, under the player's lock, gives items and shards
    // without playing for them.
    await withPlayerLocked(server.db, user.id, (trx) =>
      applyChange(
        trx,
        user.id,
        { items: [1, 2], shards: [{ heroId: 1, amount: 3 }] },
        { reason: 'test' },
      ),
    );
    // Positions count from 1: hero ids 10 and 11 become orders 1 and 2.
    const team = (ids: number[]) => ids.map((id, i) => ({ user_heroes_id: id, order: i + 1 }));
    const otherHeroes = (await call(other.headers, 'GET', 'users/me')).json().heroes as {
      user_hero_id: number;
    }[];
    expect(
      (
        await call(me, 'POST', 'arena/save-team', {
          user_heroes: team(heroes.slice(0, 2).map((h) => h.user_hero_id)),
        })
      ).statusCode,
    ).toBe(200);
    expect(
      (
        await call(other.headers, 'POST', 'arena/save-team', {
          user_heroes: team(otherHeroes.map((h) => h.user_hero_id)),
        })
      ).statusCode,
    ).toBe(200);
    expect((await call(me, 'GET', 'arena/opponents')).statusCode).toBe(200);
    // Offers both ways; the other player's fight uses one up, the next offer stays.
    await offerOpponent(server.db, user.id, other.id);
    // An offer to the other player must exist before their attack below.
    await offerOpponent(server.db, other.id, user.id);
    // The other player attacks, so the leaver stands in the battle as defender and the other as
    // attacker. The delete must therefore reach a battle the leaver did not start.
    const attack = await call(other.headers, 'POST', 'arena/start-battle', {
      defender_user_id: user.id,
      team: await teamOf(server.db, other.id),
    });
    expect(attack.statusCode).toBe(200);
    // The fight clock has to pass the fight's end before the result is reported.
    clock.fightOver();
    expect(
      (
        await call(other.headers, 'POST', 'arena/finish-battle', {
          battle_id: attack.json().battle_id,
          winner: 'attacker',
        })
      ).statusCode,
    ).toBe(200);
    await offerOpponent(server.db, other.id, user.id);
    // The season result inserted next needs the id of a season; 14 days is the season length in
    // milliseconds.
    const season = await currentSeason(server.db, { lengthMs: 14 * 24 * 3600 * 1000 });
    // Inserted directly, as are the dungeon roll and the purchase below: the calls in this test
    // are not relied on to produce these rows.
    await server.db
      .insertInto('arena_season_results')
      .values({
        season_id: season.id,
        user_id: user.id,
        points: 1,
        league_id: 1,
        gems: 0,
        gold: 0,
        delivered_at: 1,
      })
      .execute();
    expect((await call(me, 'GET', 'underworld')).statusCode).toBe(200);
    await server.db
      .insertInto('dungeon_rolls')
      .values({ user_id: user.id, dungeon_id: 1, seed: 7 })
      .execute();
    // The digest of 64 characters is also the handle by which the row is found after the delete,
    // when it no longer carries a user id.
    await server.db
      .insertInto('store_purchases')
      .values({
        user_id: user.id,
        section: 'gems',
        store_product_id: 1,
        sku: 'gems_small',
        token_digest: 'f'.repeat(64),
        transaction_id: 't-1',
        order_id: null,
        answer: '{}',
        created_at: Date.now(),
      })
      .execute();
    expect((await call(me, 'POST', 'daily-rewards')).statusCode).toBe(200);
    const asked = await call(me, 'POST', 'users/friendship-request', { user_friend_id: other.id });
    expect(asked.statusCode).toBe(200);
    // Accepting needs the id of the request, which the addressee reads from their own profile.
    const requestId = (await call(other.headers, 'GET', 'users/me')).json().friendshipRequests[0]
      .request_id;
    expect(
      (await call(other.headers, 'PUT', `users/friendship-request/${requestId}`)).statusCode,
    ).toBe(200);
    // A third player's request the one who leaves accepts: its news names them.
    const asker = await createPlayer(server.db, { nickname: 'Asker', nickname_defined: 1 });
    expect(
      (await call(asker.headers, 'POST', 'users/friendship-request', { user_friend_id: user.id }))
        .statusCode,
    ).toBe(200);
    const askedMe = (await call(me, 'GET', 'users/me')).json().friendshipRequests[0].request_id;
    expect((await call(me, 'PUT', `users/friendship-request/${askedMe}`)).statusCode).toBe(200);
    // A function, because it is asked twice: before the delete the asker has one message naming
    // the leaver, after it none. It looks for the nickname in the text on the first page of the
    // asker's notifications.
    const newsOfLeaver = async () =>
      (await call(asker.headers, 'GET', 'app-notifications?page=1'))
        .json()
        .notifications.data.map((n: { message: string }) => n.message)
        .filter((message: string) => message.includes('Leaver'));
    expect(await newsOfLeaver()).toEqual([expect.stringContaining('Leaver accepted')]);
    // A gift for everyone is redeemed by both players. This lets the end of the test tell the
    // redemption that stays (the other's) from the one that goes (the leaver's).
    const everyoneGift = await createGift(server.db, {
      type: 'gold',
      amount: 5,
      endsAt: Date.now() + 3_600_000,
    });
    // A gift addressed to the leaver, so that `gifts.user_id` holds their id; the gift above
    // leaves it null.
    await createGift(server.db, {
      type: 'gems',
      amount: 5,
      userId: user.id,
      endsAt: Date.now() + 3_600_000,
    });
    expect((await call(me, 'POST', `gifts/${everyoneGift.id}`)).statusCode).toBe(200);
    expect((await call(other.headers, 'POST', `gifts/${everyoneGift.id}`)).statusCode).toBe(200);
    // The returned id is used by both players to mark the same announcement as read.
    const news = await notify(server.db, {
      title: { 'en-us': 'Hi', 'pt-br': 'Oi' },
      message: { 'en-us': 'Hello', 'pt-br': 'Olá' },
      image: 'announcement',
    });
    await notify(server.db, {
      userId: user.id,
      title: { 'en-us': 'Yours', 'pt-br': 'Sua' },
      message: { 'en-us': 'Only you', 'pt-br': 'Só você' },
      image: 'gift',
    });
    expect((await call(me, 'POST', `app-notifications/${news}/read`)).statusCode).toBe(200);
    expect((await call(other.headers, 'POST', `app-notifications/${news}/read`)).statusCode).toBe(
      200,
    );

    const columns = await playerColumns(server.db);
    // Both counts are taken after the last setup step, since anything done later would show up as
    // a difference.
    const before = await rowsOf(server.db, columns, user.id);
    const othersBefore = await rowsOf(server.db, columns, other.id);
    // The fixture reaches the tables of every feature.
    expect(Object.keys(before)).toEqual(
      expect.arrayContaining([
        'sessions.user_id',
        'user_heroes.user_id',
        'user_items.user_id',
        'user_shards.user_id',
        'wallet_ledger.user_id',
        'fights.user_id',
        'arena_players.user_id',
        'arena_offers.user_id',
        'arena_battles.defender_user_id',
        'arena_season_results.user_id',
        'underworld_progress.user_id',
        'dungeon_rolls.user_id',
        'store_purchases.user_id',
        'daily_reward_claims.user_id',
        'gifts.user_id',
        'gift_redemptions.user_id',
        'system_notifications.user_id',
        'system_notifications.about_user_id',
        'notification_reads.user_id',
        'friendships.requester_id',
      ]),
    );

    // Some rows name no one from the start, such as the gift for everyone, so the anonymous rows
    // are compared as a difference. With 0 anonymous ledger rows before and 4 of the leaver's, 4
    // are expected afterwards; the single purchase adds 1.
    const anonymous = () => rowsOf(server.db, columns, null);
    const anonymousBefore = await anonymous();

    const deleted = await call(me, 'DELETE', 'users');
    expect(deleted.statusCode).toBe(200);
    expect(deleted.json()).toEqual({});

    expect(await rowsOf(server.db, columns, user.id)).toEqual({});
    // The purchases credited and the ledger outlive the account, naming no one: a token is
    // credited once ever, and the operator keeps the record of every change.
    expect(await anonymous()).toMatchObject({
      'store_purchases.user_id': (anonymousBefore['store_purchases.user_id'] ?? 0) + 1,
      'wallet_ledger.user_id':
        (anonymousBefore['wallet_ledger.user_id'] ?? 0) + (before['wallet_ledger.user_id'] ?? 0),
    });
    // The row must still exist with its product while its owner is null, so a repeated token can
    // still be recognised.
    const purchase = await server.db
      .selectFrom('store_purchases')
      .select(['user_id', 'sku'])
      .where('token_digest', '=', 'f'.repeat(64))
      .execute();
    expect(purchase).toEqual([{ user_id: null, sku: 'gems_small' }]);
    expect(await newsOfLeaver()).toEqual([]);
    const users = await server.db
      .selectFrom('users')
      .select('id')
      .where('id', '=', user.id)
      .execute();
    expect(users).toEqual([]);
    // The other player keeps all but the fight against the one who left (its log entry too),
    // the friendship and the news to the one who left of it; their offer stays, naming a
    // player whom a start then refuses.
    const {
      'arena_battles.attacker_user_id': _fought,
      'fights.user_id': _fight,
      'friendships.addressee_id': _friend,
      'system_notifications.about_user_id': _news,
      ...kept
    } = othersBefore;
    // One row of each before the delete, so losing the whole key is the right result: a second
    // fight would have left the key in place with 1.
    expect([_fought, _fight, _news]).toEqual([1, 1, 1]);
    expect(await rowsOf(server.db, columns, other.id)).toEqual(kept);
    // `entry_id` does not end in `user_id`, so the name rule does not find it. Fights in which the
    // leaver is the opponent are therefore looked up separately.
    const foughtAgainst = await server.db
      .selectFrom('fights')
      .select('id')
      .where('mode', '=', 'arena')
      .where('entry_id', '=', user.id)
      .execute();
    expect(foughtAgainst).toEqual([]);
    const log = (await call(other.headers, 'GET', 'arena/historic?page=1&limit=20')).json();
    expect(log.data).toEqual([]);
    expect((await call(other.headers, 'GET', 'users/me')).json().friends).toEqual([]);
    // Removing the leaver's redemption must not remove the other player's redemption of the same
    // gift.
    expect(
      (await call(other.headers, 'GET', `gifts/${everyoneGift.id}`)).json().user_already_redeemed,
    ).toBe(true);

    // The old token is dead; a second delete is refused as well.
    expect((await call(me, 'GET', 'users/me')).statusCode).toBe(401);
    expect((await call(me, 'DELETE', 'users')).statusCode).toBe(401);

    // The same Google account starts over, and the nickname is anyone's again.
    clock.advance(1000);
    // The same email must lead to a new account with a new id, not bring the old row back.
    const again = await signIn(server.app, { email: 'leaving@example.test' });
    expect(again.statusCode).toBe(200);
    const fresh = again.json();
    expect(fresh.first_login).toBe(true);
    expect(fresh.user).toMatchObject({
      nickname_defined: false,
      first_roll: false,
      tutorial_completed: false,
    });
    expect(fresh.user.id).not.toBe(user.id);
    expect(fresh.heroes).toEqual([]);
    const freshHeaders = { authorization: `Bearer ${fresh.token}` };
    // Nothing of the old account may show through: the daily reward is open, the earlier
    // announcement is not counted, and the gift the leaver redeemed is offered again.
    const status = (await call(freshHeaders, 'GET', 'app-status')).json();
    expect(status).toMatchObject({
      got_daily_rewards_today: false,
      notifications: 0,
      gift: { id: everyoneGift.id },
    });
    // The name was taken by the deleted account, so this succeeds only if its claim on the
    // nickname went with it.
    const taken = await call(freshHeaders, 'PUT', 'users/set-nickname', { nickname: 'Leaver' });
    expect(taken.json()).toMatchObject({ nickname_already_exists: false });
  });
});
