/**
 * The place of the arena's season-rewards modal in the order of the global modals. It draws
 * nothing until the arena brings its modal; while the arena's rewards are due it still keeps the
 * common rewards modal back, as the arena's modal will.
 */
export function ArenaRewardsModalSlot() {
  return null;
}
