/*
 * Draws one entry of the alert stack inside a modal, as a centred dialog or as a sheet at the
 * bottom, depending on the entry's kind. It keeps no state of its own: a press is handed to the
 * stack module, which takes the entry off before any callback runs. That change is published to
 * the host, which then renders the entry below or nothing at all.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { FontName, ThemeColor } from '../../core/config';
import { Space } from '../../ui/spacing';
import { FontSize, Typography } from '../../ui/typography';
import { dismiss, pressButton, select } from './stack';
import type { AlertEntry, Entry, SheetEntry } from './stack';

/**
 * Only the 'destructive' button style changes the look here; 'cancel' and 'default' buttons are
 * drawn alike and keep the caller's order. The index in each key keeps two buttons with the same
 * text apart, as in "0-OK" and "1-OK".
 */
function AlertDialog({ entry }: { entry: AlertEntry }) {
  // The backdrop comes before the card, so the card lies over it and a press on the card does not
  // reach it. It calls dismiss for every alert, and the stack ignores the call unless the entry is
  // cancelable. Being hidden and unfocusable, it is not announced as one more button.
  return (
    <View style={styles.centre}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => dismiss(entry)}
        focusable={false}
        aria-hidden
        testID="alert-backdrop"
      />
      <View style={styles.card} role="alertdialog" aria-label={entry.title}>
        {entry.title !== '' && <Text style={styles.title}>{entry.title}</Text>}
        {entry.message !== undefined && entry.message !== '' && (
          <Text style={styles.message}>{entry.message}</Text>
        )}
        <View style={styles.buttonRow}>
          {entry.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              aria-label={button.text}
              onPress={() => pressButton(entry, button)}
              style={styles.button}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Whatever the layout, the caller receives a position in request.options. The cancel option is
 * drawn as a separate block below the others, and pressing it reports the same index as a backdrop
 * tap.
 */
function ActionSheet({ entry }: { entry: SheetEntry }) {
  const { title, options, cancelButtonIndex, destructiveButtonIndex } = entry.request;
  // The index is attached before filtering, so it survives the removal of the cancel option. With
  // options A, Cancel, B and a cancel index of 1, the rows left carry 0 and 2; numbering them
  // after the filter would report B as 1. Without a cancel index nothing is filtered out.
  const choices = options
    .map((text, index) => ({ text, index }))
    .filter(({ index }) => index !== cancelButtonIndex);
  // Compared with undefined because 0 is a valid cancel index. An index outside the options also
  // gives undefined here, and then no cancel button is drawn.
  const cancelText = cancelButtonIndex !== undefined ? options[cancelButtonIndex] : undefined;

  return (
    <View style={styles.bottom}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => dismiss(entry)}
        focusable={false}
        aria-hidden
        testID="action-sheet-backdrop"
      />
      <View style={styles.sheet} role="dialog" aria-label={title ?? options.join(', ')}>
        <View style={styles.sheetGroup}>
          {title !== undefined && title !== '' && <Text style={styles.sheetTitle}>{title}</Text>}
          {choices.map(({ text, index }) => (
            <Pressable
              key={index}
              role="button"
              aria-label={text}
              onPress={() => select(entry, index)}
              style={styles.sheetOption}
            >
              <Text
                style={[
                  styles.sheetOptionText,
                  index === destructiveButtonIndex && styles.destructive,
                ]}
              >
                {text}
              </Text>
            </Pressable>
          ))}
        </View>
        {cancelText !== undefined && cancelButtonIndex !== undefined && (
          <Pressable
            role="button"
            aria-label={cancelText}
            onPress={() => select(entry, cancelButtonIndex)}
            style={[styles.sheetGroup, styles.sheetOption]}
          >
            <Text style={[styles.sheetOptionText, styles.cancelText]}>{cancelText}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** The topmost alert or action sheet, drawn over everything. */
export function AlertModal({ top }: { top: Entry }) {
  // There is no closing state to manage: visible stays set, and the modal goes away when the host
  // stops rendering it or the key changes. Escape arrives through onRequestClose and takes the
  // same route as a backdrop tap, so both obey the same rule.
  return (
    // A fresh modal per entry: it is appended last to the page, so it covers any modal opened meanwhile.
    <Modal
      key={top.id}
      transparent
      visible
      animationType="none"
      onRequestClose={() => dismiss(top)}
    >
      {top.kind === 'alert' ? <AlertDialog entry={top} /> : <ActionSheet entry={top} />}
    </Modal>
  );
}

/**
 * Order matters where styles are combined: destructive and cancelText come after the base text
 * style, so their values win. Card and sheet fill a narrow window and stop growing at 340 and 480.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Space.xxxl,
    backgroundColor: ThemeColor.Backdrop,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: ThemeColor.White,
    borderRadius: 8,
    paddingTop: Space.wide,
    paddingHorizontal: Space.wide,
    paddingBottom: Space.md,
  },
  title: {
    ...Typography.bold(FontSize.heading),
    fontWeight: '700',
    color: ThemeColor.TextColor,
    marginBottom: Space.md,
  },
  message: {
    ...Typography.regular(FontSize.bodyLarge),
    color: ThemeColor.SubTextColor,
    marginBottom: Space.sm,
  },
  buttonRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: Space.xs,
  },
  button: { paddingVertical: Space.md, paddingHorizontal: Space.lg, marginLeft: Space.xxs },
  buttonText: {
    ...Typography.bold(FontSize.bodyLarge),
    fontWeight: '700',
    color: ThemeColor.BtnColor,
  },
  destructive: { color: ThemeColor.RedColor },
  bottom: {
    flex: 1,
    justifyContent: 'flex-end',
    padding: Space.sm,
    backgroundColor: ThemeColor.Backdrop,
  },
  sheet: { width: '100%', maxWidth: 480, alignSelf: 'center' },
  sheetGroup: {
    backgroundColor: ThemeColor.White,
    borderRadius: 12,
    marginBottom: Space.sm,
    overflow: 'hidden',
  },
  sheetTitle: {
    ...Typography.regular(FontSize.caption),
    color: ThemeColor.ActionSheetTitleColor,
    textAlign: 'center',
    paddingVertical: Space.lg,
    paddingHorizontal: Space.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColor.BorderColor,
  },
  sheetOption: {
    paddingVertical: Space.xl,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColor.BorderColor,
  },
  sheetOptionText: { ...Typography.regular(FontSize.heading), color: ThemeColor.BtnColor },
  cancelText: { fontFamily: FontName.Bold, fontWeight: '700' },
});
