/*
 * Shows one owned item with its level, its stats and a button that raises its level for gold. The
 * route brings only an id; the item is looked up in the user slice, so the screen draws whatever
 * the store holds now. A press on the button dispatches an upgrade request, and the itemsUpgrade
 * slice reports on it: its loading flag drives the overlay and its error goes to the failure
 * toast. An id that matches no held item gives the not-found view.
 */
import { View } from 'react-native';
import type { SignedScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { itemsUpgradeRequest } from '@/store/items';
import { commonDictionary, useTranslation } from '@/translations';
import { LevelUpButton } from '@/pages/heroes/LevelUpButton';
import { heroesDictionary } from '@/pages/heroes/translations';
import { GameText } from '@/primitives/GameText';
import { HeroAttributes } from '@/components/HeroAttributes';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { NotFound } from '@/components/NotFound';
import { useCanAfford } from '@/components/PriceButton';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useFailureToast } from '@/components/useFailureToast';
import { ItemDetailStyles as styles } from '../ItemDetailStyles';
import { itemBaseAttributes } from '../itemAttributes';
import { ItemPanel } from '../ItemPanel';
import { itemsDictionary } from '../translations';

/** One of the player's items, followed in the user slice, with its level-up for gold. */
export function MyItemDetailScreen({ route }: SignedScreenProps<'MyItems/ItemDetail'>) {
  const { userItemId } = route.params;
  const dispatch = useAppDispatch();
  // The result is undefined when the player holds no item with this id. When an upgrade puts a
  // changed item in the slice, this selector picks it up and the level, price and stats redraw
  // together.
  const item = useAppSelector((s) => s.user.items.find((i) => i.user_item_id === userItemId));
  const upgrading = useAppSelector((s) => s.itemsUpgrade);
  // Just the language is taken here, for the loading overlay; the item texts come from the other
  // dictionaries.
  const { language } = useTranslation(heroesDictionary);
  const { texts: common } = useTranslation(commonDictionary);
  const { texts: items } = useTranslation(itemsDictionary);
  // Hooks must run on every render, even with no item, so a price of 0 fills in until the return
  // below. An item with gold_upgrade 120 is checked against 120 gold.
  const { affordable } = useCanAfford('gold', item?.gold_upgrade ?? 0);
  useFailureToast(upgrading.error);

  // Every hook stands above this return. Below it the item is known to exist, so its fields are
  // read without a check.
  if (!item) return <NotFound testID="item-not-found" message={items.item_not_owned} />;

  const levelText = `${common.level_short_form} ${item.level}`;
  const levelUp = () => {
    // The button is told about affordable but not about loading, so the loading test here is what
    // keeps a second press from sending another request while one is running. The request names
    // the item by id and carries neither price nor level.
    if (affordable && !upgrading.loading) dispatch(itemsUpgradeRequest(item.user_item_id));
  };

  // The spread supplies the base stats, with 0 for critical chance, critical damage and evasion,
  // and the props after it give the current stats. The names do not overlap, so neither set
  // overwrites the other.
  return (
    <View style={styles.screen}>
      <ScreenHeader useResources useHomeShortcut />
      <View style={styles.row}>
        <View style={styles.left}>
          <ItemPanel
            sprite={item.sprite}
            name={item.name}
            rarityName={item.rarity_name}
            underName={<GameText testID="item-level">{levelText}</GameText>}
          />
        </View>
        <View style={styles.right}>
          <HeroAttributes
            isCurrentStatus
            {...itemBaseAttributes(item)}
            attack={item.attack}
            defense={item.defense}
            health={item.health}
            speed={item.speed}
            attackMagic={item.attack_magic}
            defenseMagic={item.defense_magic}
          />
          <View style={styles.levelUp}>
            <LevelUpButton
              testID="item-level-up"
              level={item.level}
              price={item.gold_upgrade}
              affordable={affordable}
              onPress={levelUp}
            />
          </View>
        </View>
      </View>
      {upgrading.loading && <LoadingOverlay language={language} />}
    </View>
  );
}
