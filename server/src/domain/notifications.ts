// System notifications: messages written by the operator or by the game, in both languages,
// to one player or to everyone. A message to everyone reaches the players there when it was
// sent; each player marks their own as read.
import type {
  LanguageCode,
  ResultPage,
  SystemNotification,
  SystemNotificationsAnswer,
} from '@duskmarrow/wire';
import type { ExpressionWrapper, RawBuilder, Selectable } from 'kysely';
import { type NewsPictureSlug, newsPictureFile } from '../content/news';
import type { AssetUrl } from '../content/pictures';
import type { DB } from '../db/database';
import { fixedLimit, jsonList, listRows, prepared, preparedRow } from '../db/prepared';
import type { Database, SystemNotificationsTable } from '../db/schema';
import { invalid, notFound } from '../errors';
import { timeAgo } from '../game/timeAgo';
import { findUser } from './profile';

/** Notifications per page of the list, newest first. */
export const NOTIFICATIONS_PAGE_SIZE = 15;

export const MAX_TITLE_LENGTH = 80;
export const MAX_MESSAGE_LENGTH = 2_000;

/** A text in each language the game speaks. */
export interface Worded {
  'en-us': string;
  'pt-br': string;
}

export interface NewNotification {
  title: Worded;
  message: Worded;
  image: NewsPictureSlug;
  /** One player, or everyone when absent. */
  userId?: number;
  /** The player the message names, if any: it is deleted with their account. */
  aboutUserId?: number;
  now?: number;
}

type NotificationRow = Selectable<SystemNotificationsTable>;

function checkText(what: string, text: string, max: number): string {
  const trimmed = text.trim();
  if (trimmed.length === 0) throw invalid(`The ${what} is empty`);
  if (trimmed.length > max) throw invalid(`The ${what} is longer than ${max} characters`);
  return trimmed;
}

/**
 * Writes a notification, in the caller's transaction when there is one (the game's own news
 * goes out with the change it tells of). Answers its id.
 */
