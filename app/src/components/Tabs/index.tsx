import { type ReactNode, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '@/styles/colors';
import { GameText } from '@/primitives/GameText';

const borderPicture = require('@/assets/images/tabs/border.png');

export interface TabRecord {
  /** Unique in the list. */
  id: number;
  title: string;
  /** Whether the tab starts as the shown one; one tab of the list has it. */
  active: boolean;
  render: () => ReactNode;
  /** Called once the pressed tab has been made the shown one, also when it already was. */
  onPress: () => void;
}

export interface TabsProps {
  tabs: readonly TabRecord[];
}

// Every screen marks exactly one tab; should none or several be marked, the first marked one
// (or else the first of all) is shown, so that the bar always shows one tab.
function shownTab(tabs: readonly TabRecord[]): TabRecord | undefined {
  return tabs.find((tab) => tab.active) ?? tabs[0];
}

/** A bar of tab headers over the shown tab's content. */
export function Tabs({ tabs }: TabsProps) {
  // The list is taken once, at mount: a screen passing a new list later does not reach it.
  const [state, setState] = useState(() => {
    const shown = shownTab(tabs);
    return tabs.map((tab) => ({ ...tab, active: tab === shown }));
  });
  const shown = shownTab(state);

  const press = (tab: TabRecord) => {
    setState((current) => current.map((t) => ({ ...t, active: t.id === tab.id })));
    tab.onPress();
  };

  return (
    <View style={styles.container}>
      <View style={styles.bar}>
        {state.map((tab) => (
          <TouchableOpacity
            key={tab.id}
            role="tab"
            accessibilityState={{ selected: tab.active }}
            onPress={() => press(tab)}
            style={styles.header}
          >
            <GameText
              style={[styles.title, tab.active ? styles.activeTitle : styles.inactiveTitle]}
            >
              {tab.title}
            </GameText>
            {tab.active && <Image source={borderPicture} style={styles.border} />}
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.content}>{shown?.render()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  bar: {
    flexDirection: 'row',
  },
  header: {
    flex: 1,
    alignItems: 'center',
  },
  title: {
    fontSize: 16,
    lineHeight: 18,
  },
  activeTitle: {
    color: colors.tabsText.active,
  },
  inactiveTitle: {
    color: colors.tabsText.inactive,
  },
  border: {
    width: '100%',
    height: 15,
    marginTop: 15,
  },
  content: {
    flex: 1,
  },
});
