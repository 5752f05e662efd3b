// Times the drawing of one fight step: the fight screen of a five-against-five fight is drawn
// through react-native-web into a DOM (jsdom), then each step's state is drawn over the last,
// synchronously, and the time of every such redraw is taken. A second pass draws the same steps
// with every fighter record copied, so that no fighter view can be skipped whole (their pictures
// and bars still can): what memoising the fighter views on the engine's kept records buys.
// Usage: tsx bench/render.ts [fights] [--dev]
import type { ComponentType, ReactElement } from 'react';
import type { Animated as AnimatedType } from 'react-native';
import type { Texts } from '@/translations';
import type { FightState } from '@duskmarrow/engine';
import type { FightScreenProps } from '../src/components/battle/BattleSimulation/FightScreen';
import type { battleDictionary } from '../src/components/battle/translations';

const args = process.argv.slice(2);
const FIGHTS = Number(args.find((arg) => /^\d+$/.test(arg)) ?? 150);
const DEV = args.includes('--dev');
const WARM_UP_FIGHTS = 20;
const WINDOW = { width: 800, height: 360 };

// The browser build runs React's production bundle.
process.env.NODE_ENV = DEV ? 'development' : 'production';

// --- A browser-like world: a DOM, and the web build's module choices ---------------------------
const { JSDOM } = require('jsdom') as typeof import('jsdom');
const dom = new JSDOM('<!doctype html><html><body><div id="root"></div></body></html>', {
  url: 'http://127.0.0.1/',
  pretendToBeVisual: true,
});
Object.defineProperty(dom.window, 'innerWidth', { value: WINDOW.width });
Object.defineProperty(dom.window, 'innerHeight', { value: WINDOW.height });
const world = globalThis as Record<string, unknown>;
// Every name the page's window has and Node lacks: document, element classes, frames, styles.
for (const key of Object.getOwnPropertyNames(dom.window)) {
  if (key in globalThis || key === 'localStorage' || key === 'sessionStorage') continue;
  const value = (dom.window as unknown as Record<string, unknown>)[key];
  world[key] = typeof value === 'function' && /^[a-z]/.test(key) ? value.bind(dom.window) : value;
}
world.window = dom.window;
// jsdom lays nothing out, so there is nothing to observe.
world.ResizeObserver = class {
  observe() {}
  unobserve() {}
  disconnect() {}
};
world.IS_REACT_ACT_ENVIRONMENT = false;

interface Resolver {
  _resolveFilename(request: string, parent: unknown, ...rest: unknown[]): string;
}
const Module = require('node:module') as Resolver;
const nodeRequire = require as NodeJS.Require;
const stubs: Record<string, unknown> = {
  // Shipped pictures and sounds, as an address the web's picture view takes.
  asset: { uri: '/asset.png', width: 1, height: 1 },
  'expo-font': { useFonts: () => [true, null] },
};
for (const [name, exports] of Object.entries(stubs)) {
  const filename = `/bench-stub/${name}`;
  nodeRequire.cache[filename] = { id: filename, filename, loaded: true, exports } as NodeJS.Module;
}
const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, parent, ...rest) {
  if (request === 'react-native') return resolve.call(this, 'react-native-web', parent, ...rest);
  if (/\.(png|jpe?g|ttf|wav)$/.test(request)) return '/bench-stub/asset';
  if (request in stubs) return `/bench-stub/${request}`;
  return resolve.call(this, request, parent, ...rest);
};

// --- The code under measure, loaded into that world ---------------------------------------------
const React = require('react') as typeof import('react');
// The few calls used of react-dom, which ships without type declarations here.
interface DomRoot {
  render(element: ReactElement): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): DomRoot;
};
const { flushSync } = require('react-dom') as { flushSync(work: () => void): void };
const { Animated } = require('react-native') as { Animated: typeof AnimatedType };
const { FightScreen } = require('../src/components/battle/BattleSimulation/FightScreen') as {
  FightScreen: ComponentType<FightScreenProps>;
};
const engine = require('@duskmarrow/engine') as typeof import('@duskmarrow/engine');
const fixtures =
  require('../src/components/battle/fixtures') as typeof import('../src/components/battle/fixtures');
