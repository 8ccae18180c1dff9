/*
 * Shows the closing message of the registration with a picture, a phone number and an e-mail
 * address that can be tapped, and a button back to the sign-in screen. It keeps no state and sends
 * no request. The two contact handlers stand outside the component because they need nothing from
 * its props.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { StaticMessage, ThemeColor } from '../../../core/config';
import { logger } from '../../../core/log';
import type { EmployerStackParamList } from '../../../core/navigation/routes';
import type { CardScreenProps } from '../../../core/navigation/types';
import { linking } from '../../../platform/linking';
import { FooterButton } from '../../../auth/formParts';
import { Space } from '../../../ui/spacing';
import { FontSize, Typography } from '../../../ui/typography';
import { ThankYouText, thankYouMessage } from '../registrationTexts';
import thankyou from './thankyou.svg';

export type ThankYouProps = CardScreenProps<EmployerStackParamList, 'ThankYou'>;

/**
 * Used for both width and height; the picture is fitted inside this square with its proportions
 * kept.
 */
const PICTURE_SIZE = 160;

function handleCall(): void {
  // Dialled at once, as the number is the support line; a failure only goes to the log.
  linking.dial(StaticMessage.SupportNumber).catch(() => logger.error('could not start the call'));
}

/**
 * Opening the composer can fail, for instance on a device without a mail app. The rejection is
 * caught and logged, so the employer stays on this screen without an alert.
 */
function handleEmail(): void {
  linking
    .composeEmail(StaticMessage.SupportEmail, '', '')
    .catch(() => logger.warn('could not open the e-mail composer'));
}

/** The registration's last screen: thanks, the support contacts, and back to sign-in. */
export function ThankYouScreen({ navigation }: ThankYouProps) {
  // The two links are nested inside one Text, so number, joining words and address flow and wrap
  // as a single sentence.
  return (
    <View style={styles.root}>
      <View style={styles.centre}>
        <Image
          source={{ uri: thankyou }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.message}>{thankYouMessage()}</Text>
        <Text style={styles.message}>{ThankYouText.ContactLead}</Text>
        <Text style={styles.contacts}>
          <Text style={styles.link} role="link" onPress={handleCall}>
            {StaticMessage.SupportNumber}
          </Text>
          {ThankYouText.OrEmail}
          <Text style={styles.link} role="link" onPress={handleEmail}>
            {StaticMessage.SupportEmail}
          </Text>
        </Text>
      </View>
      {/* The first screen of the stack: going there closes every registration screen. */}
      <FooterButton title={ThankYouText.Done} onPress={() => navigation.popTo('EmployerLogin')} />
    </View>
  );
}

/**
 * The centre block takes all the height the footer button leaves, which keeps the button at the
 * bottom and the message in the middle of the rest.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColor.White },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Space.xxxl },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginBottom: Space.xxxl },
  message: {
    ...Typography.regular(FontSize.bodyLarge),
    textAlign: 'center',
    color: ThemeColor.TextColor,
    lineHeight: 22,
  },
  contacts: {
    ...Typography.regular(FontSize.bodyLarge),
    textAlign: 'center',
    color: ThemeColor.TextColor,
    marginTop: Space.xs,
  },
  link: { color: ThemeColor.BtnColor },
});
