// Building blocks of every record and call: bounds, enumerations, paging, refusals.
import { type Static, type TSchema, Type } from '@sinclair/typebox';

/** The largest value an id column (a 32-bit integer) holds. */
export const INT32_MAX = 2_147_483_647;

/**
 * An id sent by the client: every id column is a positive 32-bit integer, so anything past it
 * is refused as bad input on both databases before a query sees it.
 */
export const Id = Type.Integer({ minimum: 1, maximum: INT32_MAX });

/** A page number asked for; pages are counted from 1. */
export const PageNumber = Type.Integer({ minimum: 1, maximum: 1_000_000 });

/** Rarity of a hero or an item, compared as exact lower-case text. */
export const RarityKey = Type.Union([
  Type.Literal('common'),
  Type.Literal('rare'),
  Type.Literal('epic'),
  Type.Literal('legendary'),
  Type.Literal('mythical'),
  Type.Literal('divine'),
]);
export type RarityKey = Static<typeof RarityKey>;

export const LanguageCode = Type.Union([Type.Literal('en-us'), Type.Literal('pt-br')]);
export type LanguageCode = Static<typeof LanguageCode>;

/** The JSON error body of every refused call. */
export const ApiErrorBody = Type.Object({ error: Type.String(), message: Type.String() });
export type ApiErrorBody = Static<typeof ApiErrorBody>;

/** What the three maintenance-aware calls answer, with 200, while the server is down. */
export const MaintenanceAnswer = Type.Object({ server_maintenance: Type.Literal(true) });
export type MaintenanceAnswer = Static<typeof MaintenanceAnswer>;

/** The answer of a call whose answer the client does not read: a JSON body all the same. */
export const EmptyAnswer = Type.Object({});
export type EmptyAnswer = Static<typeof EmptyAnswer>;

/** One page of a server list; pages are counted from 1. */
export const PageMeta = Type.Object({ current_page: Type.Integer(), last_page: Type.Integer() });
export type PageMeta = Static<typeof PageMeta>;

export const ResultPageOf = <T extends TSchema>(item: T) =>
  Type.Object({ data: Type.Array(item), meta: PageMeta });

export interface ResultPage<T> {
  data: T[];
  meta: PageMeta;
}

/** The path of every call with an id in it. */
export const IdParams = Type.Object({ id: Id });
export type IdParams = Static<typeof IdParams>;

/** The query of a paged list. */
export const PageQuery = Type.Object({ page: PageNumber });
export type PageQuery = Static<typeof PageQuery>;
