// What the subset fonts must cover, read from our own sources: the characters of every text
// in src/ (string literals, template text, JSX text; comments do not count) and the Material
// glyph names in the icon widget's FONT table.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

/** Every character (as a code point) in the texts of one TypeScript/TSX source. */
export function textCodePoints(source, fileName = 'file.tsx') {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false);
  const points = new Set();
  const visit = (node) => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node) ||
      ts.isJsxText(node)
    ) {
      for (const ch of node.text) points.add(ch.codePointAt(0));
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return points;
}

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name))
    .map((e) => join(e.parentPath ?? e.path, e.name))
    .sort();
}

/** The code points of every app text under `dir` (tests left out), with a file using each. */
export function srcTextCodePoints(dir) {
  const where = new Map();
  for (const f of sourceFiles(dir)) {
    for (const cp of textCodePoints(readFileSync(f, 'utf8'), f))
      if (!where.has(cp)) where.set(cp, f);
  }
  return where;
}

/** The glyph names (values) of the `FONT` object literal in the icon widget's source. */
export function iconGlyphNames(source) {
  const file = ts.createSourceFile('material_icon_names.ts', source, ts.ScriptTarget.Latest, false);
  let names;
  const visit = (node) => {
    if (ts.isVariableDeclaration(node) && node.name.getText(file) === 'FONT' && node.initializer) {
      let init = node.initializer;
      while (ts.isSatisfiesExpression(init) || ts.isAsExpression(init)) init = init.expression;
      if (!ts.isObjectLiteralExpression(init)) throw new Error('FONT is not an object literal');
      names = init.properties.map((p) => {
        if (!ts.isPropertyAssignment(p) || !ts.isStringLiteral(p.initializer)) {
          throw new Error(`FONT entry is not a plain string: ${p.getText(file)}`);
        }
        return p.initializer.text;
      });
    }
    if (!names) ts.forEachChild(node, visit);
  };
  visit(file);
  if (!names) throw new Error('no FONT table found');
  return names;
}
