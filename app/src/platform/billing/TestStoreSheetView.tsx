/*
 * Shows the product held in the test store's snapshot as a sheet at the bottom of the screen, and
 * turns presses into the store's confirm or cancel. The component keeps no state of its own: it
 * subscribes to the store, and product and busy decide what is drawn. The language goes the other
 * way, pushed into the store by an effect.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '@/styles/colors';
import { useTranslation } from '@/translations';
import { GameText } from '@/primitives/GameText';
import { testStoreDictionary } from './sheetTexts';
import type { TestStore } from './testStore';

const SHADE = 'rgba(0, 0, 0, 0.6)';
/**
 * In a narrow window the card's maxWidth of 92% takes over: at 320 wide the card is 294.4, and the
 * full 340 needs about 370.
 */
const CARD_WIDTH = 340;
const BUY_GREEN = '#2e7d4f';

/** Draws the test store's purchase sheet while a purchase waits for the player. */
export function TestStoreSheetHost({ store }: { store: TestStore }) {
  // React compares snapshots by identity, so the store must return the same object until something
  // changes, or rendering would loop. Both functions are passed detached from the store and so
  // must not depend on being called as its methods. The third argument serves server rendering.
  const sheet = useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
  const { language, texts } = useTranslation(testStoreDictionary);
  // The store words its products in the player's language.
  useEffect(() => {
    // Runs with no sheet open as well, since the early return comes after the hooks, so the store
    // learns the language without waiting for a purchase.
    store.setLanguage(language);
  }, [store, language]);
  const { product, busy } = sheet;
  // A boolean dependency keeps the key listener in place when the product object is replaced while
  // the sheet stays open.
  const open = product !== null && product !== undefined;
  // Escape and a tap beside the sheet close it as Cancel does (a purchase under way stays).
  useEffect(() => {
    // React Native on a phone has no document, so the key listener exists only in a browser, and
    // only while the sheet is open.
    if (!open || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') store.cancel();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [store, open]);
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!product) return null;
  // The outside area comes before the card, so the card lies above it and a tap on the card does
  // not cancel. While busy, both buttons are disabled, but the outside area and Escape still call
  // store.cancel, so the store decides what a cancel means during a purchase.
  return (
    <View style={styles.shade} testID="test-store-sheet">
      <Pressable
        testID="test-store-outside"
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={() => store.cancel()}
      />
      <View style={styles.card}>
        <GameText style={styles.title}>{texts.title}</GameText>
        <GameText style={styles.notice}>{texts.notice}</GameText>
        <View style={styles.product}>
          <GameText style={styles.name} testID="test-store-product">
            {product.name}
          </GameText>
          <GameText style={styles.price} testID="test-store-price">
            {product.price_label}
          </GameText>
        </View>
        <View style={styles.actions}>
          {busy && <ActivityIndicator color={colors.white} />}
          <TouchableOpacity
            testID="test-store-cancel"
            accessibilityRole="button"
            disabled={busy}
            onPress={() => store.cancel()}
            style={[styles.action, busy && styles.disabled]}
          >
            <GameText style={styles.link}>{texts.cancel}</GameText>
          </TouchableOpacity>
          <TouchableOpacity
            testID="test-store-buy"
            accessibilityRole="button"
            disabled={busy}
            onPress={() => void store.confirm()}
            style={[styles.action, styles.buy, busy && styles.disabled]}
          >
            <GameText style={styles.buyText}>{texts.buy}</GameText>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The shade pushes the card to the bottom edge with flex-end, which is why only the card's top
 * corners are rounded.
 */
const styles = StyleSheet.create({
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 900,
    backgroundColor: SHADE,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  card: {
    width: CARD_WIDTH,
    maxWidth: '92%',
    padding: 16,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderWidth: 1,
    borderColor: colors.modal.border,
    backgroundColor: colors.modal.background,
  },
  title: {
    fontSize: 18,
    lineHeight: 24,
    textAlign: 'center',
  },
  notice: {
    marginTop: 2,
    fontSize: 12,
    lineHeight: 15,
    textAlign: 'center',
    color: colors.modal.lightText,
  },
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.modal.headBackground,
  },
  name: {
    flexShrink: 1,
    fontSize: 15,
    lineHeight: 19,
  },
  price: {
    marginLeft: 12,
    fontSize: 15,
    lineHeight: 19,
    color: colors.yellowLight,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 16,
    marginTop: 12,
  },
  action: {
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  buy: {
    borderRadius: 4,
    backgroundColor: BUY_GREEN,
  },
  buyText: {
    color: colors.white,
  },
  link: {
    color: colors.yellowLight,
  },
  disabled: {
    opacity: 0.4,
  },
});
