// What a nickname may be, decided the same way on the phone, before sending, and on the server.

/** Characters at most, counted as the player sees them (code points, accents composed). */
export const NICKNAME_MAX_LENGTH = 12;

// Letters of any script (accented ones too, with their combining marks), the digits 0 to 9 and
// the underscore, in words joined by single spaces. Other digit scripts, symbols and emoji are
// left out: they make names that look alike and are hard to type back in a search.
const WORD = '[\\p{L}0-9_][\\p{L}\\p{M}0-9_]*';
const NICKNAME = new RegExp(`^${WORD}(?: ${WORD})*$`, 'u');

/** Why a nickname is refused; each screen and the server word it in their own way. */
export type NicknameRefusal = 'empty' | 'too_long' | 'characters';

export type NicknameVerdict =
  { ok: true; nickname: string } | { ok: false; refusal: NicknameRefusal };

/** The nickname as it would be kept: accents composed, blanks around it trimmed. */
export function normalizeNickname(raw: string): string {
  return raw.normalize('NFC').trim();
}

/** The checks in order; the first that fails names the refusal. A new rule is one more row. */
const RULES: readonly (readonly [NicknameRefusal, (nickname: string) => boolean])[] = [
  ['empty', (nickname) => nickname.length > 0],
  ['too_long', (nickname) => [...nickname].length <= NICKNAME_MAX_LENGTH],
  ['characters', (nickname) => NICKNAME.test(nickname)],
];

/** Whether a typed nickname may be asked for, and the form in which it is kept. */
export function checkNicknameRule(raw: string): NicknameVerdict {
  const nickname = normalizeNickname(raw);
  for (const [refusal, passes] of RULES) {
    if (!passes(nickname)) return { ok: false, refusal };
  }
  return { ok: true, nickname };
}
