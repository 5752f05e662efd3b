// The server names every season "Season <number>" in English.
const SERVER_SEASON_NAME = /^Season (\d+)$/;

/**
 * A season's name in the player's language, given the dictionary's word for a season; a name
 * of any other form is shown as sent.
 */
export function seasonName(name: string, season: string): string {
  const number = SERVER_SEASON_NAME.exec(name)?.[1];
  return number === undefined ? name : `${season} ${number}`;
}
