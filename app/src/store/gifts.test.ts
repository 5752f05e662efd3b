/*
 * Runs the gift detail slice on its own, without a store, to check when a redeem marks the held
 * gift as redeemed and when a new detail replaces that flag.
 */
import type { GiftAccount, GiftDetail } from '@duskmarrow/wire';
import type { AppAction } from '@/store/lib/action';
import {
  gifts,
  giftsDetailInitial,
  giftsDetailRequest,
  giftsDetailSuccess,
  giftsGetRewardsSuccess,
} from '@/store/gifts';

const giftsDetailReducer = gifts.slices.giftsDetail;

const gift = (id: number): GiftDetail => ({ id, type: 'gems', rarity_name: 'common', gems: 5 });
const fold = (actions: AppAction[]) => actions.reduce(giftsDetailReducer, giftsDetailInitial);
const redeemed = (giftId: number) => giftsGetRewardsSuccess([], {} as GiftAccount, giftId);

describe('giftsDetail', () => {
  it.each([
    ['the gift held', 7, true],
    ['another gift', 8, false],
  ])('turns redeemed after a redeem of %s only', (_, redeemedId, flag) => {
    // The detail arrives with the flag false, so only the redeem can turn it true: redeeming 7
    // matches the held gift, redeeming 8 doesn't.
    const state = fold([
      giftsDetailRequest(7),
      giftsDetailSuccess(false, gift(7)),
      redeemed(redeemedId),
    ]);
    expect(state).toEqual({
      loading: false,
      error: false,
      data: gift(7),
      user_already_redeemed: flag,
    });
  });

  it('holds nothing to mark before any detail', () => {
    // `toBe` asks for the very same object, so an ignored redeem must return the state it was
    // given, not a copy.
    expect(fold([redeemed(7)])).toBe(giftsDetailInitial);
  });

  it('takes a new detail with its own flag', () => {
    // Gift 7 leaves the flag true, which shows that the false of gift 8 replaces it.
    const state = fold([
      giftsDetailSuccess(true, gift(7)),
      giftsDetailRequest(8),
      giftsDetailSuccess(false, gift(8)),
    ]);
    expect(state).toMatchObject({ data: gift(8), user_already_redeemed: false });
  });
});
