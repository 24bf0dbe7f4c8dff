/**
 * Runs the guard finder over short source texts and the file filter over bare paths, without
 * reading any file. The rows come in two sorts: patterns that must be reported under a given kind,
 * and near misses that must give an empty list.
 */
const { checked, lateAnswerGuards } = require('./lateAnswers');

/**
 * Apart from imports of removed helpers, guards are looked for only in a source that imports
 * 'react', so most rows start with this. Its closing newline makes it exactly one line, which the
 * line number checked below relies on.
 */
const REACT = "import { useEffect, useRef } from 'react';\n";
/**
 * The default path matters to the relative import row: from src/screens/x, '../../ui/useLiveRef'
 * resolves to src/ui/useLiveRef, one of the removed helpers.
 */
const kinds = (source, file = 'src/screens/x/X.tsx') => lateAnswerGuards(source, file).map((g) => g.kind);

describe('lateAnswerGuards', () => {
  // A counter needs both halves on one ref name: `++gen.current` records the increment and `mine
  // !== gen.current` the comparison. `inFlight.current === 0` is not recorded, as its other side
  // is a literal. A cleanup flag needs a `let` with a boolean value and, within the same block, an
  // assignment of the opposite boolean, so `active`, which is never reassigned, passes.
  it.each([
    ['an import of the old ticket helper', "import { latestOnly } from '@/lib/latestOnly';", ['removed helper']],
    ['an import of the old live ref, relative too', "import { useLiveRef } from '../../ui/useLiveRef';", ['removed helper']],
    ['a mounted ref', `${REACT}const mounted = useRef(true);`, ['mounted ref']],
    ['a live ref under another spelling', `${REACT}const isAlive = React.useRef(false);`, ['mounted ref']],
    [
      "an effect's flag that its cleanup turns over",
      `${REACT}useEffect(() => {\n  let current = true;\n  load().then(() => current && set(1));\n  return () => {\n    current = false;\n  };\n}, []);`,
      ['cleanup flag'],
    ],
    [
      'a cancelled flag',
      `${REACT}useEffect(() => {\n  let cancelled = false;\n  return () => { cancelled = true; };\n}, []);`,
      ['cleanup flag'],
    ],
    [
      'a generation counter a request keeps and compares',
      `${REACT}const gen = useRef(0);\nasync function load() {\n  const mine = ++gen.current;\n  await ask();\n  if (mine !== gen.current) return;\n}`,
      ['counter'],
    ],
    [
      'a counter bumped with += and compared on the other side',
      `${REACT}function f(t: number) {\n  seq.current += 1;\n  if (seq.current === t) done();\n}`,
      ['counter'],
    ],
    // Not guards: busy flags, counts held against a fixed value, stores, tickets of the primitive.
    ['a busy ref', `${REACT}const busy = useRef(false);\nconst sendingNow = useRef(false);`, []],
    [
      'a count of requests in flight held against 0',
      `${REACT}function f() {\n  inFlight.current += 1;\n  if (inFlight.current === 0) idle();\n}`,
      [],
    ],
    ['a counter that is never compared (part of a key)', `${REACT}function f() {\n  homeChanges.current += 1;\n}`, []],
    [
      "a store's own counter outside React",
      'let userTurn = 0;\nexport function forget() {\n  userTurn += 1;\n}\nconst turn = userTurn;\nif (turn === userTurn) go();',
      [],
    ],
    [
      'a cancel of scheduled work outside React',
      'export function later(work: () => void) {\n  let cancelled = false;\n  setTimeout(() => !cancelled && work(), 0);\n  return () => { cancelled = true; };\n}',
      [],
    ],
    ['a flag that is never turned over', `${REACT}let active = true;\nif (active) go();`, []],
    ['tickets of useLatest', `${REACT}const latest = useLatest();\nconst current = latest.fresh();\nif (current()) set(1);`, []],
    ['a mention in a comment or a text', `${REACT}// const mounted = useRef(true);\nconst s = "import { useLiveRef } from '@/ui/useLiveRef'";`, []],
  ])('%s', (_name, source, expected) => {
    expect(kinds(source)).toEqual(expected);
  });

  it('reads a .ts hook with a generic arrow as TypeScript, not as an element', () => {
    const source = `${REACT}const settled = <T>(p: Promise<T>) => p;\nconst mounted = useRef(true);`;
    // The .ts name is the point here: it selects the plain TypeScript parse, where `<T>(p…)` is a
    // generic arrow and the `useRef` after it is still seen as a declaration.
    expect(kinds(source, 'src/screens/x/useX.ts')).toEqual(['mounted ref']);
  });

  it('says where each guard is', () => {
    expect(lateAnswerGuards(`${REACT}\nconst live = useRef(true);`)).toEqual([{ line: 3, kind: 'mounted ref', text: 'live = useRef(true)' }]);
  });
});

describe('checked', () => {
  // Each refusal has its own cause: the primitive by exact path, the test by its suffix, the
  // helpers by their folder and devserver by lacking the src/ prefix. src/env.d.ts does end in
  // .ts, but isSource turns declaration files away.
  it.each([
    ['a screen', 'src/screens/home/Home.tsx', true],
    ['a web twin', 'src/ui/Icon.web.tsx', true],
    ['the primitive itself', 'src/ui/useLatest.ts', false],
    ['a test', 'src/ui/useLatest.test.tsx', false],
    ['the test helpers', 'src/test/server.ts', false],
    ['a declaration file', 'src/env.d.ts', false],
    ['a file outside src', 'devserver/index.js', false],
  ])('%s', (_name, file, expected) => {
    expect(checked(file)).toBe(expected);
  });
});
