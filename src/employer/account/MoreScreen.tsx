/*
 * Draws the employer's More tab as one fixed list whose rows are chosen by their cell type, with
 * the profile card as one of those rows. The profile is read again on every focus and kept in
 * state, and the card follows from it. Menu rows are first translated into an action, which then
 * navigates or starts the sign-out, while the card and the delete row navigate directly. The
 * footer shows the notice and the app version.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRequest } from '../../core/api/replyHandling';
import { isRecord } from '../../core/api/envelopes';
import { ThemeColor } from '../../core/config';
import type { EmployerHomeTabParamList, EmployerTabParamList } from '../../core/navigation/routes';
import { useAuth } from '../../core/session/AuthContext';
import { device } from '../../platform/device';
import {
  moreActions,
  MoreDeleteButton,
  MoreFooter,
  MoreMenuRow,
  MoreProfileCard,
} from '../../ui/moreMenuParts';
import { Space } from '../../ui/spacing';
import { FontSize, Typography } from '../../ui/typography';
import { MoreText } from './accountTexts';
import { Avatar } from './Avatar';
import { didSelectMenu, footerLines, MENU_ROWS } from './moreMenu';
import type { MenuRoute, MenuRow } from './moreMenu';
import { personName, pictureAddress } from './records';
import type { ContactProfile } from './records';
import { getProfile } from './requests';

/**
 * The tab's props are combined with the stack's because the menu opens screens of the enclosing
 * stack.
 */
type Props = CompositeScreenProps<
  BottomTabScreenProps<EmployerHomeTabParamList, 'More'>,
  StackScreenProps<EmployerTabParamList>
>;

const PHOTO_SIZE = 60;
const ICON_SIZE = 20;

/** The employer tab "More": the contact's card, the menu, sign-out, deletion and the version. */
export function MoreScreen({ navigation }: Props) {
  // An empty object stands for "no profile". It has no first name, so the card stays hidden until
  // a load succeeds.
  const [profile, setProfile] = useState<ContactProfile>({});
  const { employer } = useRequest('employer', { indicator: 'none' });
  const { signOutEmp } = useAuth();

  useLayoutEffect(() => {
    navigation.setOptions({ title: MoreText.Title });
  }, [navigation]);

  // State changes only in onOk, so after a failed reload the card keeps showing the last profile.
  // The function's identity depends on employer alone, which keeps the focus effect from running
  // again on every render.
  const getProfileDetails = useCallback(async () => {
    await employer(() => getProfile(), {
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

  // Combines the texts, the sign-out and the navigation into one handler for menu rows. The texts
  // are needed because Logout asks a question before signOutEmp is called.
  const act = moreActions<MenuRoute>(MoreText, signOutEmp, open);

  const renderItem = ({ item }: { item: MenuRow }) => {
    switch (item.cellType) {
      case 'PROFILE': {
        // The reply's fields are not guaranteed to be strings, so the type is checked as well as
        // the content. Without a first name the row draws nothing, even if an email or a picture
        // is present.
        if (typeof profile.firstName !== 'string' || profile.firstName === '') return null;
        return (
          <MoreProfileCard
            picture={
              <Avatar
                address={pictureAddress(profile.contactImage)}
                size={PHOTO_SIZE}
                label={MoreText.ProfilePicture}
              />
            }
            name={personName(profile)}
            email={typeof profile.email === 'string' ? profile.email : ''}
            onPress={() => open('EMPProfile')}
            testID="more-profile-card"
            nameStyle={styles.name}
          />
        );
      }
      // Takes a position in the list but draws nothing.
      case 'SPACE':
        return null;
      case 'MENU':
        return (
          <MoreMenuRow
            title={item.title}
            icon={item.icon}
            accessibilityLabel={item.title}
            onPress={() => act(didSelectMenu(item))}
            chevronSize={ICON_SIZE}
            style={styles.menuRow}
          />
        );
      // Opens the deletion screen without asking, since that screen has its own confirmation.
      case 'DELETE':
        return (
          <MoreDeleteButton
            title={item.title}
            onPress={() => open('DeleteBizAccount')}
            style={styles.delete}
          />
        );
    }
  };

  // Read by position: the notice comes first, the version line second. The date is taken anew at
  // each render, so the year in the notice is the current one.
  const [notice, version] = footerLines(new Date(), device.appVersion(), device.buildNumber());

  // The row data is a constant, so the list would see no change when the profile arrives. Passing
  // the profile as extraData makes it draw the card again, and the initial count covers the whole
  // menu so that no row waits for a later batch.
  return (
    <View style={styles.screen}>
      <FlatList
        data={MENU_ROWS}
        // The menu is fixed: rows are keyed by their position.
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        extraData={profile}
        initialNumToRender={MENU_ROWS.length}
        ListFooterComponent={<MoreFooter notice={notice} version={version} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  name: { ...Typography.bold(FontSize.title), fontWeight: '700' },
  menuRow: { paddingVertical: Space.xs },
  delete: { paddingVertical: Space.md },
});
