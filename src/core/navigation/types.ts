import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';

/** Props of a screen on a native stack. */
export type ScreenProps<
  L extends ParamListBase,
  R extends keyof L & string,
> = NativeStackScreenProps<L, R>;

/** Props of a screen on a card (JS) stack. */
export type CardScreenProps<L extends ParamListBase, R extends keyof L & string> = StackScreenProps<
  L,
  R
>;
