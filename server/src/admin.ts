/*
 * Reads an operator's command line, checks it, applies it to the game's database and prints one
 * result. main loads the settings, opens and migrates the database, then hands the words to
 * runAdminCommand, which passes gift and notify to their own functions and handles the shorter
 * commands in a switch. The parsing helpers throw UsageError on bad input, and main turns the
 * outcome into an exit code. Importing the module runs nothing, so runAdminCommand can also be
 * called with a database that is already open.
 */
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { ConfigError, loadConfig } from './config';
import { type DB, openConfiguredDatabase } from './db/database';
import { migrateToLatest } from './db/migrate';
import { endSeasonNow, seasonLengthMs } from './domain/arenaSeasons';
import {
  createGift,
  isRandomGift,
  isResourceGift,
  RANDOM_GIFTS,
  RESOURCE_GIFTS,
} from './domain/gifts';
import { setBanned } from './domain/moderation';
import { notify } from './domain/notifications';
import { NEWS_PICTURE_SLUGS, type NewsPictureSlug } from './content/news';
import { RARITIES, type Rarity } from './game/rarity';
import { setMaintenance } from './domain/settings';
import { DomainError, HttpError, notFound } from './errors';

// Operator commands, run against the database the server uses (the same settings).

const DEFAULT_GIFT_DAYS = 7;
const DAY_MS = 24 * 60 * 60 * 1000;

export const USAGE = `Usage: npm run admin -- <command>

Commands:
  maintenance on|off   close the game (the status calls report maintenance) or open it again
  ban <userId>         refuse a player every call but sign-in, profile and status
  unban <userId>       lift a player's ban
  arena end-season     end the running arena season now; the next one begins at once
  gift <resource> <amount> [--player <id>] [--until <date> | --days <n>]
  gift item|hero <rarity> [--player <id>] [--until <date> | --days <n>]
  gift hero_shards <rarity> <amount> [--player <id>] [--until <date> | --days <n>]
                       offer a gift to everyone or to one player, redeemable once each until
                       its end (default ${DEFAULT_GIFT_DAYS} days); resources: ${RESOURCE_GIFTS.join(', ')};
                       rarities: ${RARITIES.join(', ')}
  notify --title-en <text> --title-pt <text> --message-en <text> --message-pt <text>
         [--player <id>] [--image <${NEWS_PICTURE_SLUGS.join('|')}>]
                       send a system notification to everyone or to one player`;

/**
 * Marks a badly typed command: main answers it with the usage text and exit code 2, where other
 * failures give 1.
 */
export class UsageError extends Error {}

/**
 * Takes plain digits with no sign, space or leading zero, so "0", "-3" and "007" are refused
 * before any query runs.
 */
function playerId(text: string | undefined): number {
  if (!text || !/^[1-9]\d{0,15}$/.test(text))
    throw new UsageError(`Not a player id: ${text ?? '(none)'}`);
  return Number(text);
}

/** The options of a command; an unknown or repeated-less one is a usage error. */
function options<T extends Record<string, { type: 'string' }>>(args: string[], spec: T) {
  // In strict mode parseArgs throws on an unknown option or one without its value; rethrowing it
  // as UsageError gets the operator the usage text instead of a stack trace.
  try {
    return parseArgs({ args, options: spec, allowPositionals: true, strict: true });
  } catch (err) {
    throw new UsageError((err as Error).message);
  }
}

/**
 * Works out the gift's end in epoch milliseconds: the --until date, or now plus --days, or now
 * plus the default when neither is given.
 */
