/*
 * Drives the whole screen through a real store with canned API answers, and checks what is drawn,
 * which requests leave and what the store holds afterwards. Each test renders the screen with its
 * own heroes and profile, and some hold an answer back with deferred() to look at the screen while
 * a request runs. The first group covers the status tab and level-up, the second convert,
 * sacrifice, their dialogs and the items tab.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RewardEntry } from '@duskmarrow/wire';
import { toast } from '@/platform/toast';
import { ApiError } from '@/services/api';
import { addHeroInTeam } from '@/store/modules/battle/actions';
import { deferred } from '@/test-utils/harness';
import {
  API_ERROR,
  buttonPicture,
  MAX_LEVEL,
  mockNavigation,
  ownedHero,
  renderScreen,
  routeProps,
  userItem,
} from '@/pages/items/testing';
import { MyHeroDetailScreen } from '.';

// jest.mock is hoisted above the imports, so the factory fetches the shared navigation mock itself
// instead of using the imported name.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => jest.requireActual('@/pages/items/testing').mockNavigation,
}));
jest.mock('@/platform/toast', () => ({ toast: { short: jest.fn(), long: jest.fn() } }));

/**
 * The prices the tests count on: 500 gold for the level-up and, through the epic rarity, 200 gems
 * for a convert and 25 gems back for a sacrifice.
 */
const epic = ownedHero(0, { rarity_name: 'epic', level: 7, gold_upgrade: 500 });
/**
 * A second hero, without which the Sacrifice button would not be drawn.
 */
const other = ownedHero(1, { level: 3 });
const detail = (userHeroId = epic.user_hero_id) => (
  <MyHeroDetailScreen {...routeProps({ userHeroId })} />
);
const openTab = (title: string) => fireEvent.press(screen.getByText(title));

// These mocks live as long as the module, so calls from one test would otherwise break the "not
// called" checks of a later one.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.popTo.mockClear();
  (toast.long as jest.Mock).mockClear();
});

