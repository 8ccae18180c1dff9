import { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRequest } from '../../core/api/replyHandling';
import { isRecord } from '../../core/api/envelopes';
import { ThemeColor } from '../../core/config';
import type { EmployerHomeTabParamList, EmployerTabParamList } from '../../core/navigation/routes';
import { useAuth } from '../../core/session/AuthContext';
import { Alerts } from '../../platform/alert';
import { device } from '../../platform/device';
import { Ionicons } from '../../ui/icons';
import { Space } from '../../ui/spacing';
import { FontSize, Typography } from '../../ui/typography';
import { MoreText } from './accountTexts';
import { Avatar } from './Avatar';
import { didSelectMenu, footerLines, MENU_ROWS } from './moreMenu';
import type { MenuAction, MenuRoute, MenuRow } from './moreMenu';
import { personName, pictureAddress } from './records';
import type { ContactProfile } from './records';
import { getProfile } from './requests';

type Props = CompositeScreenProps<
  BottomTabScreenProps<EmployerHomeTabParamList, 'More'>,
  StackScreenProps<EmployerTabParamList>
>;

const PHOTO_SIZE = 60;
const ICON_SIZE = 20;

/** The employer tab "More": the contact's card, the menu, sign-out, deletion and the version. */
export function MoreScreen({ navigation }: Props) {
  const [profile, setProfile] = useState<ContactProfile>({});
  const { employer } = useRequest({ indicator: 'none' });
  const { signOutEmp } = useAuth();

  useLayoutEffect(() => {
    navigation.setOptions({ title: MoreText.Title });
  }, [navigation]);

  const getProfileDetails = useCallback(async () => {
    await employer(() => getProfile(), {
      role: 'employer',
      join: 'comma',
      // A 200 without a record hides the card.
      onOk: (data) => setProfile(isRecord(data) ? data : {}),
    });
  }, [employer]);

  // Every focus, the first one included (the tab may mount after its first focus), reads the
  // profile again.
  useFocusEffect(
    useCallback(() => {
      void getProfileDetails();
    }, [getProfileDetails]),
  );

  const open = (route: MenuRoute) => navigation.navigate(route);

  const confirmLogout = () =>
    Alerts.alert(MoreText.LogoutQuestion, '', [
      { text: MoreText.Cancel, style: 'cancel' },
      { text: MoreText.Logout, onPress: () => void signOutEmp() },
    ]);

  const act = (action: MenuAction | undefined) => {
    if (action === undefined) return;
    if (action === 'logout') confirmLogout();
    else open(action.open);
  };

  const renderItem = ({ item }: { item: MenuRow }) => {
    switch (item.cellType) {
      case 'PROFILE': {
        if (typeof profile.firstName !== 'string' || profile.firstName === '') return null;
        return (
          <Pressable
            style={styles.profile}
            accessibilityRole="button"
            testID="more-profile-card"
            onPress={() => open('EMPProfile')}
          >
            <Avatar
              address={pictureAddress(profile.contactImage)}
              size={PHOTO_SIZE}
              label={MoreText.ProfilePicture}
            />
            <View style={styles.profileText}>
              <Text style={styles.name}>{personName(profile)}</Text>
              <Text style={styles.email}>
                {typeof profile.email === 'string' ? profile.email : ''}
              </Text>
            </View>
            <Ionicons name="chevron-forward" size={ICON_SIZE} color={ThemeColor.BorderColor} />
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
            accessibilityLabel={item.title}
            onPress={() => act(didSelectMenu(item))}
          >
            <View style={styles.menuIcon}>
              {item.icon !== undefined && (
                <Ionicons name={item.icon} size={ICON_SIZE} color={ThemeColor.BtnColor} />
              )}
            </View>
            <Text style={styles.menuTitle}>{item.title}</Text>
            <Ionicons name="chevron-forward" size={ICON_SIZE} color={ThemeColor.BorderColor} />
          </Pressable>
        );
      case 'DELETE':
        return (
          <Pressable
            style={styles.delete}
            accessibilityRole="button"
            onPress={() => open('DeleteBizAccount')}
          >
            <Text style={styles.deleteText}>{item.title}</Text>
          </Pressable>
        );
    }
  };

  const [notice, version] = footerLines(new Date(), device.appVersion(), device.buildNumber());

  return (
    <View style={styles.screen}>
      <FlatList
        data={MENU_ROWS}
        // The menu is fixed: rows are keyed by their position.
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        extraData={profile}
        initialNumToRender={MENU_ROWS.length}
        ListFooterComponent={
          <View style={styles.footer}>
            <Text style={styles.footerText}>{notice}</Text>
            <Text style={styles.footerText}>{version}</Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColor.White,
    padding: Space.xl,
    marginBottom: Space.xl,
    gap: Space.lg,
  },
  profileText: { flex: 1 },
  name: { ...Typography.bold(FontSize.title), fontWeight: '700', color: ThemeColor.TextColor },
  email: {
    ...Typography.regular(FontSize.caption),
    color: ThemeColor.LabelTextColor,
    marginTop: Space.hair,
  },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Space.xl,
    paddingVertical: Space.xs,
    gap: Space.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColor.BorderColor,
  },
  menuIcon: {
    width: 40,
    height: 40,
    borderRadius: Space.sm,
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
    marginTop: Space.xxxl,
    paddingVertical: Space.md,
    paddingHorizontal: Space.giant,
    borderRadius: Space.sm,
    borderWidth: 1,
    borderColor: ThemeColor.RedColor,
    alignItems: 'center',
  },
  deleteText: { ...Typography.regular(FontSize.bodyLarge), color: ThemeColor.RedColor },
  footer: { alignItems: 'center', paddingVertical: Space.xxxl, gap: Space.xxs },
  footerText: {
    ...Typography.regular(FontSize.sm),
    color: ThemeColor.LabelTextColor,
    textAlign: 'center',
  },
});
