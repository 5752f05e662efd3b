import { pathToFileURL } from 'node:url';
import { ConfigError, loadConfig } from './config';
import { type DB, openConfiguredDatabase } from './db/database';
import { migrateToLatest } from './db/migrate';
import { endSeasonNow, seasonLengthMs } from './domain/arenaSeasons';
import { setBanned } from './domain/moderation';
import { setMaintenance } from './domain/settings';
import { DomainError, HttpError } from './errors';

// Operator commands, run against the database the server uses (the same settings).

export const USAGE = `Usage: npm run admin -- <command>

Commands:
  maintenance on|off   close the game (the status calls report maintenance) or open it again
  ban <userId>         refuse a player every call but sign-in, profile and status
  unban <userId>       lift a player's ban
  arena end-season     end the running arena season now; the next one begins at once`;

export class UsageError extends Error {}

function playerId(text: string | undefined): number {
  if (!text || !/^[1-9]\d{0,15}$/.test(text))
    throw new UsageError(`Not a player id: ${text ?? '(none)'}`);
  return Number(text);
}

/** Runs one command; answers what changed, in a line. */
export async function runAdminCommand(
  db: DB,
  args: string[],
  { arenaSeasonDays = 14 }: { arenaSeasonDays?: number } = {},
): Promise<string> {
  const [command, arg, ...rest] = args;
  if (rest.length > 0) throw new UsageError(`Unexpected: ${rest.join(' ')}`);
  switch (command) {
    case 'maintenance': {
      if (arg !== 'on' && arg !== 'off') throw new UsageError('maintenance takes on or off');
      const was = await setMaintenance(db, arg === 'on');
      const before = was ? 'on' : 'off';
      return before === arg ? `Maintenance was already ${arg}` : `Maintenance: ${before} -> ${arg}`;
    }
    case 'ban':
    case 'unban': {
      const change = await setBanned(db, playerId(arg), command === 'ban');
      const state = (banned: boolean) => (banned ? 'banned' : 'not banned');
      const who = `Player ${change.userId} (${change.email})`;
      return change.was === change.banned
        ? `${who} was already ${state(change.banned)}`
        : `${who}: ${state(change.was)} -> ${state(change.banned)}`;
    }
    case 'arena': {
      if (arg !== 'end-season') throw new UsageError('arena takes end-season');
      const { ended, next } = await endSeasonNow(db, {
        lengthMs: seasonLengthMs(arenaSeasonDays),
      });
      return `${ended.name} ended; ${next.name} runs until ${new Date(next.ends_at).toISOString()}`;
    }
    case 'help':
    case '--help':
      return USAGE;
    default:
      throw new UsageError(command ? `Unknown command: ${command}` : 'No command given');
  }
}

async function main(args: string[]): Promise<number> {
  let db: DB | undefined;
  try {
    const config = loadConfig();
    db = openConfiguredDatabase(config);
    await migrateToLatest(db);
    console.log(await runAdminCommand(db, args, { arenaSeasonDays: config.ARENA_SEASON_DAYS }));
    return 0;
  } catch (err) {
    if (err instanceof UsageError) {
      console.error(`${err.message}\n\n${USAGE}`);
      return 2;
    }
    console.error(
      err instanceof ConfigError || err instanceof HttpError || err instanceof DomainError
        ? err.message
        : err,
    );
    return 1;
  } finally {
    await db?.destroy();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main(process.argv.slice(2)).then((code) => {
    process.exitCode = code;
  });
}
