import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageResizeMode, StyleProp, ViewStyle } from 'react-native';
import iconProfile from '../registration/icon_profile.svg';

interface Props {
  /** The picture's address; empty: the placeholder alone. */
  address: string;
  size: number;
  /** How the picture fills the circle (the placeholder always fits whole). */
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  label: string;
  testID?: string;
}

/** A round picture that shows the placeholder until it has loaded, or for good when there is none. */
export function Avatar({ address, size, resizeMode = 'cover', style, label, testID }: Props) {
  const [loaded, setLoaded] = useState<string | null>(null);
  const round = { width: size, height: size, borderRadius: size / 2 };
  const showing = address !== '' && loaded === address;
  return (
    <View
      style={[round, styles.frame, style]}
      accessibilityRole="image"
      accessibilityLabel={label}
      testID={testID}
    >
      {!showing && <Image source={{ uri: iconProfile }} style={round} testID="icon_profile" />}
      {address !== '' && (
        <Image
          source={{ uri: address }}
          resizeMode={resizeMode}
          style={[round, styles.over, !showing && styles.hidden]}
          onLoad={() => setLoaded(address)}
          testID="avatar-picture"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  over: { position: 'absolute', top: 0, left: 0 },
  hidden: { opacity: 0 },
});
