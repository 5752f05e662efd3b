/*
 * Renders the screen wrapper over the real root reducer and checks which global modal appears, in
 * what order, and that the hardware back button is held meanwhile. Tests dispatch the success
 * actions a server call would end in, then press the modal's button and look at what is left. A
 * list of fake back handlers stands in for the platform's, and a small middleware records the
 * actions sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import type { RewardEntry, UserProfile } from '@duskmarrow/wire';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import type { AppAction } from '@/store/lib/action';
import { campaignStagesGetRewardsSuccess } from '@/store/campaign';
import { setLevelUp } from '@/store/modules/levelUp/actions';
import { shopGoldBuySuccess } from '@/store/shop';
import { signInActionTypes } from '@/store/session';
import { type RootState, rootReducer } from '@/store/rootReducer';
import { renderWithStore } from '@/test-utils/render';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { GameText } from '@/primitives/GameText';

// The hardware back button as Android runs it: the latest handler first, until one claims it.
const handlers: (() => boolean | null | undefined)[] = [];
/**
 * Stands for the app really going back, reached when no handler claims the press.
 */
const goneBack = jest.fn();
/**
 * A handler that returns true ends the press there; with an empty list the loop does nothing and
 * goneBack is called.
 */
function pressBack() {
  for (const handler of [...handlers].reverse()) if (handler()) return;
  goneBack();
}

beforeEach(() => {
  // Emptied in place, because the mocked subscription and pressBack both hold this same array.
  handlers.length = 0;
  goneBack.mockClear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    // Removing takes out that very handler, wherever it stands, so the length of the list shows
    // whether a modal has unsubscribed.
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
});

// Puts the real BackHandler.addEventListener back after each test.
afterEach(() => jest.restoreAllMocks());

const CONTENT = 'screen content';
const gold: RewardEntry[] = [{ type: 'gold', amount: 1500 }];
const gems: RewardEntry[] = [{ type: 'gems', amount: 250000 }];
const levelGifts: RewardEntry[] = [{ type: 'energy', amount: 30 }];
// The stage answer brings the whole profile again, ban flag included.
const stageWin = (rewards: RewardEntry[], profile: Partial<UserProfile> = {}) =>
  campaignStagesGetRewardsSuccess(
    8,
    { isLevelUp: true, rewards: levelGifts, level: 6, max_energy: 40 },
    rewards,
    { language: 'en-us', is_banned: false, ...profile } as UserProfile,
    [],
    [],
  );

/**
 * Mounts the wrapper around a line of text with a signed-in profile already in the store. The
 * preset can alter the whole starting state for cases that no profile field covers.
 */
function renderWrapped(
  profile: Partial<UserProfile> = {},
  preset: (s: RootState) => RootState = (s) => s,
) {
  // An action type the reducers don't know makes each slice return its initial state.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const state = preset({
    ...initial,
    user: {
      ...initial.user,
      profile: { language: 'en-us', is_banned: false, ...profile } as UserProfile,
    },
  });
  const sent: AppAction[] = [];
  // Records each action before passing it on, so the list follows dispatch order and includes
  // actions sent by the modals' buttons.
  const recorder: Middleware = () => (next) => (a) => {
    sent.push(a as AppAction);
    return next(a);
  };
  // No side-effect middleware is installed, so a dispatched action changes state and starts no
  // request.
  const store = legacy_createStore(rootReducer, state, applyMiddleware(recorder));
  renderWithStore(
    <ScreenWrapper>
      <GameText>{CONTENT}</GameText>
    </ScreenWrapper>,
    store,
  );
  // All the actions run inside one act, so the checks that follow see the screen after the last of
  // them.
  const dispatch = (...actions: AppAction[]) => act(() => void actions.forEach(store.dispatch));
  return { dispatch, sent };
}

const MODALS = ['ban-modal', 'level-up-modal', 'rewards-modal'] as const;
/**
 * Results come in the order of MODALS, not the order of opening, and a comparison with toEqual
 * also proves that no other modal in the list is up.
 */
const shownModals = () => MODALS.filter((id) => screen.queryByTestId(id) !== null);

