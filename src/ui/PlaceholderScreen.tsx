import { StyleSheet, Text, View } from 'react-native';
import { ThemeColor } from '../core/config';
import { FontSize, Typography } from './typography';

/** A named empty screen standing on a real route until the screen itself is built. */
export function placeholderScreen(name: string) {
  function Placeholder() {
    return (
      <View style={styles.root} testID={name}>
        <Text style={styles.text}>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColor.mainbgcolor,
  },
  text: { ...Typography.regular(FontSize.subtitle), color: ThemeColor.SubTextColor },
});