export async function notify(db: DB, notification: NewNotification): Promise<number> {
  const { title, message } = notification;
  const row = await db
    .insertInto('system_notifications')
    .values({
      user_id: notification.userId ?? null,
      about_user_id: notification.aboutUserId ?? null,
      title_en: checkText('English title', title['en-us'], MAX_TITLE_LENGTH),
      title_pt: checkText('Portuguese title', title['pt-br'], MAX_TITLE_LENGTH),
      message_en: checkText('English message', message['en-us'], MAX_MESSAGE_LENGTH),
      message_pt: checkText('Portuguese message', message['pt-br'], MAX_MESSAGE_LENGTH),
      image: newsPictureFile(notification.image),
      created_at: notification.now ?? Date.now(),
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  return row.id;
}

/** The notifications the player sees: their own, and those to everyone since they joined. */
function visible(db: DB, userId: number, joinedAt: number) {
  return db
    .selectFrom('system_notifications')
    .where((eb) =>
      eb.or([
        eb('system_notifications.user_id', '=', userId),
        eb.and([
          eb('system_notifications.user_id', 'is', null),
          eb('system_notifications.created_at', '>=', joinedAt),
        ]),
      ]),
    );
}

/** How many notices to everyone the player sees: those sent since they joined. */
const toEveryoneSince = (db: DB, joinedAt: number | ExpressionWrapper<Database, 'users', number>) =>
  db
    .selectFrom('system_notifications')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .where('user_id', 'is', null)
    .where('created_at', '>=', joinedAt);

/** The player's notices to them alone, and reads, as the triggers count them. */
const countsOf = (db: DB, userId: number, column: 'own_count' | 'read_count') =>
  db.selectFrom('notice_counts').select(column).where('user_id', '=', userId);

/**
 * How many of the player's notifications are unread (for the status poll's one query too):
 * counted by triggers as notices come and are read, so the cost is the same however many.
 */
export const unreadCountQuery = (db: DB, userId: number, joinedAt: number) =>
  db.selectNoFrom((eb) =>
    eb(
      eb(
        eb.fn.coalesce(countsOf(db, userId, 'own_count'), eb.lit(0)),
        '+',
        toEveryoneSince(db, joinedAt),
      ),
      '-',
      eb.fn.coalesce(countsOf(db, userId, 'read_count'), eb.lit(0)),
    ).as('n'),
  );

const unreadCount = prepared(unreadCountQuery);

async function countUnread(db: DB, userId: number, joinedAt: number): Promise<number> {
  const [row] = await unreadCount(db, userId, joinedAt);
  return Number(row?.n ?? 0);
}

/** How many of the player's notifications are unread, for the status poll. */
export function unreadNotifications(db: DB, userId: number, joinedAt: number): Promise<number> {
  return countUnread(db, userId, joinedAt);
}

function record(
  row: Pick<
    NotificationRow,
    'id' | 'title_en' | 'title_pt' | 'message_en' | 'message_pt' | 'image' | 'created_at'
  > & { is_read: number | string | null },
  language: LanguageCode,
  assetUrl: AssetUrl,
  now: number,
): SystemNotification {
  const pt = language === 'pt-br';
  return {
    id: row.id,
    title: pt ? row.title_pt : row.title_en,
    message: pt ? row.message_pt : row.message_en,
    image: assetUrl(row.image),
    time_ago: timeAgo(row.created_at, now, language),
    is_read: Number(row.is_read ?? 0) > 0,
  };
}

/** The fields of a notification that its record shows. */
const SHOWN = [
  'page.id',
  'page.title_en',
  'page.title_pt',
  'page.message_en',
  'page.message_pt',
  'page.image',
  'page.created_at',
] as const;

/**
 * A page of the player's notifications with their read marks: the newest `reach` of their own
 * and of those to everyone since they joined, each from its index newest first, then the page
 * of both.
 */
const pageQuery = (
  db: DB,
  userId: number,
  reach: number | RawBuilder<number>,
  skip: number | RawBuilder<number>,
) => {
  const newest = (side: 'own' | 'everyone') =>
    db
      .selectFrom('system_notifications')
      .selectAll()
      .$if(side === 'own', (qb) => qb.where('user_id', '=', userId))
      .$if(side === 'everyone', (qb) =>
        qb
          .where('user_id', 'is', null)
          .where(
            'created_at',
            '>=',
            db.selectFrom('users').select('users.created_at').where('users.id', '=', userId),
          ),
      )
      .orderBy('id', 'desc')
      .limit(reach);
  // The page first, then the read marks of its notifications alone.
  const page = db
    .selectFrom(
      db
        .selectFrom(newest('own').as('own'))
        .selectAll()
        .unionAll(db.selectFrom(newest('everyone').as('everyone')).selectAll())
        .as('system_notifications'),
    )
    .selectAll()
    .orderBy('system_notifications.id', 'desc')
    .limit(fixedLimit(NOTIFICATIONS_PAGE_SIZE))
    .offset(skip);
  return db
    .selectFrom(page.as('page'))
    .select(SHOWN)
    .select((eb) =>
      eb
        .selectFrom('notification_reads')
        .select((r) => r.fn.countAll<number>().as('c'))
        .whereRef('notification_reads.notification_id', '=', 'page.id')
        .where('notification_reads.user_id', '=', userId)
        .as('is_read'),
    )
    .orderBy('page.id', 'desc');
};

/**
 * In one read: the player's language, how many notifications they see, read or not, and a
 * page of them.
 */
const noticesPage = (
  db: DB,
  userId: number,
  reach: number | RawBuilder<number>,
  skip: number | RawBuilder<number>,
) =>
  db
    .selectFrom('users')
    .select((eb) => [
      'users.language',
      eb(
        eb.fn.coalesce(countsOf(db, userId, 'own_count'), eb.lit(0)),
        '+',
        toEveryoneSince(db, eb.ref('users.created_at')),
      ).as('n'),
      jsonList(db, pageQuery(db, userId, reach, skip)).as('page'),
    ])
    .where('users.id', '=', userId);

// The first page, the one asked for nearly always, has its limits written in: SQLite plans a
// statement with a bound limit anew on every run, and this one with a bound offset worse.
const firstNotices = preparedRow((db, userId: number) =>
  noticesPage(db, userId, fixedLimit(NOTIFICATIONS_PAGE_SIZE), fixedLimit(0)),
);
const laterNotices = preparedRow((db, userId: number, reach: number, skip: number) =>
  noticesPage(db, userId, reach, skip),
);

/** One page of the player's notifications, newest first, in the player's language. */
export async function listNotifications(
  db: DB,
  userId: number,
  page: number,
  { assetUrl, now = Date.now() }: { assetUrl: AssetUrl; now?: number },
): Promise<SystemNotificationsAnswer> {
  const user =
    page === 1
      ? await firstNotices(db, userId)
      : await laterNotices(
          db,
          userId,
          page * NOTIFICATIONS_PAGE_SIZE,
          (page - 1) * NOTIFICATIONS_PAGE_SIZE,
        );
  if (!user) throw notFound('No such player');
  const language: LanguageCode = user.language === 'pt-br' ? 'pt-br' : 'en-us';
  const notifications: ResultPage<SystemNotification> = {
    data: listRows(user.page).map((row) => record(row, language, assetUrl, now)),
    meta: {
      current_page: page,
      last_page: Math.max(1, Math.ceil(Number(user.n) / NOTIFICATIONS_PAGE_SIZE)),
    },
  };
  return { notifications };
}

/** Marks one of the player's notifications read, once; answers the unread count left. */
export async function readNotification(
  db: DB,
  userId: number,
  notificationId: number,
  now = Date.now(),
): Promise<{ notifications: number }> {
  const user = await findUser(db, userId);
  const row = await visible(db, userId, user.created_at)
    .select('system_notifications.id')
    .where('system_notifications.id', '=', notificationId)
    .executeTakeFirst();
  if (!row) throw notFound('No such notification');
  await db
    .insertInto('notification_reads')
    .values({ notification_id: notificationId, user_id: userId, read_at: now })
    .onConflict((oc) => oc.columns(['user_id', 'notification_id']).doNothing())
    .execute();
  return { notifications: await countUnread(db, userId, user.created_at) };
}
