/*
 * Shows the player's unworn items of one type and lets each be put on the hero named in the route.
 * The unworn items, the hero list and the state of the equip call come from the store, and a press
 * on Equip only dispatches a request with the hero and item ids. The grid shrinks when the store's
 * unworn list does, as the screen keeps no copy. A failed request ends in a toast.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { SignedScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { itemsEquipRequest } from '@/store/modules/items/equip/actions';
import { colors } from '@/styles/colors';
import { commonDictionary, useTranslation } from '@/translations';
import { heroesDictionary } from '@/pages/heroes/translations';
import { Button } from '@/components/Button';
import { EmptyMessage } from '@/components/EmptyMessage';
import { ITEMS_GRID_COLUMNS, ItemsGridStyles } from '@/components/ItemsGridStyles';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { NotFound } from '@/components/NotFound';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useFailureToast } from '@/components/useFailureToast';
import { ItemCell } from '../ItemCell';
import { itemsDictionary } from '../translations';

const EQUIP_BUTTON_WIDTH = 80;
const EQUIP_BUTTON_HEIGHT = 40;

/** The player's unworn items of one type, each with its Equip button for the given hero. */
export function AvailableItemsEquipScreen({
  route,
}: SignedScreenProps<'MyHeroes/AvailableItemsEquip'>) {
  const { itemType, userHeroId } = route.params;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const unworn = useAppSelector((s) => s.user.items_not_equipped);
  // Reduced to a yes or no, because the screen needs nothing else of the hero: it only refuses to
  // offer items for one the player doesn't hold.
  const owned = useAppSelector((s) => s.user.heroes.some((h) => h.user_hero_id === userHeroId));
  const equip = useAppSelector((s) => s.itemsEquip);
  const { language, texts } = useTranslation(itemsDictionary);
  const { texts: common } = useTranslation(commonDictionary);
  const { texts: heroes } = useTranslation(heroesDictionary);
  useFailureToast(equip.error);
  // Keeps the store's order: with boots 1, sword 2 and boots 3 held and an itemType of boots, the
  // grid shows 1 and 3.
  const items = unworn.filter((item) => item.type === itemType);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and owned may change between two renders.
  if (!owned) return <NotFound testID="hero-not-found" message={heroes.hero_not_owned} />;

  return (
    <View style={styles.screen}>
      <ScreenHeader />
      {items.length === 0 ? (
        <EmptyMessage message={texts.available_items_equip_no_results} />
      ) : (
        <View style={styles.body}>
          <FlatList
            testID="available-items-grid"
            data={items}
            numColumns={ITEMS_GRID_COLUMNS}
            keyExtractor={(item) => String(item.user_item_id)}
            showsVerticalScrollIndicator={false}
            style={ItemsGridStyles.list}
            renderItem={({ item }) => (
              <ItemCell
                testID={`available-item-${item.user_item_id}`}
                style={styles.cell}
                sprite={item.sprite}
                rarityName={item.rarity_name}
                name={item.name}
                levelText={`${common.level_short_form} ${item.level}`}
                onPress={() =>
                  navigation.navigate('MyItems/ItemDetail', { userItemId: item.user_item_id })
                }
              >
                <Button
                  testID={`equip-${item.user_item_id}`}
                  text={texts.equip}
                  color="yellow"
                  width={EQUIP_BUTTON_WIDTH}
                  height={EQUIP_BUTTON_HEIGHT}
                  onPress={() => {
                    // One loading flag serves the whole grid, so while a request runs a press on
                    // any row is dropped. Without this check, two quick presses would ask for the
                    // same item twice.
                    if (!equip.loading) dispatch(itemsEquipRequest(userHeroId, item.user_item_id));
                  }}
                />
              </ItemCell>
            )}
          />
          {equip.loading && <LoadingOverlay language={language} />}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  body: {
    flex: 1,
  },
  cell: {
    height: 140,
  },
});
