// Checks, at compile time, that a schema describes exactly a record of the wire package.

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/** Compiles only when `Static<Schema>` and the wire type accept the same values. */
export type AssertSame<A, B> = Same<A, B> extends true ? true : never;
