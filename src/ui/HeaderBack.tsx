import { HeaderBackButton } from '@react-navigation/elements';
import type { HeaderBackButtonProps } from '@react-navigation/elements';
import type { ViewStyle } from 'react-native';
import { isIOS } from '../platform/device';
import { MIN_TOUCH } from './touchArea';

/**
 * Where the label is hidden (Android and the browser), the stack's back button is its 24-point
 * arrow with margins of 11 at the sides and 3 above and below: too small to hit. It grows to
 * 44 x 44 by padding, and the growth comes out of those margins, so the arrow stays where it is.
 */
const ARROW = 24;
const SIDE_MARGIN = 11;
const END_MARGIN = 3;
const GROW = Math.ceil((MIN_TOUCH - ARROW) / 2);

const grownArea: ViewStyle = {
  paddingHorizontal: GROW,
  paddingVertical: GROW,
  marginHorizontal: SIDE_MARGIN - GROW,
  marginVertical: END_MARGIN - GROW,
};

/** A stack header's back button with a touch area of at least 44 x 44 and its usual look. */
export function HeaderBack(props: HeaderBackButtonProps & { canGoBack?: boolean }) {
  const { canGoBack, onPress, style, ...rest } = props;
  if (canGoBack === false || onPress === undefined) return null;
  return (
    <HeaderBackButton {...rest} onPress={onPress} style={[isIOS() ? null : grownArea, style]} />
  );
}
