/*
 * Shows the shared support contacts with the employer's texts on a white background and sets the
 * header title; it keeps no state of its own.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { ThemeColor } from '../../core/config';
import type { EmployerHomeTabParamList, EmployerTabParamList } from '../../core/navigation/routes';
import { SupportContacts } from '../../ui/SupportContacts';
import { EmpSupportText } from './accountTexts';

/**
 * The tab's own props come first and the enclosing stack's second, so navigation is typed for
 * routes of both navigators.
 */
type Props = CompositeScreenProps<
  BottomTabScreenProps<EmployerHomeTabParamList, 'Support'>,
  StackScreenProps<EmployerTabParamList>
>;

/** The employer's Support tab: the support number and address, each a tap away. */
export function EmpSupportScreen({ navigation }: Props) {
  // A layout effect sets the title before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title: EmpSupportText.Title });
  }, [navigation]);

  return <SupportContacts texts={EmpSupportText} style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: ThemeColor.White },
});
