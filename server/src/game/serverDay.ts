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

/** The date of `now` in `timeZone`, as YYYY-MM-DD. */
export function calendarDay(now: number, timeZone: string): string {
  return formatIn(timeZone).format(new Date(now));
}
