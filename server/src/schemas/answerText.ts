// Answers written as JSON text part by part. The compiled serialiser writes a whole answer on
// every call; the hottest answers (the profile, the status poll) are mostly catalogue records
// that do not change while the server runs, so their text is written once and kept, and only
// the player's own parts are serialised on each call.
import type { Static, TObject, TSchema } from '@sinclair/typebox';
import fastJson from 'fast-json-stringify';

/**
 * A text as one flat string. A text built piece by piece is a tree of its pieces, which every
 * answer that holds it walks again when written out; a text kept for many answers is copied
 * flat once.
 */
export const flat = (text: string): string => Buffer.from(text, 'utf8').toString('utf8');

/** How an answer is given: as its record, or as its JSON text written by parts. */
export interface AnswerForm {
  /**
   * Text is for answers not checked against their schema: writing cuts what does not fit (a
   * fraction where a whole number belongs), so a check must see the record.
   */
  asText: boolean;
}

/** JSON text kept for reuse inside answers. */
export class JsonText {
  constructor(readonly text: string) {}
}

/** A whole answer as JSON text; `route` sends it as it stands (checked first, where answers are). */
export class AnswerText<T> {
  /** Only types the text: the answer it spells. */
  declare readonly answer?: T;
  constructor(readonly text: string) {}
}

/**
 * JSON text of an array of texts. Joined piece by piece, not with `join`: that copies every
 * text once more, and the answer is copied flat when written out anyway.
 */
export function textList(items: readonly JsonText[]): JsonText {
  let text = '';
  for (const item of items) text += text ? `,${item.text}` : item.text;
  return new JsonText(`[${text}]`);
}

/** A field's value, or its JSON text kept. */
export type WithText<T> = { [K in keyof T]: T[K] | JsonText };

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
 * schema (`fieldWriter`), or as it stands when given as `JsonText`. Fields the schema does not
 * name are left out, as the compiled serialiser of the whole would; a missing optional field too.
 * Two such texts join with a comma (`joinFields`) without cutting either.
 */
export function fieldsWriter<S extends TObject>(schema: S): (value: WithText<Static<S>>) => string {
  const fields = Object.entries(schema.properties as Record<string, TSchema>);
  const writers = fields.map(([, field]) => fieldWriter(field));
  // One function written for the schema's fields: each field read where its name is written,
  // so that every read keeps to the one shape its records have. It names only the fields.
  const steps = fields.map(([key], i) => {
    const name = JSON.stringify(key);
    return [
      `v = value[${name}];`,
      'if (v !== undefined) {',
      `  text += (text === '' ? ${JSON.stringify(`${name}:`)} : ${JSON.stringify(`,${name}:`)}) +`,
      `    (v instanceof JsonText ? v.text : writers[${i}](v));`,
      '}',
    ].join('\n');
  });
  const write = new Function(
    'JsonText',
    'writers',
    `return (value) => {\nlet text = '';\nlet v;\n${steps.join('\n')}\nreturn text;\n};`,
  )(JsonText, writers);
  return write as (value: WithText<Static<S>>) => string;
}

/** A writer of one object schema's JSON, field by field as `fieldsWriter` writes them. */
export function objectWriter<S extends TObject>(schema: S): (value: WithText<Static<S>>) => string {
  const write = fieldsWriter(schema);
  return (value) => `{${write(value)}}`;
}

/** Two texts of `fieldsWriter` as the fields of one object. */
export function joinFields(first: string, second: string): string {
  if (first === '') return second;
  if (second === '') return first;
  return `${first},${second}`;
}

/** A serialiser of one schema whose text is kept for reuse (`JsonText`), flat. */
export function textWriter<S extends TSchema>(schema: S): (value: Static<S>) => JsonText {
  const write = fastJson(schema as object) as (value: unknown) => string;
  return (value) => new JsonText(flat(write(value)));
}

/**
 * Values built once per maker of picture URLs and key, and kept: what is built from the
 * catalogue does not change while the server runs, and the maker is one per address the
 * server is reached at (`app.ts`), so that a record names pictures where its caller can load
 * them.
 */
export function keptPerAddress<K, V>() {
  const kept = new WeakMap<object, Map<K, V>>();
  return (assetUrl: (file: string) => string, key: K, make: () => V): V => {
    let values = kept.get(assetUrl);
    if (!values) {
      values = new Map();
      kept.set(assetUrl, values);
    }
    let value = values.get(key);
    if (value === undefined) {
      value = make();
      values.set(key, value);
    }
    return value;
  };
}
