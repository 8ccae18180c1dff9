/*
 * Shows one work-history entry as a column of labelled lines, taken from the route param without
 * any request. All texts are prepared once at mount and held in state, so rendering only places
 * them. To show changed data the screen has to be opened anew with the new entry.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { ProfileRouteParams } from '../../core/navigation/routes';
import { DetailLine } from './DetailLine';
import { formatMobileNumber } from '../../shared/formatting';
import type { ProfileScreenProps } from './navigation';
import { profileStyles } from './profileParts';
import { shownText, slashDate } from './profileFormat';
import type { WorkExperience } from './profileRecord';
import { ProfileText } from './profileTexts';

/** One work-history entry, read-only. */
export function ViewWorkHistoryScreen({
  route,
  navigation,
}: ProfileScreenProps<NonNullable<ProfileRouteParams['ViewWorkHistory']>>) {
  // Runs on the first render only; there is no setter, so the prepared texts stay fixed while the
  // screen is mounted.
  const [row] = useState(() => {
    // The empty object stands in for a missing entry, so the field reads below give undefined
    // instead of throwing. The cast satisfies the compiler and checks nothing at run time.
    const entry = (route.params?.experienceDetails ?? {}) as WorkExperience;
    // An undefined phone skips `formatMobileNumber` and shows as an empty string.
    const phone = entry.employerContactPhone;
    return {
      employerName: shownText(entry.employerName),
      employerContactName: shownText(entry.employerContactName),
      positionTitle: shownText(entry.positionTitle),
      address: shownText(entry.address),
      zipCode: shownText(entry.zipCode),
      stateName: shownText(entry.stateName),
      cityName: shownText(entry.cityName),
      phone: phone === undefined ? '' : shownText(formatMobileNumber(phone)),
      start: slashDate(entry.positionStartDate),
      end: slashDate(entry.positionEndDate),
      reasonForLeaving: shownText(entry.reasonForLeaving),
    };
  });

  useLayoutEffect(() => {
    navigation.setOptions({ title: ProfileText.ViewWorkHistoryTitle });
  }, [navigation]);

  // Unlike the skill view, empty values get no placeholder here. The reason for leaving is the one
  // line drawn `boxed`.
  return (
    <View style={profileStyles.screen}>
      <ScrollView contentContainerStyle={profileStyles.scroll}>
        <DetailLine label={ProfileText.CompanyName} value={row.employerName} />
        <DetailLine label={ProfileText.SupervisorName} value={row.employerContactName} />
        <DetailLine label={ProfileText.YourTitle} value={row.positionTitle} />
        <DetailLine label={ProfileText.Address} value={row.address} />
        <DetailLine label={ProfileText.ZipCode} value={row.zipCode} />
        <DetailLine label={ProfileText.State} value={row.stateName} />
        <DetailLine label={ProfileText.City} value={row.cityName} />
        <DetailLine label={ProfileText.CompanyPhone} value={row.phone} />
        <DetailLine label={ProfileText.StartDate} value={row.start} />
        <DetailLine label={ProfileText.EndDate} value={row.end} />
        <DetailLine label={ProfileText.ReasonForLeaving} value={row.reasonForLeaving} boxed />
      </ScrollView>
    </View>
  );
}
