import { FontName } from '../core/config';
import arimoRegular from '@fontsource/arimo/files/arimo-latin-400-normal.woff2?url';
import arimoRegularExt from '@fontsource/arimo/files/arimo-latin-ext-400-normal.woff2?url';
import arimoBold from '@fontsource/arimo/files/arimo-latin-700-normal.woff2?url';
import arimoBoldExt from '@fontsource/arimo/files/arimo-latin-ext-700-normal.woff2?url';
import arimoItalic from '@fontsource/arimo/files/arimo-latin-400-italic.woff2?url';
import arimoItalicExt from '@fontsource/arimo/files/arimo-latin-ext-400-italic.woff2?url';
import ionicons from 'react-native-vector-icons/Fonts/Ionicons.ttf?url';
import materialCommunity from 'react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf?url';
import simpleLine from 'react-native-vector-icons/Fonts/SimpleLineIcons.ttf?url';
import feather from 'react-native-vector-icons/Fonts/Feather.ttf?url';
import antDesign from 'react-native-vector-icons/Fonts/AntDesign.ttf?url';

/*
 * Text faces. The screens name Helvetica faces (their names on a phone); most browsers have no
 * font under those names and would draw the text in their default serif face. Each name is
 * declared here: the device's own Helvetica where it has one, else Arimo, an open face with
 * Helvetica's metrics (so text wraps as designed), bundled with the app. The latin subset
 * covers the app's texts; the latin-ext file is fetched only for a text that needs it.
 */

const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

interface Face {
  family: string;
  /** Names the device's own face may have: its full name and its PostScript name. */
  local: string[];
  latin: string;
  latinExt: string;
  weight: string;
  style: string;
}

const regular = { local: ['Helvetica'], latin: arimoRegular, latinExt: arimoRegularExt };
const bold = {
  local: ['Helvetica Bold', 'Helvetica-Bold'],
  latin: arimoBold,
  latinExt: arimoBoldExt,
};
const italic = {
  local: ['Helvetica Oblique', 'Helvetica-Oblique'],
  latin: arimoItalic,
  latinExt: arimoItalicExt,
};

const textFaces: Face[] = [
  // The plain name also answers a bold or italic style asked for on top of it.
  { family: FontName.Regular, ...regular, weight: '400', style: 'normal' },
  { family: FontName.Regular, ...bold, weight: '700', style: 'normal' },
  { family: FontName.Regular, ...italic, weight: '400', style: 'italic' },
  // The named faces are that face whatever weight or style is asked for, as on a phone.
  { family: FontName.Bold, ...bold, weight: '100 900', style: 'normal' },
  { family: FontName.Italic, ...italic, weight: '100 900', style: 'normal' },
  { family: FontName.Italic, ...italic, weight: '100 900', style: 'italic' },
];

function faceRules(face: Face): string[] {
  const local = face.local.map((name) => `local("${name}")`).join(',');
  return [
    [face.latin, LATIN],
    [face.latinExt, LATIN_EXT],
  ].map(
    ([url, range]) =>
      `@font-face{font-family:"${face.family}";src:${local},url(${url}) format("woff2");` +
      `font-weight:${face.weight};font-style:${face.style};unicode-range:${range};` +
      // Text shows at once in the fallback and takes the face when it arrives: Arimo has the
      // metrics of the face it stands for, so nothing moves. The first screen's two faces are
      // preloaded from index.html and are usually in before the first text.
      'font-display:swap;}',
  );
}

// Icon fonts render as empty boxes on the web unless a @font-face names each file. These are
// the families the screens draw from (src/ui/icons.ts), under the name each set draws with in a
// browser: its font file's name without the extension (not the family name a phone uses). The
// build cuts each font to the glyphs the source names, as WOFF2 (scripts/fontPlugins.ts). The
// browser fetches a font file only when a glyph of that family is first drawn.
export const iconFamilies: Record<string, string> = {
  Ionicons: ionicons,
  MaterialCommunityIcons: materialCommunity,
  SimpleLineIcons: simpleLine,
  Feather: feather,
  AntDesign: antDesign,
};

function iconRule([family, url]: [string, string]): string {
  return `@font-face{font-family:"${family}";src:url(${url}) format("woff2");font-display:block;}`;
}

if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = [
    ...textFaces.flatMap(faceRules),
    ...Object.entries(iconFamilies).map(iconRule),
  ].join('\n');
  document.head.appendChild(style);
  // Start fetching the faces of the first screen now, alongside its code, instead of when its
  // text is first laid out.
  if (typeof document.fonts !== 'undefined') {
    for (const font of [`16px "${FontName.Regular}"`, `16px "${FontName.Bold}"`]) {
      document.fonts.load(font).catch(() => undefined);
    }
  }
}
