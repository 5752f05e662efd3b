/*
 * Runs the database migrations over rows that were there before them. Each suite makes a database
 * of its own that stops at a named migration, puts in rows of the shape that held then, and calls
 * migrateToLatest, so the rows must go in first or the move has nothing to convert. The move runs
 * through to the newest migration, not just the next one, so the expected rows are those of
 * today's tables. Several suites then call the domain's own functions, to see that moved rows
 * still work in play. The last two also migrate down and up again to check the way back.
 */
import { nicknameKey } from '@duskmarrow/wire';
import type { Kysely } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { catalogueHero } from '../src/content/catalogue';
import type { DB } from '../src/db/database';
import { migrateToLatest } from '../src/db/migrate';
import { seedHeroes } from '../src/seed/heroes';
import { claimStageRewards, startStage } from '../src/domain/campaign';
import { catalogueHeroes } from '../src/domain/campaignHeroes';
import { SHORTEST_FIGHT_MS } from '../src/domain/fights';
import { deleteAccount } from '../src/domain/accountSettings';
import { firstRoll, setNickname } from '../src/domain/firstRun';
import { nicknameSkeleton } from '../src/game/nickname';
import { withPlayerLocked } from '../src/domain/transact';
import { applyChange } from '../src/domain/wallet';
import { createPlayer, freshDatabase, giveHeroes, teamOf, WINNING_LEVEL } from './helpers';

/**
 * A fixed moment in milliseconds. Rows are placed at small offsets from it, so no result hangs on
 * the clock of the machine.
 */
const T = 1_800_000_000_000;

