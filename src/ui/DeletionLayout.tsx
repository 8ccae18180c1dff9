/*
 * Draws the account-deletion page from texts and two callbacks supplied by the caller. It keeps no
 * state and sends nothing itself: a tap on either button goes straight to the caller, which
 * decides what follows. The points block takes the height left over, which holds the two buttons
 * at the foot.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeColor } from '../core/config';
import { Ionicons } from './icons';
import { Space } from './spacing';
import { FontSize, Typography } from './typography';

/**
 * The page's wording, passed in so that different account screens can share one layout.
 */
export interface DeletionTexts {
  Heading: string;
  /**
   * Each point is drawn as a bullet and also serves as its React key, so the strings must differ
   * from one another.
   */
  Points: readonly string[];
  ChangedMind: string;
  DeleteForever: string;
}

interface Props {
  texts: DeletionTexts;
  /** "Oops, I changed my mind!": leaves without a request. */
  onBack: () => void;
  /** The red text button: asks for confirmation. */
  onDelete: () => void;
}

/**
 * Used both as the icon's size and as the height of the box around it, so changing it here keeps
 * the two in step.
 */
const PICTURE_HEIGHT = 140;

/**
 * The account-deletion page of the staff and the employer account screens: a picture, what a
 * deletion removes, and at the foot a way back and the red way on.
 */
export function DeletionLayout({ texts, onBack, onDelete }: Props) {
  return (
    <View style={styles.screen}>
      <View style={styles.picture}>
        <Ionicons name="trash-outline" size={PICTURE_HEIGHT} color={ThemeColor.RedColor} />
      </View>
      <View style={styles.points}>
        <View style={styles.headingRow}>
          <Ionicons name="alert-circle-outline" size={22} color={ThemeColor.RedColor} />
          <Text style={styles.heading}>{texts.Heading}</Text>
        </View>
        {texts.Points.map((point) => (
          <View key={point} style={styles.pointRow}>
            <Text style={styles.point}>{'\u2022'}</Text>
            <Text style={[styles.point, styles.pointText]}>{point}</Text>
          </View>
        ))}
      </View>
      <Pressable accessibilityRole="button" style={styles.back} onPress={onBack}>
        <Text style={styles.backText}>{texts.ChangedMind}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.delete} onPress={onDelete}>
        <Text style={styles.deleteText}>{texts.DeleteForever}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `points` has flex 1 and so pushes the buttons down. `pointText` has it too, within its row, so a
 * long point wraps beside its bullet instead of running under it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor.White, padding: Space.xl },
  picture: { height: PICTURE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  points: { flex: 1, marginTop: Space.xxl },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  heading: { ...Typography.bold(FontSize.subtitle), color: ThemeColor.TextColor },
  pointRow: { flexDirection: 'row', gap: Space.sm, marginLeft: Space.xxxl, marginTop: Space.sm },
  point: { ...Typography.regular(FontSize.body), color: ThemeColor.SubTextColor },
  pointText: { flex: 1 },
  back: {
    borderWidth: 1,
    borderColor: ThemeColor.BtnColor,
    borderRadius: 8,
    paddingVertical: Space.lg,
    alignItems: 'center',
  },
  backText: { ...Typography.regular(FontSize.subtitle), color: ThemeColor.BtnColor },
  delete: { paddingVertical: Space.lg, alignItems: 'center', marginBottom: Space.lg },
  deleteText: { ...Typography.regular(FontSize.subtitle), color: ThemeColor.RedColor },
});
