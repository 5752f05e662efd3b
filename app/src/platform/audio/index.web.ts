import { Asset } from 'expo-asset';
import type { AudioService } from './types';

export * from './types';

const FIRST_TOUCH = ['pointerdown', 'keydown', 'touchstart'] as const;

// Browsers refuse sound until the page is touched, so a track waits for the first touch before
// it is even fetched: a track is megabytes that would otherwise share the first load's
// bandwidth with the screen. Once the page has been touched, later tracks start at once.
let pageTouched = false;
const noteTouch = () => {
  pageTouched = true;
  for (const name of FIRST_TOUCH) document.removeEventListener(name, noteTouch, true);
};
for (const name of FIRST_TOUCH) document.addEventListener(name, noteTouch, true);

export const audio = {
  playLoop(asset, muted) {
    const element = new Audio();
    element.preload = 'none';
    element.loop = true;
    element.muted = muted;
    let stopped = false;
    const start = () => {
      if (!element.src) element.src = Asset.fromModule(asset).uri;
      return element.play();
    };
    // Until the track is heard, every touch tries again; the listeners go as soon as it plays.
    // They are in place before the first attempt answers, so a touch in between is not lost.
    const forget = () => {
      for (const name of FIRST_TOUCH) document.removeEventListener(name, retry);
    };
    const retry = () => {
      if (stopped || !element.paused) return forget();
      start().then(forget, () => undefined);
    };
    for (const name of FIRST_TOUCH) document.addEventListener(name, retry);
    if (pageTouched) start().then(forget, () => undefined);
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
