import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { CommonText, StaticMessage, ThemeColor } from '../core/config';
import { Button } from './Button';
import type { ListOutcome } from './listState';
import { Space } from './spacing';
import { FontSize, Typography } from './typography';

interface ListFallbackProps {
  outcome: ListOutcome;
  /** What an empty reply shows: the list's own text (drawn plainly) or its own drawing. */
  empty: ReactNode;
  /** Loads the list again. */
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * What a list without rows shows in the rows' place: its empty text after an empty reply, the
 * failure text with "Try again" after a load that said nothing readable, and nothing before the
 * first reply (the list's own placeholder covers that).
 */
export function ListFallback({ outcome, empty, onRetry, style }: ListFallbackProps) {
  if (outcome === 'empty') {
    return typeof empty === 'string' ? (
      <View style={[styles.box, style]}>
        <Text style={styles.empty}>{empty}</Text>
      </View>
    ) : (
      <>{empty}</>
    );
  }
  if (outcome === 'failed') return <RetryRow onRetry={onRetry} style={style} />;
  return null;
}

/** The failure text and a button that loads again. */
export function RetryRow({
  onRetry,
  style,
}: {
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.box, style]} testID="list-retry">
      <Text style={styles.message}>{StaticMessage.UnknownErrorMsg}</Text>
      <Button title={CommonText.TryAgain} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Space.lg,
    padding: Space.xl,
  },
  empty: {
    ...Typography.bold(FontSize.subtitle),
    color: ThemeColor.TextColor,
    textAlign: 'center',
  },
  message: {
    ...Typography.regular(FontSize.bodyLarge),
    color: ThemeColor.TextColor,
    textAlign: 'center',
  },
});
