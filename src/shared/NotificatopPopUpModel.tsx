/*
 * Draws an explanation whose wording follows two route flags, and leads on to the permission step.
 * `isDenied` decides the settings note, the main button's label and the function that button
 * calls, while `isEmployer` affects only the wording. The close icon and "Maybe later" just go
 * back; the main button goes back and then starts the permission step.
 */
import { useLayoutEffect } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { FontName, ThemeColor } from '../core/config';
import { openPushSettings, requestUserPermission } from '../core/state/pushToken';
import { Button } from '../ui/Button';
import { Ionicons, MaterialCommunityIcons } from '../ui/icons';
import { FontSize } from '../ui/typography';
import { Space } from '../ui/spacing';
import type { PushExplainerParams } from './params';
import { PushExplainerText } from './pushExplainerTexts';

/** The explainer stands on stacks of both kinds, so it asks only this much of its props. */
interface Props {
  navigation: {
    goBack(): void;
    setOptions(options: {
      title?: string;
      headerBackVisible?: boolean;
      headerLeft?: () => ReactNode;
      headerRight?: () => ReactNode;
    }): void;
  };
  route: { params?: PushExplainerParams };
}

/** Text sizes follow the window height, against the phone height the layout was drawn for. */
const DESIGN_HEIGHT = 680;

/**
 * The employer case is settled first and ignores `isDenied`, so for employers a denial shows only
 * in the note and the button label.
 */
function texts(isDenied: boolean, isEmployer: boolean): { heading: string; text: string } {
  if (isEmployer)
    return { heading: PushExplainerText.employerHeading, text: PushExplainerText.employerText };
  return {
    heading: isDenied ? PushExplainerText.staffDeniedHeading : PushExplainerText.staffHeading,
    text: PushExplainerText.staffText,
  };
}

/** Explains why the app wants to send push notifications, then asks (or points to the settings). */
export function NotificatopPopUpModel({ navigation, route }: Props) {
  // Comparing with `true` makes missing parameters or a missing flag count as false, so a caller
  // that passes nothing gets the staff wording with the "allow" button.
  const isDenied = route.params?.isDenied === true;
  const isEmployer = route.params?.isEmployer === true;
  const { height } = useWindowDimensions();
  // Sizes grow in proportion to the window and are rounded to whole numbers: a size of 16 stays 16
  // at a height of 680 and becomes 20 at 850. A resize renders the screen again with new sizes.
  const scaled = (size: number) => Math.round((size * height) / DESIGN_HEIGHT);
  const { heading, text } = texts(isDenied, isEmployer);

  // The back button is hidden and the left side emptied, which leaves the cross on the right as
  // the header's way out.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerBackVisible: false,
      headerLeft: () => null,
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={PushExplainerText.close}
          onPress={() => navigation.goBack()}
          style={styles.close}
        >
          <Ionicons name="close" size={26} color={ThemeColor.TextColor} />
        </Pressable>
      ),
    });
  }, [navigation]);

  // The explainer is closed before the permission step starts, so the prompt appears over the
  // screen the user came from. The tests check for this order. The step is not awaited and carries
  // on after this screen has gone, so it must not rely on the screen's state.
  const handleAllowBtn = () => {
    navigation.goBack();
    void (isDenied ? openPushSettings() : requestUserPermission());
  };

  // The flexible spacer near the end takes up the spare height and pushes "Maybe later" to the
  // bottom, away from the main button.
  return (
    <View style={styles.root}>
      <View style={styles.picture} accessibilityLabel={PushExplainerText.picture}>
        <MaterialCommunityIcons name="bell-ring-outline" size={160} color={ThemeColor.BtnColor} />
      </View>
      <Text style={[styles.heading, { fontSize: scaled(FontSize.subtitle) }]}>{heading}</Text>
      <Text style={[styles.text, { fontSize: scaled(FontSize.body) }]}>{text}</Text>
      {isDenied && (
        <Text style={[styles.note, { fontSize: scaled(FontSize.sm) }]}>
          {PushExplainerText.settingsNote}
        </Text>
      )}
      <Button
        title={isDenied ? PushExplainerText.goToSettings : PushExplainerText.allow}
        onPress={handleAllowBtn}
        style={styles.allow}
      />
      <View style={styles.spacer} />
      <Button
        variant="link"
        title={PushExplainerText.maybeLater}
        onPress={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: Space.xxxl, backgroundColor: ThemeColor.White },
  close: { paddingHorizontal: Space.xl, paddingVertical: Space.sm },
  picture: { height: 200, alignItems: 'center', justifyContent: 'center', marginBottom: Space.xl },
  heading: {
    fontFamily: FontName.Bold,
    fontWeight: '700',
    color: ThemeColor.TextColor,
    textAlign: 'center',
  },
  text: {
    fontFamily: FontName.Italic,
    fontStyle: 'italic',
    color: ThemeColor.SubTextColor,
    textAlign: 'center',
    marginTop: Space.lg,
  },
  note: {
    fontFamily: FontName.Italic,
    fontStyle: 'italic',
    color: ThemeColor.SubTextColor,
    textAlign: 'center',
    marginTop: Space.lg,
  },
  allow: { marginTop: Space.huge },
  spacer: { flex: 1 },
});
