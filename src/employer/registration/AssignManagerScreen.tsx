/*
 * Lists the employer's contacts and lets a tap assign one to the given work location or remove it.
 * The contacts are fetched on each focus, while the marks start from the route's `managersList`
 * and afterwards change only through successful taps. A tap goes through
 * `handleAssignRemoveManager`, which reads the mark from `assignedRef`, sends the opposite and
 * then updates ref and state together. The `pending` set holds back a second tap on the same
 * contact, while other contacts can be sent in parallel.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { ThemeColor } from '../../core/config';
import type { EmployerTabParamList } from '../../core/navigation/routes';
import type { CardScreenProps } from '../../core/navigation/types';
import { useRequest } from '../../core/api/replyHandling';
import { formatMobileNumber } from '../../shared/formatting';
import { ListFallback } from '../../ui/ListFallback';
import { useListOutcome } from '../../ui/listState';
import { Ionicons } from '../../ui/icons';
import { Space } from '../../ui/spacing';
import { FontSize, Typography } from '../../ui/typography';
import {
  contactName,
  getContactImage,
  isSelected,
  managerRows,
  withAssigned,
  withoutAssigned,
} from './managers';
import { AssignManagerText } from './registrationTexts';
import { assignContactToWorkLocation, getManagers } from './requests';
import type { ManagerContact } from './types';

type Props = CardScreenProps<EmployerTabParamList, 'AssignManager'>;

/**
 * Half of this is used as the corner radius, so the 50 by 50 photo is drawn as a circle of radius
 * 25.
 */
const PHOTO_SIZE = 50;
const MARK_SIZE = 26;

/**
 * Lets a phone number that arrives as a number be shown too; null, undefined, booleans and objects
 * become an empty text.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Every contact of the employer, each assigned to or removed from one work location with a
 * tap; each tap is sent at once, and only a successful reply moves its mark.
 */