const { translate } =
  require('../src/translations/pick') as typeof import('../src/translations/pick');
const { battleDictionary: dictionary } = require('../src/components/battle/translations') as {
  battleDictionary: typeof battleDictionary;
};
const { createSeededRandom } = require('@duskmarrow/wire') as typeof import('@duskmarrow/wire');

const texts = translate(dictionary, 'en-us') as Texts<typeof battleDictionary>;

/** Every state of a seeded fight, from the start to the last step before the end. */
function fightStates(seed: number): FightState[] {
  const random = createSeededRandom(seed);
  const states: FightState[] = [
    engine.createFightState(fixtures.fixtureMyTeam, fixtures.fixtureOpponentTeam),
  ];
  for (;;) {
    const next = engine.playNextTurn(states[states.length - 1], random);
    if (next.is_finish) return states;
    states.push(next);
  }
}

/** The same state with every fighter a fresh record, as if nothing could be kept. */
function copied(state: FightState): FightState {
  const mine = state.my_team.map((fighter) => ({ ...fighter }));
  const theirs = state.opponent_team.map((fighter) => ({ ...fighter }));
  return { ...state, my_team: mine, opponent_team: theirs };
}

interface Run {
  times: number[];
}

const nextTask = () => new Promise<void>((resolve) => setImmediate(resolve));

async function drawFights(
  seeds: readonly number[],
  prepare: (state: FightState) => FightState,
): Promise<Run> {
  const times: number[] = [];
  const container = dom.window.document.getElementById('root') as unknown as Element;
  for (const seed of seeds) {
    const states = fightStates(seed).map(prepare);
    const lunge = new Animated.Value(0);
    const screen = (fight: FightState): ReactElement =>
      React.createElement(FightScreen, {
        fight,
        lunge,
        speed: 3,
        onSpeedPress,
        scenario: fixtures.FIXTURE_SCENARIO,
        loading: false,
        language: 'en-us',
        texts,
      });
    const root = createRoot(container);
    flushSync(() => root.render(screen(states[0])));
    for (let index = 1; index < states.length; index += 1) {
      // Steps come a timer apart: let the page's own queued work run in between.
      await nextTask();
      const began = performance.now();
      // As the step timer does it: the lunge starts over and the new state comes, in one update.
      flushSync(() => {
        lunge.setValue(0);
        root.render(screen(states[index]));
      });
      times.push(performance.now() - began);
    }
    root.unmount();
  }
  return { times };
}

function summary(values: readonly number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  const mean = values.reduce((sum, value) => sum + value, 0) / values.length;
  return { median: at(0.5), p95: at(0.95), p99: at(0.99), worst: sorted[sorted.length - 1], mean };
}

const ms = (value: number) => `${value.toFixed(3).padStart(7)} ms`;
function line(label: string, values: readonly number[]) {
  const s = summary(values);
  return `${label.padEnd(28)} median ${ms(s.median)}  p95 ${ms(s.p95)}  p99 ${ms(s.p99)}  worst ${ms(s.worst)}  mean ${ms(s.mean)}`;
}

const onSpeedPress = () => {};

async function main() {
  const seeds = Array.from({ length: FIGHTS }, (_, index) => 1000 + index);
  const warmSeeds = Array.from({ length: WARM_UP_FIGHTS }, (_, index) => index + 1);
  await drawFights(warmSeeds, (state) => state);
  await drawFights(warmSeeds, copied);

  const kept = await drawFights(seeds, (state) => state);
  const fresh = await drawFights(seeds, copied);

  console.log(
    `${kept.times.length} fight steps drawn (${FIGHTS} seeded fights of 5 against 5, ` +
      `React ${DEV ? 'development' : 'production'} build, react-native-web into jsdom)`,
  );
  console.log(line('step, kept fighter records', kept.times));
  console.log(line('step, every record copied', fresh.times));
  const ratio = summary(fresh.times).median / summary(kept.times).median;
  console.log(`memoised fighter views draw a step ${ratio.toFixed(2)}× faster at the median`);
}

void main();
