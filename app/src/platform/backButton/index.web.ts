import { useContext, useEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';
import type { UseHoldBackButton } from './types';

// The browser's back moves its history first and tells the page after (`popstate`); the
// navigation's own listener then takes the screen off, within the same task. A screen that
// holds the back refuses that removal, and the navigation puts the history entry back. Moves
// of the app's own (its back icon, Continue) pass no `popstate` and are never held.
let browserMove = false;
if (typeof window !== 'undefined') {
  // Registered at start-up, so it runs before the navigation's listener.
  window.addEventListener('popstate', () => {
    browserMove = true;
    setTimeout(() => {
      browserMove = false;
    }, 0);
  });
}

export const useHoldBackButton = ((active = true) => {
  // Absent outside a navigator (the demo fight): there is nothing to leave then.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!active || !navigation) return;
    return navigation.addListener('beforeRemove', (e) => {
      if (browserMove) e.preventDefault();
    });
  }, [active, navigation]);
}) satisfies UseHoldBackButton;
