/*
 * Lays out a screen around the work-location form, whose fields come in as `children`, while the
 * caller supplies the loading state and the submit handler.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { ThemeColor } from '../../core/config';
import { Loader } from '../../ui/Loader';
import { Space } from '../../ui/spacing';
import { SubmitBar } from './WorkLocationFields';

/** The header of a screen holding the work-location form. */
export function workLocationFormOptions(title: string): StackNavigationOptions {
  return {
    title,
    headerStyle: { backgroundColor: ThemeColor.LightBlueHeader },
  };
}

/** The spinner, the form scrolling above, and Submit fixed below it. */
export function WorkLocationFormFrame({
  loading,
  onSubmit,
  children,
}: {
  loading: boolean;
  onSubmit: () => void | Promise<unknown>;
  children: ReactNode;
}) {
  // With "handled", a tap on a button inside the form works at once while the keyboard is open,
  // instead of only closing the keyboard.
  return (
    <View style={styles.root}>
      <Loader isLoading={loading} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <SubmitBar onPress={onSubmit} />
    </View>
  );
}

/**
 * `flex: 1` makes the root fill the screen, which gives the scrolling area a bounded height above
 * the bar.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColor.White },
  content: { padding: Space.xl, paddingBottom: Space.giant },
});
