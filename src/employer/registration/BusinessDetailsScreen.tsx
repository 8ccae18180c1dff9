/*
 * Shows the work location record handed over in the route params as a column of labelled,
 * read-only boxes, and below them the managers fetched for that location. The record itself is not
 * loaded again here; the manager list is requested at every focus and replaced whole by each
 * successful reply. Every shown field first passes through a small converter, so missing values
 * become empty text instead of "null" or "undefined". Two presses lead onward: one gives the map
 * screen coordinates and a composed address, the other gives the assign screen the location's ID
 * and the managers held at that moment.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { ThemeColor } from '../../core/config';
import type { EmployerTabParamList } from '../../core/navigation/routes';
import type { CardScreenProps } from '../../core/navigation/types';
import { useRequest } from '../../core/api/replyHandling';
import { formatMobileNumber } from '../../shared/formatting';
import { Ionicons } from '../../ui/icons';
import { Space } from '../../ui/spacing';
import { FontSize, Typography } from '../../ui/typography';
import { contactName, getContactImage, managerRows } from './managers';
import { BusinessDetailsText } from './registrationTexts';
import { fetchManagersById } from './requests';
import type { ManagerContact, WorkLocationRecord } from './types';
import iconProfile from './icon_profile.svg';

type Props = CardScreenProps<EmployerTabParamList, 'BusinessDetails'>;

/**
 * Shared by the frame, the placeholder and the photo, so the two images cover each other exactly.
 * The corner radius is half of it, 20 for 40, which makes them circles.
 */
const PHOTO_SIZE = 40;

/**
 * Lets only strings and numbers through: 0 gives "0", while null, undefined, booleans and objects
 * give the empty text. Callers can therefore pass optional record fields without checking them
 * first.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The number is turned into text before formatting, so the formatter is never handed null or
 * undefined; the outer String makes the result fit a Text whatever type the formatter returns.
 */
function phoneText(value: unknown): string {
  return String(formatMobileNumber(text(value)));
}

/**
 * An empty value still draws a full box, because the style sets a minimum height. The label is
 * both drawn above and set as the group's accessibility label, which ties the value to its name
 * for a screen reader.
 */
function Box({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.boxWrap}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box} accessibilityLabel={label} role="group">
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );
}

/** The label under the map: the billing address, state, city and zip. */
export function billingMapAddress(detail: WorkLocationRecord): string {
  // The parts keep their places even when one is missing: "1 Main St", "Texas", no city and 75001
  // give "1 Main St, Texas, , 75001". Note the order, state before city.
  return [detail.billingAddress, detail.billingStateName, detail.billingCityName, detail.billingZip]
    .map(text)
    .join(', ');
}

/**
 * The placeholder icon is drawn at all times and the photo is laid over it. The photo stays at
 * opacity 0 until it has loaded, so a slow or failing image leaves the icon visible instead of a
 * blank circle.
 */
function ManagerRow({ manager }: { manager: ManagerContact }) {
  // The empty text stands for no photo; the second Image is then not mounted at all.
  const photo = getContactImage(manager);
  // Kept per row, and set by the photo's own load event. The photo has to be mounted while hidden,
  // or that event would never come.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.manager} testID="manager-row">
      <View style={styles.photoFrame}>
        <Image source={{ uri: iconProfile }} style={styles.photo} />
        {photo !== '' ? (
          <Image
            source={{ uri: photo }}
            style={[styles.photo, styles.photoOver, !loaded && styles.hidden]}
            onLoad={() => setLoaded(true)}
          />
        ) : null}
      </View>
      <View style={styles.managerTexts}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{contactName(manager)}</Text>
          {manager.isGlobalAccess === true ? (
            <Text style={styles.badge}>{BusinessDetailsText.GlobalAccess}</Text>
          ) : null}
        </View>
        <Text style={styles.line}>{text(manager.email)}</Text>
        <Text style={styles.line}>{phoneText(manager.phone)}</Text>
        <Text style={styles.line}>{text(manager.title)}</Text>
      </View>
    </View>
  );
}

