/*
 * Shows the staff "More" tab as a fixed list of rows whose look and action come from `MENU_ROWS`.
 * Each time the tab gains focus it reads the profile and the current shift; the profile feeds the
 * header row and the shift feeds the banner under the list. A tap hands the row's action to `act`,
 * which leads to `openRoute` for a route or to the sign-out question for "logout". The header
 * stays hidden until a profile with a first name has been loaded.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRequest } from '../../core/api/replyHandling';
import { MoreFooterText, ThemeColor } from '../../core/config';
import type { StaffHomeTabParamList, StaffTabParamList } from '../../core/navigation/routes';
import { useAuth } from '../../core/session/AuthContext';
import { device } from '../../platform/device';
import { Ionicons } from '../../ui/icons';
import { OverlaySpinner } from '../../ui/Loader';
import {
  moreActions,
  MoreDeleteButton,
  MoreFooter,
  MoreMenuRow,
  MoreProfileCard,
} from '../../ui/moreMenuParts';
import { Space } from '../../ui/spacing';
import { CurrentShiftBanner, useCurrentShift } from '../work/CurrentShiftBanner';
import { shown } from '../work/offers';
import { hasFirstName, MENU_ROWS, pictureAddress } from './moreMenu';
import type { MenuRoute, MenuRow } from './moreMenu';
import { StaffMoreText } from './moreTexts';
import { getProfileDetails } from '../profile/requests';
import type { StaffProfile } from './requests';

type Props = CompositeScreenProps<
  BottomTabScreenProps<StaffHomeTabParamList, 'More'>,
  StackScreenProps<StaffTabParamList>
>;

/** The staff tab "More": the profile header, the menu, sign-out and the version footer. */
export function StaffMoreScreen({ navigation }: Props) {
  // Starts as an empty object rather than null, so `hasFirstName` and `pictureAddress` can read it
  // before the first reply; both then report nothing to show.
  const [profile, setProfile] = useState<StaffProfile>({});
  const request = useRequest('staff');
  const { staff, isMounted } = request;
  const { current, getCurrentJobs } = useCurrentShift();
  const { signOut } = useAuth();

  useLayoutEffect(() => {
    navigation.setOptions({ title: StaffMoreText.Title });
  }, [navigation]);

  // Memoised because the focus effect depends on it: a new function on each render would run the
  // effect again while the tab is focused, and each reply that sets state would start another
  // read.
  const loadProfile = useCallback(async () => {
    await staff(() => getProfileDetails(), {
      onOk: (dataList) => {
        const first = dataList[0];
        // `typeof null` is "object", so null needs its own test; an empty list gives undefined,
        // which fails the `typeof` test. In either case the profile already on show stays.
        if (isMounted() && first !== null && typeof first === 'object') setProfile(first);
      },
    });
  }, [isMounted, staff]);

  // Runs on each focus, not just on mount, so a change made on the Profile screen appears on
  // return. The two loads run side by side, and neither waits for the other.
  useFocusEffect(
    useCallback(() => {
      void loadProfile();
      void getCurrentJobs();
    }, [loadProfile, getCurrentJobs]),
  );

  // Has a case for each member of `MenuRoute`. A route added to that type and to `MENU_ROWS` needs
  // a case here as well, or its row would do nothing when tapped.
  const openRoute = (route: MenuRoute) => {
    switch (route) {
      case 'Profile':
        return navigation.navigate('Profile');
      case 'Jobs':
        return navigation.navigate('Jobs');
      case 'MessageHome':
        return navigation.navigate('MessageHome');
      case 'Support':
        return navigation.navigate('Support');
      case 'EmployeeHandbookModel':
        return navigation.navigate('EmployeeHandbookModel');
      case 'ChangePassword':
        return navigation.navigate('ChangePassword');
      case 'DeleteAccount':
        return navigation.navigate('DeleteAccount');
    }
  };

  const act = moreActions<MenuRoute>(StaffMoreText, signOut, openRoute);

  const didSelectMenu = (row: MenuRow) => act(row.action);

  const renderItem = ({ item }: { item: MenuRow }) => {
    switch (item.cellType) {
      case 'PROFILE': {
        // Null draws nothing for this row, while the row itself stays in the list, so the keys and
        // positions of the others don't shift.
        if (!hasFirstName(profile)) return null;
        const details = profile.empDetails ?? {};
        // Null unless the stored address starts with http or https; the icon then takes the
        // picture's place at the same size of 60.
        const picture = pictureAddress(profile);
        return (
          <MoreProfileCard
            picture={
              picture !== null ? (
                <Image
                  source={{ uri: picture }}
                  style={styles.picture}
                  accessibilityLabel={StaffMoreText.ProfilePicture}
                />
              ) : (
                <Ionicons name="person-circle" size={60} color={ThemeColor.BorderColor} />
              )
            }
            name={`${shown(details.firstName)} ${shown(details.lastName)}`}
            email={shown(details.emailId)}
            onPress={() => act(item.action)}
            testID="more-profile-header"
          />
        );
      }
      case 'SPACE':
        return null;
      case 'MENU':
        return (
          <MoreMenuRow
            title={item.title}
            icon={item.icon}
            onPress={() => didSelectMenu(item)}
            chevronSize={18}
            style={styles.menuRow}
          />
        );
      case 'DELETE':
        return (
          <MoreDeleteButton
            title={item.title}
            onPress={() => didSelectMenu(item)}
            style={styles.delete}
          />
        );
      case 'VERSION':
        return (
          <MoreFooter
            notice={MoreFooterText.ownerNotice(new Date().getFullYear())}
            version={MoreFooterText.version(device.appVersion(), device.buildNumber())}
          />
        );
    }
  };

  // Cell types repeat, so the index is part of the key: the Jobs row, third in the list, gets
  // "MENU-2". `extraData` names the profile as something the rows depend on, since `MENU_ROWS` is
  // the same array on each render. All rows are drawn in the first pass because
  // `initialNumToRender` equals the length of the list.
  return (
    <View style={styles.screen}>
      <FlatList
        style={styles.fill}
        data={MENU_ROWS}
        keyExtractor={(item, index) => `${item.cellType}-${index}`}
        renderItem={renderItem}
        extraData={profile}
        initialNumToRender={MENU_ROWS.length}
      />
      <CurrentShiftBanner current={current} breakTotal="withSeconds" />
      <OverlaySpinner visible={request.loading} />
    </View>
  );
}

/**
 * The picture's radius is half its side, 30 of 60, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  fill: { flex: 1 },
  picture: { width: 60, height: 60, borderRadius: 30 },
  menuRow: { height: 40, marginVertical: Space.xxs },
  delete: { height: 40, justifyContent: 'center' },
});
