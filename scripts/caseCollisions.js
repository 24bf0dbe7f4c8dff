#!/usr/bin/env node
'use strict';
// Fails when two tracked paths differ only by letter case once the extension is
// dropped (ProjectCard.tsx beside projectCard.ts): on a case-insensitive disk an
// import of one can resolve to the other.
const { execFileSync } = require('node:child_process');

const EXT = /\.(web\.)?(tsx?|jsx?|mjs|cjs)$/;

/** Groups of paths that collide, each sorted; none when every path is distinct. */
function caseCollisions(paths) {
  const byKey = new Map();
  for (const p of paths) {
    const key = p.replace(EXT, '').toLowerCase();
    const stem = p.replace(EXT, '');
    const group = byKey.get(key) ?? new Map();
    if (!group.has(stem)) group.set(stem, []);
    group.get(stem).push(p);
    byKey.set(key, group);
  }
  const out = [];
  for (const group of byKey.values()) {
    if (group.size > 1) out.push([...group.values()].flat().sort());
  }
  return out;
}

function main() {
  const paths = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' }).split('\0').filter(Boolean);
  const found = caseCollisions(paths);
  for (const g of found) console.error(`Paths that differ only by letter case: ${g.join(' and ')}`);
  if (found.length) process.exit(1);
}

if (require.main === module) main();

module.exports = { caseCollisions };
