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
  beforeAll(async () => {
    ({ db, drop } = await freshDatabase());
  });
  afterAll(() => drop());

  it('turns maintenance on and off, saying what changed', async () => {
    expect(await runAdminCommand(db, ['maintenance', 'on'])).toBe('Maintenance: off -> on');
    expect(await isInMaintenance(db)).toBe(true);
    expect(await runAdminCommand(db, ['maintenance', 'on'])).toBe('Maintenance was already on');
    expect(await runAdminCommand(db, ['maintenance', 'off'])).toBe('Maintenance: on -> off');
    expect(await isInMaintenance(db)).toBe(false);
  });

  it('bans and unbans a player, whose sessions stay open', async () => {
    const player = await createPlayer(db);
    const other = await createPlayer(db);
    const { email } = await db
      .selectFrom('users')
      .select('email')
      .where('id', '=', player.id)
      .executeTakeFirstOrThrow();
    expect(await runAdminCommand(db, ['ban', String(player.id)])).toBe(
      `Player ${player.id} (${email}): not banned -> banned`,
    );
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
    await expect(setBanned(db, 987_654, true)).rejects.toBeInstanceOf(DomainError);
    await expect(runAdminCommand(db, ['ban', '987654'])).rejects.toThrow('No player 987654');
  });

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
    expect(await isInMaintenance(db)).toBe(false);
  });
});
