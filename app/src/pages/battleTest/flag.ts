// Apart from the demo fight itself, so that the app can ask for the flag without loading the fight.

/** The query flag that opens the demo fight in the browser build: `/?battleTest`. */
export const BATTLE_TEST_FLAG = 'battleTest';

/** Whether the page address asks for the demo fight (browser build only). */
export function isBattleTestRequested(): boolean {
  const search = (globalThis as { location?: { search?: string } }).location?.search;
  return typeof search === 'string' && new URLSearchParams(search).has(BATTLE_TEST_FLAG);
}
