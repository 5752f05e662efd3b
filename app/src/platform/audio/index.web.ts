import { Asset } from 'expo-asset';
import type { AudioService } from './types';

export * from './types';

const FIRST_TOUCH = ['pointerdown', 'keydown', 'touchstart'] as const;

export const audio = {
  playLoop(asset, muted) {
    const element = new Audio(Asset.fromModule(asset).uri);
    element.loop = true;
    element.muted = muted;
    let stopped = false;
    // Browsers refuse sound before the page has been touched: start at the first touch then.
    const retry = () => {
      for (const name of FIRST_TOUCH) document.removeEventListener(name, retry);
      if (!stopped) void element.play().catch(() => undefined);
    };
    element.play().catch(() => {
      for (const name of FIRST_TOUCH) document.addEventListener(name, retry, { once: true });
    });
    return {
      setMuted(m) {
        element.muted = m;
      },
      stop() {
        stopped = true;
        for (const name of FIRST_TOUCH) document.removeEventListener(name, retry);
        element.pause();
        element.removeAttribute('src');
        element.load();
      },
    };
  },
} satisfies AudioService;
