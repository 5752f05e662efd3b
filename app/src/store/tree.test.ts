/*
 * Checks general properties of the starting state instead of listing it: no flag is raised, no
 * account is held, and the tree survives a trip through JSON. Two further tests compare slices by
 * reference to show that an action replaces only the slice it concerns.
 */
import { rootReducer } from '@/store/rootReducer';

describe('state tree', () => {
  const fresh = () => rootReducer(undefined, { type: '@@init' });

  it('starts with no call running or failed, no modal open and no account held', () => {
    const raised: string[] = [];
    // Collects the path of every true value, so a failure names the flag, as in
    // tree.signIn.loading. Arrays are not entered.
    const walk = (value: unknown, at: string) => {
      if (value === true) raised.push(at);
      else if (value !== null && typeof value === 'object' && !Array.isArray(value))
        for (const [key, inner] of Object.entries(value)) walk(inner, `${at}.${key}`);
    };
    const tree = fresh();
    walk(tree, 'tree');
    expect(raised).toEqual([]);
    expect(tree.auth).toEqual({ token: null, signed: false });
    expect(tree.user.profile).toBeNull();
    expect(Object.values(tree.user).filter((v) => Array.isArray(v) && v.length > 0)).toEqual([]);
  });

  it('is plain data, as storage keeps it', () => {
    const tree = fresh();
    // JSON drops undefined keys and turns dates into strings, and the strict comparison catches
    // both.
    expect(JSON.parse(JSON.stringify(tree))).toStrictEqual(tree);
  });

  it('returns every slice itself for an action no slice handles', () => {
    const tree = fresh();
    const next = rootReducer(tree, { type: '@nobody/NOTHING', payload: { data: 1 } });
    for (const key of Object.keys(tree) as (keyof typeof tree)[]) {
      expect(next[key]).toBe(tree[key]);
    }
  });

  it('changes only the slice of the action, sharing every other slice', () => {
    const tree = fresh();
    const next = rootReducer(tree, { type: '@campaign/maps/CAMPAIGN_MAPS_REQUEST' });
    const changed = (Object.keys(tree) as (keyof typeof tree)[]).filter((k) => next[k] !== tree[k]);
    expect(changed).toEqual(['campaignMaps']);
  });
});
