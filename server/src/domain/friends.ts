// Friends: a request from one player to another, accepted by the one asked, refused or removed
// by either. One `friendships` row carries it from the request on and both players read it.
// Every change takes both players' rows, lower id first, so that two players acting on each
// other at the same moment queue behind each other and the friends limit holds on both sides.
import type { FriendEntry, FriendsAnswer, LanguageCode } from '@duskmarrow/wire';
import type { Selectable } from 'kysely';
import { GAME_CONSTANTS } from '../content/account';
import type { DB } from '../db/database';
import { fixedValue, prepared } from '../db/prepared';
import type { FriendshipsTable } from '../db/schema';
import { conflict, invalid, notAllowed, notFound } from '../errors';
import { timeAgo } from '../game/timeAgo';
import { notify } from './notifications';
import type { UserRow } from './profile';
import { isUniqueViolation, lockPlayer, transact } from './transact';

export const MAX_FRIENDS = GAME_CONSTANTS.USER_MAX_FRIENDS;

type FriendshipRow = Selectable<FriendshipsTable>;

const pairOf = (a: number, b: number) =>
  a < b ? { user_low: a, user_high: b } : { user_low: b, user_high: a };

const isParty = (row: FriendshipRow, userId: number) =>
  row.requester_id === userId || row.addressee_id === userId;

/** The request or friendship two players hold now, if any. */
function liveLink(db: DB, a: number, b: number): Promise<FriendshipRow | undefined> {
  const pair = pairOf(a, b);
  return db
    .selectFrom('friendships')
    .selectAll()
    .where('user_low', '=', pair.user_low)
    .where('user_high', '=', pair.user_high)
    .where('status', '<>', fixedValue('ended'))
    .executeTakeFirst();
}

/** How many friends a player has. */
export async function friendCount(db: DB, userId: number): Promise<number> {
  const { n } = await db
    .selectFrom('friendships')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .where('status', '=', fixedValue('accepted'))
    .where((eb) => eb.or([eb('requester_id', '=', userId), eb('addressee_id', '=', userId)]))
    .executeTakeFirstOrThrow();
  return Number(n);
}

/** Whether `userId` may send `otherId` a request now; `computer` marks a computer-held player. */
export async function friendshipRequestIsAvailable(
  db: DB,
  userId: number,
  otherId: number,
  computer: boolean,
): Promise<boolean> {
  if (userId === otherId || computer) return false;
  if (await liveLink(db, userId, otherId)) return false;
  return (
    (await friendCount(db, userId)) < MAX_FRIENDS && (await friendCount(db, otherId)) < MAX_FRIENDS
  );
}

interface ListContext {
  language: LanguageCode;
  now: number;
}

type EntryRow = {
  request_id: number;
  id: number;
  level: number;
  nickname: string | null;
  since: number | null;
};

const entryOf =
  ({ language, now }: ListContext) =>
  (row: EntryRow): FriendEntry => ({
    request_id: row.request_id,
    id: row.id,
    level: row.level,
    nickname: row.nickname ?? '',
    time_ago: timeAgo(row.since ?? now, now, language),
  });

/** The player's friends, in no order (`friendEntries` sorts them). */
export const acceptedFriendsQuery = (db: DB, userId: number) =>
  db
    .selectFrom('friendships')
    .innerJoin('users', (join) =>
      join.on((eb) =>
        eb.or([
          eb.and([
            eb('friendships.requester_id', '=', userId),
            eb('users.id', '=', eb.ref('friendships.addressee_id')),
          ]),
          eb.and([
            eb('friendships.addressee_id', '=', userId),
            eb('users.id', '=', eb.ref('friendships.requester_id')),
          ]),
        ]),
      ),
    )
    .select([
      'friendships.id as request_id',
      'users.id',
      'users.level',
      'users.nickname',
      'friendships.accepted_at as since',
    ])
    .where('friendships.status', '=', fixedValue('accepted'));

const friendRows = prepared(acceptedFriendsQuery);

/** The entries of the friends read by `acceptedFriendsQuery`, the newest friendship first. */
export function friendEntries(rows: EntryRow[], list: ListContext): FriendEntry[] {
  return rows.sort(newestFirst).map(entryOf(list));
}

async function friendsOf(db: DB, userId: number, list: ListContext): Promise<FriendEntry[]> {
  return friendEntries(await friendRows(db, userId), list);
}

/** The requests other players sent the player and that wait for an answer, in no order. */
export const pendingRequestsQuery = (db: DB, userId: number) =>
  db
    .selectFrom('friendships')
    .innerJoin('users', 'users.id', 'friendships.requester_id')
    .select([
      'friendships.id as request_id',
      'users.id',
      'users.level',
      'users.nickname',
      'friendships.created_at as since',
    ])
    .where('friendships.addressee_id', '=', userId)
    .where('friendships.status', '=', fixedValue('pending'));

export type { EntryRow as FriendRow };

// Sorted here: on SQLite a sort in the query costs more than reading the rows.
function newestFirst(a: EntryRow, b: EntryRow) {
  return (b.since ?? 0) - (a.since ?? 0) || b.request_id - a.request_id;
}

/** The entries of the requests read by `pendingRequestsQuery`, newest first. */
export function requestEntries(rows: EntryRow[], list: ListContext): FriendEntry[] {
  return rows.sort(newestFirst).map(entryOf(list));
}

/** The requests other players sent the player and that wait for an answer, newest first. */
async function friendRequestsOf(db: DB, userId: number, list: ListContext): Promise<FriendEntry[]> {
  return requestEntries(await requestRows(db, userId), list);
}

const requestRows = prepared(pendingRequestsQuery);

