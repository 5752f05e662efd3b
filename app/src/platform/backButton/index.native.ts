/*
 * Swallows the hardware back press while the calling component is mounted and active.
 */
import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import type { UseHoldBackButton } from './types';

export const useHoldBackButton = ((active = true) => {
  useEffect(() => {
    if (!active) return;
    // Returning true marks the press as handled, so handlers registered earlier do not run.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [active]);
}) satisfies UseHoldBackButton;
