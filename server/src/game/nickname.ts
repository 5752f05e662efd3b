// What a nickname may be: the rule shared with the client, worded for the server's answers,
// and the key that makes a name unique among players.
import {
  checkNicknameRule,
  NICKNAME_MAX_LENGTH,
  type NicknameRefusal,
  nicknameKey,
} from '@duskmarrow/wire';

export { NICKNAME_MAX_LENGTH };

export type NicknameCheck =
  { ok: true; nickname: string; key: string } | { ok: false; reason: string };

const REASONS: Record<NicknameRefusal, string> = {
  empty: 'A nickname needs at least one character',
  too_long: `A nickname has at most ${NICKNAME_MAX_LENGTH} characters`,
  characters: 'A nickname holds letters, digits and underscores, with single spaces between words',
  mixed_scripts: "A nickname's letters come from one alphabet",
};

/**
 * The nickname as kept (trimmed, accents composed) and its key (`nicknameKey`), unique among
 * players so that "Raven", "raven" and "Ｒａｖｅｎ" are the same name.
 */
export function checkNickname(raw: string): NicknameCheck {
  const verdict = checkNicknameRule(raw);
  if (!verdict.ok) return { ok: false, reason: REASONS[verdict.refusal] };
  return { ok: true, nickname: verdict.nickname, key: nicknameKey(verdict.nickname) };
}
