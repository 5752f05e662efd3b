// The server's modules import downwards only: no module reaches itself through its imports,
// and no folder imports one above it. Type-only imports count too: a circle of types is still
// two modules that cannot be understood, or moved, one without the other.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const SRC = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../src');

/** The folders of src from the bottom up; a folder may import its own layer and those below. */
const LAYERS: readonly (readonly string[])[] = [
  ['game', 'fast'],
  ['content'],
  ['db'],
  ['seed', 'billing', 'schemas'],
  ['domain'],
  ['auth'],
  ['routes'],
];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return file.endsWith('.ts') && !file.endsWith('.test.ts') ? [file] : [];
  });
}

/** Each module of src (relative to it) with the modules of src it imports. */
function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(SRC)) {
    const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    const targets = importedFiles
      .map((i) => i.fileName)
      .filter((name) => name.startsWith('.'))
      .map((name) => {
        const base = path.resolve(path.dirname(file), name).replace(/\.js$/, '');
        const target = fs.existsSync(`${base}.ts`) ? `${base}.ts` : path.join(base, 'index.ts');
        if (!fs.existsSync(target)) throw new Error(`${file} imports ${name}, which is not there`);
        return path.relative(SRC, target);
      });
    graph.set(path.relative(SRC, file), targets);
  }
  return graph;
}

/** Every circle as the path around it, found by a depth-first walk. */
function circles(graph: Map<string, string[]>): string[][] {
  const found: string[][] = [];
  const done = new Set<string>();
  const onPath: string[] = [];
  const visit = (node: string) => {
    const at = onPath.indexOf(node);
    if (at >= 0) {
      found.push([...onPath.slice(at), node]);
      return;
    }
    if (done.has(node)) return;
    onPath.push(node);
    for (const next of graph.get(node) ?? []) visit(next);
    onPath.pop();
    done.add(node);
  };
  for (const node of graph.keys()) visit(node);
  return found;
}

const layerOf = (file: string) => {
  const folder = file.split(path.sep)[0] as string;
  const index = LAYERS.findIndex((layer) => layer.includes(folder));
  return { folder, index };
};

describe('the import graph of the server', () => {
  const graph = importGraph();

  it('has no circle', () => {
    expect(circles(graph).map((circle) => circle.join(' → '))).toEqual([]);
  });

  it('has every folder of src in a layer, and each imports only its own layer or below', () => {
    const folders = [...graph.keys()].filter((f) => f.includes(path.sep)).map((f) => layerOf(f));
    expect(folders.filter((f) => f.index < 0).map((f) => f.folder)).toEqual([]);
    const climbs = [...graph].flatMap(([file, targets]) =>
      targets
        .filter((target) => target.includes(path.sep) && file.includes(path.sep))
        .filter((target) => layerOf(target).index > layerOf(file).index)
        .map((target) => `${file} → ${target}`),
    );
    expect(climbs).toEqual([]);
  });

  it('keeps the speed pieces out of the domain: it reaches them through db and schemas', () => {
    const reached = [...graph].flatMap(([file, targets]) =>
      layerOf(file).folder === 'domain'
        ? targets.filter((t) => layerOf(t).folder === 'fast').map((t) => `${file} → ${t}`)
        : [],
    );
    expect(reached).toEqual([]);
  });

  it('leaves the writing of answers as text to the serving layer: the domain answers records', () => {
    const writers = path.join('fast', 'answerWriters.ts');
    const writing = [...graph]
      .filter(
        ([file, targets]) =>
          targets.includes(writers) && !['routes', 'fast'].includes(layerOf(file).folder),
      )
      .map(([file]) => file);
    expect(writing).toEqual([]);
  });

  it('finds a circle that runs through several modules and one that a module closes alone', () => {
    const fixture = new Map([
      ['a.ts', ['b.ts']],
      ['b.ts', ['c.ts', 'd.ts']],
      ['c.ts', ['a.ts']],
      ['d.ts', ['d.ts']],
      ['e.ts', ['a.ts']],
    ]);
    expect(circles(fixture)).toEqual([
      ['a.ts', 'b.ts', 'c.ts', 'a.ts'],
      ['d.ts', 'd.ts'],
    ]);
  });
});
