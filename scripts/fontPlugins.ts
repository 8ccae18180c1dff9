// Build steps for the app's fonts: icon fonts cut to the glyphs the source names, served as
// WOFF2, and the font rules written into index.html with the first screen's two faces preloaded.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';
import subsetFont from 'subset-font';
import { Blob as HbBlob, Face } from 'harfbuzzjs';
import { chooseGlyphs, sourceFiles, written } from './glyphScan';
import { builtHtmlTags } from './htmlTags';
import type { Written } from './glyphScan';
import {
  FIRST_SCREEN_FONTS,
  FONT_STYLE_ID,
  ICON_FAMILIES,
  TEXT_FONT_FILES,
  fontFaceCss,
} from '../src/ui/fontFaces';
import type { IconFontUrls, TextFontUrls } from '../src/ui/fontFaces';

const ICON_FONT = /react-native-vector-icons[\\/]Fonts[\\/](\w+)\.ttf\?url$/;
const GLYPH_MAP = /react-native-vector-icons[\\/](?:dist[\\/])?glyphmaps[\\/](\w+)\.json$/;

/** The code points a font's cmap maps, read through HarfBuzz. */
function mappedCodePoints(font: Buffer): Set<number> {
  return new Set(new Face(new HbBlob(font), 0).collectUnicodes());
}

/**
 * Cuts each react-native-vector-icons font that the code imports (`…/Fonts/X.ttf?url`) to the
 * glyphs the source names, as WOFF2, and that family's glyph map (name to code point, which the
 * icon component reads) to the same names: the whole maps run to thousands of names and were
 * the largest part of the signed-in code. A name written at an icon that its family lacks, or a
 * chosen glyph missing from the cut font, fails the build. The dev server gets the cut font as
 * a data address; Vitest, which draws no fonts, is left alone.
 */
export function iconFontSubset(root: string): Plugin {
  const srcDir = join(root, 'src');
  const glyphMapDir = join(root, 'node_modules', 'react-native-vector-icons', 'glyphmaps');
  let serving = false;
  // The source is read once per build (a dev server reads it again on each restart).
  let scanned: (Written & { path: string })[] | null = null;
  const fullMap = (family: string) =>
    JSON.parse(readFileSync(join(glyphMapDir, `${family}.json`), 'utf8')) as Record<string, number>;
  const choose = (family: string) => {
    scanned ??= sourceFiles(srcDir).map((path) => ({
      path: relative(root, path),
      ...written(path, readFileSync(path, 'utf8')),
    }));
    return chooseGlyphs(scanned, family, fullMap(family));
  };
  return {
    name: 'icon-font-subset',
    enforce: 'pre',
    apply: () => process.env.VITEST === undefined,
    configResolved(config) {
      serving = config.command === 'serve';
    },
    buildStart() {
      scanned = null;
    },
    async load(id) {
      const mapFamily = GLYPH_MAP.exec(id)?.[1];
      if (mapFamily !== undefined) {
        return JSON.stringify(Object.fromEntries(choose(mapFamily).glyphs));
      }
      const family = ICON_FONT.exec(id)?.[1];
      if (family === undefined) return null;
      const font = readFileSync(id.replace(/\?url$/, ''));
      const { glyphs, unknown } = choose(family);
      if (unknown.length > 0) this.error(`${family} has no glyph named ${unknown.join(', ')}`);
      const text = [...glyphs.values()].map((point) => String.fromCodePoint(point)).join('');
      const cutTtf = await subsetFont(font, text, { targetFormat: 'truetype' });
      const kept = mappedCodePoints(cutTtf);
      const lost = [...glyphs].filter(([, point]) => !kept.has(point)).map(([name]) => name);
      if (lost.length > 0) this.error(`the cut ${family} font lacks ${lost.join(', ')}`);
      const cut = await subsetFont(cutTtf, text, { targetFormat: 'woff2' });
      if (serving) return `export default "data:font/woff2;base64,${cut.toString('base64')}";`;
      const ref = this.emitFile({ type: 'asset', name: `${family}.woff2`, source: cut });
      return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
    },
  };
}

const FIRST_SCREEN_FACES = [TEXT_FONT_FILES.regular, TEXT_FONT_FILES.bold];

/**
 * Writes the app's @font-face rules into index.html, preloads the first screen's text faces
 * (Arimo regular and bold) and starts loading them there, so that the browser reads the rules
 * and readies those faces while the code is still arriving, not while it runs or lays out its
 * first text. Build only: the hashed names exist once the bundle is written; the dev server gets
 * the rules from the app (src/ui/fonts.ts).
 */
export function firstScreenFonts(): Plugin {
  return builtHtmlTags('first-screen-fonts', (bundle, base) => {
    const assets = Object.values(bundle).filter(
      (file) => file.type === 'asset' && file.fileName.endsWith('.woff2'),
    );
    // A build without the app's text faces (the benchmark's bare baseline) gets nothing.
    if (!assets.some((file) => file.fileName.includes('arimo-'))) return [];
    const address = (name: string) => {
      const asset = assets.find((file) =>
        file.type === 'asset' ? file.names.includes(`${name}.woff2`) : false,
      );
      if (asset === undefined) throw new Error(`no built font for ${name}`);
      return `${base}${asset.fileName}`;
    };
    const text = Object.fromEntries(
      Object.entries(TEXT_FONT_FILES).map(([key, name]) => [key, address(name)]),
    ) as TextFontUrls;
    const icons = Object.fromEntries(
      ICON_FAMILIES.map((family) => [family, address(family)]),
    ) as IconFontUrls;
    const load =
      `(function(){if(!document.fonts)return;${JSON.stringify(FIRST_SCREEN_FONTS)}` +
      '.forEach(function(font){document.fonts.load(font).catch(function(){})})})()';
    return [
      ...FIRST_SCREEN_FACES.map((face) => ({
        tag: 'link',
        attrs: {
          rel: 'preload',
          as: 'font',
          type: 'font/woff2',
          crossorigin: '',
          href: address(face),
        },
        injectTo: 'head' as const,
      })),
      {
        tag: 'style',
        attrs: { id: FONT_STYLE_ID },
        children: fontFaceCss(text, icons),
        injectTo: 'head' as const,
      },
      { tag: 'script', children: load, injectTo: 'head' as const },
    ];
  });
}