/** One work location, read-only, with its managers and the way to assign more. */
export function BusinessDetailsScreen({ navigation, route }: Props) {
  // A copy of what the opening screen passed along: changes made to the location elsewhere do not
  // show up here by themselves.
  const detail = route.params.businessDetail;
  const { employer } = useRequest('employer', { indicator: 'none' });
  // Empty until the first reply arrives. Only a successful reply sets it, so after any other
  // result the rows of the previous focus stay on screen.
  const [managersList, setManagersList] = useState<ManagerContact[]>([]);

  // A layout effect sets the header before the screen is painted, so no other title shows first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: BusinessDetailsText.Title,
      headerStyle: { backgroundColor: ThemeColor.LightBlueHeader },
    });
  }, [navigation]);

  // Memoized because the focus effect below depends on its identity. A new function at each render
  // would run that effect again after every setManagersList, and so request the managers in a
  // loop.
  const getManagersByIDs = useCallback(async () => {
    await employer(() => fetchManagersById(detail.customerWorkLocationId), {
      onOk: (data) => setManagersList(managerRows(data?.managerList)),
    });
  }, [detail.customerWorkLocationId, employer]);

  // Runs again when the user comes back from the assign screen, which is how newly assigned
  // managers get into the list.
  useFocusEffect(
    useCallback(() => {
      // The promise is discarded with void, since a focus effect may return only a cleanup
      // function or nothing.
      void getManagersByIDs();
    }, [getManagersByIDs]),
  );

  // The coordinates are converted with Number, so text such as "12.5" becomes 12.5, and a null or
  // undefined one becomes 0.
  const handleMap = () =>
    navigation.navigate('ViewLocationOnMap', {
      lat: Number(detail.latitude ?? 0),
      long: Number(detail.longitude ?? 0),
      locationAddress: billingMapAddress(detail),
    });

  // Passes the list as it stands at the press, which is still empty if the first reply has not
  // come yet.
  const handleAssign = () =>
    navigation.navigate('AssignManager', {
      workLocationID: detail.customerWorkLocationId,
      managersList,
      isFromAddBusiness: true,
    });

  const t = BusinessDetailsText;
  // The manager keys carry the index besides the contact ID, so they stay unique when an ID
  // repeats or is absent: two rows without one get "undefined-0" and "undefined-1".
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <Box label={t.WorkLocation} value={text(detail.workLocation)} />
      <Box label={t.UnitNumber} value={text(detail.unitNumber)} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.ViewLocation}
        onPress={handleMap}
        style={styles.mapRow}
      >
        <Text style={styles.mapLabel}>{t.LocationOnMap}</Text>
        <Text style={styles.link}>{t.ViewLocation}</Text>
      </Pressable>
      <Box label={t.Address} value={text(detail.address)} />
      <Box label={t.Zip} value={text(detail.zip)} />
      <Box label={t.Country} value={text(detail.countryName)} />
      <Box label={t.State} value={text(detail.stateName)} />
      <Box label={t.City} value={text(detail.cityName)} />
      <Box label={t.Telephone} value={phoneText(detail.phone)} />
      <Box label={t.Fax} value={phoneText(detail.fax)} />
      <Text style={styles.section} role="heading">
        {t.Billing}
      </Text>
      <Box
        label={t.LegalEntityName}
        value={`${text(detail.shippingFirstName)} ${text(detail.shippingLastName)}`}
      />
      <Box
        label={t.ContactPerson}
        value={`${text(detail.billingFirstName)} ${text(detail.billingLastName)}`}
      />
      <Box label={t.BillingAddress} value={text(detail.billingAddress)} />
      <Box label={t.BillingZip} value={text(detail.billingZip)} />
      <Box label={t.BillingState} value={text(detail.billingStateName)} />
      <Box label={t.BillingCity} value={text(detail.billingCityName)} />
      <View style={styles.assignBar}>
        <Text style={styles.assignText}>{t.AssignManager}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.AssignManager}
          onPress={handleAssign}
          style={styles.plus}
        >
          <Ionicons name="add" size={FontSize.xl} color={ThemeColor.White} />
        </Pressable>
      </View>
      {managersList.map((manager, index) => (
        <ManagerRow key={`${String(manager.customerContactId)}-${index}`} manager={manager} />
      ))}
    </ScrollView>
  );
}

/**
 * photoOver is positioned absolutely inside photoFrame, whose fixed size keeps the texts beside it
 * from moving when a photo appears.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColor.White },
  content: { padding: Space.xl, paddingBottom: Space.giant },
  boxWrap: { marginBottom: Space.md },
  label: {
    ...Typography.regular(FontSize.body),
    color: ThemeColor.LabelTextColor,
    marginBottom: Space.xxs,
  },
  box: {
    minHeight: 42,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: ThemeColor.InputBorderColor,
    borderRadius: Space.sm,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md,
    backgroundColor: ThemeColor.ViewBgColor,
  },
  value: { ...Typography.regular(FontSize.subtitle), color: ThemeColor.TextColor },
  mapRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Space.md,
    marginBottom: Space.md,
  },
  mapLabel: { ...Typography.regular(FontSize.bodyLarge), color: ThemeColor.TextColor },
  link: { ...Typography.regular(FontSize.bodyLarge), color: ThemeColor.BtnColor },
  section: {
    ...Typography.bold(FontSize.subtitle),
    color: ThemeColor.TextColor,
    marginVertical: Space.lg,
  },
  assignBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ThemeColor.SubHeaderColor,
    borderRadius: Space.sm,
    padding: Space.md,
    marginTop: Space.lg,
  },
  assignText: { ...Typography.bold(FontSize.bodyLarge), color: ThemeColor.TextColor },
  plus: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColor.BtnColor,
  },
  manager: {
    flexDirection: 'row',
    paddingVertical: Space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColor.BorderColor,
  },
  photoFrame: { width: PHOTO_SIZE, height: PHOTO_SIZE, marginRight: Space.lg },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  photoOver: { position: 'absolute', top: 0, left: 0 },
  hidden: { opacity: 0 },
  managerTexts: { flex: 1 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { ...Typography.bold(FontSize.bodyLarge), color: ThemeColor.TextColor },
  badge: { ...Typography.regular(FontSize.sm), color: ThemeColor.GreenColor },
  line: {
    ...Typography.regular(FontSize.body),
    color: ThemeColor.SubTextColor,
    marginTop: Space.hair,
  },
});
