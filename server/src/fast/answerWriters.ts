// Answers written as JSON text part by part. The compiled serialiser writes a whole answer on
// every call; the hottest answers (the profile, the status poll) are mostly catalogue records
// that do not change while the server runs, so the text of such a record is written once and
// kept by the record itself, and only the player's own parts are written on each call. The
// domain answers records and never sees these: `routes/answerTexts.ts` puts them together per
// answer. A big answer is written the same way as its bytes (`bytesWriter`).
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

/**
 * Writes a value's JSON text, for the answer of a request whose picture URLs are `urls`; `into`,
 * where given, writes the same text's bytes (see `bytesWriter`).
 */
export type Writer<T> = ((value: T, urls: PictureUrls) => string) & {
  into?: (value: T, urls: PictureUrls, out: Bytes) => void;
};

/** A writer of text and of the same text's bytes. */
const both = <T>(
  text: (value: T, urls: PictureUrls) => string,
  into: (value: T, urls: PictureUrls, out: Bytes) => void,
): Writer<T> => Object.assign(text, { into });

const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const COMMA = 0x2c;
const MINUS = 0x2d;
const ZERO = 0x30;

// A new buffer's least size; the most a buffer given back is kept at, and how many are kept.
const BYTES_FIRST = 64 * 1024;
const BYTES_KEPT_MAX = 8 * 1024 * 1024;
const BUFFERS_KEPT = 4;
// A UTF-16 unit takes at most three bytes in UTF-8 (a pair of them, four).
const MAX_UNIT_BYTES = 3;

/** Buffers of answers gone out, for the next answers; and the buffer of each answer lent. */
const freeBuffers: Buffer[] = [];
// A writer's buffer before its answer's first byte.
const NO_BUFFER = Buffer.alloc(0);
const lentFrom = new WeakMap<Buffer, Buffer>();

/**
 * The bytes of an answer being written, in a buffer used again once an answer written in it
 * has gone out (`bytesSent`). Its text would be a tree of its pieces, made flat into new memory
 * to be encoded into more new memory, and a buffer new for every answer is memory faulted in
 * and counted against the collector: for a 2 MB answer, more than the rest of its writing.
 */
export class Bytes {
  // Chosen at the answer's first byte: the largest buffer given back by then.
  private buffer: Buffer = NO_BUFFER;
  private at = 0;
  // The size of the last answer, for a new buffer: the next is likely of its size.
  private lastSize = BYTES_FIRST;

  private room(count: number) {
    if (this.at + count <= this.buffer.length) return;
    if (this.buffer === NO_BUFFER) {
      this.buffer = freeBuffers.pop() ?? Buffer.allocUnsafeSlow(Math.max(this.lastSize, count));
      if (count <= this.buffer.length) return;
    }
    const grown = Buffer.allocUnsafeSlow(Math.max(2 * this.buffer.length, this.at + count));
    this.buffer.copy(grown, 0, 0, this.at);
    this.buffer = grown;
  }

  byte(value: number) {
    this.room(1);
    this.buffer[this.at++] = value;
  }

  bytes(bytes: Buffer) {
    this.room(bytes.length);
    this.buffer.set(bytes, this.at);
    this.at += bytes.length;
  }

  text(text: string) {
    this.room(MAX_UNIT_BYTES * text.length);
    this.at += this.buffer.write(text, this.at);
  }

  /** A safe integer's digits, as `${value}` writes them. */
  integer(value: number) {
    this.room(17);
    let n = value;
    if (n < 0) {
      this.buffer[this.at++] = MINUS;
      n = -n;
    }
    let digits = 1;
    for (let rest = n; rest >= 10; rest = Math.floor(rest / 10)) digits += 1;
    let at = this.at + digits;
    this.at = at;
    do {
      at -= 1;
      this.buffer[at] = ZERO + (n % 10);
      n = Math.floor(n / 10);
    } while (n > 0);
  }

  /**
   * The bytes written, lent until they have gone out (then given back with `bytesSent`); the
   * next are written in another buffer.
   */
  take(): Buffer {
    if (this.buffer === NO_BUFFER) return Buffer.alloc(0);
    const taken = this.buffer.subarray(0, this.at);
    lentFrom.set(taken, this.buffer);
    this.lastSize = Math.max(BYTES_FIRST, this.at);
    this.buffer = NO_BUFFER;
    this.at = 0;
    return taken;
  }
}

/**
 * Gives back the buffer of bytes a `bytesWriter` wrote, once they have gone out: nothing reads
 * them after. Bytes not given back are collected as any.
 */
export function bytesSent(bytes: Buffer) {
  const buffer = lentFrom.get(bytes);
  if (!buffer) return;
  lentFrom.delete(bytes);
  if (buffer.length > BYTES_KEPT_MAX) return;
  // Kept smallest first, the largest taken first and the smallest let go: a big account's
  // answer written into a small buffer would grow it again and again, each time a copy of all
  // it has written.
  const at = freeBuffers.findIndex((kept) => kept.length > buffer.length);
  freeBuffers.splice(at < 0 ? freeBuffers.length : at, 0, buffer);
  if (freeBuffers.length > BUFFERS_KEPT) freeBuffers.shift();
}

const answerBytes = new Bytes();

/** Writes a value's text through `into` where the writer has it. */
function writeInto<T>(write: Writer<T>, value: T, urls: PictureUrls, out: Bytes) {
  if (write.into) write.into(value, urls, out);
  else out.text(write(value, urls));
}

/**
 * A writer of a value's JSON as its UTF-8 bytes, the same as the text `write` writes, for the
 * answers long enough to be sent as bytes; give them back with `bytesSent` once sent.
 */
