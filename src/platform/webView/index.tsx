import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeColor } from '../../core/config';
import { isAppOrigin, isWebAddress } from './address';
import { WebViewTexts } from './texts';
import type { WebViewProps, WebViewService } from './types';
import { Space } from '../../ui/spacing';
import { FontSize, Typography } from '../../ui/typography';

export type { WebViewProps, WebViewFailure } from './types';
export { isWebAddress };

/**
 * Pages run with scripts and their own storage, but the sandbox never grants same-origin access to
 * a page served from the app's own origin (that would let it lift its own sandbox), nor to an
 * isolated frame.
 */
function sandboxFor(uri: string, isolated: boolean): string {
  const grants = ['allow-scripts', 'allow-popups'];
  if (!isolated && !isAppOrigin(uri)) grants.push('allow-same-origin', 'allow-forms');
  return grants.join(' ');
}

function DefaultErrorView({ reload }: { reload: () => void }) {
  return (
    <View style={styles.error} accessibilityRole="alert">
      <Text style={styles.errorText}>{WebViewTexts.ErrorMessage}</Text>
      <Pressable accessibilityRole="button" onPress={reload} style={styles.reload}>
        <Text style={styles.reloadText}>{WebViewTexts.Reload}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A web view as a sandboxed <iframe>. A browser never tells the page whether a cross-origin frame
 * failed to load, so the error view follows a refused address (anything but http/https).
 */
export function WebView({
  uri,
  style,
  onLoadStart,
  onLoadEnd,
  onError,
  renderError,
  testID,
  title,
  isolated = false,
  startInLoadingState = false,
}: WebViewProps) {
  const allowed = isWebAddress(uri);
  const [attempt, setAttempt] = useState(0);
  // The busy indicator belongs to one address and attempt, so a new address or a reload starts clean.
  const loadKey = `${attempt}:${uri}`;
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  const busy = startInLoadingState && loadedKey !== loadKey;

  useEffect(() => {
    if (!allowed) onError?.('refused-address');
    else onLoadStart?.();
    // Only a change of address or a reload starts a new load; the callbacks are not part of it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadKey, allowed]);

  const reload = useCallback(() => setAttempt((n) => n + 1), []);

  if (!allowed) {
    return (
      <View style={[styles.fill, style]} testID={testID}>
        {renderError ? renderError(reload) : <DefaultErrorView reload={reload} />}
      </View>
    );
  }

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        key={attempt}
        src={uri.trim()}
        title={title ?? ''}
        sandbox={sandboxFor(uri, isolated)}
        referrerPolicy="no-referrer"
        style={frameStyle}
        onLoad={() => {
          setLoadedKey(loadKey);
          onLoadEnd?.();
        }}
      />
      {busy ? (
        <View style={styles.busy}>
          <ActivityIndicator color={ThemeColor.LoaderSpinner} size="large" />
        </View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Space.xxxl },
  errorText: {
    ...Typography.regular(FontSize.bodyLarge),
    color: ThemeColor.SubTextColor,
    marginBottom: Space.xl,
  },
  reload: {
    backgroundColor: ThemeColor.BtnColor,
    borderRadius: 8,
    paddingVertical: Space.md,
    paddingHorizontal: Space.xxxl,
  },
  reloadText: {
    color: ThemeColor.White,
    ...Typography.bold(FontSize.bodyLarge),
    fontWeight: '700',
  },
});

export const webView = { WebView, isWebAddress } satisfies WebViewService;
