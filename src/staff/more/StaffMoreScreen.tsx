import { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRequest } from '../../core/api/replyHandling';
import { ThemeColor } from '../../core/config';
import type { StaffHomeTabParamList, StaffTabParamList } from '../../core/navigation/routes';
import { useAuth } from '../../core/session/AuthContext';
import { Alerts } from '../../platform/alert';
import { device } from '../../platform/device';
import { Ionicons } from '../../ui/icons';
import { OverlaySpinner } from '../../ui/Loader';
import { FontSize, Typography } from '../../ui/typography';
import { Space } from '../../ui/spacing';
import { CurrentShiftBanner, useCurrentShift } from '../work/CurrentShiftBanner';
import { shown } from '../work/offers';
import { hasFirstName, MENU_ROWS, pictureAddress } from './moreMenu';
import type { MenuAction, MenuRoute, MenuRow } from './moreMenu';
import { StaffMoreText } from './moreTexts';
import { getProfileDetails } from '../profile/requests';
import type { StaffProfile } from './requests';

type Props = CompositeScreenProps<
  BottomTabScreenProps<StaffHomeTabParamList, 'More'>,
  StackScreenProps<StaffTabParamList>
>;

/** The staff tab "More": the profile header, the menu, sign-out and the version footer. */
export function StaffMoreScreen({ navigation }: Props) {
  const [profile, setProfile] = useState<StaffProfile>({});
  const request = useRequest();
  const { staff, isMounted } = request;
  const { current, getCurrentJobs } = useCurrentShift();
  const { signOut } = useAuth();

  useLayoutEffect(() => {
    navigation.setOptions({ title: StaffMoreText.Title });
  }, [navigation]);

  const loadProfile = useCallback(async () => {
    await staff(() => getProfileDetails(), {
      onOk: (dataList) => {
        const first = dataList[0];
        if (isMounted() && first !== null && typeof first === 'object') setProfile(first);
      },
    });
  }, [isMounted, staff]);

  useFocusEffect(
    useCallback(() => {
      void loadProfile();
      void getCurrentJobs();
    }, [loadProfile, getCurrentJobs]),
  );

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

  const confirmLogout = () =>
    Alerts.alert(StaffMoreText.LogoutQuestion, '', [
      { text: StaffMoreText.Cancel, style: 'cancel' },
      { text: StaffMoreText.Logout, onPress: () => void signOut() },
    ]);

  const act = (action: MenuAction | undefined) => {
    if (action === undefined) return;
    if (action === 'logout') confirmLogout();
    else openRoute(action.open);
  };

  const didSelectMenu = (row: MenuRow) => act(row.action);

  const renderItem = ({ item }: { item: MenuRow }) => {
    switch (item.cellType) {
      case 'PROFILE': {
        if (!hasFirstName(profile)) return null;
        const details = profile.empDetails ?? {};
        const picture = pictureAddress(profile);
        return (
          <Pressable
            style={styles.profile}
            accessibilityRole="button"
            testID="more-profile-header"
            onPress={() => act(item.action)}
          >
            {picture !== null ? (
              <Image
                source={{ uri: picture }}
                style={styles.picture}
                accessibilityLabel={StaffMoreText.ProfilePicture}
              />
            ) : (
              <Ionicons name="person-circle" size={60} color={ThemeColor.BorderColor} />
            )}
            <View style={styles.profileText}>
              <Text
                style={styles.name}
              >{`${shown(details.firstName)} ${shown(details.lastName)}`}</Text>
              <Text style={styles.email}>{shown(details.emailId)}</Text>
            </View>
            <Ionicons name="chevron-forward" size={20} color={ThemeColor.BorderColor} />
          </Pressable>
        );
      }
      case 'SPACE':
        return null;
      case 'MENU':
        return (
          <Pressable
            style={styles.menuRow}
            accessibilityRole="button"
            onPress={() => didSelectMenu(item)}
          >
            <View style={styles.menuIcon}>
              {item.icon !== undefined && (
                <Ionicons name={item.icon} size={20} color={ThemeColor.BtnColor} />
              )}
            </View>
            <Text style={styles.menuTitle}>{item.title}</Text>
            <Ionicons name="chevron-forward" size={18} color={ThemeColor.BorderColor} />
          </Pressable>
        );
      case 'DELETE':
        return (
          <Pressable
            style={styles.delete}
            accessibilityRole="button"
            onPress={() => didSelectMenu(item)}
          >
            <Text style={styles.deleteText}>{item.title}</Text>
          </Pressable>
        );
      case 'VERSION':
        return (
          <View style={styles.version}>
            <Text style={styles.versionText}>
              {StaffMoreText.ownerNotice(new Date().getFullYear())}
            </Text>
            <Text style={styles.versionText}>
              {StaffMoreText.version(device.appVersion(), device.buildNumber())}
            </Text>
          </View>
        );
    }
  };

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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  fill: { flex: 1 },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColor.White,
    padding: Space.xl,
    marginBottom: Space.xl,
    gap: 12,
  },
  picture: { width: 60, height: 60, borderRadius: 30 },
  profileText: { flex: 1 },
  name: { ...Typography.regular(FontSize.title), color: ThemeColor.TextColor },
  email: {
    ...Typography.regular(FontSize.caption),
    color: ThemeColor.LabelTextColor,
    marginTop: Space.hair,
  },
  menuRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Space.xl,
    marginVertical: Space.xxs,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColor.BorderColor,
  },
  menuIcon: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: ThemeColor.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuTitle: {
    flex: 1,
    ...Typography.regular(FontSize.bodyLarge),
    color: ThemeColor.SubTextColor,
  },
  delete: {
    alignSelf: 'center',
    height: 40,
    marginTop: Space.xxxl,
    paddingHorizontal: Space.giant,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ThemeColor.RedColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { ...Typography.regular(FontSize.bodyLarge), color: ThemeColor.RedColor },
  version: { alignItems: 'center', paddingVertical: Space.xxxl, gap: 4 },
  versionText: {
    ...Typography.regular(FontSize.sm),
    color: ThemeColor.LabelTextColor,
    textAlign: 'center',
  },
});
