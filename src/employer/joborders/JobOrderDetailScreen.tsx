/*
 * Shows one job order from the record in the route params, without requesting anything itself.
 * Text helpers turn the record's fields into label and value rows, a schedule table of the days
 * still in the order, and three HTML sections. The header button leads to a support alert that can
 * open a sheet for contacting support about this job. The two buttons at the bottom leave the
 * screen and pass the same record to a callback supplied by the opener.
 */
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { CommonText, StaticMessage, ThemeColor } from '../../core/config';
import { SupportActionSheet } from '../../core/alerts';
import type { EmployerTabParamList } from '../../core/navigation/routes';
import type { JobOrderRecord, JobShiftDetail } from '../../core/records/jobOrders';
import { Alerts } from '../../platform/alert';
import { HtmlText } from '../../platform/html';
import { FontSize, Typography } from '../../ui/typography';
import { Space } from '../../ui/spacing';
import { TapArea } from '../../ui/TapArea';
import { fullName, moneyText, plainText, scheduleRowDate } from './format';
import { JobOrderDetailText, JobOrderListText } from './jobOrdersTexts';
import { recordsOf } from '../../core/api/envelopes';

type Props = StackScreenProps<EmployerTabParamList, 'JobOrderDetail'>;

/**
 * Shared by the column titles and the cells through one style, which keeps the times under their
 * headings; the date column takes the remaining width.
 */
const TIME_COLUMN = 95;
/**
 * Both HTML boxes have a fixed height and hide their overflow, so text taller than 100 here, or 40
 * for the special instructions, is cut off and not allowed to push the layout.
 */
const UNIFORM_HEIGHT = 100;
const INSTRUCTIONS_HEIGHT = 40;

/** "Cancel job": support takes cancellations by e-mail (with the job named) or by phone. */
/** The bill rate as the record gives it; a record without one shows "$0.00", not a bare "$". */
function billRateText(billRate: unknown): string {
  // Undefined, null and an empty string all come out as an empty string here, so one comparison
  // covers each form of a missing rate.
  const given = plainText(billRate);
  // The missing case has no blank after the sign, "$0.00", while a given 24.5 becomes "$ 24.5".
  // Only the zero goes through moneyText, so a given rate is not rounded or padded.
  return given === '' ? `$${moneyText(0)}` : `$ ${given}`;
}

/**
 * Despite the name, nothing is deleted and no request is sent: it shows an alert with the support
 * address and number. The order itself stays as it is until support acts.
 */
export function deleteJobAlert(job: JobOrderRecord): void {
  // Title and id are turned into text up front, so the alert and the mail name the job in the same
  // way, and a missing title does not appear as "undefined".
  const title = plainText(job.rtQ_JOB_TITLE);
  const id = plainText(job.rtQ_JOB_ID);
  Alerts.alert(
    StaticMessage.AppName,
    JobOrderListText.CancelJobMessage(
      title,
      StaticMessage.SupportEmail,
      StaticMessage.SupportNumber,
    ),
    [
      { text: CommonText.Ok },
      {
        text: CommonText.ContactSupport,
        // Runs on the press, not when the alert opens. For job 9001 the subject ends in "with
        // 9001", and the body repeats title and id on lines of their own, so support can find the
        // job from either.
        onPress: () =>
          SupportActionSheet({
            subject: JobOrderDetailText.MailSubject(title, id),
            body: JobOrderDetailText.MailBody(title, id),
          }),
      },
    ],
  );
}

/**
 * Expects finished text: callers convert missing fields beforehand, and an empty value leaves the
 * label standing alone so that the rows keep their places.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One job order, read-only; "Assignment" and "Edit" go back and let the opener act. */
