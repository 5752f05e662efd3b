// The server's day, as daily rewards count it: the calendar date in the game's time zone.

const formats = new Map<string, Intl.DateTimeFormat>();

function formatIn(timeZone: string): Intl.DateTimeFormat {
  let format = formats.get(timeZone);
  if (!format) {
    // en-CA writes dates as YYYY-MM-DD.
    format = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    formats.set(timeZone, format);
  }
  return format;
}

const MINUTE_MS = 60_000;
/** The last date written per time zone, with the minute it was written for. */
const lastDay = new Map<string, { minute: number; day: string }>();

/**
 * The date of `now` in `timeZone`, as YYYY-MM-DD. Written once a minute per zone: the status
 * poll asks on every call, and since the 1970s every zone's offset is in whole minutes, so
 * the date never turns within one.
 */
export function calendarDay(now: number, timeZone: string): string {
  const minute = Math.floor(now / MINUTE_MS);
  const kept = lastDay.get(timeZone);
  if (kept?.minute === minute) return kept.day;
  const day = formatIn(timeZone).format(new Date(now));
  lastDay.set(timeZone, { minute, day });
  return day;
}
