import { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRequest } from '../../core/api/replyHandling';
import { ThemeColor } from '../../core/config';
import type { StaffTabParamList } from '../../core/navigation/routes';
import { Ionicons } from '../../ui/icons';
import { ListFallback } from '../../ui/ListFallback';
import { useListOutcome } from '../../ui/listState';
import { Loader } from '../../ui/Loader';
import { Space } from '../../ui/spacing';
import { FontSize, Typography } from '../../ui/typography';
import { requireOfferDetail } from '../work/offers';
import { getJobOfferDetails as requestJobOfferDetails } from '../work/requests';
import { formatChatDate, stripTags } from './chat';
import { notificationTarget } from './notificationLinks';
import { getNotifications as requestNotifications } from './requests';
import type { NotificationPage, StaffNotification } from './requests';
import { NotificationText } from './supportTexts';
import { recordsOf } from '../../core/api/envelopes';

type Props = StackScreenProps<StaffTabParamList, 'Notifications'>;

/** A notification as the list draws it: worked out once when the reply arrives. */
interface NotificationRow {
  date: string;
  body: string;
  link: unknown;
}

function notificationRows(dataList: readonly NotificationPage[]): NotificationRow[] {
  return recordsOf<StaffNotification>(dataList[0]?.message?.list).map((row) => ({
    date: formatChatDate(row.createdDate),
    body: stripTags(row.messageBody),
    link: row.view_app,
  }));
}

/** The staff member's notifications; a row's link opens an offer or change password. */
export function NotificationScreen({ navigation }: Props) {
  const [rows, setRows] = useState<NotificationRow[]>([]);
  // "None found" is what a reply without rows says, not what a failed load leaves behind.
  const { outcome, track } = useListOutcome();
  const { loading, staff, isMounted } = useRequest('staff', { indicator: 'modal' });

  useLayoutEffect(() => {
    navigation.setOptions({ title: NotificationText.Title });
  }, [navigation]);

  const getNotifications = useCallback(
    () =>
      track((answer) =>
        staff(() => requestNotifications(), {
          join: 'comma',
          onOk: (dataList) => {
            if (!isMounted()) return;
            const found = notificationRows(dataList);
            setRows(found);
            answer(found.length);
          },
        }),
      ),
    [staff, isMounted, track],
  );

  useFocusEffect(
    useCallback(() => {
      void getNotifications();
    }, [getNotifications]),
  );

  const getJobOfferDetails = (id: string) =>
    staff(() => requestJobOfferDetails(id), {
      join: 'comma',
      // A 200 without the offer is a reply the screen cannot use: the failure alert.
      onOk: (dataList) =>
        navigation.navigate('JobOfferDetails', { JobDetails: requireOfferDetail(dataList[0]) }),
    });

  const handleDeepLink = (link: unknown) => {
    const target = notificationTarget(link);
    if (target?.kind === 'offer') void getJobOfferDetails(target.id);
    else if (target?.kind === 'password') navigation.navigate('ChangePassword');
  };

  const renderItem = ({ item }: { item: NotificationRow }) => (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => handleDeepLink(item.link)}
    >
      <View style={styles.rowText}>
        <Text style={styles.date}>{item.date}</Text>
        <Text style={styles.body}>{item.body}</Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={ThemeColor.BorderColor} />
    </Pressable>
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={rows}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        contentContainerStyle={rows.length === 0 ? styles.emptyList : undefined}
        ListEmptyComponent={
          <ListFallback
            outcome={outcome}
            empty={<Text style={styles.empty}>{NotificationText.Empty}</Text>}
            onRetry={() => void getNotifications()}
          />
        }
      />
      <Loader isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor.White },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Space.xl,
    paddingVertical: Space.md,
    gap: Space.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColor.BorderColor,
  },
  rowText: { flex: 1, gap: Space.xxs },
  date: { ...Typography.regular(FontSize.sm), color: ThemeColor.LabelTextColor },
  body: { ...Typography.regular(FontSize.body), color: ThemeColor.TextColor },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  empty: {
    ...Typography.bold(FontSize.subtitle),
    fontWeight: '700',
    color: ThemeColor.TextColor,
    textAlign: 'center',
  },
});
