import { FontName } from '../core/config/theme';

/*
 * The app's @font-face rules, from the addresses of its font files. Both the running app and
 * the build use them: a build writes the rules into index.html, so that the browser reads them
 * (and loads the first screen's faces) while the code is still arriving.
 */

/** The id of the style element that holds the rules, wherever it was written. */
export const FONT_STYLE_ID = 'app-font-faces';

/** The text face files, by the name each has in @fontsource/arimo (without ".woff2"). */
export const TEXT_FONT_FILES = {
  regular: 'arimo-latin-400-normal',
  regularExt: 'arimo-latin-ext-400-normal',
  bold: 'arimo-latin-700-normal',
  boldExt: 'arimo-latin-ext-700-normal',
  italic: 'arimo-latin-400-italic',
  italicExt: 'arimo-latin-ext-400-italic',
} as const;

export type TextFontUrls = Record<keyof typeof TEXT_FONT_FILES, string>;

/** The icon families, each under the name of its font file (see fonts.ts). */
export const ICON_FAMILIES = [
  'Ionicons',
  'MaterialCommunityIcons',
  'SimpleLineIcons',
  'Feather',
  'AntDesign',
] as const;

export type IconFontUrls = Record<(typeof ICON_FAMILIES)[number], string>;

/** The faces the first screen draws its text with, as `document.fonts.load` takes them. */
export const FIRST_SCREEN_FONTS = [`16px "${FontName.Regular}"`, `16px "${FontName.Bold}"`];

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

/*
 * Text faces. The screens name Helvetica faces (their names on a phone); most browsers have no
 * font under those names and would draw the text in their default serif face. Each name is
 * declared here: the device's own Helvetica where it has one, else Arimo, an open face with
 * Helvetica's metrics (so text wraps as designed), bundled with the app. The latin subset
 * covers the app's texts; the latin-ext file is fetched only for a text that needs it.
 */
function textFaces(urls: TextFontUrls): Face[] {
  const regular = { local: ['Helvetica'], latin: urls.regular, latinExt: urls.regularExt };
  const bold = {
    local: ['Helvetica Bold', 'Helvetica-Bold'],
    latin: urls.bold,
    latinExt: urls.boldExt,
  };
  const italic = {
    local: ['Helvetica Oblique', 'Helvetica-Oblique'],
    latin: urls.italic,
    latinExt: urls.italicExt,
  };
  return [
    // The plain name also answers a bold or italic style asked for on top of it.
    { family: FontName.Regular, ...regular, weight: '400', style: 'normal' },
    { family: FontName.Regular, ...bold, weight: '700', style: 'normal' },
    { family: FontName.Regular, ...italic, weight: '400', style: 'italic' },
    // The named faces are that face whatever weight or style is asked for, as on a phone.
    { family: FontName.Bold, ...bold, weight: '100 900', style: 'normal' },
    { family: FontName.Italic, ...italic, weight: '100 900', style: 'normal' },
    { family: FontName.Italic, ...italic, weight: '100 900', style: 'italic' },
  ];
}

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

function iconRule([family, url]: [string, string]): string {
  return `@font-face{font-family:"${family}";src:url(${url}) format("woff2");font-display:block;}`;
}

/** Every rule: the text faces, then each icon family (family name to its font's address). */
export function fontFaceCss(text: TextFontUrls, icons: IconFontUrls): string {
  return [...textFaces(text).flatMap(faceRules), ...Object.entries(icons).map(iconRule)].join('\n');
}
