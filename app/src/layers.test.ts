/*
 * Reads every TypeScript source below this folder, extracts its imports as edges and fails when an
 * edge breaks the layer order. Files and edges are gathered once at load; the rule check is a
 * plain function over edges, so the last cases can feed it invented ones. Paths are kept relative
 * to this folder, which makes their first segment the layer's folder name.
 */
import fs from 'node:fs';
import path from 'node:path';

// The app's folders from the bottom up: a module imports only from its own layer or below.
const LAYERS: readonly (readonly string[])[] = [
  ['config'],
  ['assets', 'styles', 'utils'],
  ['primitives'],
  ['translations'],
  ['platform'],
  ['services'],
  ['store'],
  ['components'],
  ['pages'],
  ['routes'],
  ['app'],
];

// The imports allowed to climb, each with its reason.
const CLIMBS: Readonly<Record<string, string>> = {
  // The language hook reads the language through the store's own selectors.
  'translations/useTranslation.ts -> store/hooks': 'language',
};

// The one typed route map: pages may name its types, and take nothing else from the routes.
const ROUTE_MAP = 'routes/types';

const SRC = path.join(__dirname);

/**
 * `from` keeps its file extension, while `to` is the path as the import wrote it, usually without
 * one.
 */
interface Edge {
  from: string;
  to: string;
  typeOnly: boolean;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [path.relative(SRC, full)] : [];
  });
}

/**
 * Group 2 is set only for a whole `import type` or `export type`; a `type` inside the braces does
 * not count. Group 3 is the path of a static import or export, group 4 that of a `require`,
 * `jest.mock` or dynamic import. The part before `from` may span lines, so multi-line imports
 * match.
 */
const IMPORT =
  /(?:^|\n)\s*(import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|(?:require|jest\.mock|import)\(\s*['"]([^'"]+)['"]/g;

function edgesOf(file: string): Edge[] {
  const text = fs.readFileSync(path.join(SRC, file), 'utf8');
  const edges: Edge[] = [];
  for (const m of text.matchAll(IMPORT)) {
    const spec = m[3] ?? m[4];
    if (spec === undefined) continue;
    let to: string;
    // Both forms end up relative to the source root: `@/store/hooks` becomes `store/hooks`, and
    // `../b/B` in `pages/a/A.tsx` becomes `pages/b/B`. Anything else is a package and has no
    // layer.
    if (spec.startsWith('@/')) to = spec.slice(2);
    else if (spec.startsWith('.')) to = path.normalize(path.join(path.dirname(file), spec));
    else continue;
    edges.push({ from: file, to, typeOnly: m[2] !== undefined });
  }
  return edges;
}

const isTestSupport = (file: string) =>
  /\.test\.tsx?$/.test(file) ||
  file.startsWith('test-utils/') ||
  file.includes('__fixtures__/') ||
  /(^|\/)testing\.tsx?$/.test(file) ||
  /(^|\/)fixtures\.tsx?$/.test(file);

const folderOf = (file: string) => file.split('/')[0] as string;
/**
 * Gives 0 for `config` up to 10 for `app`, and -1 for a folder that no layer lists.
 */
const rankOf = (file: string) => LAYERS.findIndex((layer) => layer.includes(folderOf(file)));
/**
 * Also drops a closing `/index`, so `components/Button/index.tsx` and `components/Button` get the
 * same name.
 */
const withoutExtension = (file: string) => file.replace(/(\/index)?\.tsx?$/, '');

const files = sourceFiles(SRC);
const edges = files.flatMap(edgesOf);

/** The imports that break the layer order; test helpers may reach any layer. */
function findBreaks(all: Edge[]): string[] {
  const breaks: string[] = [];
  for (const edge of all) {
    const fromFolder = folderOf(edge.from);
    const toFolder = folderOf(edge.to);
    const name = `${edge.from} -> ${withoutExtension(edge.to)}`;
    // Must come before the ranks are compared: `test-utils` belongs to no layer and would be
    // reported as an unknown folder.
    if (toFolder === 'test-utils') {
      if (!isTestSupport(edge.from)) breaks.push(`${name} (test helpers outside a test)`);
      continue;
    }
    if (fromFolder === 'test-utils' || fromFolder === toFolder) continue;
    if (isTestSupport(edge.from) && fromFolder === 'app') continue;
    // Needs its own check because `app` ranks above `pages`, so the rank comparison alone would
    // let the root view import a screen.
    if (toFolder === 'pages' && fromFolder !== 'routes' && !isTestSupport(edge.from)) {
      breaks.push(`${name} (a page is reached only through the routes)`);
      continue;
    }
    // `routes` ranks above `pages`, so without this exception a type import of the route map would
    // count as a climb.
    if (withoutExtension(edge.to) === ROUTE_MAP && edge.typeOnly) continue;
    const from = rankOf(edge.from);
    const to = rankOf(edge.to);
    // A climb is excused by its exact name, extension on the left and none on the right, as the
    // keys of `CLIMBS` are written.
    if (from === -1 || to === -1) breaks.push(`${name} (a folder outside the layers)`);
    else if (to > from && !(name in CLIMBS)) breaks.push(`${name} (climbs)`);
  }
  return breaks;
}

describe('the layer order', () => {
  it('holds for every import of the app', () => {
    expect(findBreaks(edges)).toEqual([]);
  });

  it('keeps every allowed climb in use, so that the list cannot hide a new one', () => {
    // Names are built the same way as in `findBreaks`, so an entry whose import has gone shows up
    // here.
    const used = new Set(edges.map((e) => `${e.from} -> ${withoutExtension(e.to)}`));
    expect(Object.keys(CLIMBS).filter((climb) => !used.has(climb))).toEqual([]);
  });

  it('finds every test beside the module it checks', () => {
    expect(files.filter((file) => file.includes('__tests__/'))).toEqual([]);
  });

  it.each([
    ['a kit view reaching into the store', 'components/X.tsx', 'store/modules/a', false, []],
    ['the store reaching a screen', 'store/a.ts', 'pages/home/HomeScreen', false, ['routes']],
    ['the platform using the kit', 'platform/a.tsx', 'components/Button', false, ['climbs']],
    ['the root view naming a page', 'app/App.tsx', 'pages/battleTest', false, ['routes']],
    ['a page taking the route map as types', 'pages/a/A.tsx', 'routes/types', true, []],
    ['a page taking a stack', 'pages/a/A.tsx', 'routes/AuthRoutes', false, ['climbs']],
    ['a screen using a test helper', 'pages/a/A.tsx', 'test-utils/render', false, ['test']],
    ['a test using a test helper', 'pages/a/A.test.tsx', 'test-utils/render', false, []],
  ])('tells %s', (_, from, to, typeOnly, found) => {
    // Each expected word must appear in the break at the same position; an empty list means the
    // import is allowed.
    const breaks = findBreaks([{ from, to, typeOnly }]);
    expect(breaks).toHaveLength(found.length);
    for (const [i, word] of found.entries()) expect(breaks[i]).toContain(word);
  });
});
