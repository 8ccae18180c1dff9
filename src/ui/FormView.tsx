import { KeyboardAvoidingView } from 'react-native';
import type { ViewProps } from 'react-native';
import { isIOS } from '../platform/device';

/**
 * A form's column that makes room for the keyboard. iOS lays the keyboard over the window, so
 * the column pads itself; Android (and the browser) shrink the window themselves.
 */
export function FormView(props: ViewProps) {
  return <KeyboardAvoidingView behavior={isIOS() ? 'padding' : undefined} {...props} />;
}
