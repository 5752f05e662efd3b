import * as NavigationBar from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import type { SystemBars } from './types';

function HiddenStatusBar() {
  return <StatusBar hidden />;
}

export const systemBars = {
  HiddenStatusBar,
  async hideNavigationBar() {
    try {
      await NavigationBar.setVisibilityAsync('hidden');
    } catch {
      // Devices without a navigation bar have nothing to hide.
    }
  },
} satisfies SystemBars;
