#!/usr/bin/env node
'use strict';
// Fails when a module under src/ keeps its own late-answer bookkeeping
// instead of `useLatest` (src/ui/useLatest.ts): an import of the helpers it
// replaced, a mounted ref, a flag that an effect's cleanup turns over, or a
// ref counter whose value a request keeps and compares with the latest.
// Components and hooks only (modules that import React): whether an answer
// still belongs on screen is their question; a store that outlives screens
// keeps counters of its own for other reasons. Tests are not checked.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');
const { importBase, importsOf, isSource, sourceFiles } = require('./importCircles');

const PRIMITIVE = 'src/ui/useLatest.ts';
const REMOVED = ['src/lib/latestOnly', 'src/ui/useLiveRef'];
/** Names a hand-made "still here" flag goes by. */
const FLAG = /^(is|still)?(live|alive|mounted|unmounted|cancell?ed)$/i;
/** A local `let current = true` that a cleanup sets to false is the same flag. */
const CLEANUP_FLAG = /^(is|still)?(live|alive|mounted|unmounted|cancell?ed|current|active|stale)$/i;

/** Whether a file is one the check reads: under src/, not a test, not the primitive. */
function checked(file) {
  if (!file.startsWith('src/') || file === PRIMITIVE) return false;
  if (file.startsWith('src/test/') || /\.test\.[jt]sx?$/.test(file)) return false;
  return isSource(file);
}

const isBool = (node) => node.kind === ts.SyntaxKind.TrueKeyword || node.kind === ts.SyntaxKind.FalseKeyword;
const isLiteral = (node) =>
  isBool(node) || ts.isNumericLiteral(node) || ts.isStringLiteralLike(node) || node.kind === ts.SyntaxKind.NullKeyword;
/** `X.current` → "X", else null. */
const refName = (node) =>
  node && ts.isPropertyAccessExpression(node) && node.name.text === 'current' && ts.isIdentifier(node.expression)
    ? node.expression.text
    : null;
const isUseRef = (call) =>
  ts.isCallExpression(call) &&
  ((ts.isIdentifier(call.expression) && call.expression.text === 'useRef') ||
    (ts.isPropertyAccessExpression(call.expression) && call.expression.name.text === 'useRef'));

/** The late-answer guards a source text declares: `{ line, kind, text }`, in the order written. */
function lateAnswerGuards(source, fileName = 'src/module.tsx') {
  const found = [];
  // A .ts file parsed as TSX would read `<T>(x) => …` as an element.
  const kind = /\.[jt]sx$/.test(fileName) ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, kind);
  const at = (node, kind) => {
    const line = file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1;
    found.push({ line, kind, text: node.getText(file).split('\n')[0] });
  };

  const specs = importsOf(source, fileName);
  for (const spec of specs) {
    const t = importBase(fileName, spec);
    if (t && REMOVED.includes(t.replace(/\.[jt]sx?$/, ''))) found.push({ line: lineOf(source, spec), kind: 'removed helper', text: spec });
  }
  if (!specs.includes('react')) return found;

  const increments = new Map();
  const compares = new Map();
  const visit = (node) => {
    // const live = useRef(true)
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer && isUseRef(node.initializer)) {
      const first = node.initializer.arguments[0];
      if (first && isBool(first) && FLAG.test(node.name.text)) at(node, 'mounted ref');
    }
    // let live = true; … return () => { live = false; }
    if (ts.isVariableStatement(node) && node.declarationList.flags & ts.NodeFlags.Let) {
      for (const d of node.declarationList.declarations) {
        if (!ts.isIdentifier(d.name) || !d.initializer || !isBool(d.initializer) || !CLEANUP_FLAG.test(d.name.text)) continue;
        if (turnedOver(node.parent, d.name.text, d.initializer.kind)) at(d, 'cleanup flag');
      }
    }
    // ++seq.current, seq.current += 1, seq.current = seq.current + 1
    if ((ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) && node.operator === ts.SyntaxKind.PlusPlusToken) {
      const name = refName(node.operand);
      if (name) increments.set(name, true);
    }
    if (ts.isBinaryExpression(node)) {
      const op = node.operatorToken.kind;
      const left = refName(node.left);
      if (left && op === ts.SyntaxKind.PlusEqualsToken) increments.set(left, true);
      if (left && op === ts.SyntaxKind.EqualsToken && ts.isBinaryExpression(node.right) && refName(node.right.left) === left) {
        increments.set(left, true);
      }
      const equality = [
        ts.SyntaxKind.EqualsEqualsEqualsToken,
        ts.SyntaxKind.ExclamationEqualsEqualsToken,
        ts.SyntaxKind.EqualsEqualsToken,
        ts.SyntaxKind.ExclamationEqualsToken,
      ].includes(op);
      if (equality) {
        // A count held against a fixed value (in flight === 0) is no ticket; a kept copy is.
        for (const [side, other] of [
          [node.left, node.right],
          [node.right, node.left],
        ]) {
          const name = refName(side);
          if (name && !isLiteral(other) && !compares.has(name)) compares.set(name, node);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  for (const [name, node] of compares) if (increments.has(name)) at(node, 'counter');
  return found.sort((a, b) => a.line - b.line);
}

/** Whether `name` is set to the other boolean somewhere inside `scope` (a cleanup, a callback). */
function turnedOver(scope, name, initial) {
  const other = initial === ts.SyntaxKind.TrueKeyword ? ts.SyntaxKind.FalseKeyword : ts.SyntaxKind.TrueKeyword;
  let found = false;
  const visit = (node) => {
    if (
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
      ts.isIdentifier(node.left) &&
      node.left.text === name &&
      node.right.kind === other
    ) {
      found = true;
    }
    if (!found) ts.forEachChild(node, visit);
  };
  visit(scope);
  return found;
}

function lineOf(source, spec) {
  const i = source.indexOf(`'${spec}'`) >= 0 ? source.indexOf(`'${spec}'`) : source.indexOf(`"${spec}"`);
  return i < 0 ? 1 : source.slice(0, i).split('\n').length;
}

function main() {
  const root = path.join(__dirname, '..');
  let failed = false;
  for (const f of sourceFiles(root, checked)) {
    for (const g of lateAnswerGuards(fs.readFileSync(path.join(root, f), 'utf8'), f)) {
      failed = true;
      console.error(`${f}:${g.line}: ${g.kind} (${g.text}): late answers go through useLatest (src/ui/useLatest.ts)`);
    }
  }
  if (failed) process.exit(1);
}

if (require.main === module) main();

module.exports = { lateAnswerGuards, checked };
