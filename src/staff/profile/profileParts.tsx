/*
 * Building blocks for the profile and onboarding screens: buttons, links, rows, cards, an upload
 * target and a photo, plus the style sheet `profileStyles` for the screens' own layout. The pieces
 * hold no profile data: values and handlers come in as props, and a tap goes straight back to the
 * caller. Only `ProfilePhoto` keeps state, to follow the loading of its picture. Pressable pieces
 * set a role and a label, by which screen readers and tests find them.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeColor } from '../../core/config';
import { Ionicons, MaterialCommunityIcons } from '../../ui/icons';
import { Space } from '../../ui/spacing';
import { FontSize, Typography } from '../../ui/typography';
import { ProfileText } from './profileTexts';

/** Small pieces the profile and onboarding screens share. */

const SKIP_GREY = '#D9D9DA';
/**
 * Used for the size of the default icon, the sides of the photo and, halved to 40, its corner
 * radius. Changing it here keeps the shape a circle.
 */
const PHOTO = 80;

/**
 * A profile photo, 80 points round: the default picture when there is no address, and also
 * while the picture loads and when it fails to.
 */
export function ProfilePhoto({ uri, label }: { uri: string; label: string }) {
  // The address is stored with the result, so a result counts only for the picture it belongs to.
  // If `uri` changes from A to B while A is stored as loaded, the two no longer match and B is
  // treated as loading in that same render, with no effect needed to reset the state.
  const [shown, setShown] = useState<{ uri: string; state: 'loading' | 'loaded' | 'failed' }>({
    uri,
    state: 'loading',
  });
  // A new address starts loading again.
  const state = shown.uri === uri ? shown.state : 'loading';
  // Used in two places: alone when there is nothing to show, and laid over the picture's area
  // while it loads.
  const fallback = (
    <View testID="default-photo">
      <Ionicons name="person-circle" size={PHOTO} color={ThemeColor.BorderColor} />
    </View>
  );
  // An empty address ends here, so no `Image` is ever mounted without a source. A failed one stays
  // on the default picture until `uri` changes.
  if (uri === '' || state === 'failed') return fallback;
  // The `Image` has to be mounted while it loads, or `onLoad` would never fire. It is therefore
  // kept at opacity 0 with the default picture filling the same space, and both switch once the
  // state becomes loaded.
  return (
    <View style={styles.photo}>
      {state === 'loading' && (
        <View style={[StyleSheet.absoluteFill, styles.photoFallback]}>{fallback}</View>
      )}
      <Image
        source={{ uri }}
        style={[styles.photo, state === 'loading' && styles.photoLoading]}
        accessibilityLabel={label}
        onLoad={() => setShown({ uri, state: 'loaded' })}
        onError={() => setShown({ uri, state: 'failed' })}
      />
    </View>
  );
}

/** "Skip" and "Next" side by side, doing the same. */
export function SkipNextRow({ onPress }: { onPress: () => void }) {
  // Both buttons have `flex: 1` in their style, so they share the width of the row equally.
  return (
    <View style={styles.buttonRow}>
      <WideButton title={ProfileText.Skip} onPress={onPress} variant="light" />
      <WideButton title={ProfileText.Next} onPress={onPress} />
    </View>
  );
}

/**
 * A bottom button. A gated one stays pressable but grey and does nothing until it opens, so
 * the user sees it is there.
 */
export function WideButton({
  title,
  onPress,
  variant = 'primary',
  active = true,
}: {
  title: string;
  onPress: () => void;
  variant?: 'primary' | 'light';
  /**
   * False closes the gate: presses are dropped, and a primary button turns grey.
   */
  active?: boolean;
}) {
  const light = variant === 'light';
  // `Pressable` is not given `disabled`, so presses still arrive when the gate is closed. The
  // state is passed on for screen readers only, and the check in `onPress` is what holds the press
  // back. For the colour, `light` is tested before `active`, so grey appears only on the primary
  // variant.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !active }}
      onPress={() => {
        if (active) onPress();
      }}
      style={[styles.wide, light ? styles.light : active ? styles.primary : styles.grey]}
    >
      <Text style={[styles.wideText, light && styles.lightText]}>{title}</Text>
    </Pressable>
  );
}

/** The rounded pick target with its picture, its text and the size note. */
export function UploadTarget({
  text,
  onPress,
  icon = 'cloud-upload-outline',
}: {
  text: string;
  onPress: () => void;
  icon?: 'cloud-upload-outline' | 'card-account-details-outline' | 'file-document-outline';
}) {
  // The size note lies outside the `Pressable`, so only the dashed box reacts to a tap. The text
  // doubles as the button's label.
  return (
    <View style={styles.targetWrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onPress}
        style={styles.target}
      >
        <MaterialCommunityIcons name={icon} size={48} color={ThemeColor.BtnColor} />
        <Text style={styles.targetText}>{text}</Text>
      </Pressable>
      <Text style={styles.note}>{ProfileText.MaxFileSize}</Text>
    </View>
  );
}

/** "You are attaching file" and the picked file's name. */
export function AttachingFile({ name }: { name: string }) {
  // The empty name stands for "nothing picked", so a screen can render this piece at all times and
  // it takes no space until there is a file.
  if (name === '') return null;
  return (
    <View style={styles.attaching}>
      <Text style={styles.note}>{ProfileText.AttachingFile}</Text>
      <Text style={styles.fileName}>{name}</Text>
    </View>
  );
}

export function TextLink({ title, onPress }: { title: string; onPress: () => void }) {
  // The title is also the label, so the link is found by the role `link` and its visible text.
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={title} onPress={onPress}>
      <Text style={styles.link}>{title}</Text>
    </Pressable>
  );
}

