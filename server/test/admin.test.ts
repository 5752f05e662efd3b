/*
 * Runs the operator's command line as a function: arguments go in as an array, and the answer is
 * either the text to print or an error. Effects are then read back through the domain functions or
 * straight from the tables. Badly formed arguments must give a `UsageError`, well-formed ones that
 * cannot be carried out a `DomainError`, and neither may leave rows behind. Each group shares one
 * database across its tests, so later counts build on what earlier tests made.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { runAdminCommand, UsageError } from '../src/admin';
import { sessionAccount } from '../src/auth/sessions';
import type { DB } from '../src/db/database';
import { setBanned } from '../src/domain/moderation';
import { isInMaintenance } from '../src/domain/settings';
import { DomainError } from '../src/errors';
import { createPlayer, freshDatabase } from './helpers';

describe('operator commands', () => {
  let db: DB;
  let drop: () => Promise<void>;
  // The parentheses are needed because a statement starting with a brace would be read as a block.
  // The database is made once for the group, so state carries from test to test.
  beforeAll(async () => {
    ({ db, drop } = await freshDatabase());
  });
  afterAll(() => drop());

  it('turns maintenance on and off, saying what changed', async () => {
    expect(await runAdminCommand(db, ['maintenance', 'on'])).toBe('Maintenance: off -> on');
    expect(await isInMaintenance(db)).toBe(true);
    // Repeating a command is not an error: the answer says nothing changed, and the state stays
    // on.
    expect(await runAdminCommand(db, ['maintenance', 'on'])).toBe('Maintenance was already on');
    expect(await runAdminCommand(db, ['maintenance', 'off'])).toBe('Maintenance: on -> off');
    expect(await isInMaintenance(db)).toBe(false);
  });

  it('bans and unbans a player, whose sessions stay open', async () => {
    const player = await createPlayer(db);
    const other = await createPlayer(db);
    // The email is read back because the command's answer names the player by both id and email.
    const { email } = await db
      .selectFrom('users')
      .select('email')
      .where('id', '=', player.id)
      .executeTakeFirstOrThrow();
    expect(await runAdminCommand(db, ['ban', String(player.id)])).toBe(
      `Player ${player.id} (${email}): not banned -> banned`,
    );
    // The ban is seen through the session: the same header still resolves to the player, now with
    // `banned` set. The second player shows that the ban touches one account.
    expect(await sessionAccount(db, player.headers.authorization)).toMatchObject({
      userId: player.id,
      banned: true,
    });
    expect((await sessionAccount(db, other.headers.authorization))?.banned).toBe(false);
    expect(await runAdminCommand(db, ['ban', String(player.id)])).toMatch(/already banned$/);
    expect(await runAdminCommand(db, ['unban', String(player.id)])).toMatch(
      /: banned -> not banned$/,
    );
    expect((await sessionAccount(db, player.headers.authorization))?.banned).toBe(false);
  });

  it('refuses to ban a player who does not exist', async () => {
    // Checked at both levels: the domain function rejects with its own error type, and the command
    // passes on a message with the id.
    await expect(setBanned(db, 987_654, true)).rejects.toBeInstanceOf(DomainError);
    await expect(runAdminCommand(db, ['ban', '987654'])).rejects.toThrow('No player 987654');
  });

  // Each row is wrapped once more because `it.each` spreads a row into arguments; `[[]]` is thus a
  // single empty argument list. Ids must be positive whole numbers, so `seven`, `0` and `-3` are
  // refused before a player is looked up.
  it.each([
    [[]],
    [['frobnicate']],
    [['maintenance']],
    [['maintenance', 'maybe']],
    [['ban']],
    [['ban', 'seven']],
    [['unban', '0']],
    [['ban', '-3']],
    [['ban', '1', '2']],
    [['arena']],
    [['arena', 'end']],
  ])('refuses %j as a usage error, changing nothing', async (args) => {
    await expect(runAdminCommand(db, args)).rejects.toBeInstanceOf(UsageError);
    // Holds because the first test of the group switched maintenance off again.
    expect(await isInMaintenance(db)).toBe(false);
  });
});

describe('gift and notify commands', () => {
  let db: DB;
  let drop: () => Promise<void>;
  beforeAll(async () => {
    ({ db, drop } = await freshDatabase());
  });
  afterAll(() => drop());

  // Counts the whole table, so it also sees rows of earlier tests in this group.
  const count = async (table: 'gifts' | 'system_notifications') =>
    (await db.selectFrom(table).select('id').execute()).length;

  it('offers gifts of each kind, to everyone or to one player, and says what it made', async () => {
    const player = await createPlayer(db);
    // A date without a time means midnight UTC. The year 2999 keeps it ahead of the clock.
    expect(await runAdminCommand(db, ['gift', 'gold', '500', '--until', '2999-01-31'])).toMatch(
      /^Gift \d+ for everyone: 500 gold, until 2999-01-31T00:00:00.000Z$/,
    );
    // No amount is given for a hero; the row is expected to hold 1.
    expect(
      await runAdminCommand(db, ['gift', 'hero', 'epic', '--player', String(player.id)]),
    ).toMatch(new RegExp(`^Gift \\d+ for player ${player.id}: a random epic hero, until `));
    expect(await runAdminCommand(db, ['gift', 'hero_shards', 'rare', '12', '--days', '2'])).toMatch(
      /: 12 shards of a random rare hero, until /,
    );
    // In id order the rows follow the order of the commands. The exact list also shows that there
    // are three gifts, a number the refusals below count on.
    const rows = await db.selectFrom('gifts').selectAll().orderBy('id').execute();
    expect(rows.map((r) => [r.type, r.rarity_name, r.amount, r.user_id])).toEqual([
      ['gold', null, 500, null],
      ['hero', 'epic', 1, player.id],
      ['hero_shards', 'rare', 12, null],
    ]);
    const [, hero, shards] = rows;
    // With neither `--days` nor `--until` a gift runs 7 days, 604,800,000 ms; `--days 2` below
    // gives 172,800,000 ms.
    expect((hero?.ends_at ?? 0) - (hero?.created_at ?? 0)).toBe(7 * 24 * 3600 * 1000);
    expect((shards?.ends_at ?? 0) - (shards?.created_at ?? 0)).toBe(2 * 24 * 3600 * 1000);
  });

  // Covers an absent or unknown kind, missing, extra or non-numeric amounts, unknown rarities,
  // options and images, `--days` together with `--until`, and a notification with missing texts or
  // a loose word.
  it.each([
    [['gift']],
    [['gift', 'pony', '5']],
    [['gift', 'gold']],
    [['gift', 'gold', 'lots']],
    [['gift', 'gold', '0']],
    [['gift', 'gold', '5', '6']],
    [['gift', 'item']],
    [['gift', 'item', 'shiny']],
    [['gift', 'hero_shards', 'rare']],
    [['gift', 'gold', '5', '--player', 'x']],
    [['gift', 'gold', '5', '--until', 'tomorrow']],
    [['gift', 'gold', '5', '--days', '-1']],
    [['gift', 'gold', '5', '--days', '1', '--until', '2999-01-01']],
    [['gift', 'gold', '5', '--colour', 'red']],
    [['notify', '--title-en', 'Hi']],
    [
      [
        'notify',
        'loose',
        '--title-en',
        'a',
        '--title-pt',
        'b',
        '--message-en',
        'c',
        '--message-pt',
        'd',
      ],
    ],
    [
      [
        'notify',
        '--title-en',
        'a',
        '--title-pt',
        'b',
        '--message-en',
        'c',
        '--message-pt',
        'd',
        '--image',
        'nope',
      ],
    ],
  ])('refuses %j as a usage error, making nothing', async (args) => {
    await expect(runAdminCommand(db, args)).rejects.toBeInstanceOf(UsageError);
    // The three gifts come from the test before, so this case needs that test to have run first.
    expect(await count('gifts')).toBe(3);
    expect(await count('system_notifications')).toBe(0);
  });

  // These arguments parse, but what they ask for cannot be done: an end in the past, an unknown
  // player, a blank title. That is why the error is a `DomainError` and not a `UsageError`.
  it.each([
    [['gift', 'gold', '5', '--until', '2001-01-01'], /must lie ahead/],
    [['gift', 'gold', '5', '--player', '987654'], /No player 987654/],
    [
      ['notify', '--title-en', ' ', '--title-pt', 'b', '--message-en', 'c', '--message-pt', 'd'],
      /empty/,
    ],
    [
      [
        'notify',
        '--title-en',
        'a',
        '--title-pt',
        'b',
        '--message-en',
        'c',
        '--message-pt',
        'd',
        '--player',
        '987654',
      ],
      /No player 987654/,
    ],
  ])('refuses %j with a clear message', async (args, message) => {
    // Run twice, once to check the error's type and once its message; neither run may store a
    // notification.
    const run = runAdminCommand(db, args);
    await expect(run).rejects.toBeInstanceOf(DomainError);
    await expect(runAdminCommand(db, args)).rejects.toThrow(message);
    expect(await count('system_notifications')).toBe(0);
  });

  it('sends a notification in both languages to everyone or to one player', async () => {
    const player = await createPlayer(db);
    // Shared by both commands, so the two rows differ just in the player and the image.
    const words = [
      '--title-en',
      'Hello',
      '--title-pt',
      'Olá',
      '--message-en',
      'A text',
      '--message-pt',
      'Um texto',
    ];
    expect(await runAdminCommand(db, ['notify', ...words])).toMatch(
      /^Notification \d+ sent to everyone$/,
    );
    expect(
      await runAdminCommand(db, [
        'notify',
        ...words,
        '--player',
        String(player.id),
        '--image',
        'gift',
      ]),
    ).toMatch(new RegExp(`^Notification \\d+ sent to player ${player.id}$`));
    // Exactly two rows: the refused notifications above left none. Without `--image` the
    // announcement picture is stored.
    const rows = await db.selectFrom('system_notifications').selectAll().orderBy('id').execute();
    expect(rows.map((r) => [r.user_id, r.title_en, r.title_pt, r.message_pt, r.image])).toEqual([
      [null, 'Hello', 'Olá', 'Um texto', 'news/announcement.png'],
      [player.id, 'Hello', 'Olá', 'Um texto', 'news/gift.png'],
    ]);
  });
});
