import type { ComponentType } from 'react';

export interface SystemBars {
  /** The status bar, drawn hidden on every screen. */
  HiddenStatusBar: ComponentType;
  /** Hides the Android system navigation bar; nothing to hide elsewhere. */
  hideNavigationBar(): Promise<void>;
}
