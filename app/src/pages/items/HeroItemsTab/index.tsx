/*
 * Draws one hero's slots and turns taps into requests or navigation. A worn slot asks for its item
 * to be taken off, while an empty one opens the list of unworn items of that type, where the
 * equipping is done. Hero, items and loading flags are read from the store, so a slot changes only
 * once the store does. A single unequip state guards both the taps on worn slots and the bulk
 * button.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ItemType, UserItem } from '@duskmarrow/wire';
import { useNavigation } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  itemsEquipMultiplesRequest,
  itemsUnequipAllRequest,
  itemsUnequipRequest,
} from '@/store/items';
import { useTranslation } from '@/translations';
import { getMostPowerFullItemsNotEquipped, ITEM_TYPES } from '@/utils/power';
import { heroesDictionary } from '@/pages/heroes/translations';
import { Button } from '@/components/Button';
import { ItemFrame } from '@/components/ItemFrame';
import { useFailureToast } from '@/components/useFailureToast';
import { emptySlotPictures } from '../slots';

const TAB_BUTTON_WIDTH = 130;

export interface HeroItemsTabProps {
  userHeroId: number;
}

/** The worn item of a slot: the first of the hero's items of exactly that type. */
const wornOf = (items: readonly UserItem[], type: ItemType) =>
  items.find((item) => item.type === type);

/** A hero's eight slots, with a tap to take an item off or to pick one, and the two bulk buttons. */
export function HeroItemsTab({ userHeroId }: HeroItemsTabProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const hero = useAppSelector((s) => s.user.heroes.find((h) => h.user_hero_id === userHeroId));
  const unworn = useAppSelector((s) => s.user.items_not_equipped);
  const equipping = useAppSelector((s) => s.itemsEquip.loading);
  const unequip = useAppSelector((s) => s.itemsUnequip);
  const { texts } = useTranslation(heroesDictionary);
  useFailureToast(unequip.error);

  // Kept below the hooks, which React needs in the same order on each render, and above the code
  // that reads hero.items.
  if (!hero) return null;
  // A hero without an items list counts as wearing nothing, so its slots are drawn empty.
  const worn = hero.items ?? [];

  // Only what is stronger than the worn item of its slot: with nothing to gain, the button is
  // red and sends nothing.
  const better = getMostPowerFullItemsNotEquipped(unworn, worn);
  // better holds item ids, at most one for each type and in slot order: with nothing worn, boots 6
  // and 8 of power 9 and 12 and relic 5 give [8, 5]. The button can still be pressed while red, so
  // the empty list has to be stopped here.
  const autoEquip = () => {
    if (better.length === 0 || equipping) return;
    dispatch(itemsEquipMultiplesRequest(userHeroId, better));
  };
  // This button is red in either case, so its colour doesn't tell whether a press will send
  // anything. The loading flag also drops a press while a single item is being taken off.
  const unequipAll = () => {
    if (worn.length > 0 && !unequip.loading) dispatch(itemsUnequipAllRequest(userHeroId));
  };

  return (
    <View style={styles.tab}>
      <View style={styles.slots}>
        {ITEM_TYPES.map((type) => {
          // Slots follow ITEM_TYPES and not the order of the hero's items, so a lone pair of
          // glooves still lands in the third.
          const item = wornOf(worn, type);
          return (
            <View key={type} style={styles.slot}>
              {item ? (
                <TouchableOpacity
                  testID={`slot-${type}-worn`}
                  accessibilityRole="button"
                  accessibilityLabel={item.name}
                  onPress={() => {
                    // Until the answer arrives the item is still drawn as worn, and a second tap
                    // would ask for it again.
                    if (!unequip.loading) {
                      dispatch(itemsUnequipRequest(userHeroId, item.user_item_id));
                    }
                  }}
                >
                  <ItemFrame sprite={item.sprite} rarityName={item.rarity_name} />
                </TouchableOpacity>
              ) : (
                <TouchableOpacity
                  testID={`slot-${type}-empty`}
                  accessibilityRole="button"
                  accessibilityLabel={texts.slots[type]}
                  onPress={() =>
                    navigation.navigate('MyHeroes/AvailableItemsEquip', {
                      itemType: type,
                      userHeroId,
                    })
                  }
                >
                  <Image source={emptySlotPictures[type]} style={styles.emptySlot} />
                </TouchableOpacity>
              )}
            </View>
          );
        })}
      </View>
      <View style={styles.buttons}>
        <Button
          testID="auto-equip"
          text={texts.auto_equip}
          color={better.length > 0 ? 'yellow' : 'red'}
          width={TAB_BUTTON_WIDTH}
          onPress={autoEquip}
        />
        <Button
          testID="unequip-all"
          text={texts.unequip_all}
          color="red"
          width={TAB_BUTTON_WIDTH}
          onPress={unequipAll}
        />
      </View>
    </View>
  );
}

/**
 * Each slot takes a quarter of the width, so the eight wrap into two rows of four.
 */
const styles = StyleSheet.create({
  tab: {
    marginTop: 25,
  },
  slots: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  slot: {
    width: '25%',
    marginVertical: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptySlot: {
    width: 60,
    height: 68,
  },
  buttons: {
    marginTop: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