export function AssignManagerScreen({ navigation, route }: Props) {
  const { workLocationID, managersList, isFromAddBusiness } = route.params;
  const { employer } = useRequest('employer', { indicator: 'none' });
  const [contacts, setContacts] = useState<ManagerContact[]>([]);
  // The list has no empty text; a failed load leaves the retry row above the footer.
  const { outcome, track } = useListOutcome();
  // Read from the route on the first render only. Loading the contacts again does not touch the
  // marks.
  const [assigned, setAssigned] = useState<ManagerContact[]>(() => managerRows(managersList));
  // Gives the tap handler the newest marks without making it anew for each change, and lets
  // overlapping replies build on one another.
  const assignedRef = useRef(assigned);
  // Contacts whose assignment is on its way: a second tap would send the same change again.
  const pending = useRef(new Set<number>());

  useLayoutEffect(() => {
    navigation.setOptions({
      title: AssignManagerText.Title,
      // Done sends nothing, since each tap has already been sent. `popTo` goes back to the
      // business screen and drops the screens above it, including the add form when that led here.
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={AssignManagerText.Done}
          onPress={() => navigation.popTo('MyBusiness')}
          style={styles.done}
        >
          <Text style={styles.doneText}>{AssignManagerText.Done}</Text>
        </Pressable>
      ),
    });
  }, [navigation]);

  // `answer` is called only from a successful reply and passes on the number of rows; this is how
  // an empty list is told from a failed load. The retry row calls this same function.
  const getManagersList = useCallback(
    () =>
      track((answer) =>
        employer(() => getManagers(), {
          onOk: (data) => {
            const rows = managerRows(data);
            setContacts(rows);
            answer(rows.length);
          },
        }),
      ),
    [employer, track],
  );

  // Runs again on each return to the screen, so a manager created through the footer link can
  // appear. The inner `useCallback` is needed: a new function on every render would run the effect
  // again, and each load changes state and renders.
  useFocusEffect(
    useCallback(() => {
      // The promise is discarded because an effect may return only a cleanup function.
      void getManagersList();
    }, [getManagersList]),
  );

  const handleAssignRemoveManager = useCallback(
    async (contact: ManagerContact) => {
      const id = contact.customerContactId;
      // A ref, not state, so a second tap is stopped even before the next render.
      if (pending.current.has(id)) return;
      pending.current.add(id);
      // Fixed before sending: a contact that is marked now is to be removed (true), an unmarked
      // one assigned (false). The reply uses the same value, so mark and request agree.
      const isDeleted = isSelected(assignedRef.current, contact);
      await employer(() => assignContactToWorkLocation(id, workLocationID, isDeleted), {
        onOk: () => {
          // Starts from the ref as it is when the reply arrives. If contacts A and B are tapped
          // together and A's reply comes first, B's is added to a list that already has A; a list
          // copied at the tap would lose A.
          assignedRef.current = isDeleted
            ? withoutAssigned(assignedRef.current, contact)
            : withAssigned(assignedRef.current, contact);
          setAssigned(assignedRef.current);
        },
      });
      // Runs after the awaited call whether or not the mark moved, so a contact whose change
      // failed can be tapped again.
      pending.current.delete(id);
    },
    [employer, workLocationID],
  );

  // Draws from the `assigned` state, not the ref, so the mark, its colour and the checkbox state
  // read out by a screen reader agree within one render.
  const renderItem: ListRenderItem<ManagerContact> = ({ item }) => {
    const selected = isSelected(assigned, item);
    // An empty text means no photo: the image is left out and the contact lines take its space.
    const photo = getContactImage(item);
    const name = contactName(item);
    return (
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={name.trim()}
        accessibilityState={{ checked: selected }}
        onPress={() => void handleAssignRemoveManager(item)}
        style={styles.row}
      >
        <View style={styles.nameRow}>
          <Text style={styles.name}>{name}</Text>
          {item.isGlobalAccess === true ? (
            <Text style={styles.badge}>{AssignManagerText.GlobalAccess}</Text>
          ) : null}
        </View>
        <View style={styles.detailRow}>
          {photo !== '' ? <Image source={{ uri: photo }} style={styles.photo} /> : null}
          <View style={styles.contactLines}>
            <View style={styles.iconLine}>
              <Ionicons
                name="mail-outline"
                size={FontSize.subtitle}
                color={ThemeColor.SubTextColor}
              />
              <Text style={styles.line}>{text(item.email)}</Text>
            </View>
            <View style={styles.iconLine}>
              <Ionicons
                name="call-outline"
                size={FontSize.subtitle}
                color={ThemeColor.SubTextColor}
              />
              <Text style={styles.line}>{String(formatMobileNumber(text(item.phone)))}</Text>
            </View>
          </View>
          <Ionicons
            name={selected ? 'checkmark-circle' : 'ellipse-outline'}
            size={MARK_SIZE}
            color={selected ? ThemeColor.BtnColor : ThemeColor.BorderColor}
            testID={selected ? 'mark-assigned' : 'mark-free'}
          />
        </View>
      </Pressable>
    );
  };

  // The contacts array stays the same when a mark moves, so `extraData` is what tells the list to
  // draw its rows again. The index in the key keeps keys distinct should a contact id occur twice.
  // With `empty` null, a load without contacts shows no text, and the footer appears only when the
  // add form led here.
  return (
    <FlatList
      style={styles.root}
      contentContainerStyle={styles.content}
      data={contacts}
      extraData={assigned}
      renderItem={renderItem}
      keyExtractor={(row, index) => `${String(row.customerContactId)}-${index}`}
      ListEmptyComponent={
        <ListFallback outcome={outcome} empty={null} onRetry={() => void getManagersList()} />
      }
      ListFooterComponent={
        isFromAddBusiness ? (
          <View style={styles.footer}>
            <Text style={styles.footerText}>{AssignManagerText.NotFound}</Text>
            <Text role="link" style={styles.link} onPress={() => navigation.navigate('AddManager')}>
              {AssignManagerText.CreateHere}
            </Text>
          </View>
        ) : null
      }
    />
  );
}

/**
 * `contactLines` takes the free width between photo and mark, which keeps the marks in line at the
 * right edge whether or not a row has a photo.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  content: { padding: Space.xl },
  done: { marginRight: Space.xl, paddingVertical: Space.xs },
  doneText: { ...Typography.bold(FontSize.subtitle), color: ThemeColor.BtnColor },
  row: {
    backgroundColor: ThemeColor.White,
    borderRadius: Space.md,
    padding: Space.lg,
    marginBottom: Space.md,
    borderWidth: 1,
    borderColor: ThemeColor.InputBorderColor,
  },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { ...Typography.bold(FontSize.subtitle), color: ThemeColor.TextColor },
  badge: { ...Typography.regular(FontSize.sm), color: ThemeColor.GreenColor },
  detailRow: { flexDirection: 'row', alignItems: 'center', marginTop: Space.sm },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    marginRight: Space.lg,
  },
  contactLines: { flex: 1 },
  iconLine: { flexDirection: 'row', alignItems: 'center', marginTop: Space.hair },
  line: {
    ...Typography.regular(FontSize.body),
    color: ThemeColor.SubTextColor,
    marginLeft: Space.xs,
  },
  footer: { alignItems: 'center', paddingVertical: Space.xxl },
  footerText: { ...Typography.regular(FontSize.bodyLarge), color: ThemeColor.SubTextColor },
  link: {
    ...Typography.bold(FontSize.bodyLarge),
    color: ThemeColor.BtnColor,
    marginTop: Space.xs,
  },
});