describe('the move to one ledger and one fight table', () => {
  // Filled in by beforeAll. The body of describe runs while tests are still being collected, so
  // these can be read only inside hooks and tests; shardHero needs no database and is looked up at
  // once.
  let db: DB;
  let drop: () => Promise<void>;
  // The tables as they were before the move.
  // biome-ignore lint/suspicious/noExplicitAny: the old tables are not in the schema types
  let old: Kysely<any>;
  let userId: number;
  const shardHero = catalogueHero('thornling');

  beforeAll(async () => {
    // The brackets around the assignment are needed: a statement that begins with a brace would be
    // read as a block.
    ({ db, drop } = await freshDatabase({ upTo: '003_campaign' }));
    // biome-ignore lint/suspicious/noExplicitAny: see above
    old = db as unknown as Kysely<any>;
    await seedHeroes(db);
    ({ id: userId } = await createPlayer(db, { first_roll: 1 }));
    // An open fight has no closing time; the others close 5 seconds after they start. Fight 1 runs
    // from T + 1 to T + 5001, the same moment its payout below is granted.
    const fight = (id: number, stage: number, status: string) => ({
      id,
      user_id: userId,
      stage_id: stage,
      status,
      energy_spent: 3,
      started_at: T + id,
      closed_at: status === 'open' ? null : T + id + 5000,
    });
    await old
      .insertInto('campaign_fights')
      .values([
        fight(1, 101, 'claimed'),
        fight(2, 101, 'abandoned'),
        fight(3, 102, 'auto_win'),
        fight(4, 102, 'open'),
      ])
      .execute();
    // A payout for one fight. The hero is named only when shards are paid, so fight 1 covers a
    // payout with a shard and fight 3 one without.
    const paid = (fightId: number, stage: number, shards: number) => ({
      fight_id: fightId,
      user_id: userId,
      stage_id: stage,
      xp: 10,
      gold: 50,
      gems: 0,
      shard_hero: shards > 0 ? 'thornling' : null,
      shards,
      level_before: 1,
      level_after: 2,
      level_gold: 500,
      level_gems: 25,
      energy_refilled: 4,
      granted_at: T + fightId + 5000,
    });
    await old
      .insertInto('campaign_rewards')
      .values([paid(1, 101, 1), paid(3, 102, 0)])
      .execute();
    // The draw and the first roll are dated T, earlier than either payout. The ledger test relies
    // on this to show that entries are numbered source by source, not by time.
    await old
      .insertInto('banner_draws')
      .values({ user_id: userId, banner_id: 2, price_gems: 2500, created_at: T })
      .execute();
    await old.insertInto('first_rolls').values({ user_id: userId, created_at: T }).execute();
    await migrateToLatest(db);
  });
  afterAll(() => drop());

  // Reads the whole fights table, as the ledger test below reads all of the player's entries, so
  // both must come before the last test, which starts and claims a new fight.
  it('keeps every fight, with what a paid one paid as its answer', async () => {
    const fights = await db
      .selectFrom('fights')
      .select(['id', 'mode', 'entry_id', 'status', 'detail', 'answer'])
      .orderBy('id')
      .execute();
    // Ids are kept, since ledger keys such as fight:1 refer to them. Of the four statuses only
    // auto_win changes its name, to instant.
    expect(fights.map((f) => [f.id, f.mode, f.entry_id, f.status])).toEqual([
      [1, 'campaign', 101, 'claimed'],
      [2, 'campaign', 101, 'abandoned'],
      [3, 'campaign', 102, 'instant'],
      [4, 'campaign', 102, 'open'],
    ]);
    expect(fights.map((f) => f.detail)).toEqual(Array(4).fill('{"energy_spent":3}'));
    // The answer holds what was paid and nothing else: the fight, player, stage and time of the
    // old reward row are not repeated in it.
    expect(JSON.parse(fights[0]?.answer ?? '')).toEqual({
      xp: 10,
      gold: 50,
      gems: 0,
      shard_hero: 'thornling',
      shards: 1,
      level_before: 1,
      level_after: 2,
      level_gold: 500,
      level_gems: 25,
      energy_refilled: 4,
    });
    // Fight 2 was abandoned and had no reward row, so there is no answer to keep.
    expect(fights[1]?.answer).toBeNull();
  });

  it('writes the old payouts, draws and first roll into the ledger', async () => {
    const ledger = await db
      .selectFrom('wallet_ledger')
      .select(['reason', 'change', 'detail', 'key'])
      .where('user_id', '=', userId)
      .orderBy('id')
      .execute();
    // An entry carries the whole effect on the wallet, level-up included: fight 1 paid 50 gold and
    // its level 500, which makes 550, and 0 gems plus 25 makes 25. The change is compared as text,
    // so the order of its fields counts. The shard hero, a name in the old row, is a number here.
    // A banner draw has no key, while fights and the first roll have one.
    expect(ledger).toEqual([
      {
        reason: 'campaign_win',
        key: 'fight:1',
        detail: '{"stage_id":101}',
        change: JSON.stringify({
          gold: 550,
          xp: 10,
          gems: 25,
          energy: 4,
          level: [1, 2],
          shards: [{ hero_id: shardHero?.id, amount: 1 }],
        }),
      },
      expect.objectContaining({ reason: 'campaign_win', key: 'fight:3' }),
      {
        reason: 'banner',
        key: null,
        detail: '{"banner_id":2}',
        change: '{"gems":-2500}',
      },
      { reason: 'first_roll', key: 'first_roll', detail: null, change: '{}' },
    ]);
  });

  it('answers a repeated claim of a moved fight as before, and goes on numbering fights', async () => {
    const context = { heroes: catalogueHeroes, assetUrl: (f: string) => f, now: T + 60_000 };
    await giveHeroes(db, userId, 1, { level: WINNING_LEVEL });
    // Stage 101 has no open fight at this point, only claimed fight 1 and abandoned fight 2, so
    // the claim is answered from what fight 1 kept. The reward list shows the fight's own 50 gold,
    // not the 550 of the ledger, and leaves out the gems, which were 0.
    const replay = await claimStageRewards(db, userId, 101, context);
    expect(replay.levelUpInfos).toMatchObject({ isLevelUp: true, level: 2 });
    expect(replay.rewards.map((r) => [r.type, r.amount])).toEqual([
      ['hero_shard', 1],
      ['xp', 10],
      ['gold', 50],
    ]);
    // The player had the first roll before the move, so asking for it again must still be refused.
    await expect(firstRoll(db, userId, { assetUrl: (f) => f })).rejects.toMatchObject({
      kind: 'conflict',
    });
    await startStage(db, userId, 101, {
      now: T + 70_000,
      heroes: catalogueHeroes,
      team: await teamOf(db, userId),
    });
    // Now a fight is open on the stage, so the same call pays a new one instead of repeating the
    // old answer. The time is exactly SHORTEST_FIGHT_MS after the start at T + 70,000.
    const fresh = await claimStageRewards(db, userId, 101, {
      ...context,
      now: T + 70_000 + SHORTEST_FIGHT_MS,
    });
    expect(fresh.rewards.some((r) => r.type === 'gold')).toBe(true);
    const newest = await db
      .selectFrom('fights')
      .select('id')
      .orderBy('id', 'desc')
      .executeTakeFirstOrThrow();
    // The four moved fights hold 1 to 4, so the first one started afterwards must be 5.
    expect(newest.id).toBe(5);
  });
});

