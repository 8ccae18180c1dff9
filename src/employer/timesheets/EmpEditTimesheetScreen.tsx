/*
 * Lets an employer correct the hours of one shift, look at its clock log and signed sheet, attach
 * a new sheet, set the approval and rate the worker. The record arrives as a route parameter and
 * seeds local state; edits stay there until "Update" builds a request body from them. A successful
 * update leads through its message to the rating sheet, and a successful rating leads back to the
 * previous screen. The log has its own request and can be opened at any point in between.
 */
import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { showSuccess } from '../../core/alerts';
import { httpsForm } from '../../core/api/path';
import { useRequest } from '../../core/api/replyHandling';
import { ThemeColor } from '../../core/config';
import type { EmployerTabParamList } from '../../core/navigation/routes';
import { parseLoginDetails } from '../../core/session/loginDetails';
import { AppGlobals } from '../../core/state/processState';
import { DecimalField } from '../../platform/decimalField';
import { isStatus, TimesheetStatus } from '../../core/records/timesheets';
import { showActionSheet } from '../../shared/timesheet/uploadChoice';
import { TimesheetLogSheet } from '../../shared/timesheet/TimesheetLogSheet';
import { Button } from '../../ui/Button';
import { Ionicons } from '../../ui/icons';
import { Loader } from '../../ui/Loader';
import { FontSize, Typography } from '../../ui/typography';
import { Space } from '../../ui/spacing';
import { buildTimesheetApproval, reviewPhotoName } from './approval';
import type { ChosenFile } from './approval';
import { hourFieldText, reviewTotal } from './hours';
import type { HourValues } from './hours';
import { ContractPicture } from './pictures';
import { RatingSheet } from './RatingSheet';
import { readLogRows, shownText } from './records';
import type { TimesheetLogRow } from './records';
import {
  getTimesheetLogDetails,
  rateEmployeeAtJobLevel,
  updateApprovedTimesheet,
} from './requests';
import { RatingText, ReviewText } from './timesheetsTexts';

type Props = StackScreenProps<EmployerTabParamList, 'EditTimesheet'>;

type HourKey = keyof HourValues;

/**
 * Gives the trimmed contract address of the signed-in employer, or an empty string when there is
 * no login record or the field is not text. Callers therefore need to test for '' alone.
 */
function contractAddress(): string {
  const contract = parseLoginDetails(AppGlobals.loginDetails)?.customerContract;
  return typeof contract === 'string' ? contract.trim() : '';
}

function InfoRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The employer's review of one worked shift: hours, log, signed sheet, approval, rating. */
export function EmpEditTimesheetScreen({ navigation, route }: Props) {
  const record = route.params.timesheetDetail;
  // Requests show no indicator unless a call asks for one, as uploadSignedTimesheet does with
  // 'modal'.
  const { loading, employer } = useRequest('employer', { indicator: 'none' });
  // Seeded once from the record, so values may be numbers or null at first; an edited field holds
  // the typed text from then on. A later change of the record would not reach this state.
  const [hours, setHours] = useState<HourValues>(() => ({
    totalRegHrs: record.totalRegHrs,
    totalOTHrs: record.totalOTHrs,
    totalHolidayHrs: record.totalHolidayHrs,
  }));
  // A missing status is passed on as an empty string. After opening, the switch is independent of
  // the record until the next update is sent.
  const [isShiftApproved, setIsShiftApproved] = useState(() =>
    isStatus({ TimesheetStatusId: record.timesheetStatusId ?? '' }, TimesheetStatus.Approved),
  );
  // Two empty strings mean that no file was chosen. The state is not cleared after an upload, so a
  // later "Update" sends the same file again.
  const [file, setFile] = useState<ChosenFile>({ resumeData: '', fileName: '' });
  // Text, null, NaN and infinite scores all start the rating at 0, so the sheet receives a finite
  // number.
  const [ratingScore, setRatingScore] = useState(() =>
    typeof record.ratingScore === 'number' && Number.isFinite(record.ratingScore)
      ? record.ratingScore
      : 0,
  );
  const [logRows, setLogRows] = useState<TimesheetLogRow[]>([]);
  const [logOpen, setLogOpen] = useState(false);
  const [ratingOpen, setRatingOpen] = useState(false);
  // An empty path hides the "View timesheet" row and makes the upload row read Upload instead of
  // ReUpload.
  const signedPath = shownText(record.signedTimesheetPath);

  // A layout effect sets the title and the contract picture before the screen is painted, so the
  // header doesn't visibly change afterwards. navigation can be the sole dependency because the
  // contract address is looked up on the press and not captured here.
  useLayoutEffect(() => {
    const viewTimesheetContact = () => {
      const address = contractAddress();
      // Without a contract the picture stays in the header, but pressing it does nothing.
      if (address === '') return;
      navigation.navigate('DocumentViewer', {
        fileURL: httpsForm(address),
        fileName: ReviewText.Contract,
      });
    };
    navigation.setOptions({
      title: ReviewText.Title,
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ReviewText.Contract}
          onPress={viewTimesheetContact}
          style={styles.contract}
        >
          <ContractPicture size={30} />
        </Pressable>
      ),
    });
  }, [navigation]);

  // Fetches by the mapping id, with an empty string when the record has none. The rows are
  // replaced as a whole on success, so a refused request leaves those loaded earlier in place.
  const getTimesheetLog = () => {
    const mappingId = record.shiftTimesheet_Mapping_Id;
    void employer(() => getTimesheetLogDetails(mappingId ?? ''), {
      join: 'comma',
      onOk: (data) => setLogRows(readLogRows(data)),
    });
  };

  // The sheet opens without waiting for the reply. It first shows the rows held so far, none on
  // the first press, and fills when the request succeeds.
  const handleTimesheetLog = () => {
    getTimesheetLog();
    setLogOpen(true);
  };

  const viewTimesheetDocument = () =>
    navigation.navigate('DocumentViewer', {
      fileURL: signedPath,
      fileName: shownText(record.shiftDate),
    });

  // The picked file goes into state and is not sent yet; picking again replaces the earlier one.
  const handleUpload = () =>
    showActionSheet(
      (picked) => setFile({ resumeData: picked.base64, fileName: picked.fileName }),
      reviewPhotoName,
    );

  // The body is built at the moment of the press, from the record plus the current hours, approval
  // and file, so later edits don't alter a request already under way.
  const uploadSignedTimesheet = () => {
    const body = buildTimesheetApproval(record, hours, isShiftApproved, file);
    return employer(() => updateApprovedTimesheet(body), {
      indicator: 'modal',
      join: 'comma',
      // The rating opens from the callback of showSuccess: after "Ok" when the reply has a
      // message, at once when it is empty. Opening it directly would put it up together with the
      // alert.
      onOk: (_data, reply) => showSuccess(reply.message, () => setRatingOpen(true)),
    });
  };

  // Sends the score held in state, which is still the record's own score, or 0, if no star was
  // picked.
  const submitRating = () => {
    const rating = { job_Resume_Id: record.job_Resume_Id, ratingScore };
    return employer(() => rateEmployeeAtJobLevel(rating), {
      join: 'comma',
      // The sheet is closed before the message is shown, and the screen is left only through the
      // message's callback, so the employer can read the answer first. A refusal leaves the sheet
      // open.
      onOk: (_data, reply) => {
        setRatingOpen(false);
        showSuccess(reply.message, () => navigation.goBack());
      },
    });
  };

  // Called as a plain function and not used as a component: a component defined inside the render
  // would be a new type each time, remounting the input and losing focus at every keystroke. The
  // text is stored as typed, so "7." survives until the next digit, and the updater form keeps the
  // other two hour values.
  const hourField = (key: HourKey, label: string) => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <DecimalField
        value={hourFieldText(hours[key])}
        onChangeText={(text) => setHours((h) => ({ ...h, [key]: text }))}
        placeholder={ReviewText.HoursPlaceholder}
        accessibilityLabel={label}
        style={styles.field}
      />
    </View>
  );

  // The total is worked out from state on each render, so 8 + 2 hours shows 10.00 and turns to
  // 11.50 as soon as 1.5 holiday hours are typed. "Update" sits outside the scroll view and stays
  // visible, while persisting handled taps lets a row react to the first tap even with the
  // keyboard open.
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <InfoRow label={ReviewText.RowTitle} value={shownText(record.rtQ_JOB_TITLE)} />
        <InfoRow label={ReviewText.Employee} value={shownText(record.employeeName)} />
        <InfoRow label={ReviewText.Skill} value={shownText(record.skillName)} />
        <InfoRow label={ReviewText.Date} value={shownText(record.shiftDate)} />
        {hourField('totalRegHrs', ReviewText.RegularHours)}
        {hourField('totalOTHrs', ReviewText.OvertimeHours)}
        {hourField('totalHolidayHrs', ReviewText.HolidayHours)}
        <InfoRow label={ReviewText.TotalHours} value={reviewTotal(hours)} testID="review-total" />
        <Pressable accessibilityRole="button" onPress={handleTimesheetLog} style={styles.row}>
          <Text style={styles.action}>{ReviewText.TimesheetLogs}</Text>
          <Ionicons name="chevron-forward" size={18} color={ThemeColor.SubTextColor} />
        </Pressable>
        {signedPath !== '' && (
          <Pressable accessibilityRole="button" onPress={viewTimesheetDocument} style={styles.row}>
            <Text style={styles.action}>{ReviewText.ViewTimesheet}</Text>
            <Ionicons name="eye-outline" size={18} color={ThemeColor.BtnColor} />
          </Pressable>
        )}
        <Pressable accessibilityRole="button" onPress={handleUpload} style={styles.row}>
          <Text style={styles.action}>
            {signedPath !== '' ? ReviewText.ReUpload : ReviewText.Upload}
          </Text>
          <Ionicons name="cloud-upload-outline" size={18} color={ThemeColor.BtnColor} />
        </Pressable>
        {file.fileName !== '' && (
          <Text style={styles.fileName} testID="chosen-file">
            {file.fileName}
          </Text>
        )}
        <View style={styles.row}>
          <Text style={styles.label}>{ReviewText.ApproveShift}</Text>
          <Switch
            accessibilityLabel={ReviewText.ApproveShift}
            value={isShiftApproved}
            onValueChange={setIsShiftApproved}
          />
        </View>
      </ScrollView>
      <Button title={ReviewText.Update} onPress={uploadSignedTimesheet} style={styles.update} />
      <TimesheetLogSheet
        visible={logOpen}
        onClose={() => setLogOpen(false)}
        shiftDate={shownText(record.shiftDate)}
        rows={logRows}
      />
      <RatingSheet
        visible={ratingOpen}
        title={RatingText.ReviewTitle}
        rating={ratingScore}
        onRate={setRatingScore}
        onSubmit={submitRating}
        onClose={() => setRatingOpen(false)}
        withCancel
      />
      <Loader isLoading={loading} />
    </View>
  );
}

