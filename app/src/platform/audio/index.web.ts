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
    // Browsers refuse sound before the page has been touched. Until the track is heard, every
    // touch tries again; the listeners go as soon as it plays. They are in place before the
    // first attempt answers, so a touch in between is not lost.
    const forget = () => {
      for (const name of FIRST_TOUCH) document.removeEventListener(name, retry);
    };
    const retry = () => {
      if (stopped || !element.paused) return forget();
      element.play().then(forget, () => undefined);
    };
    for (const name of FIRST_TOUCH) document.addEventListener(name, retry);
    element.play().then(forget, () => undefined);
    return {
      setMuted(m) {
        element.muted = m;
      },
      stop() {
        stopped = true;
        forget();
        element.pause();
        element.removeAttribute('src');
        element.load();
      },
    };
  },
} satisfies AudioService;