describe('the move to folded nickname keys', () => {
  let db: DB;
  let drop: () => Promise<void>;

  beforeAll(async () => {
    ({ db, drop } = await freshDatabase({ upTo: '011_daily_gifts_notifications' }));
  });
  afterAll(async () => drop());

  it('folds the keys of chosen names, leaving a name whose folded key is held its old one', async () => {
    // Builds the key the way it was made before the move, with NFC and lower case only. Using
    // nicknameKey here would store keys that are already folded and leave nothing to test.
    const named = async (nickname: string) =>
      (
        await createPlayer(db, {
          nickname,
          nickname_key: nickname.normalize('NFC').toLowerCase(),
          nickname_defined: 1,
        })
      ).id;
    const raven = await named('Raven');
    const wide = await named('Ｒａｖｅｎ');
    const sharp = await named('Straße');
    const plain = await createPlayer(db);
    await migrateToLatest(db);
    const keys = await db
      .selectFrom('users')
      .select(['id', 'nickname_key'])
      .where('id', 'in', [raven, wide, sharp, plain.id])
      .orderBy('id')
      .execute();
    // Raven already holds raven. The wide name would fold to the same key, so it keeps its
    // lower-cased wide one. Straße had straße and becomes strasse, and the player who chose no
    // name stays without a key.
    expect(keys.map((k) => k.nickname_key)).toEqual(['raven', 'ｒａｖｅｎ', 'strasse', null]);
  });
});

describe('the move to records that outlive their player', () => {
  let db: DB;
  let drop: () => Promise<void>;

  beforeAll(async () => {
    ({ db, drop } = await freshDatabase({ upTo: '012_nickname_keys' }));
  });
  afterAll(async () => drop());

  it('keeps purchases and the ledger through a deletion, and ties the news of a friendship to its player', async () => {
    const asker = (await createPlayer(db, { nickname: 'Asker' })).id;
    const acceptor = (await createPlayer(db, { nickname: 'Bea' })).id;
    await db
      .insertInto('friendships')
      .values({
        requester_id: asker,
        addressee_id: acceptor,
        user_low: Math.min(asker, acceptor),
        user_high: Math.max(asker, acceptor),
        status: 'accepted',
        created_at: T,
        accepted_at: T + 1,
        ended_at: null,
      })
      .execute();
    // The news goes to the asker, and before the move only its text says whom it is about. That is
    // why the messages start with a nickname: Bea can be matched to a player, Gone cannot.
    const news = (message: string, created_at: number) =>
      db
        .insertInto('system_notifications')
        .values({
          user_id: asker,
          title_en: 'Friendship request accepted',
          title_pt: 'Pedido de amizade aceito',
          message_en: message,
          message_pt: message,
          image: 'news/friends.png',
          created_at,
        } as never)
        .returning('id')
        .executeTakeFirstOrThrow();
    const accepted = ' accepted your friendship request. You are friends now.';
    const ofBea = await news(`Bea${accepted}`, T + 1);
    // Of a player whose account went before: it names them, and nothing else can be matched.
    const ofGone = await news(`Gone${accepted}`, T + 2);
    const other = await news('Welcome', T + 3);
    // Purchases differ only in their digest. The function is used before and after the move, so
    // that ids from both sides can be compared.
    const purchase = (digest: string) =>
      db
        .insertInto('store_purchases')
        .values({
          user_id: acceptor,
          section: 'gems',
          store_product_id: 1,
          sku: 'gems_small',
          token_digest: digest,
          transaction_id: 'GPA.1',
          order_id: null,
          answer: '{}',
          created_at: T,
        })
        .returning('id')
        .executeTakeFirstOrThrow();
    await purchase('a'.repeat(64));
    const gone = await purchase('b'.repeat(64));
    // Removes the purchase with the highest id before the move. Numbering that merely went on from
    // the highest row left would give that id out a second time.
    await db.deleteFrom('store_purchases').where('id', '=', gone.id).execute();
    await withPlayerLocked(db, acceptor, (trx) =>
      applyChange(trx, acceptor, { gems: 5 }, { reason: 'purchase', key: 'purchase:a' }),
    );

    await migrateToLatest(db);
    const told = await db
      .selectFrom('system_notifications')
      .select(['id', 'about_user_id'])
      .orderBy('id')
      .execute();
    // Bea's news now points to her account, the welcome stays and is about nobody, and the news
    // naming Gone is removed by the move.
    expect(told).toEqual([
      { id: ofBea.id, about_user_id: acceptor },
      { id: other.id, about_user_id: null },
    ]);
    expect(told.map((n) => n.id)).not.toContain(ofGone.id);
    // A purchase's number stays its own even once the row is gone.
    expect((await purchase('c'.repeat(64))).id).toBeGreaterThan(gone.id);

    // Deletes the player whom the news is about, not the one who received it. Purchases and the
    // ledger entry stay with user_id null, while the asker loses the news about Bea and keeps the
    // welcome.
    await deleteAccount(db, acceptor);
    const kept = await db
      .selectFrom('store_purchases')
      .select(['user_id', 'token_digest'])
      .orderBy('id')
      .execute();
    expect(kept).toEqual([
      { user_id: null, token_digest: 'a'.repeat(64) },
      { user_id: null, token_digest: 'c'.repeat(64) },
    ]);
    const ledger = await db.selectFrom('wallet_ledger').select(['user_id', 'key']).execute();
    expect(ledger).toEqual([{ user_id: null, key: 'purchase:a' }]);
    const left = await db.selectFrom('system_notifications').select('id').execute();
    expect(left).toEqual([{ id: other.id }]);
  });
});

