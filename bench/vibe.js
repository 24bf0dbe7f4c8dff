'use strict';
// `parseVibe` throughput: the parser compiled from its TypeScript source as it
// is, run over plain-words queries as advisors type them, against the full
// locality list the screens pass.
const fs = require('node:fs');
const path = require('node:path');
const Module = require('node:module');
const ts = require('typescript');
const { LOCATIONS } = require('../devserver/data/locations');

const SOURCE = path.join(__dirname, '..', 'src', 'lib', 'parseVibe.ts');

const QUERIES = [
  '2 BHK Bandra rent under 1.5 L',
  '3 bhk khar west sale 4 to 6 cr',
  '1 BHK Powai rent 50k',
  'office andheri east lease',
  'shop in dadar for sale under 2 cr',
  '2bhk juhu 1.2 lakh rent furnished',
  'sea facing 4 bhk worli 15 cr',
  'studio lower parel rent 45k',
  'commercial space bkc 3 lakh per month',
  '2 bhk thane west resale 95 lakhs',
  'three bhk chembur budget 2.5 cr',
  'rent 1bhk malad west 30k to 35k',
  'penthouse bandra west',
  'leave and license 2 bhk santacruz east 80k',
  'ready possession 2 bhk goregaon east 1.6 cr',
  'godown bhiwandi lease',
  '',
  'anything near powai lake under 1 cr',
  'Mulund 2 BHK',
  '5 bhk villa',
];

function loadParser() {
  const src = fs.readFileSync(SOURCE, 'utf8');
  const { outputText } = ts.transpileModule(src, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    fileName: SOURCE,
  });
  const m = new Module(SOURCE, module);
  m.filename = SOURCE;
  m.paths = Module._nodeModulePaths(path.dirname(SOURCE));
  m._compile(outputText, SOURCE);
  return m.exports.parseVibe;
}

/** Calls per second, the best of a few timed rounds after a warm-up. */
function measureParseVibe({ rounds = 5, roundMs = 400 } = {}) {
  const parseVibe = loadParser();
  const names = LOCATIONS.map((l) => l.name);
  let sink = 0;
  const run = (ms) => {
    let calls = 0;
    const end = process.hrtime.bigint() + BigInt(ms * 1e6);
    const started = process.hrtime.bigint();
    while (process.hrtime.bigint() < end) {
      for (const q of QUERIES) sink += parseVibe(q, names).chips.length;
      calls += QUERIES.length;
    }
    const secs = Number(process.hrtime.bigint() - started) / 1e9;
    return calls / secs;
  };
  run(300); // warm-up: let the JIT settle
  let best = 0;
  for (let i = 0; i < rounds; i++) best = Math.max(best, run(roundMs));
  if (sink < 0) console.error(sink); // keeps the results alive
  return { calls_per_sec: Math.round(best), queries: QUERIES.length, locations: names.length };
}

module.exports = { measureParseVibe, QUERIES };

if (require.main === module) console.log(JSON.stringify(measureParseVibe()));
