// Which glyphs of an icon family the source can draw, for the build's icon font cut.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

export interface Written {
  /** Every string literal written whole: '…', "…", `…` without substitutions, JSX attributes. */
  literals: string[];
  /** Names written at an icon: `<Family name="x" />` and `tabIcon(Family, 'x')`, with the family. */
  atIcons: { family: string; name: string }[];
}

/**
 * What one source file writes, read with the TypeScript parser (comments and JSX text are not
 * literals). Glyph names reach the icons as props, from tables and from conditions, so every
 * literal anywhere may be one; a name built from pieces at run time would be missed, so the
 * code writes each name whole.
 */
export function written(fileName: string, source: string): Written {
  const file = ts.createSourceFile(
    fileName,
    source,
    ts.ScriptTarget.Latest,
    false,
    ts.ScriptKind.TSX,
  );
  const literals: string[] = [];
  const atIcons: Written['atIcons'] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
      literals.push(node.text);
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      for (const attribute of node.attributes.properties) {
        if (
          ts.isJsxAttribute(attribute) &&
          attribute.name.getText(file) === 'name' &&
          attribute.initializer !== undefined &&
          ts.isStringLiteral(attribute.initializer)
        )
          atIcons.push({ family: node.tagName.getText(file), name: attribute.initializer.text });
      }
    }
    if (ts.isCallExpression(node) && node.expression.getText(file) === 'tabIcon') {
      const [family, glyph] = node.arguments;
      if (family !== undefined && glyph !== undefined && ts.isStringLiteral(glyph))
        atIcons.push({ family: family.getText(file), name: glyph.text });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return { literals, atIcons };
}

/** The app's source files: no tests, nothing of the test kit. */
export function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

export interface GlyphChoice {
  /** The glyph names the cut font keeps, and their code points. */
  glyphs: Map<string, number>;
  /** Names written at an icon of the family that the family does not have. */
  unknown: string[];
}

/** The glyphs of one family the source can draw: the literals that are names of it. */
export function chooseGlyphs(
  files: readonly (Written & { path: string })[],
  family: string,
  glyphMap: Record<string, number>,
): GlyphChoice {
  const glyphs = new Map<string, number>();
  const unknown: string[] = [];
  for (const { path, literals, atIcons } of files) {
    for (const literal of literals)
      if (Object.hasOwn(glyphMap, literal)) glyphs.set(literal, glyphMap[literal] as number);
    for (const icon of atIcons)
      if (icon.family === family && !Object.hasOwn(glyphMap, icon.name))
        unknown.push(`${icon.name} (${path})`);
  }
  return { glyphs, unknown };
}