describe('ScreenWrapper', () => {
  // Each row gives a label, profile fields, the actions to dispatch and the modals expected. The
  // last two rows leave several modals pending at once, and just one may show: a ban goes before a
  // level-up, and a level-up before rewards.
  it.each<[string, Partial<UserProfile>, AppAction[], string[]]>([
    ['nothing due', {}, [], []],
    ['a grant', {}, [shopGoldBuySuccess({}, gold)], ['rewards-modal']],
    [
      'a stage that raised the level',
      {},
      [setLevelUp(true, levelGifts, 6, 40), stageWin(gold)],
      ['level-up-modal'],
    ],
    [
      'a banned player with a level-up and rewards pending',
      { is_banned: true },
      [setLevelUp(true, levelGifts, 6, 40), stageWin(gold, { is_banned: true })],
      ['ban-modal'],
    ],
  ])('with %s shows only the modal due', (_, profile, actions, shown) => {
    const { dispatch } = renderWrapped(profile);
    dispatch(...actions);
    expect(shownModals()).toEqual(shown);
    // The wrapped screen stays mounted under whatever modal is shown.
    expect(screen.getByText(CONTENT)).toBeTruthy();
  });

  it('shows the level-up first, then the rewards of the same stage, then nothing', () => {
    const { dispatch } = renderWrapped();
    dispatch(setLevelUp(true, levelGifts, 6, 40), stageWin(gold));
    expect(screen.getByText('YOU HAVE REACHED THE NEXT LEVEL!')).toBeTruthy();
    expect(screen.getByText('LEVEL')).toBeTruthy();
    expect(screen.getByText('6')).toBeTruthy();
    expect(screen.getByText('Max Energy Increased to 40')).toBeTruthy();

    fireEvent.press(screen.getByText('Continue'));
    // The rewards were already stored while the level-up was up; clearing the level-up is enough
    // to bring them out, with no further grant.
    expect(shownModals()).toEqual(['rewards-modal']);
    expect(screen.getByText('REWARDS')).toBeTruthy();
    expect(screen.getByText('1500')).toBeTruthy();

    fireEvent.press(screen.getByText('Claim'));
    expect(shownModals()).toEqual([]);
  });

  it('lets a newer grant replace the list shown, and one Claim closes it', () => {
    const { dispatch } = renderWrapped();
    dispatch(shopGoldBuySuccess({}, gold), shopGoldBuySuccess({}, gems));
    // The second grant replaces the first instead of adding to it or queueing behind it, so the
    // gold is gone.
    expect(screen.queryByText('1500')).toBeNull();
    // The frame shortens large amounts: 250000 reads 250k, while 1500 above is written out in
    // full.
    expect(screen.getByText('250k')).toBeTruthy();
    fireEvent.press(screen.getByText('Claim'));
    expect(shownModals()).toEqual([]);
  });

  it('opens an empty grant with no cards and its Claim', () => {
    const { dispatch } = renderWrapped();
    dispatch(shopGoldBuySuccess({}, []));
    // An empty list still opens the modal, so visibility does not depend on there being a reward
    // to draw.
    expect(screen.queryByTestId('resource-frame')).toBeNull();
    fireEvent.press(screen.getByText('Claim'));
    expect(shownModals()).toEqual([]);
  });

  it("keeps the rewards back while the arena's season rewards are due", () => {
    // Sets the arena slice directly in the starting state, so its rewards are due before the grant
    // arrives.
    const { dispatch } = renderWrapped({}, (s) => ({
      ...s,
      arenaRewards: { ...s.arenaRewards, visible: true },
    }));
    dispatch(shopGoldBuySuccess({}, gold));
    expect(shownModals()).toEqual([]);
  });

  it('signs a banned player out from the ban modal, in the profile language', () => {
    const { sent } = renderWrapped({ is_banned: true, language: 'pt-br' });
    expect(screen.getByText('Sua conta foi banida por violar nossos termos de uso.')).toBeTruthy();
    fireEvent.press(screen.getByText('Sair'));
    // toContain is enough here, as other actions may be recorded around the sign-out.
    expect(sent.map((a) => a.type)).toContain(signInActionTypes.SIGN_OUT);
  });

  it('writes the energy line in Portuguese for a pt-br profile', () => {
    const { dispatch } = renderWrapped({ language: 'pt-br' });
    dispatch(setLevelUp(true, [], 3, 35));
    expect(screen.getByText('Energia máxima aumentada para 35')).toBeTruthy();
  });

  it.each<[string, Partial<UserProfile>, AppAction[]]>([
    ['rewards', {}, [shopGoldBuySuccess({}, gold)]],
    ['level-up', {}, [setLevelUp(true, [], 3, 35)]],
    ['ban', { is_banned: true }, []],
  ])('holds the back button while the %s modal shows', (_, profile, due) => {
    const { dispatch } = renderWrapped(profile);
    dispatch(...due);
    pressBack();
    expect(goneBack).not.toHaveBeenCalled();
  });

  it('gives the back button back once the last modal is answered', () => {
    const { dispatch } = renderWrapped();
    dispatch(setLevelUp(true, [], 3, 35), shopGoldBuySuccess({}, gold));
    fireEvent.press(screen.getByText('Continue'));
    // The level-up is answered but the rewards modal has taken its place, so back is still held.
    pressBack();
    expect(goneBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Claim'));
    // With no modal left nothing may stay subscribed; a leftover handler would go on swallowing
    // the back button.
    expect(handlers).toHaveLength(0);
    pressBack();
    expect(goneBack).toHaveBeenCalledTimes(1);
  });
});