export function JobOrderDetailScreen({ navigation, route }: Props) {
  // The opener must supply both callbacks along with the record, because this screen does not know
  // how to edit a job or show its assignments.
  const { jobDetails, _onEditJob, _onJobAssignment } = route.params;
  // The hook renders the screen again when the window changes size, such as on rotation, which
  // also refreshes the HTML width derived from it.
  const { width } = useWindowDimensions();

  // A layout effect sets the title and button before the screen is painted, so the header does not
  // appear without them first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: JobOrderDetailText.Title,
      // The button closes over jobDetails, which is why the record is among the effect's
      // dependencies; otherwise the alert could name a job shown earlier.
      headerRight: () => (
        <View style={styles.headerButton}>
          <TapArea accessibilityRole="button" onPress={() => deleteJobAlert(jobDetails)}>
            <Text style={styles.cancel}>{JobOrderDetailText.CancelJob}</Text>
          </TapArea>
        </View>
      ),
    });
  }, [navigation, jobDetails]);

  const handleBackThen = (act: (record: JobOrderRecord) => void) => {
    // Goes back before calling the opener. If the callback opens another screen, going back
    // afterwards could close that one and leave the detail in place.
    navigation.goBack();
    // Passes the whole record as it was received, including days marked deleted; the filter below
    // affects just what is drawn.
    act(jobDetails);
  };

  // A day taken out of the order in an edit comes back marked deleted: it is not a working day.
  const shifts = recordsOf<JobShiftDetail>(jobDetails.jobShiftDetails).filter(
    (shift) => shift.isDeleted !== true,
  );
  // Subtracts the scroll content's left and right padding, so it has to follow styles.content. If
  // Space.xl were 20, a window 390 wide would leave 350 for the HTML.
  const html = { width: width - 2 * Space.xl };

  // In the schedule, the row key joins index and date because one day can hold two shifts; the
  // date alone would then give duplicate keys. The button bar stands outside the ScrollView, so it
  // stays visible however long the description is.
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <Row label={JobOrderDetailText.JobTitleSkill} value={plainText(jobDetails.rtQ_JOB_TITLE)} />
        <Row label={JobOrderDetailText.LocationBranch} value={plainText(jobDetails.workLocation)} />
        <Row
          label={JobOrderDetailText.ReportToLocation}
          value={plainText(jobDetails.reportToLocation)}
        />
        <Row
          label={JobOrderDetailText.ConnectWith}
          value={fullName(jobDetails.firstName, jobDetails.lastName)}
        />
        <Row label={JobOrderDetailText.Positions} value={plainText(jobDetails.nuM_OF_POSITIONS)} />

        <Text style={styles.heading}>{JobOrderDetailText.DailySchedule}</Text>
        <View style={styles.schedule} testID="daily-schedule">
          <View style={styles.scheduleLine}>
            <Text style={[styles.columnTitle, styles.dateColumn]}>
              {JobOrderDetailText.DateColumn}
            </Text>
            <Text style={[styles.columnTitle, styles.timeColumn]}>
              {JobOrderDetailText.StartColumn}
            </Text>
            <Text style={[styles.columnTitle, styles.timeColumn]}>
              {JobOrderDetailText.EndColumn}
            </Text>
          </View>
          {shifts.map((shift, index) => (
            <View key={`${index}:${shift.date}`} style={styles.scheduleLine}>
              <Text style={[styles.cell, styles.dateColumn]}>{scheduleRowDate(shift.date)}</Text>
              <Text style={[styles.cell, styles.timeColumn]}>{plainText(shift.startTime)}</Text>
              <Text style={[styles.cell, styles.timeColumn]}>{plainText(shift.endTime)}</Text>
            </View>
          ))}
        </View>

        <Row label={JobOrderDetailText.BillRate} value={billRateText(jobDetails.billRate)} />
        <Row label={JobOrderDetailText.Address} value={plainText(jobDetails.address)} />
        <Row label={JobOrderDetailText.Zip} value={plainText(jobDetails.zip)} />
        <Row label={JobOrderDetailText.State} value={plainText(jobDetails.stateName)} />
        <Row label={JobOrderDetailText.City} value={plainText(jobDetails.cityName)} />

        <Text style={styles.heading}>{JobOrderDetailText.Description}</Text>
        <HtmlText html={plainText(jobDetails.rtQ_JOB_DETAILS)} style={html} />
        <Text style={styles.heading}>{JobOrderDetailText.Uniform}</Text>
        <View style={[styles.htmlBox, { height: UNIFORM_HEIGHT }]}>
          <HtmlText html={plainText(jobDetails.uniformDescription)} style={html} />
        </View>
        <Text style={styles.heading}>{JobOrderDetailText.SpecialInstructions}</Text>
        <View style={[styles.htmlBox, { height: INSTRUCTIONS_HEIGHT }]}>
          <HtmlText html={plainText(jobDetails.specialInstructions)} style={html} />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          onPress={() => handleBackThen(_onJobAssignment)}
          style={[styles.button, styles.filled]}
        >
          <Text style={styles.filledText}>{JobOrderDetailText.Assignment}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => handleBackThen(_onEditJob)}
          style={[styles.button, styles.outlined]}
        >
          <Text style={styles.outlinedText}>{JobOrderDetailText.Edit}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The value style takes the space left beside its label and aligns right, so a long address wraps
 * within its own column. The two bar buttons share the width equally through flex.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColor.White },
  content: { padding: Space.xl, paddingBottom: Space.giant },
  headerButton: { paddingHorizontal: Space.lg },
  cancel: { ...Typography.regular(FontSize.bodyLarge), color: ThemeColor.RedColor },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: Space.sm,
    gap: Space.lg,
  },
  label: { ...Typography.regular(FontSize.body), color: ThemeColor.LabelTextColor },
  value: {
    flex: 1,
    textAlign: 'right',
    ...Typography.regular(FontSize.body),
    color: ThemeColor.TextColor,
  },
  heading: {
    ...Typography.bold(FontSize.bodyLarge),
    color: ThemeColor.TextColor,
    marginTop: Space.lg,
    marginBottom: Space.xs,
  },
  schedule: { borderRadius: 6, backgroundColor: ThemeColor.ViewBgColor },
  scheduleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Space.sm,
    paddingHorizontal: Space.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColor.BorderColor,
  },
  columnTitle: { ...Typography.bold(FontSize.sm), color: ThemeColor.SubTextColor },
  cell: { ...Typography.regular(FontSize.caption), color: ThemeColor.TextColor },
  dateColumn: { flex: 1 },
  timeColumn: { width: TIME_COLUMN, textAlign: 'center' },
  htmlBox: { overflow: 'hidden' },
  bar: {
    flexDirection: 'row',
    gap: Space.lg,
    padding: Space.xl,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ThemeColor.BorderColor,
  },
  button: {
    flex: 1,
    borderRadius: 8,
    paddingVertical: Space.lg,
    alignItems: 'center',
  },
  filled: { backgroundColor: ThemeColor.BtnColor },
  outlined: { borderWidth: 1, borderColor: ThemeColor.BtnColor },
  filledText: { ...Typography.bold(FontSize.subtitle), color: ThemeColor.White },
  outlinedText: { ...Typography.bold(FontSize.subtitle), color: ThemeColor.BtnColor },
});