export function bytesWriter<T>(write: Writer<T>): (value: T, urls: PictureUrls) => Buffer {
  return (value, urls) => {
    try {
      writeInto(write, value, urls, answerBytes);
    } catch (error) {
      bytesSent(answerBytes.take());
      throw error;
    }
    return answerBytes.take();
  };
}

/** The writers of some fields of an object, in place of their schema's. */
type FieldWriters<T> = { [K in keyof T]?: Writer<T[K]> };

/**
 * A field's writer: a number, a boolean or a string of the type its schema names is written
 * directly, anything else by a serialiser compiled from the field's schema, so that the text is
 * what that serialiser would write.
 */
function fieldWriter(field: TSchema): Writer<unknown> {
  const compiled = fastJson(field as object) as (value: unknown) => string;
  switch (field.type) {
    case 'integer':
      return both(
        (v) => (Number.isInteger(v) ? `${v}` : compiled(v)),
        (v, _, out) => {
          if (Number.isSafeInteger(v)) out.integer(v as number);
          else out.text(Number.isInteger(v) ? `${v}` : compiled(v));
        },
      );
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
): {
  text: (value: Static<S>, urls: PictureUrls) => string;
  /** Answers whether it wrote any field. */
  into: (value: Static<S>, urls: PictureUrls, out: Bytes) => boolean;
} {
  const given = writers as Record<string, Writer<unknown> | undefined>;
  const named = Object.entries(schema.properties as Record<string, TSchema>).map(
    ([key, field]) => ({
      key,
      first: `${JSON.stringify(key)}:`,
      next: `,${JSON.stringify(key)}:`,
      firstBytes: Buffer.from(`${JSON.stringify(key)}:`),
      nextBytes: Buffer.from(`,${JSON.stringify(key)}:`),
      write: given[key] ?? fieldWriter(field),
    }),
  );
  return {
    text: (value, urls) => {
      const record = value as Record<string, unknown>;
      let text = '';
      for (const field of named) {
        const v = record[field.key];
        if (v === undefined) continue;
        text += (text === '' ? field.first : field.next) + field.write(v, urls);
      }
      return text;
    },
    into: (value, urls, out) => {
      const record = value as Record<string, unknown>;
      let wrote = false;
      for (const field of named) {
        const v = record[field.key];
        if (v === undefined) continue;
        out.bytes(wrote ? field.nextBytes : field.firstBytes);
        writeInto(field.write, v, urls, out);
        wrote = true;
      }
      return wrote;
    },
  };
}

/** A writer of one object schema's JSON, field by field (see `fieldsWriter`). */
export function objectWriter<S extends TObject>(
  schema: S,
  writers: FieldWriters<Static<S>> = {},
): Writer<Static<S>> {
  const write = fieldsWriter(schema, writers);
  return both(
    (value, urls) => `{${write.text(value, urls)}}`,
    (value, urls, out) => {
      out.byte(OPEN_BRACE);
      write.into(value, urls, out);
      out.byte(CLOSE_BRACE);
    },
  );
}

/**
 * A writer of a list, each entry by `write`. Joined piece by piece, not with `join`: that
 * copies every text once more, and the answer is copied flat when written out anyway.
 */
export function listWriter<T>(write: Writer<T>): Writer<readonly T[]> {
  return both(
    (values, urls) => {
      let text = '';
      for (const value of values) text += text ? `,${write(value, urls)}` : write(value, urls);
      return `[${text}]`;
    },
    (values, urls, out) => {
      out.byte(OPEN_BRACKET);
      for (const [i, value] of values.entries()) {
        if (i > 0) out.byte(COMMA);
        writeInto(write, value, urls, out);
      }
      out.byte(CLOSE_BRACKET);
    },
  );
}

/**
 * A writer of records that are handed out again unchanged (the catalogue's, or one kept for a
 * while): each record's text is written once by the compiled serialiser and kept by the record
 * itself, for as long as the record lives. A record must not change once written.
 */
export function keptWriter<S extends TSchema>(schema: S): Writer<Static<S>> {
  const write = fastJson(schema as object) as (value: unknown) => string;
  const kept = new WeakMap<object, string>();
  const keptBytes = new WeakMap<object, Buffer>();
  const textOf = (value: Static<S>) => {
    const record = value as object;
    let text = kept.get(record);
    if (text === undefined) {
      text = flat(write(record));
      kept.set(record, text);
    }
    return text;
  };
  return both(textOf, (value, _, out) => {
    const record = value as object;
    let bytes = keptBytes.get(record);
    if (bytes === undefined) {
      bytes = Buffer.from(textOf(value));
      keptBytes.set(record, bytes);
    }
    out.bytes(bytes);
  });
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
  const keptBytes = new WeakMap<object, Buffer>();
  const restOf = (part: object | undefined, record: Static<S>, urls: PictureUrls) => {
    let rest = part && kept.get(part);
    if (rest === undefined) {
      rest = writeRest.text((part ?? record) as never, urls);
      if (part) {
        rest = flat(rest);
        kept.set(part, rest);
      }
    }
    return rest;
  };
  return both(
    (record, urls) => {
      const rest = restOf(partOf(record, urls), record, urls);
      const mine = writeOwn.text(record as never, urls);
      if (mine === '') return `{${rest}}`;
      return rest === '' ? `{${mine}}` : `{${mine},${rest}}`;
    },
    (record, urls, out) => {
      const part = partOf(record, urls);
      let rest = part && keptBytes.get(part);
      if (rest === undefined) {
        rest = Buffer.from(restOf(part, record, urls));
        if (part) keptBytes.set(part, rest);
      }
      out.byte(OPEN_BRACE);
      const mine = writeOwn.into(record as never, urls, out);
      if (mine && rest.length > 0) out.byte(COMMA);
      out.bytes(rest);
      out.byte(CLOSE_BRACE);
    },
  );
}
