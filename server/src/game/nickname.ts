// What a nickname may be. The client caps the field at 12 characters and trims it; the server
// decides the rest.

export const NICKNAME_MAX_LENGTH = 12;

// Letters of any script (accented ones too, with their combining marks), the digits 0 to 9 and
// the underscore, in words joined by single spaces. Other digit scripts, symbols and emoji are
// left out: they make names that look alike and are hard to type back in a search.
const WORD = '[\\p{L}0-9_][\\p{L}\\p{M}0-9_]*';
const NICKNAME = new RegExp(`^${WORD}(?: ${WORD})*$`, 'u');

export type NicknameCheck =
  { ok: true; nickname: string; key: string } | { ok: false; reason: string };

/**
 * The nickname as kept (trimmed, accents composed) and its key: the same folded to lower
 * case, which is unique among players so that "Raven" and "raven" are the same name.
 */
export function checkNickname(raw: string): NicknameCheck {
  const nickname = raw.normalize('NFC').trim();
  const length = [...nickname].length;
  if (length === 0) return { ok: false, reason: 'A nickname needs at least one character' };
  if (length > NICKNAME_MAX_LENGTH) {
    return { ok: false, reason: `A nickname has at most ${NICKNAME_MAX_LENGTH} characters` };
  }
  if (!NICKNAME.test(nickname)) {
    return {
      ok: false,
      reason: 'A nickname holds letters, digits and underscores, with single spaces between words',
    };
  }
  return { ok: true, nickname, key: nickname.toLowerCase() };
}
