/**
 * Checks the circle search one stage at a time: source text to imported names, a name to the files
 * it means, and a graph to its circles. Each stage gets in-memory data, so no row depends on the
 * real source tree.
 */
const { findCircles, importsOf, resolveImport } = require('./importCircles');

describe('importsOf', () => {
  it.each([
    ['a plain import', "import { a } from './a';", ['./a']],
    ['a type-only import counts too', "import type { A } from '@/x/a';", ['@/x/a']],
    ['an inline type import', "import { type A } from './a';", ['./a']],
    ['a re-export', "export { B } from './b';\nexport * from './c';\nexport type { D } from './d';", ['./b', './c', './d']],
    ['a require, a lazy one too', "const a = require('./a');\nconst load = () => require('./b').B;", ['./a', './b']],
    ['a dynamic import and a jest.requireActual', "void import('./a');\njest.requireActual('./b');", ['./a', './b']],
    ['an import type node', "let x: typeof import('./a').A;", ['./a']],
    ['a side-effect import', "import './polyfill';", ['./polyfill']],
    ['nothing from comments and texts', "// import { a } from './a';\n/* require('./b') */\nconst s = \"import c from './c'\";", []],
    ['a local export without a source', 'export { a };\nconst a = 1;', []],
  ])('%s', (_name, source, expected) => {
    // The comparison is ordered, so the expected lists also hold importsOf to source order.
    // Comments and strings give nothing because the text is parsed, not searched.
    expect(importsOf(source)).toEqual(expected);
  });
});

describe('resolveImport', () => {
  // resolveImport finds files only by looking them up in this set, so it takes the place of the
  // disk.
  const files = new Set([
    'src/a/b.ts',
    'src/a/c.tsx',
    'src/a/d/index.ts',
    'src/platform/x/index.ts',
    'src/platform/x/index.web.ts',
    'src/session/early.ts',
    'src/session/early.web.ts',
    'src/data.js',
  ]);
  // '@/platform/x' becomes src/platform/x, which matches no file with an extension added, so
  // `/index` is tried next and yields both twins. './early' also matches two files, but the
  // importing one is dropped; otherwise a twin would seem to import itself.
  it.each([
    ['a relative name', 'src/a/c.tsx', './b', ['src/a/b.ts']],
    ['the alias', 'src/z.ts', '@/a/c', ['src/a/c.tsx']],
    ['a parent folder', 'src/a/d/index.ts', '../b', ['src/a/b.ts']],
    ["a folder's index", 'src/z.ts', '@/a/d', ['src/a/d/index.ts']],
    ['both twins of a platform module', 'src/z.ts', '@/platform/x', ['src/platform/x/index.ts', 'src/platform/x/index.web.ts']],
    ['a twin naming its own stem means the other twin', 'src/session/early.web.ts', './early', ['src/session/early.ts']],
    ['a file named with its extension', 'src/z.ts', './data.js', ['src/data.js']],
    ['a package', 'src/z.ts', 'react-native', []],
    ['a name that is not there', 'src/z.ts', './gone', []],
  ])('%s', (_name, from, spec, expected) => {
    expect(resolveImport(from, spec, files)).toEqual(expected);
  });
});

describe('findCircles', () => {
  const graph = (edges) => new Map(Object.entries(edges));
  // In the tangle, a→b→c→a and a→c→a form one component. The breadth-first search from a queues b
  // and c together and gets back to a through c, giving a, c, a. `top` and `z` lead into circles
  // without being part of one, so they are not reported. `gone` has no entry in the graph and
  // counts as importing nothing.
  it.each([
    ['none in a tree', { a: ['b', 'c'], b: ['c'], c: [] }, []],
    ['two modules that import each other', { a: ['b'], b: ['a'] }, [['a', 'b', 'a']]],
    ['a longer way round, from its first module', { top: ['c'], c: ['d'], d: ['e'], e: ['c'] }, [['c', 'd', 'e', 'c']]],
    ['a module that imports itself', { a: ['a'], b: [] }, [['a', 'a']]],
    ['the shortest way round of a tangle', { a: ['b', 'c'], b: ['c'], c: ['a'] }, [['a', 'c', 'a']]],
    ['each circle once', { a: ['b'], b: ['a'], x: ['y'], y: ['x'], z: ['a', 'x'] }, [['a', 'b', 'a'], ['x', 'y', 'x']]],
    ['an import of a module outside the graph', { a: ['gone'] }, []],
  ])('%s', (_name, edges, expected) => {
    expect(findCircles(graph(edges))).toEqual(expected);
  });
});
