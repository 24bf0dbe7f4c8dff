/**
 * Feeds small path lists to caseCollisions and checks the groups returned. A group needs two
 * spellings of one lowercased stem, so `index.ts` and `index.web.ts`, which both reduce to
 * `index`, do not collide.
 */
const { caseCollisions } = require('./caseCollisions');

describe('caseCollisions', () => {
  it.each([
    ['a case-only pair once the extension goes', ['src/ProjectCard.tsx', 'src/projectCard.ts'], [['src/ProjectCard.tsx', 'src/projectCard.ts']]],
    ['folders that differ by case', ['src/Cards/a.ts', 'src/cards/a.ts'], [['src/Cards/a.ts', 'src/cards/a.ts']]],
    ['a web twin beside its module', ['src/x/index.ts', 'src/x/index.web.ts'], []],
    ['a test beside its module', ['src/Row.tsx', 'src/Row.test.tsx'], []],
    ['distinct names', ['src/projectCardLines.ts', 'src/ProjectCard.tsx'], []],
  ])('%s', (_name, paths, expected) => {
    expect(caseCollisions(paths)).toEqual(expected);
  });
});
