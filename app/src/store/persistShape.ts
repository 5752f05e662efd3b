/**
 * Fits a stored slice to the shape of its initial value: a field of the wrong kind, or a slice
 * that is no record at all, takes the initial value, so a record written by an older version
 * or damaged on the device cannot break the app.
 */
export function fitToShape<S>(initial: S, stored: unknown): S {
  if (!isRecord(initial) || !isRecord(stored)) return initial;
  const out: Record<string, unknown> = {};
  for (const [key, init] of Object.entries(initial)) {
    const value = stored[key];
    out[key] = sameKind(init, value) ? value : init;
  }
  return out as S;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function sameKind(init: unknown, value: unknown): boolean {
  if (value === undefined) return false;
  if (init === null) return value === null || typeof value === 'string';
  if (Array.isArray(init)) return Array.isArray(value);
  if (isRecord(init)) return isRecord(value);
  return typeof init === typeof value;
}