/** A heading with an info button. */
export function InfoHeading({ title, onInfo }: { title: string; onInfo: () => void }) {
  // The button holds nothing but an icon, so its label is built from the title to tell several
  // headings apart. `hitSlop` widens the touch area by 8 points on each side, so the 22-point icon
  // reacts over about 38.
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText} role="heading">
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ProfileText.helpFor(title)}
        onPress={onInfo}
        hitSlop={8}
      >
        <Ionicons name="information-circle-outline" size={22} color={ThemeColor.BtnColor} />
      </Pressable>
    </View>
  );
}

/** A labelled row that shows a value or its placeholder and opens something on a tap. */
export function ChoiceRow({
  label,
  value,
  placeholder,
  onPress,
  icon = 'chevron-forward',
}: {
  label: string;
  /**
   * The empty text means nothing is chosen yet; the placeholder then takes its place in the
   * placeholder colour. Callers must turn a missing value into "" themselves.
   */
  value: string;
  placeholder: string;
  onPress: () => void;
  icon?: 'chevron-forward' | 'calendar-outline';
}) {
  // The value is limited to one line, so a long name is cut off instead of making the row taller.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.choice}
      >
        <Text style={[styles.choiceText, value === '' && styles.placeholder]} numberOfLines={1}>
          {value === '' ? placeholder : value}
        </Text>
        <Ionicons name={icon} size={18} color={ThemeColor.BorderColor} />
      </Pressable>
    </View>
  );
}

export function FieldLabel({ children }: { children: ReactNode }) {
  // Uses the same style as the label in `ChoiceRow`, so other inputs placed among such rows get
  // matching labels.
  return <Text style={styles.label}>{children}</Text>;
}

/** A rounded list card with an arrow at its right. */
export function RowCard({
  label,
  onPress,
  children,
}: {
  /**
   * Names the whole card for screen readers, since the children can be any mix of texts.
   */
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  // The body has `flex: 1` and takes all the width the arrow leaves, which keeps the arrow at the
  // right edge however short the content is.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.cardBody}>{children}</View>
      <Ionicons name="chevron-forward" size={20} color={ThemeColor.BorderColor} />
    </Pressable>
  );
}

/**
 * Exported for the screens themselves, whereas `styles` below serves only the pieces in this
 * module. In the text styles `color` comes after the spread typography, so it wins if the
 * typography ever sets one too.
 */
export const profileStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  scroll: { padding: Space.xl, gap: Space.lg },
  intro: { ...Typography.bold(FontSize.title), color: ThemeColor.TextColor },
  title: { ...Typography.bold(FontSize.bodyLarge), color: ThemeColor.TextColor },
  body: { ...Typography.regular(FontSize.body), color: ThemeColor.SubTextColor },
  hint: { ...Typography.regular(FontSize.body), color: ThemeColor.HelpingTextColor },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: Space.xs },
  footer: { padding: Space.xl },
  footerRow: { flexDirection: 'row', gap: Space.lg, padding: Space.xl },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: ThemeColor.BorderColor },
  headerText: { ...Typography.regular(FontSize.bodyLarge), color: ThemeColor.BtnColor },
});

/**
 * `photoLoading` hides the picture through opacity, which keeps its 80 by 80 space, so nothing
 * moves when it appears. `wide` relies on `flex: 1`: in a row it shares the width with its
 * neighbours.
 */
const styles = StyleSheet.create({
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  photoFallback: { alignItems: 'center', justifyContent: 'center' },
  photoLoading: { opacity: 0 },
  buttonRow: { flexDirection: 'row', gap: Space.lg, padding: Space.xl },
  wide: {
    flex: 1,
    borderRadius: Space.sm,
    paddingVertical: Space.lg + Space.hair,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: ThemeColor.BtnColor },
  grey: { backgroundColor: ThemeColor.BtnGrayColor },
  light: { backgroundColor: SKIP_GREY },
  wideText: { ...Typography.bold(FontSize.subtitle), color: ThemeColor.White },
  lightText: { color: ThemeColor.BtnColor },
  targetWrap: { alignItems: 'center', gap: Space.sm },
  target: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: Space.sm,
    padding: Space.xxl,
    borderRadius: Space.lg,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: ThemeColor.BorderColor,
    backgroundColor: ThemeColor.White,
  },
  targetText: { ...Typography.regular(FontSize.bodyLarge), color: ThemeColor.TextColor },
  note: { ...Typography.regular(FontSize.sm), color: ThemeColor.LabelTextColor },
  attaching: {
    gap: Space.xxs,
    padding: Space.lg,
    borderRadius: Space.sm,
    backgroundColor: ThemeColor.White,
  },
  fileName: { ...Typography.bold(FontSize.body), color: ThemeColor.TextColor },
  link: { ...Typography.bold(FontSize.body), color: ThemeColor.BtnColor },
  heading: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  headingText: { ...Typography.bold(FontSize.subtitle), color: ThemeColor.TextColor },
  field: { gap: Space.xs },
  label: { ...Typography.regular(FontSize.body), color: ThemeColor.LabelTextColor },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: ThemeColor.BorderColor,
    borderRadius: Space.sm,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md + Space.hair,
    backgroundColor: ThemeColor.White,
  },
  choiceText: { flex: 1, ...Typography.regular(FontSize.subtitle), color: ThemeColor.TextColor },
  placeholder: { color: ThemeColor.PlaceHolderColor },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Space.lg,
    borderRadius: Space.md,
    backgroundColor: ThemeColor.White,
    gap: Space.sm,
  },
  cardBody: { flex: 1, gap: Space.xxs },
});
