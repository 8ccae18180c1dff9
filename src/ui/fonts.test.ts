import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { chooseGlyphs, written } from '../../scripts/glyphScan';
import { iconFamilies } from './fonts';

const srcDir = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The icon sets the app's screens import from ui/icons. */
function iconSetsInUse(): Set<string> {
  const used = new Set<string>();
  for (const file of sourceFiles(srcDir)) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'[^']*\/icons'/g)) {
      for (const name of (match[1] ?? '').split(',')) {
        const trimmed = name.trim().split(/\s+as\s+/)[0];
        if (trimmed) used.add(trimmed);
      }
    }
  }
  return used;
}

/**
 * The font family a set's glyphs are drawn with in a browser: the set draws with its font file's
 * name, without the extension, as its compiled module names it.
 */
function glyphFamily(set: string): string {
  const module = readFileSync(
    join(srcDir, '..', 'node_modules', 'react-native-vector-icons', 'dist', `${set}.js`),
    'utf8',
  );
  const family = module.match(/createIconSet\.default\)\([^,]+,'[^']+','([^']+)\.ttf'/)?.[1];
  if (family === undefined) throw new Error(`no family found for ${set}`);
  return family;
}

describe('font faces', () => {
  it('every icon set the screens use has its font file, and no unused one ships', () => {
    const families = [...iconSetsInUse()].map(glyphFamily).sort();
    expect(families.length).toBeGreaterThan(0);
    expect(Object.keys(iconFamilies).sort()).toEqual(families);
  });
});

describe('the glyphs the icon font cut keeps', () => {
  const glyphMap = { home: 1, 'home-outline': 2, close: 3, star: 4, menu: 5 };
  const files = [
    {
      path: 'Tabs.tsx',
      source: [
        "// 'menu' in a comment is not drawn",
        "const glyph = (focused: boolean) => (focused ? 'home' : `home-outline`);",
        '<Ionicons name={glyph(true)} />;',
      ].join('\n'),
    },
    // A name handed on to a widget of another file that draws it.
    { path: 'Row.tsx', source: 'const rows = [{ icon: "close", label: "Don\'t" }];' },
    { path: 'Bad.tsx', source: '<Ionicons name="clsoe" />; tabIcon(Ionicons, \'hom\');' },
  ].map(({ path, source }) => ({ path, ...written(path, source) }));

  it('every literal that names a glyph, wherever it is written; names unknown at an icon', () => {
    const { glyphs, unknown } = chooseGlyphs(files, 'Ionicons', glyphMap);
    expect([...glyphs.keys()].sort()).toEqual(['close', 'home', 'home-outline']);
    expect(unknown).toEqual(['clsoe (Bad.tsx)', 'hom (Bad.tsx)']);
    // Another family's icons are checked against that family's names only.
    expect(chooseGlyphs(files, 'Feather', glyphMap).unknown).toEqual([]);
  });
});