describe('the move to nickname skeletons', () => {
  let db: DB;
  let drop: () => Promise<void>;

  beforeAll(async () => {
    ({ db, drop } = await freshDatabase({ upTo: '013_kept_after_deletion' }));
  });
  afterAll(async () => drop());

  it('gives each chosen name its skeleton, and of look-alikes chosen before only the first', async () => {
    // The key comes from nicknameKey, as the folding of keys is already done at this point. The
    // Latin and the Cyrillic name look alike but have different keys, so both could be chosen.
    const named = async (nickname: string) =>
      (
        await createPlayer(db, {
          nickname,
          nickname_key: nicknameKey(nickname),
          nickname_defined: 1,
        })
      ).id;
    const latin = await named('PAXEPOOO');
    const cyrillic = await named('РАХЕРООО');
    const other = await named('Ravenqqqn');
    const unnamed = (await createPlayer(db)).id;
    await migrateToLatest(db);
    const rows = await db
      .selectFrom('users')
      .select(['id', 'nickname_skeleton'])
      .where('id', 'in', [latin, cyrillic, other, unnamed])
      .orderBy('id')
      .execute();
    // The Latin name came first and gets the skeleton. The Cyrillic one would have the same, so
    // its column stays null, just like that of the player without a name.
    expect(rows.map((r) => r.nickname_skeleton)).toEqual([
      nicknameSkeleton('PAXEPOOO'),
      null,
      nicknameSkeleton('Ravenqqqn'),
      null,
    ]);
    // Both names chosen before stay theirs, and a third look-alike is taken by the first.
    const third = await createPlayer(db);
    // Zeros stand in for the letter O here, and a small capital for the R below. One player can
    // make both tries because the first is refused and leaves them unnamed.
    expect(await setNickname(db, third.id, 'PAXEP000')).toEqual({ nickname_already_exists: true });
    expect(await setNickname(db, third.id, 'ʀavenqqqn')).toEqual({ nickname_already_exists: true });
  });
});

