/** A link of a chain that the server numbers 1, 2, 3… without gaps. */
interface Link {
  order: number;
  is_completed: boolean;
}

/**
 * Whether the link of `order` is open: the first always is, any other once the link before it
 * in the held list is completed. A predecessor missing from the list keeps it closed, as the
 * server would refuse the fight.
 */
export function isOpenAfter(chain: readonly Link[], order: number): boolean {
  if (order <= 1) return true;
  return chain.some((link) => link.order === order - 1 && link.is_completed);
}
