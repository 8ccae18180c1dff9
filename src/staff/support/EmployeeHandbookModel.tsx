import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRequest } from '../../core/api/replyHandling';
import { ThemeColor } from '../../core/config';
import type { StaffTabParamList } from '../../core/navigation/routes';
import { WebView } from '../../platform/webView';
import { Button } from '../../ui/Button';
import { Ionicons } from '../../ui/icons';
import { Loader } from '../../ui/Loader';
import { Space } from '../../ui/spacing';
import { touchArea } from '../../ui/touchArea';
import { FontSize, Typography } from '../../ui/typography';
import { handbookAddress, markHandbookAcknowledged } from './handbook';
import { acknowledgeHandbook, getProfileDetails } from './requests';
import type { HandbookProfile } from './requests';
import { HandbookText } from './supportTexts';

type Props = StackScreenProps<StaffTabParamList, 'EmployeeHandbookModel'>;

const CLOSE_SIZE = 26;

/** The handbook page with its acknowledgement, opened as a modal. */
export function EmployeeHandbookModel({ navigation }: Props) {
  const [profile, setProfile] = useState<HandbookProfile>({});
  const [ticked, setTicked] = useState(false);
  const { loading, staff, isMounted } = useRequest('staff', { indicator: 'modal' });

  useLayoutEffect(() => {
    navigation.setOptions({
      title: HandbookText.Title,
      headerLeft: () => null,
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={HandbookText.Close}
          style={[styles.close, touchArea(CLOSE_SIZE, CLOSE_SIZE)]}
          onPress={() => navigation.goBack()}
        >
          <Ionicons name="close" size={CLOSE_SIZE} color={ThemeColor.TextColor} />
        </Pressable>
      ),
    });
  }, [navigation]);

  useEffect(() => {
    void staff(() => getProfileDetails(), {
      onOk: (dataList) => {
        const first = dataList[0];
        if (first !== undefined && isMounted()) setProfile(first);
      },
    });
  }, [staff, isMounted]);

  const handleDoneBtn = () =>
    void staff(() => acknowledgeHandbook(), {
      onOk: () => {
        markHandbookAcknowledged();
        if (isMounted()) navigation.goBack();
      },
    });

  const address = handbookAddress(profile);

  return (
    <View style={styles.screen}>
      <View style={styles.page}>
        {address !== '' && <WebView uri={address} title={HandbookText.Title} />}
      </View>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        style={styles.tickRow}
        onPress={() => setTicked((value) => !value)}
      >
        <Ionicons
          name={ticked ? 'checkbox' : 'square-outline'}
          size={24}
          color={ThemeColor.BtnColor}
        />
        <Text style={styles.tickText}>{HandbookText.Acknowledge}</Text>
      </Pressable>
      {ticked && (
        <Button title={HandbookText.Submit} onPress={handleDoneBtn} style={styles.submit} />
      )}
      <Loader isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor.White },
  page: { flex: 1 },
  close: { alignItems: 'center', justifyContent: 'center', marginRight: Space.md },
  tickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.sm,
    padding: Space.xl,
    backgroundColor: ThemeColor.White,
  },
  tickText: {
    flex: 1,
    ...Typography.italic(FontSize.body),
    fontStyle: 'italic',
    color: ThemeColor.TextColor,
  },
  submit: { marginHorizontal: Space.xl, marginBottom: Space.xl },
});
