import ionicons from 'react-native-vector-icons/Fonts/Ionicons.ttf?url';
import materialCommunity from 'react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf?url';
import materialIcons from 'react-native-vector-icons/Fonts/MaterialIcons.ttf?url';
import simpleLine from 'react-native-vector-icons/Fonts/SimpleLineIcons.ttf?url';
import feather from 'react-native-vector-icons/Fonts/Feather.ttf?url';
import fontAwesome from 'react-native-vector-icons/Fonts/FontAwesome.ttf?url';
import antDesign from 'react-native-vector-icons/Fonts/AntDesign.ttf?url';
import entypo from 'react-native-vector-icons/Fonts/Entypo.ttf?url';

// Icon fonts render as empty boxes on the web unless a @font-face names each file. The browser
// fetches a font file only when a glyph of that family is first drawn.
const families: Record<string, string> = {
  Ionicons: ionicons,
  'Material Design Icons': materialCommunity,
  MaterialCommunityIcons: materialCommunity,
  'Material Icons': materialIcons,
  MaterialIcons: materialIcons,
  'simple-line-icons': simpleLine,
  SimpleLineIcons: simpleLine,
  Feather: feather,
  FontAwesome: fontAwesome,
  AntDesign: antDesign,
  anticon: antDesign,
  Entypo: entypo,
};

if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = Object.entries(families)
    .map(
      ([family, url]) =>
        `@font-face{font-family:"${family}";src:url(${url}) format("truetype");font-display:block;}`,
    )
    .join('\n');
  document.head.appendChild(style);
}
