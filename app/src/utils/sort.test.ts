/*
 * Checks sortByLevel on one mixed list and on an empty one.
 */
import { sortByLevel } from './sort';

describe('sortByLevel', () => {
  it('runs from the highest level down, equal levels in reverse input order', () => {
    const list = [
      { id: 'a', level: 2 },
      { id: 'b', level: 5 },
      { id: 'c', level: 2 },
      { id: 'd', level: 1 },
      { id: 'e', level: 5 },
    ];
    // This copy keeps the input's order from before the call, so sorting in place would show.
    const copy = [...list];
    expect(sortByLevel(list).map((entry) => entry.id)).toEqual(['e', 'b', 'c', 'a', 'd']);
    expect(list).toEqual(copy);
    expect(sortByLevel([])).toEqual([]);
  });
});
