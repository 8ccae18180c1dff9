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
import { FIRST_SCREEN_FONTS, FONT_STYLE_ID, fontFaceCss } from './fontFaces';
import type { IconFontUrls } from './fontFaces';

// Icon fonts render as empty boxes on the web unless a @font-face names each file. These are
// the families the screens draw from (src/ui/icons.ts), under the name each set draws with in a
// browser: its font file's name without the extension (not the family name a phone uses). The
// build cuts each font to the glyphs the source names, as WOFF2 (scripts/fontPlugins.ts). The
// browser fetches a font file only when a glyph of that family is first drawn.
export const iconFamilies: IconFontUrls = {
  Ionicons: ionicons,
  MaterialCommunityIcons: materialCommunity,
  SimpleLineIcons: simpleLine,
  Feather: feather,
  AntDesign: antDesign,
};

// A build has written the rules into index.html already (scripts/fontPlugins.ts); the dev
// server and the tests get them here.
if (typeof document !== 'undefined' && document.getElementById(FONT_STYLE_ID) === null) {
  const style = document.createElement('style');
  style.id = FONT_STYLE_ID;
  style.textContent = fontFaceCss(
    {
      regular: arimoRegular,
      regularExt: arimoRegularExt,
      bold: arimoBold,
      boldExt: arimoBoldExt,
      italic: arimoItalic,
      italicExt: arimoItalicExt,
    },
    iconFamilies,
  );
  document.head.appendChild(style);
  // Start fetching the faces of the first screen now, alongside its code, instead of when its
  // text is first laid out.
  if (typeof document.fonts !== 'undefined') {
    for (const font of FIRST_SCREEN_FONTS) document.fonts.load(font).catch(() => undefined);
  }
}
