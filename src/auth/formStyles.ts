import { StyleSheet } from 'react-native';
import { ThemeColor } from '../core/config';
import { Space } from '../ui/spacing';
import { FontSize, Typography } from '../ui/typography';

/** The look that the forms before a session (sign-in, sign-up, reset, new password) share. */
export const formStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  content: { padding: Space.xxxl, paddingTop: Space.summit },
  logo: { width: 240, height: 60, alignSelf: 'center', marginBottom: Space.giant },
  /** A label over a field that is not a `TextField` of its own (a row of fields). */
  label: {
    ...Typography.regular(FontSize.body),
    color: ThemeColor.LabelTextColor,
    marginBottom: Space.xs,
  },
  linksRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Space.xxl },
  /** The band under the scrolling form that holds its one outlined button. */
  footer: { padding: Space.xl },
  outlined: {
    borderWidth: 1,
    borderColor: ThemeColor.BtnColor,
    borderRadius: 8,
    paddingVertical: Space.snug,
    alignItems: 'center',
  },
  outlinedText: {
    ...Typography.bold(FontSize.subtitle),
    fontWeight: '700',
    color: ThemeColor.BtnColor,
  },
  /** "Already have an account? " with its accented "Sign in", at the foot of a reset request. */
  backToSignIn: { padding: Space.xxl, alignItems: 'center' },
  backToSignInText: { ...Typography.regular(FontSize.bodyLarge), color: ThemeColor.TextColor },
  /** The full-width button under the fields. */
  submit: { marginTop: Space.sm, alignSelf: 'stretch' },
});
