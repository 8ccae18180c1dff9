import { memo, useCallback, useLayoutEffect, useMemo, useState } from 'react';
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

const ROWS_FIRST_DRAWN = 12;
const ROW_WINDOW_SCREENS = 5;

/**
 * The reply's rows as they came. A row's tags are stripped and its date written when the row is
 * first drawn, not for every row of the reply at once: a reply of thousands would hold the
 * screen for a long task, and the list draws only the rows near the screen.
 */
function notificationRows(dataList: readonly NotificationPage[]): StaffNotification[] {
  return recordsOf<StaffNotification>(dataList[0]?.message?.list);
}

const NotificationRow = memo(function NotificationRow({
  row,
  onOpen,
}: {
  row: StaffNotification;
  onOpen: (link: unknown) => void;
}) {
  const date = useMemo(() => formatChatDate(row.createdDate), [row.createdDate]);
  const body = useMemo(() => stripTags(row.messageBody), [row.messageBody]);
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onOpen(row.view_app)}>
      <View style={styles.rowText}>
        <Text style={styles.date}>{date}</Text>
        <Text style={styles.body}>{body}</Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={ThemeColor.BorderColor} />
    </Pressable>
  );
});

/** The staff member's notifications; a row's link opens an offer or change password. */
export function NotificationScreen({ navigation }: Props) {
  const [rows, setRows] = useState<StaffNotification[]>([]);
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

  // One handler for every row, so that a row already drawn is not drawn again.
  const handleDeepLink = useCallback(
    (link: unknown) => {
      const target = notificationTarget(link);
      if (target?.kind === 'offer')
        void staff(() => requestJobOfferDetails(target.id), {
          join: 'comma',
          // A 200 without the offer is a reply the screen cannot use: the failure alert.
          onOk: (dataList) =>
            navigation.navigate('JobOfferDetails', {
              JobDetails: requireOfferDetail(dataList[0]),
            }),
        });
      else if (target?.kind === 'password') navigation.navigate('ChangePassword');
    },
    [staff, navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: StaffNotification }) => (
      <NotificationRow row={item} onOpen={handleDeepLink} />
    ),
    [handleDeepLink],
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={rows}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        // About a screenful first, then a few screens around the one in view.
        initialNumToRender={ROWS_FIRST_DRAWN}
        maxToRenderPerBatch={ROWS_FIRST_DRAWN}
        windowSize={ROW_WINDOW_SCREENS}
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