function giftEnd(until: string | undefined, days: string | undefined, now: number): number {
  if (until !== undefined && days !== undefined) {
    throw new UsageError('gift takes --until or --days, not both');
  }
  if (until !== undefined) {
    // The pattern comes first because Date.parse may accept looser formats that differ between
    // engines. A bare date means midnight UTC, so 2030-01-31 ends the gift as that day starts; a
    // time without an offset is read in the machine's zone. An impossible date such as 2030-13-01
    // fits the pattern but parses to NaN and is refused below.
    const at = /^\d{4}-\d{2}-\d{2}(T[\d:.]+(Z|[+-]\d{2}:\d{2})?)?$/.test(until)
      ? Date.parse(until)
      : Number.NaN;
    if (Number.isNaN(at)) throw new UsageError(`Not a date: ${until} (e.g. 2030-01-31)`);
    return at;
  }
  const count = days === undefined ? DEFAULT_GIFT_DAYS : Number(days);
  // The pattern refuses text that Number would accept, such as "1e3" or "0x10"; the '1' only lets
  // an absent option through to the default. Fractions are fine: 1.5 days adds 129,600,000 ms.
  // Zero and anything above 3650 are refused.
  if (!/^\d+(\.\d+)?$/.test(days ?? '1') || !(count > 0) || count > 3650) {
    throw new UsageError(`Not a number of days: ${days}`);
  }
  return now + Math.round(count * DAY_MS);
}

async function giftCommand(db: DB, args: string[]): Promise<string> {
  const { values, positionals } = options(args, {
    player: { type: 'string' },
    until: { type: 'string' },
    days: { type: 'string' },
  });
  const [type, ...rest] = positionals;
  const now = Date.now();
  const userId = values.player === undefined ? undefined : playerId(values.player);
  const endsAt = giftEnd(values.until, values.days, now);
  // Whole amounts from 1 to 9999999999; no sign, fraction or leading zero.
  const count = (text: string | undefined) => {
    if (!text || !/^[1-9]\d{0,9}$/.test(text))
      throw new UsageError(`Not an amount: ${text ?? '(none)'}`);
    return Number(text);
  };
  // The list is widened to strings so that free text can be looked up in it; that check is what
  // justifies the cast on return.
  const rarityOf = (text: string | undefined): Rarity => {
    if (!text || !(RARITIES as readonly string[]).includes(text)) {
      throw new UsageError(`Not a rarity: ${text ?? '(none)'} (${RARITIES.join(', ')})`);
    }
    return text as Rarity;
  };
  // Typed from createGift's own parameter, so a change to what it accepts shows up here at compile
  // time. Each branch also demands an exact word count, so a stray word is an error and not
  // silently dropped.
  let gift: Parameters<typeof createGift>[1];
  if (type && isResourceGift(type)) {
    if (rest.length !== 1) throw new UsageError(`gift ${type} takes an amount`);
    gift = { type, amount: count(rest[0]), userId, endsAt, now };
  } else if (type === 'item' || type === 'hero') {
    if (rest.length !== 1) throw new UsageError(`gift ${type} takes a rarity`);
    gift = { type, rarity: rarityOf(rest[0]), userId, endsAt, now };
  } else if (type && isRandomGift(type)) {
    if (rest.length !== 2) throw new UsageError(`gift ${type} takes a rarity and an amount`);
    gift = { type, rarity: rarityOf(rest[0]), amount: count(rest[1]), userId, endsAt, now };
  } else {
    throw new UsageError(
      `Not a gift type: ${type ?? '(none)'} (${[...RESOURCE_GIFTS, ...RANDOM_GIFTS].join(', ')})`,
    );
  }
  const row = await createGift(db, gift);
  // The answer is built from the row createGift returned, not from the arguments, so it reports
  // what that call gave back.
  const what =
    row.type === 'item' || row.type === 'hero'
      ? `a random ${row.rarity_name} ${row.type}`
      : row.type === 'hero_shards'
        ? `${row.amount} shards of a random ${row.rarity_name} hero`
        : `${row.amount} ${row.type}`;
  const who = row.user_id === null ? 'everyone' : `player ${row.user_id}`;
  return `Gift ${row.id} for ${who}: ${what}, until ${new Date(row.ends_at).toISOString()}`;
}

