import { Image, Pressable, Text, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import { StaticMessage } from '../core/config';
import logo from '../assets/images/logo.svg';
import { formStyles } from './formStyles';

/** The app's logo at the head of a form. */
export function AuthLogo({ style }: { style?: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={{ uri: logo }}
      style={[formStyles.logo, style]}
      resizeMode="contain"
      accessibilityLabel={StaticMessage.AppName}
    />
  );
}

/** The outlined button fixed under a scrolling form, outside the scrolling area. */
export function FooterButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <View style={formStyles.footer}>
      <Pressable style={formStyles.outlined} onPress={onPress} accessibilityRole="button">
        <Text style={formStyles.outlinedText}>{title}</Text>
      </Pressable>
    </View>
  );
}
