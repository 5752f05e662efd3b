/** A new list from the highest level down; equal levels come in reverse input order. */
export function sortByLevel<T extends { level: number }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => a.level - b.level).reverse();
}
