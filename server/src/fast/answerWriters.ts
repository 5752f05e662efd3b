// Answers written as JSON text part by part. The compiled serialiser writes a whole answer on
// every call; the hottest answers (the profile, the status poll) are mostly catalogue records
// that do not change while the server runs, so the text of such a record is written once and
// kept by the record itself, and only the player's own parts are written on each call. The
// domain answers records and never sees these: `routes/answerTexts.ts` puts them together per
// answer.
import type { Static, TObject, TSchema } from '@sinclair/typebox';
import { Type } from '@sinclair/typebox';
import fastJson from 'fast-json-stringify';

/**
 * A text as one flat string. A text built piece by piece is a tree of its pieces, which every
 * answer that holds it walks again when written out; a text kept for many answers is copied
 * flat once.
 */
const flat = (text: string): string => Buffer.from(text, 'utf8').toString('utf8');

/** What an answer is written for: the request's maker of picture URLs. */
type PictureUrls = (file: string) => string;

/** Writes a value's JSON text, for the answer of a request whose picture URLs are `urls`. */
export type Writer<T> = (value: T, urls: PictureUrls) => string;

/** The writers of some fields of an object, in place of their schema's. */
type FieldWriters<T> = { [K in keyof T]?: Writer<T[K]> };

/**
 * A field's writer: a number, a boolean or a string of the type its schema names is written
 * directly, anything else by a serialiser compiled from the field's schema, so that the text is
 * what that serialiser would write.
 */
function fieldWriter(field: TSchema): (value: unknown) => string {
  const compiled = fastJson(field as object) as (value: unknown) => string;
  switch (field.type) {
    case 'integer':
      return (v) => (Number.isInteger(v) ? `${v}` : compiled(v));
    case 'number':
      return (v) => (Number.isFinite(v) ? `${v}` : compiled(v));
    case 'boolean':
      return (v) => (typeof v === 'boolean' ? `${v}` : compiled(v));
    case 'string':
      return (v) => (typeof v === 'string' ? JSON.stringify(v) : compiled(v));
    default:
      return compiled;
  }
}

/**
 * A writer of one object schema's fields as JSON text without the braces: each field by its
 * schema (`fieldWriter`), or by the writer given for it. Fields the schema does not name are
 * left out, as the compiled serialiser of the whole would; a missing optional field too.
 */
function fieldsWriter<S extends TObject>(
  schema: S,
  writers: FieldWriters<Static<S>> = {},
): Writer<Static<S>> {
  const given = writers as Record<string, Writer<unknown> | undefined>;
  const named = Object.entries(schema.properties as Record<string, TSchema>).map(
    ([key, field]) => ({
      key,
      first: `${JSON.stringify(key)}:`,
      next: `,${JSON.stringify(key)}:`,
      write: given[key] ?? fieldWriter(field),
    }),
  );
  return (value, urls) => {
    const record = value as Record<string, unknown>;
    let text = '';
    for (const field of named) {
      const v = record[field.key];
      if (v === undefined) continue;
      text += (text === '' ? field.first : field.next) + field.write(v, urls);
    }
    return text;
  };
}

/** A writer of one object schema's JSON, field by field (see `fieldsWriter`). */
export function objectWriter<S extends TObject>(
  schema: S,
  writers: FieldWriters<Static<S>> = {},
): Writer<Static<S>> {
  const write = fieldsWriter(schema, writers);
  return (value, urls) => `{${write(value, urls)}}`;
}

/**
 * A writer of a list, each entry by `write`. Joined piece by piece, not with `join`: that
 * copies every text once more, and the answer is copied flat when written out anyway.
 */
export function listWriter<T>(write: Writer<T>): Writer<readonly T[]> {
  return (values, urls) => {
    let text = '';
    for (const value of values) text += text ? `,${write(value, urls)}` : write(value, urls);
    return `[${text}]`;
  };
}

/**
 * A writer of records that are handed out again unchanged (the catalogue's, or one kept for a
 * while): each record's text is written once by the compiled serialiser and kept by the record
 * itself, for as long as the record lives. A record must not change once written.
 */
export function keptWriter<S extends TSchema>(schema: S): Writer<Static<S>> {
  const write = fastJson(schema as object) as (value: unknown) => string;
  const kept = new WeakMap<object, string>();
  return (value) => {
    const record = value as object;
    let text = kept.get(record);
    if (text === undefined) {
      text = flat(write(record));
      kept.set(record, text);
    }
    return text;
  };
}

/**
 * A writer of records made of the player's own fields (`own`) and a part that follows from the
 * catalogue: `partOf` finds that part, a record handed out again unchanged whose fields are the
 * record's other fields; its text is written once and kept by the part. The own fields come
 * first. A record without such a part is written whole.
 */
export function splitWriter<S extends TObject, K extends keyof Static<S> & string>(
  schema: S,
  own: readonly K[],
  partOf: (record: Static<S>, urls: PictureUrls) => object | undefined,
  writers: FieldWriters<Pick<Static<S>, K>> = {},
): Writer<Static<S>> {
  const writeOwn = fieldsWriter(Type.Pick(schema, own) as unknown as TObject, writers as never);
  const writeRest = fieldsWriter(Type.Omit(schema, own) as unknown as TObject);
  const kept = new WeakMap<object, string>();
  return (record, urls) => {
    const part = partOf(record, urls);
    let rest = part && kept.get(part);
    if (rest === undefined) {
      rest = writeRest((part ?? record) as never, urls);
      if (part) {
        rest = flat(rest);
        kept.set(part, rest);
      }
    }
    const mine = writeOwn(record as never, urls);
    if (mine === '') return `{${rest}}`;
    return rest === '' ? `{${mine}}` : `{${mine},${rest}}`;
  };
}
