// What a nickname may be: the rule shared with the client, worded for the server's answers,
// and the keys that make a name unique among players.
import unhomoglyph from 'unhomoglyph';
import {
  checkNicknameRule,
  NICKNAME_MAX_LENGTH,
  type NicknameRefusal,
  nicknameKey,
} from '@duskmarrow/wire';

export { NICKNAME_MAX_LENGTH };

export type NicknameCheck =
  { ok: true; nickname: string; key: string; skeleton: string } | { ok: false; reason: string };

const REASONS: Record<NicknameRefusal, string> = {
  empty: 'A nickname needs at least one character',
  too_long: `A nickname has at most ${NICKNAME_MAX_LENGTH} characters`,
  characters: 'A nickname holds letters, digits and underscores, with single spaces between words',
  mixed_scripts: "A nickname's letters come from one alphabet",
};

/** Unicode's confusable skeleton (UTS #39): decomposed, each character as its prototype. */
const skeleton = (text: string) => unhomoglyph(text.normalize('NFD')).normalize('NFD');

/**
 * What a name looks like: two names that read alike, in whatever script or capitals, share it
 * ("РАХЕРООО" and "PAXEPOOO", "ʀaven" and "Raven", "Ian" and "lan"). Unique among players, as
 * the key is. The confusable data maps each case apart, so the folded key is mapped, then its
 * capitals (a small capital meets its capital there), then folded again (a capital "I" meets
 * "l"). Stored: a change of this mapping, or of the data's version, needs a migration of the
 * skeletons kept.
 */
export function nicknameSkeleton(nickname: string): string {
  return nicknameKey(skeleton(skeleton(nicknameKey(nickname)).toUpperCase()));
}

/**
 * The nickname as kept (trimmed, accents composed), its key (`nicknameKey`), unique among
 * players so that "Raven", "raven" and "Ｒａｖｅｎ" are the same name, and its skeleton
 * (`nicknameSkeleton`), unique as well so that a look-alike of a name is taken with it.
 */
export function checkNickname(raw: string): NicknameCheck {
  const verdict = checkNicknameRule(raw);
  if (!verdict.ok) return { ok: false, reason: REASONS[verdict.refusal] };
  const { nickname } = verdict;
  return { ok: true, nickname, key: nicknameKey(nickname), skeleton: nicknameSkeleton(nickname) };
}
