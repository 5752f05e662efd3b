/*
 * Checks the campaign screen against a real store with scripted server answers: when it asks for
 * the maps, what it shows meanwhile, and which tiles are open. `showMaps` renders the screen and
 * lets pending promises settle, so a test starts from the state after the first answer, or from
 * Loading if the answer is held back. The navigation mock is shared by all tests and cleared
 * before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ApiError } from '@/services/api';
import { deferred } from '@/test-utils/harness';
import {
  type Answers,
  type CampaignWorld,
  campaignWorld,
  map,
  mockNavigation,
  profile,
  screenProps,
} from '@/pages/campaign/testing';
import { CampaignScreen } from '.';

// Jest lifts this call above the imports and lets the factory name outer variables that begin with
// `mock`. `mockNavigation` is read when the hook runs, by which time it is loaded.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('@/platform/toast', () => ({ toast: { short: jest.fn(), long: jest.fn() } }));

const LOADING = 'Loading...';

async function showMaps(world: CampaignWorld, answers: Answers = {}) {
  const made = await campaignWorld(world, answers);
  const view = made.show(<CampaignScreen {...screenProps('Campaign', undefined)} />);
  // An empty async `act` lets resolved answers reach the store and the screen before the test
  // looks at them.
  await act(async () => undefined);
  const mapCalls = () => made.calls('campaigns').length;
  return { ...made, view, mapCalls };
}

const tile = (id: number) => screen.getByTestId(`map-${id}`);
/**
 * Nested style arrays are flattened, the `false` left by an unlocked tile is dropped, and later
 * styles win, as in React Native. A tile without an opacity counts as 1.
 */
const opacityOf = (id: number) => {
  const flat = [tile(id).props.style].flat(Infinity).filter(Boolean);
  return Object.assign({}, ...flat).opacity ?? 1;
};

beforeEach(() => mockNavigation.navigate.mockClear());

describe('CampaignScreen: loading the maps', () => {
  it('asks once while none are held, shows Loading meanwhile, then the tiles in order', async () => {
    const answer = deferred();
    const { mapCalls } = await showMaps({}, { campaigns: () => answer.promise });
    expect(screen.getByText('Campaign')).toBeTruthy();
    expect(screen.getByText(LOADING)).toBeTruthy();
    expect(mapCalls()).toBe(1);
    // The maps arrive as 2, 1 and the tiles are expected as 2, 1: the screen keeps the order of
    // the answer and does not sort.
    await act(async () => answer.resolve({ campaigns: [map(2), map(1, true)] }));
    expect(screen.queryByText(LOADING)).toBeNull();
    expect(screen.getAllByTestId(/^map-\d+$/).map((node) => node.props.testID)).toEqual([
      'map-2',
      'map-1',
    ]);
    expect(mapCalls()).toBe(1);
  });

  it('after a failure shows the error view and asks again only on Reload', async () => {
    let replies = 0;
    const { mapCalls } = await showMaps(
      {},
      {
        // The counter makes the first call fail and later ones succeed, so the tile can appear
        // only through a second request.
        campaigns: () =>
          replies++ === 0
            ? Promise.reject(new ApiError(500, 'down'))
            : Promise.resolve({ campaigns: [map(1)] }),
      },
    );
    expect(screen.getByText('An error has occurred, please try again')).toBeTruthy();
    // Waits 20 ms of real time so that a retry the screen made by itself would show up in the
    // count.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(mapCalls()).toBe(1);
    fireEvent.press(screen.getByText('Reload'));
    await act(async () => undefined);
    expect(mapCalls()).toBe(2);
    expect(tile(1)).toBeTruthy();
  });

  it('coming back with maps held sends nothing and shows them at once', async () => {
    const first = await showMaps({}, { campaigns: () => ({ campaigns: [map(1)] }) });
    first.view.unmount();
    // The second render uses the same store as the first, so the maps are still held and the count
    // stays at 1.
    const again = first.show(<CampaignScreen {...screenProps('Campaign', undefined)} />);
    expect(again.getByTestId('map-1')).toBeTruthy();
    expect(first.mapCalls()).toBe(1);
  });

  it('an empty answer leaves Loading and is not asked for again by itself', async () => {
    const { mapCalls } = await showMaps({}, { campaigns: () => ({ campaigns: [] }) });
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByText(LOADING)).toBeTruthy();
    expect(mapCalls()).toBe(1);
  });
});

describe('CampaignScreen: tiles', () => {
  // Maps 1 and 3 are completed, 2, 4 and 5 are not. That gives each case below: 2 follows a
  // completed map, 3 an uncompleted one, and 4 follows a map that is completed yet locked.
  const maps = [map(1, true), map(2, false, 'Sunny Beach'), map(3, true), map(4), map(5)];

  it.each<[string, number, boolean]>([
    ['the first map is open', 1, false],
    ['a map after a completed map is open', 2, false],
    ['a completed map is locked while the one before is not completed', 3, true],
    // Only the predecessor's own mark counts, not whether it is open itself.
    ['a map after a completed map is open even when that one is locked', 4, false],
    ['a map after a map not completed is locked', 5, true],
  ])('%s', async (_, id, locked) => {
    await showMaps({ maps });
    expect(opacityOf(id)).toBe(locked ? 0.3 : 1);
    // The press is sent to locked tiles too; `disabled` must swallow it, so the faint look alone
    // would not pass.
    fireEvent.press(tile(id));
    if (locked) expect(mockNavigation.navigate).not.toHaveBeenCalled();
    else
      expect(mockNavigation.navigate).toHaveBeenCalledWith('Campaign/Stages', { campaignId: id });
  });

  it('names each map and marks the completed ones', async () => {
    await showMaps({ maps });
    expect(within(tile(2)).getByText('Sunny Beach')).toBeTruthy();
    expect(screen.getByTestId('map-1-check')).toBeTruthy();
    expect(screen.queryByTestId('map-2-check')).toBeNull();
    expect(screen.getByTestId('map-3-check')).toBeTruthy();
  });

  it("is titled as the home menu in the player's language", async () => {
    await showMaps({ maps, user: profile({ language: 'pt-br' }) });
    expect(screen.getByText('Campanha')).toBeTruthy();
  });

  it('a map whose predecessor is missing from the list stays locked', async () => {
    // Giving map 5 the order 3 leaves no map just before it, so the completed map 1 does not open
    // it across the gap.
    await showMaps({ maps: [map(1, true), { ...map(5), order: 3 }] });
    expect(opacityOf(5)).toBe(0.3);
  });
});
