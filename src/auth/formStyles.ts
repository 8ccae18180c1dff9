import { StyleSheet } from 'react-native';
import { FontName, ThemeColor } from '../core/config';

/** The look that the forms before a session (sign-in, sign-up, reset, new password) share. */
export const formStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  content: { padding: 24, paddingTop: 48 },
  logo: { width: 240, height: 60, alignSelf: 'center', marginBottom: 32 },
  /** A label over a field that is not a `TextField` of its own (a row of fields). */
  label: {
    fontFamily: FontName.Regular,
    fontSize: 14,
    color: ThemeColor.LabelTextColor,
    marginBottom: 6,
  },
  linksRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  /** The band under the scrolling form that holds its one outlined button. */
  footer: { padding: 16 },
  outlined: {
    borderWidth: 1,
    borderColor: ThemeColor.BtnColor,
    borderRadius: 8,
    paddingVertical: 13,
    alignItems: 'center',
  },
  outlinedText: {
    fontFamily: FontName.Bold,
    fontWeight: '700',
    fontSize: 16,
    color: ThemeColor.BtnColor,
  },
  /** "Already have an account? " with its accented "Sign in", at the foot of a reset request. */
  backToSignIn: { padding: 20, alignItems: 'center' },
  backToSignInText: { fontFamily: FontName.Regular, fontSize: 15, color: ThemeColor.TextColor },
  /** The full-width button under the fields. */
  submit: { marginTop: 8, alignSelf: 'stretch' },
});
