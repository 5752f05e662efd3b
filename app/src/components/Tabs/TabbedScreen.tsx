import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/styles/colors';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { type TabRecord, Tabs } from '.';

/**
 * A collection screen: the header with the balances and the home shortcut over a tab bar.
 * `makeTabs` runs once, so the bar keeps its own choice while the screen stays in the stack.
 */
export function TabbedScreen({
  makeTabs,
  overlay,
}: {
  makeTabs: () => TabRecord[];
  /** Drawn over the whole screen, such as a loading overlay. */
  overlay?: ReactNode;
}) {
  const [tabs] = useState(makeTabs);
  return (
    <ScreenWrapper>
      <View style={styles.screen}>
        <ScreenHeader useResources useHomeShortcut />
        <View style={styles.tabs}>
          <Tabs tabs={tabs} />
        </View>
      </View>
      {overlay}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  tabs: {
    flex: 1,
    marginTop: 15,
  },
});
