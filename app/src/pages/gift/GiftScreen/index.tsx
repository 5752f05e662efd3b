/*
 * Shows the gift named by the app status and lets the player redeem it. The offered id drives an
 * effect that requests the gift's detail into the store; the screen draws that detail, and Claim
 * sends the redemption for the id offered at that moment. The effect, the reload and the claim
 * read the store directly when they run, so their guards see current state rather than the values
 * of the last render.
 */
import { useCallback, useEffect } from 'react';
import type { GiftDetail, RewardType } from '@duskmarrow/wire';
import { useStore } from 'react-redux';
import type { SignedScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { giftsDetailRequest, giftsGetRewardsRequest } from '@/store/gifts';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/translations';
import { ClaimFrame } from '@/pages/dailyRewards/ClaimFrame';
import { ClaimScreen } from '@/pages/dailyRewards/ClaimScreen';
import { giftDictionary } from '@/pages/gift/translations';
import { ErrorLoad } from '@/components/ErrorLoad';
import { RandomRewardFrame } from '@/components/RandomRewardFrame';
import { RewardFrame } from '@/components/RewardFrame';
import { useFailureToast } from '@/components/useFailureToast';

/** The card of a gift: a random item, hero or hero shards of its rarity, or a resource. */
export function GiftCard({ gift }: { gift: GiftDetail }) {
  if (gift.type === 'item' || gift.type === 'hero' || gift.type === 'hero_shards') {
    // Shards use the hero frame with the shard flag on: an epic gift of 5 shards gives type
    // 'hero', isShards true and shardsAmount 5. Other kinds carry no shard count and pass 0.
    return (
      <RandomRewardFrame
        type={gift.type === 'item' ? 'item' : 'hero'}
        isShards={gift.type === 'hero_shards'}
        shardsAmount={gift.shards ?? 0}
        rarityName={gift.rarity_name}
      />
    );
  }
  // A resource gift carries its amount in the field named by its type.
  const type: RewardType = gift.type;
  // For { type: 'gold', gold: 500 } this reads gift.gold and gives 500; a missing field gives 0.
  const amount = (gift as Partial<Record<RewardType, number>>)[type] ?? 0;
  return <RewardFrame reward={{ type, amount }} />;
}

/**
 * Gives null both before the status has loaded and when it offers no gift.
 */
const offeredGiftOf = (s: RootState) => s.appStatus.data?.gift ?? null;

/** The gift the status offers, and its Claim. */
export function GiftScreen(_: SignedScreenProps<'Gift'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { texts } = useTranslation(giftDictionary);
  const offeredId = useAppSelector((s) => offeredGiftOf(s)?.id);
  const detail = useAppSelector((s) => s.giftsDetail);
  const redeem = useAppSelector((s) => s.giftsGetRewards);

  // At mount and whenever the status offers another gift; a detail held for it is shown as is.
  useEffect(() => {
    if (offeredId === undefined) return;
    // Read from the store instead of from the selected detail, which would have to join the
    // dependencies and rerun this effect on each change of the detail, a failed load included.
    const held = store.getState().giftsDetail;
    if (held.loading || held.data?.id === offeredId) return;
    dispatch(giftsDetailRequest(offeredId));
  }, [dispatch, store, offeredId]);

  useFailureToast(redeem.error);

  const reload = useCallback(() => {
    const state = store.getState();
    const offered = offeredGiftOf(state);
    // Unlike the effect, this does not look at the held detail, so it can ask again for the same
    // id after a failure.
    if (offered && !state.giftsDetail.loading) dispatch(giftsDetailRequest(offered.id));
  }, [dispatch, store]);

  const onClaim = useCallback(() => {
    const state = store.getState();
    const offered = offeredGiftOf(state);
    // A second press can come before the loading state is rendered; checking the store at press
    // time still catches it.
    if (!offered || state.giftsGetRewards.loading || state.giftsDetail.user_already_redeemed) {
      return;
    }
    dispatch(giftsGetRewardsRequest(offered.id));
  }, [dispatch, store]);

  // An error hides the claim screen altogether; only a failed detail does this, while a failed
  // redemption goes to the toast.
  if (detail.error) return <ErrorLoad reload={reload} />;

  const gift = detail.data;
  const claimed = detail.user_already_redeemed;
  return (
    <ClaimScreen
      testID="gift-screen"
      claimTestID="gift-claim"
      fit="contain"
      title={texts.title}
      ready={gift !== null}
      claimed={claimed}
      onClaim={onClaim}
      busy={detail.loading || redeem.loading}
    >
      {gift && (
        <ClaimFrame testID="gift-reward" claimed={claimed}>
          <GiftCard gift={gift} />
        </ClaimFrame>
      )}
    </ClaimScreen>
  );
}