describe('the move to replayed fights', () => {
  let db: DB;
  let drop: () => Promise<void>;

  beforeAll(async () => {
    ({ db, drop } = await freshDatabase({ upTo: '014_nickname_skeletons' }));
  });
  afterAll(async () => drop());

  it('keeps fights begun before, paid on the phone’s word, and goes back down and up again', async () => {
    await seedHeroes(db);
    const { id: userId } = await createPlayer(db);
    await giveHeroes(db, userId);
    // A loose row type, because the row is put in before the table has seed, fighters and outcome.
    const untyped = db as unknown as Kysely<{ fights: Record<string, unknown> }>;
    await untyped
      .insertInto('fights')
      .values({
        user_id: userId,
        mode: 'campaign',
        entry_id: 101,
        status: 'open',
        detail: null,
        started_at: T,
        closed_at: null,
        answer: null,
      })
      .execute();
    await migrateToLatest(db);
    const before = await db
      .selectFrom('fights')
      .select(['seed', 'fighters', 'outcome'])
      .executeTakeFirstOrThrow();
    // An old fight cannot be given a seed or fighters afterwards, so the three new columns stay
    // null. The claim below must accept such a fight and pay it as won.
    expect(before).toEqual({ seed: null, fighters: null, outcome: null });
    const paid = await claimStageRewards(db, userId, 101, {
      heroes: catalogueHeroes,
      assetUrl: (f) => f,
      now: T + 60_000,
    });
    expect(paid.winner).toBe('attacker');

    await migrateToLatest(db, { upTo: '014_nickname_skeletons' });
    // Reading seed has to fail here, which proves that the way down really took the column out.
    // After the way up the fight is still claimed, with no outcome made up for it.
    await expect(untyped.selectFrom('fights').select('seed').execute()).rejects.toThrow();
    await migrateToLatest(db);
    const kept = await db.selectFrom('fights').select(['status', 'outcome']).execute();
    expect(kept).toEqual([{ status: 'claimed', outcome: null }]);
  });
});

describe('the move to kept counts of the texts names hold', () => {
  let db: DB;
  let drop: () => Promise<void>;

  beforeAll(async () => {
    ({ db, drop } = await freshDatabase({ upTo: '016_indexed_reads' }));
  });
  afterAll(async () => drop());

  it('counts the names chosen before, follows those chosen after, and goes back down and up again', async () => {
    const named = async (nickname: string) =>
      createPlayer(db, { nickname, nickname_key: nicknameKey(nickname), nickname_defined: 1 });
    for (const name of ['Abab', 'baa', 'Cab']) await named(name);
    await createPlayer(db);
    // Reads a chosen handful of parts. The order by part puts the empty text first whenever it is
    // counted, which the check of the first row further down relies on.
    const counts = () =>
      db
        .selectFrom('nickname_part_counts')
        .select(['part', 'holding', 'starting'])
        .where('part', 'in', ['', 'a', 'b', 'ab', 'ba', 'aba', 'baa', 'cab'])
        .orderBy('part')
        .execute();
    const row = (part: string, holding: number, starting: number) => ({ part, holding, starting });
    await migrateToLatest(db);
    // A name counts once for a part however often it holds it: abab has ab twice, yet ab is held
    // by 2 names, abab and cab, and starts only abab. Case is ignored, the empty text counts each
    // named player, and the unnamed one adds nothing.
    expect(await counts()).toEqual([
      row('', 3, 3),
      row('a', 3, 1),
      row('ab', 2, 1),
      row('aba', 1, 1),
      row('b', 3, 1),
      row('ba', 2, 1),
      row('baa', 1, 1),
      row('cab', 1, 1),
    ]);
    // Added and deleted again, so it must leave no trace: aba still has a count of 1 at the end,
    // from abab alone.
    const later = await named('xaba');
    await deleteAccount(db, later.id);
    await named('ba');
    // Back to the counts without the empty text, which still follow the names.
    await migrateToLatest(db, { upTo: '017_nickname_part_counts' });
    await named('Ab');
    // With the empty text gone, a is the first row. Abab, baa, Cab, ba and Ab all hold it, and two
    // of them start with it.
    expect((await counts())[0]).toEqual(row('a', 5, 2));
    // A deletion while the empty text is not counted. The totals at the end must be 5 names, not
    // 6.
    await deleteAccount(db, (await named('Zz')).id);
    await migrateToLatest(db, { upTo: '016_indexed_reads' });
    await migrateToLatest(db);
    // After the way down and up the counts must agree with the five names left. For example, ba is
    // held by abab, baa and ba, and starts the last two.
    expect(await counts()).toEqual([
      row('', 5, 5),
      row('a', 5, 2),
      row('ab', 3, 2),
      row('aba', 1, 1),
      row('b', 5, 2),
      row('ba', 3, 2),
      row('baa', 1, 1),
      row('cab', 1, 1),
    ]);
  });
});