/**
 * One row style serves the info rows, hour fields, pressable rows and approval switch, so a change
 * to it shifts the whole list. In value, flex 1 gives the text the width left by the label, which
 * lets long names wrap.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  content: { paddingHorizontal: Space.xl, paddingVertical: Space.md },
  contract: { paddingHorizontal: Space.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColor.BorderColor,
    gap: Space.md,
  },
  label: { ...Typography.regular(FontSize.body), color: ThemeColor.LabelTextColor },
  value: {
    flex: 1,
    textAlign: 'right',
    ...Typography.regular(FontSize.body),
    color: ThemeColor.TextColor,
  },
  field: {
    minWidth: 90,
    textAlign: 'right',
    borderWidth: 1,
    borderColor: ThemeColor.InputBorderColor,
    borderRadius: 6,
    paddingHorizontal: Space.sm,
    paddingVertical: Space.xs,
    ...Typography.regular(FontSize.bodyLarge),
    color: ThemeColor.TextColor,
    backgroundColor: ThemeColor.White,
  },
  action: { ...Typography.regular(FontSize.bodyLarge), color: ThemeColor.BtnColor },
  fileName: {
    paddingVertical: Space.sm,
    ...Typography.italic(FontSize.body),
    color: ThemeColor.TextColor,
  },
  update: { margin: Space.xl },
});
