#!/usr/bin/env node
'use strict';
// Fails when modules under src/ import each other in a circle. Every kind of
// import counts: `import` and `export … from` (type-only ones too: a type
// import is one module knowing another, and the layering is about that), a
// `require()` and a dynamic `import()`. A module's platform twin
// (`index.web.ts` beside `index.ts`) is a module of its own.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

/** The module names a source text imports, in the order written. */
function importsOf(source, fileName = 'module.tsx') {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const found = [];
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push(node.moduleSpecifier.text);
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      const ref = node.moduleReference.expression;
      if (ts.isStringLiteral(ref)) found.push(ref.text);
    } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteralLike(node.arguments[0])) {
      const callee = node.expression;
      const isRequire = ts.isIdentifier(callee) && callee.text === 'require';
      const isJestRequire =
        ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression) && callee.expression.text === 'jest' && callee.name.text === 'requireActual';
      if (isRequire || isJestRequire || callee.kind === ts.SyntaxKind.ImportKeyword) found.push(node.arguments[0].text);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      found.push(node.argument.literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/**
 * The files under src/ that an import names (both twins of a platform
 * module, but never the importing file: a twin that names its own stem means
 * the other twin), or none for a package. `files` is the set of known paths.
 */
function resolveImport(from, spec, files) {
  return candidates(from, spec, files).filter((f) => f !== from);
}

/** The module an import names, as a path under src/ as written (no extension added), or null for a package. */
function importBase(from, spec) {
  if (spec.startsWith('@/')) return path.posix.join('src', spec.slice(2));
  if (spec.startsWith('./') || spec.startsWith('../')) return path.posix.join(path.posix.dirname(from), spec);
  return null;
}

function candidates(from, spec, files) {
  const base = importBase(from, spec);
  if (base === null) return [];
  if (files.has(base)) return [base];
  const out = [];
  for (const stem of [base, `${base}/index`]) {
    for (const ext of EXTENSIONS) {
      for (const name of [`${stem}${ext}`, `${stem}.web${ext}`]) if (files.has(name)) out.push(name);
    }
    if (out.length) return out;
  }
  return out;
}

/** Each circle of a graph (module → the modules it imports) as its modules in import order, the first repeated at the end. */
function findCircles(graph) {
  // Tarjan's strongly connected components; a component of two or more, or a
  // module that imports itself, holds a circle.
  let index = 0;
  const order = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const components = [];
  const strong = (v) => {
    order.set(v, index);
    low.set(v, index);
    index += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) || []) {
      if (!order.has(w)) {
        strong(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), order.get(w)));
    }
    if (low.get(v) === order.get(v)) {
      const component = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        component.push(w);
      } while (w !== v);
      components.push(component);
    }
  };
  for (const v of [...graph.keys()].sort()) if (!order.has(v)) strong(v);

  const circles = [];
  for (const component of components) {
    const members = new Set(component);
    const first = [...component].sort()[0];
    if (component.length === 1 && !(graph.get(first) || []).includes(first)) continue;
    // The shortest way round from the first module back to itself, inside the component.
    const back = new Map([[first, null]]);
    const queue = [first];
    let end = null;
    while (queue.length && end === null) {
      const v = queue.shift();
      for (const w of graph.get(v) || []) {
        if (!members.has(w)) continue;
        if (w === first) {
          end = v;
          break;
        }
        if (!back.has(w)) {
          back.set(w, v);
          queue.push(w);
        }
      }
    }
    const way = [];
    for (let v = end; v !== null; v = back.get(v)) way.unshift(v);
    circles.push([...way, first]);
  }
  return circles.sort((a, b) => a[0].localeCompare(b[0]));
}

/** The import graph of the files under src/ (paths relative to the root). */
function importGraph(root, files) {
  const known = new Set(files);
  const graph = new Map();
  for (const f of files) {
    const source = fs.readFileSync(path.join(root, f), 'utf8');
    const targets = new Set();
    for (const spec of importsOf(source, f)) for (const t of resolveImport(f, spec, known)) targets.add(t);
    graph.set(f, [...targets].sort());
  }
  return graph;
}

/** A source file: a script or a module, not a type declaration. */
const isSource = (file) => EXTENSIONS.some((e) => file.endsWith(e)) && !file.endsWith('.d.ts');

/** The files under `dir` (default src/) that `keep` takes, as paths relative to the root. */
function sourceFiles(root, keep = isSource, dir = 'src') {
  const out = [];
  for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
    const rel = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(root, keep, rel));
    else if (keep(rel)) out.push(rel);
  }
  return out;
}

function main() {
  const root = path.join(__dirname, '..');
  const circles = findCircles(importGraph(root, sourceFiles(root)));
  for (const c of circles) console.error(`Import circle: ${c.join(' → ')}`);
  if (circles.length) process.exit(1);
}

if (require.main === module) main();

module.exports = { importsOf, importBase, resolveImport, findCircles, isSource, sourceFiles };
