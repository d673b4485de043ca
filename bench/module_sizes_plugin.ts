import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** One module's share of a chunk: rendered bytes and the gzip size of its code alone. */
export interface ModuleSize {
  readonly id: string;
  readonly bytes: number;
  readonly gzip: number;
}

/** A chunk of the build with the modules it holds, largest first. */
export interface ChunkModules {
  readonly fileName: string;
  readonly name: string;
  readonly isEntry: boolean;
  readonly isDynamicEntry: boolean;
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
  readonly modules: readonly ModuleSize[];
}

// Short, stable module names: paths relative to the project, packages by their folder.
export function moduleName(id: string, root: string): string {
  const clean = id.replace(/\0/g, '').replace(/\?.*$/, '');
  const nm = clean.lastIndexOf('/node_modules/');
  if (nm >= 0) return 'npm:' + clean.slice(nm + '/node_modules/'.length);
  return clean.startsWith(root) ? relative(root, clean) : clean;
}

/**
 * Writes which modules went into which chunk to `outFile` after a build. Only added to the build when
 * the benchmark asks for it, so a normal build is unchanged.
 */
export function moduleSizes(outFile: string): Plugin {
  let root = process.cwd();
  return {
    name: 'bench-module-sizes',
    apply: 'build',
    // after the build's own plugins have dropped the chunks that held only CSS
    enforce: 'post',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      const chunks: ChunkModules[] = [];
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk') continue;
        const modules = Object.entries(item.modules)
          .map(([id, m]) => ({
            id: moduleName(id, root),
            bytes: m.renderedLength,
            gzip: m.code ? gzipSync(m.code).length : 0,
          }))
          .filter((m) => m.bytes > 0)
          .sort((a, b) => b.bytes - a.bytes);
        chunks.push({
          fileName: item.fileName,
          name: item.name,
          isEntry: item.isEntry,
          isDynamicEntry: item.isDynamicEntry,
          imports: item.imports,
          dynamicImports: item.dynamicImports,
          modules,
        });
      }
      mkdirSync(dirname(outFile), { recursive: true });
      writeFileSync(outFile, JSON.stringify({ chunks }, null, 1));
    },
  };
}