/** Both lists, as the account and the friends calls answer them. */
export async function friendLists(
  db: DB,
  userId: number,
  list: ListContext,
): Promise<FriendsAnswer> {
  return {
    friends: await friendsOf(db, userId, list),
    friendship_requests: await friendRequestsOf(db, userId, list),
  };
}

/** Runs `work` with both players' rows taken, lower id first; answers `userId`'s row too. */
function withPairLocked<T>(
  db: DB,
  userId: number,
  otherId: number,
  work: (trx: DB, user: UserRow) => Promise<T>,
): Promise<T> {
  return transact(db, async (trx) => {
    const [first, second] = userId < otherId ? [userId, otherId] : [otherId, userId];
    const rows = new Map<number, UserRow>();
    for (const id of [first, second]) rows.set(id, await lockPlayer(trx, id));
    return work(trx, rows.get(userId) as UserRow);
  });
}

const context = (user: UserRow, now: number): ListContext => ({
  language: user.language as LanguageCode,
  now,
});

async function refuseAtLimit(db: DB, userId: number, otherId: number) {
  if ((await friendCount(db, userId)) >= MAX_FRIENDS) {
    throw notAllowed('Your friends list is full');
  }
  if ((await friendCount(db, otherId)) >= MAX_FRIENDS) {
    throw notAllowed("This player's friends list is full");
  }
}

/**
 * Sends `friendId` a friendship request. Refused to oneself, to a computer-held player, to a
 * friend, while the other player's request is pending, and while either friends list is full.
 * The same request sent again while it is pending is answered alike and changes nothing.
 */
export async function sendFriendRequest(
  db: DB,
  userId: number,
  friendId: number,
  now = Date.now(),
): Promise<Record<string, never>> {
  if (friendId === userId) throw invalid('You cannot send yourself a friendship request');
  return withPairLocked(db, userId, friendId, async (trx) => {
    const arena = await trx
      .selectFrom('arena_players')
      .select('computer_slug')
      .where('user_id', '=', friendId)
      .executeTakeFirst();
    if (arena && arena.computer_slug !== null) {
      throw notAllowed('This player does not take friendship requests');
    }
    const live = await liveLink(trx, userId, friendId);
    if (live?.status === 'accepted') throw conflict('You are friends already');
    if (live?.requester_id === userId) return {};
    if (live) throw conflict('This player has already sent you a friendship request');
    await refuseAtLimit(trx, userId, friendId);
    try {
      await trx
        .insertInto('friendships')
        .values({
          requester_id: userId,
          addressee_id: friendId,
          ...pairOf(userId, friendId),
          status: 'pending',
          created_at: now,
          accepted_at: null,
          ended_at: null,
        })
        .execute();
    } catch (err) {
      if (isUniqueViolation(err)) throw conflict('A friendship request is already pending');
      throw err;
    }
    return {};
  });
}

/** The friendship `requestId` when `userId` is one of its players; else a refusal. */
async function ownLink(db: DB, userId: number, requestId: number): Promise<FriendshipRow> {
  const row = await db
    .selectFrom('friendships')
    .selectAll()
    .where('id', '=', requestId)
    .executeTakeFirst();
  if (!row || !isParty(row, userId)) throw notFound('No such friendship request');
  return row;
}

const otherOf = (row: FriendshipRow, userId: number) =>
  row.requester_id === userId ? row.addressee_id : row.requester_id;

/** The news the one who asked gets when their request is accepted, from `acceptor`. */
const acceptedNews = (userId: number, acceptor: number, nickname: string, now: number) => ({
  userId,
  aboutUserId: acceptor,
  image: 'friends' as const,
  title: { 'en-us': 'Friendship request accepted', 'pt-br': 'Pedido de amizade aceito' },
  message: {
    'en-us': `${nickname} accepted your friendship request. You are friends now.`,
    'pt-br': `${nickname} aceitou seu pedido de amizade. Agora vocês são amigos.`,
  },
  now,
});

/**
 * Accepts a request sent to the player: it becomes a friendship of both, while both friends
 * lists have room. Accepting it again once accepted answers the lists and changes nothing.
 */
export async function acceptFriendRequest(
  db: DB,
  userId: number,
  requestId: number,
  now = Date.now(),
): Promise<FriendsAnswer> {
  const found = await ownLink(db, userId, requestId);
  if (found.addressee_id !== userId) {
    throw notAllowed('Only the player asked may accept a friendship request');
  }
  return withPairLocked(db, userId, found.requester_id, async (trx, user) => {
    const row = await ownLink(trx, userId, requestId);
    if (row.status === 'ended') throw conflict('This friendship request is no longer open');
    if (row.status === 'pending') {
      await refuseAtLimit(trx, userId, row.requester_id);
      await trx
        .updateTable('friendships')
        .set({ status: 'accepted', accepted_at: now })
        .where('id', '=', requestId)
        .where('status', '=', fixedValue('pending'))
        .execute();
      await notify(trx, acceptedNews(row.requester_id, userId, user.nickname ?? '', now));
    }
    return friendLists(trx, userId, context(user, now));
  });
}

/**
 * Refuses or withdraws a request, or ends a friendship, for both players. Doing it again
 * answers the lists and changes nothing.
 */
export async function removeFriend(
  db: DB,
  userId: number,
  requestId: number,
  now = Date.now(),
): Promise<FriendsAnswer> {
  const found = await ownLink(db, userId, requestId);
  return withPairLocked(db, userId, otherOf(found, userId), async (trx, user) => {
    await trx
      .updateTable('friendships')
      .set({ status: 'ended', ended_at: now })
      .where('id', '=', requestId)
      .where('status', '<>', fixedValue('ended'))
      .execute();
    return friendLists(trx, userId, context(user, now));
  });
}