async function notifyCommand(db: DB, args: string[]): Promise<string> {
  const { values, positionals } = options(args, {
    'title-en': { type: 'string' },
    'title-pt': { type: 'string' },
    'message-en': { type: 'string' },
    'message-pt': { type: 'string' },
    player: { type: 'string' },
    image: { type: 'string' },
  });
  if (positionals.length > 0) throw new UsageError(`Unexpected: ${positionals.join(' ')}`);
  // Gathers every absent text so one error names them all: with only --title-en given, it lists
  // --title-pt, --message-en and --message-pt.
  const missing = (['title-en', 'title-pt', 'message-en', 'message-pt'] as const).filter(
    (name) => values[name] === undefined,
  );
  if (missing.length > 0) {
    throw new UsageError(`notify needs ${missing.map((name) => `--${name}`).join(', ')}`);
  }
  const image = values.image ?? 'announcement';
  if (!(NEWS_PICTURE_SLUGS as readonly string[]).includes(image)) {
    throw new UsageError(`Not a picture: ${image} (${NEWS_PICTURE_SLUGS.join(', ')})`);
  }
  const userId = values.player === undefined ? undefined : playerId(values.player);
  // Looks the player up before notify is called, so an unknown id sends nothing. This is no
  // UsageError, so main exits with 1 and leaves out the usage text.
  if (userId !== undefined) {
    const user = await db
      .selectFrom('users')
      .select('id')
      .where('id', '=', userId)
      .executeTakeFirst();
    if (!user) throw notFound(`No player ${userId}`);
  }
  const id = await notify(db, {
    userId,
    image: image as NewsPictureSlug,
    title: { 'en-us': values['title-en'] as string, 'pt-br': values['title-pt'] as string },
    message: { 'en-us': values['message-en'] as string, 'pt-br': values['message-pt'] as string },
  });
  return `Notification ${id} sent to ${userId === undefined ? 'everyone' : `player ${userId}`}`;
}

/** Runs one command; answers what changed, in a line. */
export async function runAdminCommand(
  db: DB,
  args: string[],
  { arenaSeasonDays = 14 }: { arenaSeasonDays?: number } = {},
): Promise<string> {
  const [command, arg, ...rest] = args;
  // These two go before the check for extra words, because they take options and several words of
  // their own.
  if (command === 'gift') return giftCommand(db, args.slice(1));
  if (command === 'notify') return notifyCommand(db, args.slice(1));
  if (rest.length > 0) throw new UsageError(`Unexpected: ${rest.join(' ')}`);
  switch (command) {
    case 'maintenance': {
      if (arg !== 'on' && arg !== 'off') throw new UsageError('maintenance takes on or off');
      // setMaintenance answers the earlier state, which lets the message tell a real change from a
      // repeat.
      const was = await setMaintenance(db, arg === 'on');
      const before = was ? 'on' : 'off';
      return before === arg ? `Maintenance was already ${arg}` : `Maintenance: ${before} -> ${arg}`;
    }
    case 'ban':
    case 'unban': {
      // One call serves both commands, with the flag true only for ban.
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
  // Declared outside the try so that finally can close it; it stays undefined if loading the
  // settings fails.
  let db: DB | undefined;
  try {
    const config = loadConfig();
    db = openConfiguredDatabase(config);
    // Brings the schema up to date before any command queries it.
    await migrateToLatest(db);
    console.log(await runAdminCommand(db, args, { arenaSeasonDays: config.ARENA_SEASON_DAYS }));
    return 0;
  } catch (err) {
    if (err instanceof UsageError) {
      console.error(`${err.message}\n\n${USAGE}`);
      return 2;
    }
    // Expected failures print only their message; anything else is printed whole, keeping its
    // stack for diagnosis.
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

// True only when this module is the script node was started with. argv[1] can be absent, and
// pathToFileURL would throw on undefined.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main(process.argv.slice(2)).then((code) => {
    // Setting exitCode rather than calling process.exit lets pending output finish before the
    // process ends.
    process.exitCode = code;
  });
}
