// How long ago something happened, worded by the server in the player's language.
import type { LanguageCode } from '@duskmarrow/wire';

const UNITS = [
  { ms: 365 * 24 * 60 * 60 * 1000, en: ['year', 'years'], pt: ['ano', 'anos'] },
  { ms: 30 * 24 * 60 * 60 * 1000, en: ['month', 'months'], pt: ['mês', 'meses'] },
  { ms: 24 * 60 * 60 * 1000, en: ['day', 'days'], pt: ['dia', 'dias'] },
  { ms: 60 * 60 * 1000, en: ['hour', 'hours'], pt: ['hora', 'horas'] },
  { ms: 60 * 1000, en: ['minute', 'minutes'], pt: ['minuto', 'minutos'] },
] as const;

/** "3 hours ago" / "há 3 horas"; anything under a minute is "just now" / "agora mesmo". */
export function timeAgo(then: number, now: number, language: LanguageCode): string {
  const elapsed = Math.max(0, now - then);
  for (const unit of UNITS) {
    const count = Math.floor(elapsed / unit.ms);
    if (count < 1) continue;
    const [one, many] = language === 'pt-br' ? unit.pt : unit.en;
    const word = count === 1 ? one : many;
    return language === 'pt-br' ? `há ${count} ${word}` : `${count} ${word} ago`;
  }
  return language === 'pt-br' ? 'agora mesmo' : 'just now';
}
