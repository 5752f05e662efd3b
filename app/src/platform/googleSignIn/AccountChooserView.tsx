/*
 * Draws the account chooser for a browser sign-in, as a card over the whole screen. The `chooser`
 * object owns whether the card is open and busy, and the host redraws whenever it reports a
 * change; the card itself keeps just the form's entries. A tap on a listed account or on the
 * form's continue button hands an account to `chooser.choose`, and the cancel button calls
 * `chooser.cancel`. Nothing here closes the card: it goes away when the chooser's state says so.
 */
import { useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '@/styles/colors';
import { useTranslation } from '@/translations';
import { GameText } from '@/primitives/GameText';
import { Input } from '@/primitives/Input';
import type { AccountChooser, ChooserAccount } from './chooser';
import { accountChooserDictionary } from './chooserTexts';

const SHADE = 'rgba(0, 0, 0, 0.6)';
/**
 * An upper bound: the card's `maxWidth` of 92% narrows it on small windows, to about 294 on one
 * 320 wide.
 */
const CARD_WIDTH = 360;
const AVATAR_SIZE = 36;
/**
 * Colours repeat by position in the list: with three of them, the fourth account (index 3) gets
 * the first colour again.
 */
const AVATAR_COLORS = ['#8e5bd6', '#2f8f83', '#c2563a'] as const;
// A loose check: the identity provider validates the address itself.
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Empty parts are left out before joining, so an account without a family name shows no trailing
 * space.
 */
function fullName(account: ChooserAccount): string {
  return [account.givenName, account.familyName].filter(Boolean).join(' ');
}

/** Draws the chooser while a browser sign-in waits for an account. */
export function AccountChooserHost({
  chooser,
  accounts,
}: {
  chooser: AccountChooser;
  accounts: readonly ChooserAccount[];
}) {
  // Both functions are passed detached from the chooser, so they must work without `this`.
  // `snapshot` must also return the same object until something changes, because React compares
  // the results and would otherwise keep rendering.
  const state = useSyncExternalStore(chooser.subscribe, chooser.snapshot, chooser.snapshot);
  // Returning null unmounts the card and drops its state, so the next opening starts from the list
  // with an empty form.
  if (!state.open) return null;
  return <ChooserCard chooser={chooser} accounts={accounts} busy={state.busy} />;
}

/**
 * Shows either the listed accounts or the form for another one, never both. While `busy`, the
 * accounts, the switch between the two and the continue button are disabled, so a second choice
 * cannot start; cancel stays enabled, so the player can still leave a sign-in that hangs.
 */
function ChooserCard({
  chooser,
  accounts,
  busy,
}: {
  chooser: AccountChooser;
  /**
   * Each address must occur once, as it is the React key of its row. The position in the list
   * gives the row's test ID and avatar colour, so a new order changes both.
   */
  accounts: readonly ChooserAccount[];
  busy: boolean;
}) {
  const { texts } = useTranslation(accountChooserDictionary, 'device');
  // The entries live beside this flag rather than inside the form, so going back to the list and
  // returning keeps what was typed.
  const [other, setOther] = useState(false);
  const [email, setEmail] = useState('');
  const [givenName, setGivenName] = useState('');
  const [familyName, setFamilyName] = useState('');
  const formReady = EMAIL_SHAPE.test(email.trim()) && givenName.trim() !== '';

  // `void` drops the result, so the press handlers return nothing; the outcome shows through the
  // chooser's state instead.
  const choose = (account: ChooserAccount) => void chooser.choose(account);

  // `keyboardShouldPersistTaps` lets a tap on a button inside the scroll view work at once while
  // the keyboard is open, instead of only closing the keyboard. The title and the actions stand
  // outside the scroll view, so they stay in place while the list or form scrolls.
  return (
    <View style={styles.shade} testID="google-account-chooser">
      <View style={styles.card}>
        <GameText style={styles.title}>{texts.title}</GameText>
        <GameText style={styles.subtitle}>{texts.subtitle}</GameText>
        {/* The form takes the list's place: under the accounts it fell below a short window. */}
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {!other &&
            accounts.map((account, index) => (
              <TouchableOpacity
                key={account.email}
                testID={`google-chooser-account-${index}`}
                accessibilityRole="button"
                disabled={busy}
                onPress={() => choose(account)}
                style={styles.row}
              >
                <View
                  style={[
                    styles.avatar,
                    { backgroundColor: AVATAR_COLORS[index % AVATAR_COLORS.length] },
                  ]}
                >
                  <GameText style={styles.initial}>{account.givenName.charAt(0)}</GameText>
                </View>
                <View style={styles.rowText}>
                  <GameText style={styles.name}>{fullName(account)}</GameText>
                  <GameText style={styles.email}>{account.email}</GameText>
                </View>
              </TouchableOpacity>
            ))}
          <TouchableOpacity
            testID="google-chooser-other"
            accessibilityRole="button"
            disabled={busy}
            onPress={() => setOther((open) => !open)}
            style={styles.row}
          >
            <GameText style={styles.link}>{texts.another_account}</GameText>
          </TouchableOpacity>
          {other && (
            <View style={styles.form}>
              <Input
                testID="google-chooser-email"
                value={email}
                onChangeText={setEmail}
                placeholder={texts.email}
                autoCapitalize="none"
                autoComplete="email"
                inputMode="email"
                style={styles.field}
              />
              <Input
                testID="google-chooser-given-name"
                value={givenName}
                onChangeText={setGivenName}
                placeholder={texts.given_name}
                style={styles.field}
              />
              <Input
                testID="google-chooser-family-name"
                value={familyName}
                onChangeText={setFamilyName}
                placeholder={texts.family_name}
                style={styles.field}
              />
            </View>
          )}
        </ScrollView>
        <View style={styles.actions}>
          {busy && <ActivityIndicator color={colors.white} />}
          <TouchableOpacity
            testID="google-chooser-cancel"
            accessibilityRole="button"
            onPress={() => chooser.cancel()}
            style={styles.action}
          >
            <GameText style={styles.link}>{texts.cancel}</GameText>
          </TouchableOpacity>
          {other && (
            <TouchableOpacity
              testID="google-chooser-continue"
              accessibilityRole="button"
              disabled={busy || !formReady}
              onPress={() => choose({ email, givenName, familyName })}
              style={[styles.action, (busy || !formReady) && styles.disabled]}
            >
              <GameText style={styles.link}>{texts.continue}</GameText>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The shade fills its parent by absolute position, and its `zIndex` lifts it over siblings with a
 * lower one. `maxHeight` on the card and `flexShrink` on the list work together: when the window
 * is short, the list shrinks and scrolls, whereas without the shrinking it would push the actions
 * out of the card. The avatar is a circle because its radius is half its size, 18 of 36; keep the
 * two tied when resizing it.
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
    justifyContent: 'center',
  },
  card: {
    width: CARD_WIDTH,
    maxWidth: '92%',
    maxHeight: '94%',
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.modal.border,
    backgroundColor: colors.modal.background,
  },
  title: {
    fontSize: 20,
    lineHeight: 26,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 4,
    marginBottom: 8,
    textAlign: 'center',
    color: colors.modal.lightText,
  },
  list: {
    flexShrink: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderTopWidth: 1,
    borderTopColor: colors.modal.headBackground,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  initial: {
    fontSize: 18,
    lineHeight: 20,
  },
  rowText: {
    flexShrink: 1,
  },
  name: {
    fontSize: 15,
    lineHeight: 18,
  },
  email: {
    fontSize: 12,
    lineHeight: 14,
    color: colors.modal.lightText,
  },
  link: {
    color: colors.yellowLight,
  },
  form: {
    gap: 8,
    marginTop: 4,
  },
  field: {
    borderWidth: 1,
    borderColor: colors.input.border,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 16,
    marginTop: 8,
  },
  action: {
    paddingVertical: 6,
    paddingHorizontal: 4,
  },
  disabled: {
    opacity: 0.4,
  },
});