describe('MyHeroDetailScreen: status', () => {
  it('shows the level and the stats with what the hero wears counted in', async () => {
    const sword = userItem(4, 'sword', { power: 41 });
    await renderScreen(detail(), {
      heroes: [{ ...epic, attack: 100, items: [sword] }, other],
    });
    expect(screen.getByTestId('hero-level').props.children).toBe('Lv 7');
    // 100 of the hero's own attack plus 40 from the sword. The pattern is tied to the end of the
    // text, where the total stands.
    expect(screen.getByTestId('attr-attack')).toHaveTextContent(/140$/);
    expect(screen.queryByTestId('hero-arena-mark')).toBeNull();
  });

  it('for a hero of the arena team shows its mark and only the level-up', async () => {
    // The second hero matters here: with epic alone, Sacrifice would be missing for being the last
    // hero's and the arena rule would go unproved.
    await renderScreen(detail(), { heroes: [{ ...epic, in_team_arena: 1 }, other] });
    expect(screen.getByText('Be part of your arena team')).toBeTruthy();
    expect(screen.getByTestId('hero-level-up')).toBeTruthy();
    expect(screen.queryByTestId('hero-convert')).toBeNull();
    expect(screen.queryByTestId('hero-sacrifice')).toBeNull();
  });

  it('hides Sacrifice for the last hero but keeps Convert', async () => {
    await renderScreen(detail(), { heroes: [epic] });
    expect(screen.getByTestId('hero-convert')).toBeTruthy();
    expect(screen.queryByTestId('hero-sacrifice')).toBeNull();
  });

  // Two rows at full size need 2 * (60 + 10) = 140. A height of 96 falls short and gives 96 / 2 -
  // 4 = 44, while 200 leaves the height at 60.
  it.each([
    ['a short window lowers the buttons so both rows fit', 96, { width: 120, height: 44 }],
    ['a tall window keeps the full-size buttons', 200, { width: 120, height: 60 }],
  ])('%s', async (_case, height, size) => {
    await renderScreen(detail(), { heroes: [epic, other] });
    // No real layout happens under test, so the event is fired by hand; without it the buttons
    // would stay at full size.
    fireEvent(screen.getByTestId('hero-actions'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });
    for (const id of ['hero-level-up', 'hero-convert', 'hero-sacrifice']) {
      expect(screen.getByTestId(id)).toHaveStyle(size);
    }
  });

  // Both balances are one short of the price, 499 of 500 gold and 199 of 200 gems, which pins the
  // exact limit.
  it('with too little gold and gems draws both red, sends nothing and opens no modal', async () => {
    const { calls } = await renderScreen(detail(), {
      heroes: [epic, other],
      profile: { gold: 499, gems: 199 },
    });
    expect(buttonPicture(screen.getByTestId('hero-level-up'))).toBe('buttons/red.png');
    expect(buttonPicture(screen.getByTestId('hero-convert'))).toBe('buttons/red.png');
    expect(screen.getByTestId('hero-convert')).toHaveTextContent(/200/);
    fireEvent.press(screen.getByTestId('hero-level-up'));
    fireEvent.press(screen.getByTestId('hero-convert'));
    // Lets pending promises run, so that a request sent by mistake would have been recorded before
    // the check.
    await act(async () => undefined);
    expect(calls('heroes/upgrade')).toEqual([]);
    expect(screen.queryByText('When converting a hero', { exact: false })).toBeNull();
  });

  // A million gold against a price of 500 rules out lack of money as the reason. The tab's own
  // levelUp handler looks only at gold and a running request, not at the level.
  it('at the highest level shows the cap, gray, and sends nothing however rich', async () => {
    const { calls } = await renderScreen(detail(), {
      heroes: [{ ...epic, level: MAX_LEVEL }, other],
      profile: { gold: 1_000_000 },
    });
    const button = screen.getByTestId('hero-level-up');
    expect(buttonPicture(button)).toBe('buttons/gray.png');
    expect(button).toHaveTextContent('Max level');
    fireEvent.press(button);
    await act(async () => undefined);
    expect(calls('heroes/upgrade')).toEqual([]);
  });

  // The held answer keeps the upgrade loading, so the second press lands while the first request
  // is still open and must add no call.
  it('levels up once for quick presses and shows the new level and price', async () => {
    const answer = deferred();
    const { calls, store } = await renderScreen(
      detail(),
      { heroes: [other, epic] },
      { 'heroes/upgrade': () => answer.promise },
    );
    fireEvent.press(screen.getByTestId('hero-level-up'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hero-level-up'));
    await act(async () =>
      answer.resolve({ user: { gold: 500 }, hero: { ...epic, level: 8, gold_upgrade: 610 } }),
    );
    expect(calls('heroes/upgrade').map((c) => c.body)).toEqual([
      { user_hero_id: epic.user_hero_id },
    ]);
    expect(screen.getByTestId('hero-level').props.children).toBe('Lv 8');
    expect(screen.getByTestId('hero-level-up')).toHaveTextContent(/610/);
    // The heroes went in as levels 3 and 7, and the store ends with the raised one first: its
    // order changes too, not only the level.
    expect(store.getState().user.heroes.map((h) => h.level)).toEqual([8, 3]);
  });

  // The refused request must leave the hero as it was, so the level is read again after the toast.
  it('raises the error toast after a failed level-up', async () => {
    await renderScreen(
      detail(),
      { heroes: [epic, other] },
      { 'heroes/upgrade': () => Promise.reject(new ApiError(409, 'short')) },
    );
    fireEvent.press(screen.getByTestId('hero-level-up'));
    await waitFor(() => expect(toast.long).toHaveBeenCalledWith(API_ERROR));
    expect(screen.getByTestId('hero-level').props.children).toBe('Lv 7');
  });
});

describe('MyHeroDetailScreen: convert and sacrifice', () => {
  const rewards: RewardEntry[] = [{ type: 'gold', amount: 1_200 }];

  it('converts after the confirmation, then goes back to Heroes with the rewards due', async () => {
    const answer = deferred();
    // Takes the place of epic in the answer's hero list, under a new id, so the screen's own hero
    // is gone from the store once the answer lands.
    const fresh = ownedHero(2, { user_hero_id: 300, rarity_name: 'epic' });
    const { calls, store } = await renderScreen(
      detail(),
      { heroes: [epic, other] },
      { 'heroes/convert': () => answer.promise },
    );
    // Puts the hero in the battle team first, so that the empty team at the end shows the convert
    // took it out.
    store.dispatch(addHeroInTeam(epic.user_hero_id, 1));
    fireEvent.press(screen.getByTestId('hero-convert'));
    expect(screen.getByTestId('convert-confirm')).toHaveTextContent(/200/);
    fireEvent.press(screen.getByTestId('convert-confirm'));
    // The dialog is gone and the overlay is up while the answer is still held, which fixes the
    // order: close, then send.
    expect(screen.queryByTestId('convert-confirm')).toBeNull();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () =>
      answer.resolve({
        rewards,
        user: { gems: 800 },
        heroes: [other, fresh],
        itemsNotEquipped: [],
      }),
    );
    expect(calls('heroes/convert').map((c) => c.body)).toEqual([
      { user_hero_id: epic.user_hero_id },
    ]);
    // popTo returns to the Heroes screen already in the stack; navigate must stay unused.
    expect(mockNavigation.popTo).toHaveBeenCalledWith('Heroes');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The hero was on screen before it vanished, so the plain view appears instead of the "not
    // owned" message.
    expect(screen.getByTestId('hero-detail-empty')).toBeTruthy();
    const state = store.getState();
    // success is false even though the convert worked: the screen resets the slice as soon as the
    // flag rises, ready for the next hero. The rewards are held in another slice and stay visible.
    expect(state.heroesConvert).toEqual({
      modalIsOpen: false,
      loading: false,
      error: false,
      success: false,
    });
    expect(state.rewards.visible).toBe(true);
    expect(state.battle.team_user_heroes_ids).toEqual([]);
  });

  // Portuguese is used to show that all three parts of the sentence are right: the lead-in, the 25
  // for an epic hero and the word for gems.
  it('names the gems of the rarity in the sacrifice confirmation, and Cancel sends nothing', async () => {
    const { calls } = await renderScreen(detail(), {
      heroes: [epic, other],
      profile: { language: 'pt-br' },
    });
    fireEvent.press(screen.getByTestId('hero-sacrifice'));
    expect(screen.getByTestId('sacrifice-reward').props.children).toBe('Você irá receber 25 gemas');
    fireEvent.press(screen.getByTestId('sacrifice-cancel'));
    expect(screen.queryByTestId('sacrifice-reward')).toBeNull();
    await act(async () => undefined);
    expect(calls('heroes/sacrifice')).toEqual([]);
  });

  // A failure never raises the success flag, so the screen doesn't leave and the hero's level is
  // still drawn.
  it('after a failed sacrifice keeps the hero and raises the toast', async () => {
    await renderScreen(
      detail(),
      { heroes: [epic, other] },
      { 'heroes/sacrifice': () => Promise.reject(new ApiError(409, 'arena')) },
    );
    fireEvent.press(screen.getByTestId('hero-sacrifice'));
    fireEvent.press(screen.getByTestId('sacrifice-confirm'));
    await waitFor(() => expect(toast.long).toHaveBeenCalledWith(API_ERROR));
    expect(screen.getByTestId('hero-level')).toBeTruthy();
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
  });

  // The open flag lives in the store and would outlast the screen; the reset at unmount keeps the
  // dialog from showing up on the next visit.
  it('closes an open confirmation for good when the screen goes', async () => {
    const { store, view } = await renderScreen(detail(), { heroes: [epic, other] });
    fireEvent.press(screen.getByTestId('hero-convert'));
    expect(store.getState().heroesConvert.modalIsOpen).toBe(true);
    view.unmount();
    expect(store.getState().heroesConvert.modalIsOpen).toBe(false);
  });

  // The status tab is the one open at first, so the title is pressed before the eight slots, one
  // for each kind of item, can be counted.
  it('hosts the items tab', async () => {
    await renderScreen(detail(), { heroes: [epic, other] });
    openTab('Items');
    expect(screen.getAllByTestId(/^slot-/)).toHaveLength(8);
  });
});
