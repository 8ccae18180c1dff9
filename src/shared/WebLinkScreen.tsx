/*
 * Loads the address from the route params in a web view and titles it as one of two legal texts.
 * The title is derived once per render and goes to three places: the navigator's options, the
 * optional bar and the web view. Load failures are only passed to the log helper, so this
 * component keeps no error state of its own.
 */
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeColor } from '../core/config';
import { WebView } from '../platform/webView';
import { Ionicons } from '../ui/icons';
import { FontSize, Typography } from '../ui/typography';
import type { WebLinkParams } from './params';
import { ViewerTexts } from './viewer/texts';
import { logWebViewFailure } from './viewer/webViewLog';

/**
 * The params may be missing altogether, so they are read through a fallback object.
 */
interface WebLinkScreenProps {
  route: { params?: WebLinkParams };
  navigation: { goBack(): void; setOptions(options: { title: string }): void };
}

/** The privacy policy or the terms of use, in a web view under the screen's own bar. */
export function WebLinkScreen({ route, navigation }: WebLinkScreenProps) {
  // Without params the bar is shown, because an undefined fromMenu counts as false.
  const { urlToLoad = '', urlType, fromMenu } = route.params ?? {};
  // Only the privacy type is tested; a missing or unknown type gets the terms title.
  const title =
    urlType === ViewerTexts.PrivacyType ? ViewerTexts.PrivacyTitle : ViewerTexts.TermsTitle;

  // The title is a dependency, so a changed urlType also renames the navigator's header.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // fromMenu drops the whole bar, back button included, so leaving is then up to the navigator
  // that hosts the screen.
  return (
    <View style={styles.root}>
      {fromMenu ? null : (
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ViewerTexts.Back}
            onPress={() => navigation.goBack()}
            style={styles.side}
          >
            <Ionicons name="chevron-back" size={24} color={ThemeColor.TextColor} />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
            {title}
          </Text>
          {/* Balances the back chevron so the title stays centred; it does nothing. */}
          <View style={styles.side} aria-hidden>
            <Ionicons name="chevron-forward" size={24} color={ThemeColor.TextColor} />
          </View>
        </View>
      )}
      <WebView
        uri={urlToLoad}
        title={title}
        style={styles.page}
        onError={(failure) => logWebViewFailure('web link', failure)}
      />
    </View>
  );
}

/**
 * Both side boxes are 44 wide and the title takes the rest, so a 390 point bar leaves it 302,
 * centred on the screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColor.White },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColor.NavColor,
  },
  side: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    ...Typography.bold(FontSize.title),
    fontWeight: '700',
    color: ThemeColor.TextColor,
  },
  page: { flex: 1 },
});
