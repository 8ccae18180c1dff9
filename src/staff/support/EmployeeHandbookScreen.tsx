import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRequest } from '../../core/api/replyHandling';
import { ThemeColor } from '../../core/config';
import type { StaffTabParamList } from '../../core/navigation/routes';
import { WebView } from '../../platform/webView';
import { Loader } from '../../ui/Loader';
import { handbookAddress } from './handbook';
import { getProfileDetails } from './requests';
import type { HandbookProfile } from './requests';
import { HandbookText } from './supportTexts';

type Props = StackScreenProps<StaffTabParamList, 'EmployeeHandbook'>;

/** The handbook page alone, without the acknowledgement. */
export function EmployeeHandbookScreen({ navigation }: Props) {
  const [profile, setProfile] = useState<HandbookProfile>({});
  const { loading, staff, isMounted } = useRequest('staff', { indicator: 'modal' });

  useLayoutEffect(() => {
    navigation.setOptions({ title: HandbookText.Title });
  }, [navigation]);

  useEffect(() => {
    void staff(() => getProfileDetails(), {
      onOk: (dataList) => {
        const first = dataList[0];
        if (first !== undefined && isMounted()) setProfile(first);
      },
    });
  }, [staff, isMounted]);

  const address = handbookAddress(profile);

  return (
    <View style={styles.screen}>
      {address !== '' && <WebView uri={address} title={HandbookText.Title} />}
      <Loader isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor.White },
});
