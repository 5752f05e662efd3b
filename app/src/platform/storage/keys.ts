/**
 * The keystore accepts only letters, digits, ".", "-" and "_" in keys, so other characters
 * are written as "_" and their hexadecimal code, which keeps distinct keys distinct.
 */
export function storageKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}
