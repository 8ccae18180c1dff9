/*
 * Draws a bottom sheet in which a worker is rated with stars and the rating is submitted. The
 * caller owns the state: a star press goes out through `onRate` and shows up again through
 * `rating`, while `visible` decides whether the sheet is open. Submitting goes through
 * `useBusyPress` and doesn't close the sheet by itself, so the caller has to change `visible` when
 * it is done.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeColor } from '../../core/config';
import { StarRating } from '../../platform/starRating';
import { BottomSheet } from '../../ui/BottomSheet';
import { Ionicons } from '../../ui/icons';
import { touchArea } from '../../ui/touchArea';
import { useBusyPress } from '../../ui/useBusyPress';
import { FontSize, Typography } from '../../ui/typography';
import { Space } from '../../ui/spacing';
import { RatingText } from './timesheetsTexts';

/**
 * A fixed height gives the star area, which has flex 1, a definite space to fill between the bar
 * and the button.
 */
const SHEET_HEIGHT = 260;
const STAR_SIZE = 40;
/**
 * Used for the icon and for its touch area, so the two stay in step.
 */
const CLOSE_ICON = 24;

interface RatingSheetProps {
  visible: boolean;
  title: string;
  /**
   * The stars to show; the sheet keeps no copy of it.
   */
  rating: number;
  /**
   * Receives the chosen number of stars. It sends nothing; the caller should store the value so
   * that `onSubmit` can use it.
   */
  onRate: (stars: number) => void;
  /** Returns the rating's request, so that no second press sends it again meanwhile. */
  onSubmit: () => Promise<unknown>;
  /**
   * Called by the close icon, by "Cancel" and by the bottom sheet itself.
   */
  onClose: () => void;
  /** Shows "Cancel" at the bar's left; it closes the sheet like the close icon. */
  withCancel?: boolean;
}

/** Rating a worker: a bar with the title and a close icon, five stars and "Submit". */
export function RatingSheet({
  visible,
  title,
  rating,
  onRate,
  onSubmit,
  onClose,
  withCancel = false,
}: RatingSheetProps) {
  // The guard lasts as long as the promise from `onSubmit`, so that promise has to cover the whole
  // request.
  const handleSubmit = useBusyPress(onSubmit);
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="rating-sheet">
      <View style={styles.sheet}>
        <View style={styles.bar}>
          <View style={styles.side}>
            {withCancel && (
              <Pressable accessibilityRole="button" onPress={onClose}>
                <Text style={styles.cancel}>{RatingText.Cancel}</Text>
              </Pressable>
            )}
          </View>
          <Text style={styles.title} role="heading" numberOfLines={1}>
            {title}
          </Text>
          <View style={[styles.side, styles.right]}>
            <Pressable
              style={touchArea(CLOSE_ICON, CLOSE_ICON)}
              accessibilityRole="button"
              accessibilityLabel={RatingText.Close}
              onPress={onClose}
            >
              <Ionicons name="close" size={CLOSE_ICON} color={ThemeColor.White} />
            </Pressable>
          </View>
        </View>
        <View style={styles.stars}>
          <StarRating rating={rating} size={STAR_SIZE} onFinishRating={onRate} />
        </View>
        <Pressable accessibilityRole="button" onPress={handleSubmit} style={styles.submit}>
          <Text style={styles.submitText}>{RatingText.Submit}</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * Both `side` boxes are 64 wide, and the left one is drawn even when it holds no "Cancel", so the
 * title stays centred in either case.
 */
const styles = StyleSheet.create({
  sheet: { height: SHEET_HEIGHT },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColor.BtnColor,
    paddingVertical: Space.lg,
    paddingHorizontal: Space.lg,
  },
  side: { width: 64 },
  right: { alignItems: 'flex-end' },
  cancel: { ...Typography.regular(FontSize.bodyLarge), color: ThemeColor.White },
  title: {
    flex: 1,
    textAlign: 'center',
    ...Typography.bold(FontSize.title),
    color: ThemeColor.White,
  },
  stars: { flex: 1, justifyContent: 'center' },
  submit: {
    marginHorizontal: Space.xl,
    marginBottom: Space.xl,
    paddingVertical: Space.lg,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: ThemeColor.BtnColor,
  },
  submitText: { ...Typography.bold(FontSize.subtitle), color: ThemeColor.White },
});
