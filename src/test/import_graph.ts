import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** Module -> the modules of the tree it imports (static, type-only and dynamic imports alike). */
export type ImportGraph = ReadonlyMap<string, readonly string[]>;

const CANDIDATES = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/** Every .ts/.tsx file below `dir`, keyed by its path from `base` (forward slashes). */
export function readSourceTree(base: string, dir: string): Map<string, string> {
  const files = new Map<string, string>();
  const walk = (abs: string) => {
    for (const e of fs.readdirSync(abs, { withFileTypes: true })) {
      const p = path.join(abs, e.name);
      if (e.isDirectory()) walk(p);
      else if (/\.tsx?$/.test(e.name) && !e.name.endsWith('.d.ts'))
        files.set(path.relative(base, p).split(path.sep).join('/'), fs.readFileSync(p, 'utf8'));
    }
  };
  walk(path.join(base, dir));
  return files;
}

/** The import graph of `files` (path -> text); `@/` stands for `src/`, packages are left out. */
export function importGraph(files: ReadonlyMap<string, string>): ImportGraph {
  const resolve = (from: string, spec: string): string | undefined => {
    const bare = spec.replace(/\?.*$/, '');
    let target: string;
    if (bare.startsWith('@/')) target = 'src/' + bare.slice(2);
    else if (bare.startsWith('.')) target = path.posix.join(path.posix.dirname(from), bare);
    else return undefined;
    return CANDIDATES.map((c) => target + c).find((c) => files.has(c));
  };
  const graph = new Map<string, string[]>();
  for (const [file, text] of files) {
    const { importedFiles } = ts.preProcessFile(text, true, true);
    const targets = importedFiles.map((f) => resolve(file, f.fileName)).filter((t) => t !== undefined);
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** The groups of modules that import each other round a circle, each sorted. */
export function importCircles(graph: ImportGraph): string[][] {
  // Tarjan's strongly connected components
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (v: string) => {
    index.set(v, index.size);
    low.set(v, index.get(v)!);
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) !== index.get(v)) return;
    const group: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      group.push(w);
    } while (w !== v);
    if (group.length > 1 || graph.get(v)?.includes(v)) circles.push(group.sort());
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return circles;
}

/** A test file or a module of the test kit. */
export const isTestModule = (file: string): boolean =>
  /\.test\.tsx?$/.test(file) || file.startsWith('src/test/');
