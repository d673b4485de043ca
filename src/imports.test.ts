// @vitest-environment node
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { importCircles, importGraph, isTestModule, readSourceTree } from '@/test/import_graph';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Built once when the test file loads and read by both tests of the real source tree below.
 */
const graph = importGraph(readSourceTree(projectRoot, 'src'));

describe('import graph of src', () => {
  it('has no import circle', () => {
    expect(importCircles(graph)).toEqual([]);
  });

  it('keeps test modules out of production modules, dynamic imports included', () => {
    // Looks at direct imports from production files and reports each as "file -> target", so a
    // failure names the import to remove. Test modules may import one another freely.
    const wrong = [...graph]
      .filter(([file]) => !isTestModule(file))
      .flatMap(([file, targets]) => targets.filter(isTestModule).map((t) => `${file} -> ${t}`));
    expect(wrong).toEqual([]);
  });
});

// Small made-up source trees, given as path and text, pin down what counts as an import. Type-only
// imports, dynamic imports and re-exports all do. In the last case two paths meet at
// src/bottom.ts, which is no circle, and 'bottom' without a leading ./ is a package and not that
// file itself.
describe('importCircles', () => {
  it.each([
    {
      name: 'a type-only import closing a circle',
      files: { 'src/a/x.ts': "import { y } from './y';", 'src/a/y.ts': "import type { X } from '@/a/x';" },
      circles: [['src/a/x.ts', 'src/a/y.ts']],
    },
    {
      name: 'a circle through a dynamic import and a folder index',
      files: {
        'src/p.ts': "export const load = () => import('./q');",
        'src/q/index.ts': "export * from '../r';",
        'src/r.tsx': "import { load } from '@/p';",
      },
      circles: [['src/p.ts', 'src/q/index.ts', 'src/r.tsx']],
    },
    { name: 'a module importing itself', files: { 'src/s.ts': "import './s';" }, circles: [['src/s.ts']] },
    {
      name: 'a diamond and packages',
      files: {
        'src/top.ts': "import './l';\nimport './r';\nimport 'mobx';",
        'src/l.ts': "import './bottom';",
        'src/r.ts': "import './bottom?raw';",
        'src/bottom.ts': "import { x } from 'bottom';",
      },
      circles: [],
    },
  ])('$name', ({ files, circles }) => {
    // The circles are compared in exact order, so the expected files must be listed in the order
    // importCircles gives them.
    expect(importCircles(importGraph(new Map(Object.entries(files))))).toEqual(circles);
  });
});

describe('lint: test doubles stay with the tests', () => {
  const eslint = new ESLint({ cwd: projectRoot });
  // Lints a two-line source text as if it stood at filePath, because the path decides which rules
  // apply. The same import of '@/test/fake_api' is therefore flagged in home_controller.ts and
  // allowed in home_controller.test.ts.
  const flagged = async (filePath: string, spec: string) => {
    const [result] = await eslint.lintText(
      `import { FakeApi } from '${spec}';\nexport const x = FakeApi;\n`,
      {
        filePath: path.join(projectRoot, filePath),
      },
    );
    // Looks for this one rule, so other complaints about the made-up text do not change the
    // answer.
    return result!.messages.some((m) => m.ruleId === '@typescript-eslint/no-restricted-imports');
  };

  it.each([
    ['src/presentation/home/home_controller.ts', '@/test/fake_api', true],
    ['src/presentation/home/home_controller.ts', '../../test/fake_api', true],
    ['src/infrastructure/network/dio_client.ts', '@/test/fake_back_office', true],
    ['src/presentation/home/home_rules.ts', './home_controller.test', true],
    ['src/presentation/home/home_controller.ts', '@/presentation/common_controller/api_client', false],
    ['src/presentation/home/home_controller.test.ts', '@/test/fake_api', false],
    ['src/test/shell_test_kit.ts', './fake_api', false],
  ])(
    '%s importing %s is flagged: %s',
    async (file, spec, expected) => {
      expect(await flagged(file, spec)).toBe(expected);
    },
    30_000,
  );
});
