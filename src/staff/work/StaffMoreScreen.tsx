/*
 * Shows a scrolling list built from MENU_ROWS, with a banner for the current shift below it. Each
 * time the screen gains focus it asks for the profile and the current jobs; the first profile
 * record goes into state, where renderItem reads it for the header row. A row's cellType picks its
 * look. A tapped menu or delete row goes to openRoute when it has a route, or to the sign-out
 * question when its title is the logout text.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRequest } from '../../core/api/replyHandling';
import { FontName, ThemeColor } from '../../core/config';
import type { StaffHomeTabParamList, StaffTabParamList } from '../../core/navigation/routes';
import { useAuth } from '../../core/session/AuthContext';
import { Alerts } from '../../platform/alert';
import { device } from '../../platform/device';
import { Ionicons } from '../../ui/icons';
import { OverlaySpinner } from '../../ui/Loader';
import { CurrentShiftBanner, useCurrentShift } from './CurrentShiftBanner';
import { shown } from './offers';
import { getProfileDetails, hasFirstName, MENU_ROWS, pictureAddress } from './timesheet/moreMenu';
import type { MenuRoute, MenuRow, StaffProfile } from './timesheet/moreMenu';
import { StaffMoreText } from './timesheetTexts';
import { useMountedRef } from './useMounted';

/**
 * Joins the tab's own navigation with that of the stack around it, so navigate accepts stack
 * routes such as 'Profile' as well as sibling tabs.
 */
type Props = CompositeScreenProps<
  BottomTabScreenProps<StaffHomeTabParamList, 'More'>,
  StackScreenProps<StaffTabParamList>
>;

/** The staff tab "More": the profile header, the menu, sign-out and the version footer. */
export function StaffMoreScreen({ navigation }: Props) {
  // Starts as an empty object rather than null, so renderItem can pass it to hasFirstName before a
  // reply has come.
  const [profile, setProfile] = useState<StaffProfile>({});
  const request = useRequest();
  // Taken out of request so that loadProfile depends on this function alone and not on the whole
  // object, whose loading value the spinner reads.
  const { staff } = request;
  const { current, getCurrentJobs } = useCurrentShift();
  const { signOut } = useAuth();
  const mountedRef = useMountedRef();

  // A layout effect runs before the screen is painted, so the title is set without a frame showing
  // another one.
  useLayoutEffect(() => {
    navigation.setOptions({ title: StaffMoreText.Title });
  }, [navigation]);

  // Hands the call to staff and stores a record only from onOk; on any other outcome the profile
  // already in state stays on screen.
  const loadProfile = useCallback(async () => {
    await staff(() => getProfileDetails(), {
      onOk: (dataList) => {
        // An empty list gives undefined here, which the typeof test turns away. Null needs its own
        // test because typeof null is also 'object'.
        const first = dataList[0];
        // The reply can arrive after the screen is gone, so the ref is read now, not when the
        // request began.
        if (mountedRef.current && first !== null && typeof first === 'object') setProfile(first);
      },
    });
  }, [mountedRef, staff]);

  // The inner useCallback is required: useFocusEffect runs its effect again whenever the function
  // changes. An inline function would be new on each render, and since a stored profile causes a
  // render, the requests would repeat without end.
  useFocusEffect(
    useCallback(() => {
      // Neither call is awaited, so both requests start together and the banner does not wait for
      // the profile.
      void loadProfile();
      void getCurrentJobs();
    }, [loadProfile, getCurrentJobs]),
  );

  // Each case passes a literal name, which lets the compiler check navigate against that one
  // route's parameters. These routes belong to the stack, so the tab navigator passes the action
  // up to its parent.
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

  // The route is tried first, so a row with a route never reaches the title comparison. A row with
  // neither a route nor the logout title does nothing when tapped.
  const didSelectMenu = (row: MenuRow) => {
    if (row.route !== undefined) {
      openRoute(row.route);
      return;
    }
    // The logout row is known only by its text, so its title in MENU_ROWS must come from the same
    // constant.
    if (row.title === StaffMoreText.Logout) {
      // Only the second button calls signOut; the cancel button has no handler and just closes the
      // question.
      Alerts.alert(StaffMoreText.LogoutQuestion, '', [
        { text: StaffMoreText.Cancel, style: 'cancel' },
        { text: StaffMoreText.Logout, onPress: () => void signOut() },
      ]);
    }
  };

  const renderItem = ({ item }: { item: MenuRow }) => {
    switch (item.cellType) {
      case 'PROFILE': {
        // Until a profile with a first name is held, the header row draws nothing, and the menu
        // rows start at the top.
        if (!hasFirstName(profile)) return null;
        // The empty fallback turns each missing detail into undefined, which shown then receives,
        // instead of failing on the property read.
        const details = profile.empDetails ?? {};
        const picture = pictureAddress(profile);
        return (
          <Pressable
            style={styles.profile}
            accessibilityRole="button"
            testID="more-profile-header"
            onPress={() => openRoute('Profile')}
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
      // Styled apart from the menu rows, but a tap takes the same path through didSelectMenu, so
      // this row also needs a route to lead anywhere.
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
      // The year is read at each render, so the notice follows the device's clock.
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

  // Keys join the type and the position, so repeated types stay distinct: a MENU row at index 3
  // becomes 'MENU-3'. MENU_ROWS itself does not change when a profile arrives, so extraData names
  // the profile as the other value the rows depend on. The first batch covers the whole menu.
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
 * The picture's radius of 30 is half its 60-point side, which makes it a circle the size of the
 * fallback icon. A menu row takes 48 points in all: 40 high plus 4 above and below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  fill: { flex: 1 },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColor.White,
    padding: 16,
    marginBottom: 16,
    gap: 12,
  },
  picture: { width: 60, height: 60, borderRadius: 30 },
  profileText: { flex: 1 },
  name: { fontFamily: FontName.Regular, fontSize: 17, color: ThemeColor.TextColor },
  email: {
    fontFamily: FontName.Regular,
    fontSize: 13,
    color: ThemeColor.LabelTextColor,
    marginTop: 2,
  },
  menuRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginVertical: 4,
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
    fontFamily: FontName.Regular,
    fontSize: 15,
    color: ThemeColor.SubTextColor,
  },
  delete: {
    alignSelf: 'center',
    height: 40,
    marginTop: 24,
    paddingHorizontal: 32,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ThemeColor.RedColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { fontFamily: FontName.Regular, fontSize: 15, color: ThemeColor.RedColor },
  version: { alignItems: 'center', paddingVertical: 24, gap: 4 },
  versionText: {
    fontFamily: FontName.Regular,
    fontSize: 12,
    color: ThemeColor.LabelTextColor,
    textAlign: 'center',
  },
});
