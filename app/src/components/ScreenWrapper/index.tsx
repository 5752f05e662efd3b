import { type ComponentType, createContext, type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

export { GlobalModalLayer, type GlobalModalLayerProps } from './GlobalModalLayer';

const GlobalModals = createContext<ComponentType | null>(null);

/**
 * Gives every wrapped screen the view of the global modals (ban, level up, rewards). The kit
 * only keeps their place; what is due is read above it, by the app's route switch.
 */
export const GlobalModalsProvider = GlobalModals.Provider;

export interface ScreenWrapperProps {
  children: ReactNode;
}

/** Wraps a main screen and shows over it the global modal due, if any. */
export function ScreenWrapper({ children }: ScreenWrapperProps) {
  const Modals = useContext(GlobalModals);
  return (
    <View style={styles.wrapper}>
      {children}
      {Modals !== null && <Modals />}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    flex: 1,
  },
});
