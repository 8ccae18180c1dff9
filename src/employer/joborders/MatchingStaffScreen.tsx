/*
 * Loads the staff matched to one job order and shows them as cards, with a photo that opens in the
 * document viewer. The job id from the route goes into `getMatchingStaff`, which runs on mount and
 * again on retry; an accepted reply fills `rows`, a refused one shows a message. While `rows` is
 * empty, the outcome kept by `useListOutcome` decides what `ListFallback` shows. Once there are
 * rows, the outcome no longer matters to the display.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ThemeColor } from '../../core/config';
import { showFailure, showMessage } from '../../core/alerts';
import { httpsForm } from '../../core/api/path';
import { joinMessages } from '../../core/api/messages';
import { useRequest } from '../../core/api/replyHandling';
import type { EmployerTabParamList } from '../../core/navigation/routes';
import { ListFallback } from '../../ui/ListFallback';
import { useListOutcome } from '../../ui/listState';
import { Ionicons } from '../../ui/icons';
import { StarRow } from '../../ui/StarRow';
import { FontSize, Typography } from '../../ui/typography';
import { Space } from '../../ui/spacing';
import { distanceText, fullName, inviteDateText } from './format';
import { MatchingStaffText } from './jobOrdersTexts';
import { readMatchingEmployees } from './records';
import type { MatchingEmployee } from './records';
import { getMatchingEmployees } from './requests';

type Props = StackScreenProps<EmployerTabParamList, 'MatchingStaff'>;

/**
 * Used for both sides of the photo and, halved, for its corner radius, so changing it keeps the
 * photo round.
 */
const PHOTO = 50;
const STAR_SIZE = 15;

function StaffRow({
  item,
  onPhoto,
}: {
  item: MatchingEmployee;
  /**
   * Called only with a non-empty address, because the photo button is disabled without one.
   */
  onPhoto: (address: string, name: string) => void;
}) {
  // An empty string stands for no photo. It disables the button and leaves out the image, so just
  // the coloured circle shows and the card keeps its layout.
  const photo = httpsForm(item.candidateProfileImage);
  // The visible name and the viewer's file name use this text as it is; only the accessibility
  // label trims it, so a missing first or last name leaves no stray space there.
  const name = fullName(item.firstName, item.lastName);
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={MatchingStaffText.Photo(name.trim())}
          disabled={photo === ''}
          onPress={() => onPhoto(photo, name)}
          style={styles.photo}
        >
          {photo !== '' && <Image source={{ uri: photo }} style={styles.photoImage} />}
        </Pressable>
        <View style={styles.info}>
          <View style={styles.nameLine}>
            <Text style={styles.name}>{name}</Text>
            <StarRow rating={item.ratingScore} size={STAR_SIZE} />
          </View>
          <View style={styles.iconLine}>
            <Ionicons name="location-outline" size={14} color={ThemeColor.SubTextColor} />
            <Text style={styles.sub}>{distanceText(item.distanceInMiles)}</Text>
          </View>
          <View style={styles.iconLine}>
            <Ionicons name="calendar-outline" size={14} color={ThemeColor.SubTextColor} />
            <Text style={styles.sub}>{item.availability}</Text>
          </View>
        </View>
      </View>
      <View style={styles.strip}>
        <View style={styles.column}>
          <Text style={styles.columnTitle}>{MatchingStaffText.Invited}</Text>
          <Text style={styles.sub}>{inviteDateText(item.inviteSentDate)}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.columnTitle}>{MatchingStaffText.Accepted}</Text>
          <Text style={styles.sub}>{item.acceptedDate ?? ''}</Text>
        </View>
      </View>
    </View>
  );
}

/** The staff the employer API matches to one job order; read-only, loaded once. */
export function MatchingStaffScreen({ navigation, route }: Props) {
  // Only the id is read, which is why callers can pass either a summary row from the list or a
  // full job record.
  const jobId = route.params.jobDetail.rtQ_JOB_ID;
  // The request shows no indicator of its own; the waiting state is left to the fallback below.
  const { employer } = useRequest('employer', { indicator: 'none' });
  const [rows, setRows] = useState<MatchingEmployee[]>([]);
  const { outcome, track } = useListOutcome();

  useLayoutEffect(() => {
    navigation.setOptions({ title: MatchingStaffText.Title });
  }, [navigation]);

  // Loaded once; a refused or failed load leaves the retry row, which loads again.
  const getMatchingStaff = useCallback(
    () =>
      track((answer) =>
        employer(() => getMatchingEmployees(jobId), {
          join: 'comma',
          // The row count goes to `answer` so that a reply with zero staff can be told from a load
          // that failed. With 0 the screen can show its "no data" text, without an answer the
          // retry row.
          onOk: (data) => {
            const found = readMatchingEmployees(data);
            setRows(found);
            answer(found.length);
          },
          // `answer` is not called here, so a refusal doesn't count as an empty list. If the
          // joined messages come to nothing, the general failure message is shown instead of a
          // blank one.
          onRefused: (messages) => {
            const text = joinMessages(messages);
            if (text === '') showFailure();
            else showMessage(text);
          },
        }),
      ),
    [employer, jobId, track],
  );

  // Runs on mount and again whenever the callback changes, for instance with another job id.
  // `employer` and `track` must therefore keep their identity between renders, or each render
  // would start a new load.
  useEffect(() => {
    void getMatchingStaff();
  }, [getMatchingStaff]);

  const handlePhoto = (fileURL: string, fileName: string) =>
    navigation.navigate('DocumentViewer', { fileURL, fileName });

  // This covers loading, an empty reply and a failure alike; `outcome` tells them apart inside
  // `ListFallback`. Retry calls the same function as the first load.
  if (rows.length === 0) {
    return (
      <View style={styles.root}>
        <ListFallback
          outcome={outcome}
          empty={
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{MatchingStaffText.NoData}</Text>
            </View>
          }
          onRetry={() => void getMatchingStaff()}
        />
      </View>
    );
  }
  // The index serves as key because the rows are replaced as a whole, never reordered or edited
  // here, and a card holds no state that could end up on the wrong person.
  return (
    <FlatList
      style={styles.root}
      contentContainerStyle={styles.list}
      data={rows}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <StaffRow item={item} onPhoto={handlePhoto} />}
    />
  );
}

/**
 * `photo` hides its overflow so that the square image is clipped to the circle: size 50, radius
 * 25. `info` takes the width left beside it, and `nameLine` wraps so that a long name pushes the
 * stars to the next line instead of off the card.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  list: { padding: Space.xl, gap: Space.lg },
  card: { borderRadius: 8, backgroundColor: ThemeColor.White, overflow: 'hidden' },
  top: { flexDirection: 'row', padding: Space.lg, gap: Space.lg },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    overflow: 'hidden',
    backgroundColor: ThemeColor.ViewBgColor,
  },
  photoImage: { width: PHOTO, height: PHOTO },
  info: { flex: 1, gap: Space.xxs },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: Space.sm, flexWrap: 'wrap' },
  name: { ...Typography.bold(FontSize.bodyLarge), color: ThemeColor.TextColor },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: Space.xs },
  sub: { ...Typography.regular(FontSize.caption), color: ThemeColor.SubTextColor },
  strip: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ThemeColor.BorderColor,
    paddingVertical: Space.sm,
  },
  column: { flex: 1, alignItems: 'center', gap: Space.hair },
  columnTitle: { ...Typography.bold(FontSize.caption), color: ThemeColor.TextColor },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...Typography.bold(FontSize.subtitle), color: ThemeColor.TextColor },
});
