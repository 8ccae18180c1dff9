/*
 * Draws one shift's facts above a panel that changes with the state of its timesheet, with the log
 * sheet and loader placed outside the scrolling part. The opening record goes into useTimesheet,
 * which gives back the re-read record, the panel to show, the clock and the handlers. The panel
 * value picks an inert clock-in button, the live counter with its two buttons, or TotalPanel.
 * Break, resume and clock-out presses all go back through the hook's startBreakStopShift.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ThemeColor } from '../../core/config';
import type { StaffTabParamList } from '../../core/navigation/routes';
import type { CardScreenProps } from '../../core/navigation/types';
import { Loader } from '../../ui/Loader';
import { DetailRow } from './DetailRow';
import { getScheduleDateShift } from './shifts';
import { CounterText } from './timesheet/counterClock';
import { formatCounterViewTimesheet } from './timesheet/format';
import { TimesheetLogSheet } from '../../shared/timesheet/TimesheetLogSheet';
import { ClockRow, Note, PanelButton, TotalPanel, panelStyles } from './timesheet/TimesheetParts';
import { useTimesheet } from './timesheet/useTimesheet';
import { TimesheetFactText, ViewTimesheetText } from './timesheetTexts';
import { shown } from './offers';

type Props = CardScreenProps<StaffTabParamList, 'ViewTimesheet'>;

/**
 * Kept outside the component so that every render hands the hook the same object; "as const" keeps
 * both values as literal types instead of plain strings.
 */
const OPTIONS = { bodiesFrom: 'route', tickWhile: 'running' } as const;

/**
 * A shift's timesheet as a view: breaks, clock-out and the signed timesheet, but no clock-in.
 * Only the title, location and skills follow the re-read shift; everything else keeps showing
 * the record the screen was opened with.
 */
export function ViewTimesheetScreen({ route, navigation }: Props) {
  // State without a setter pins the record of the first render: if the route's params change while
  // the screen is mounted, this value does not.
  const [shiftDetails] = useState(() => route.params.shiftDetails);
  const sheet = useTimesheet(shiftDetails, OPTIONS);
  const { record: jobShiftDetails, panel } = sheet;

  useLayoutEffect(() => {
    navigation.setOptions({ title: ViewTimesheetText.Title });
  }, [navigation]);

  // A function of the total, so the running panel can put the ticking counter in the row while
  // TotalPanel fills the same row with a total of its own.
  const clockRow = (total: React.ReactNode) => (
    <ClockRow
      clockIn={shown(shiftDetails.ClockInTime)}
      clockInLabel={ViewTimesheetText.ClockedIn}
      total={total}
      totalLabel={ViewTimesheetText.TotalHours}
      onOpenLog={sheet.handleTimesheetLog}
    />
  );

  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on each render, and React would remount the counter each time.
  const renderPanel = () => {
    switch (panel) {
      case 'clockIn':
        return (
          <PanelButton title={ViewTimesheetText.ClockInBlock} color={ThemeColor.BtnGrayBg} inert />
        );
      case 'running':
        return (
          <>
            {clockRow(
              <CounterText
                clock={sheet.clock}
                format={formatCounterViewTimesheet}
                style={[panelStyles.counter, { color: ThemeColor.GreenColor }]}
                testID="timesheet-counter"
              />,
            )}
            <Note text={ViewTimesheetText.Note} />
            <View style={panelStyles.buttonRow}>
              <PanelButton
                title={ViewTimesheetText.TakeBreak}
                color={ThemeColor.OrangeColor}
                style={panelStyles.half}
                onPress={() => void sheet.startBreakStopShift('break')}
              />
              <PanelButton
                title={ViewTimesheetText.ClockOut}
                color={ThemeColor.RedColor}
                style={panelStyles.half}
                onPress={() => void sheet.startBreakStopShift('submit')}
              />
            </View>
          </>
        );
      // Takes every panel value other than "clockIn" and "running", and passes the value on so
      // that TotalPanel can tell them apart. Its record is the pinned one, not the re-read one.
      default:
        return (
          <TotalPanel
            panel={panel}
            record={shiftDetails}
            texts={ViewTimesheetText}
            clockRow={clockRow}
            resumeColor={ThemeColor.GreenColor}
            uploadColor={ThemeColor.BtnColor}
            onResume={() => void sheet.startBreakStopShift('resume')}
            onUpload={sheet.openUploadChoice}
            onView={(viewer) => navigation.navigate('DocumentViewer', viewer)}
          />
        );
    }
  };

  return (
    <View style={panelStyles.root} testID="view-timesheet">
      <ScrollView contentContainerStyle={panelStyles.content}>
        <View style={panelStyles.facts}>
          <DetailRow label={TimesheetFactText.Title} value={shown(jobShiftDetails.RTQ_JOB_TITLE)} />
          <DetailRow
            label={TimesheetFactText.WorkLocation}
            value={shown(jobShiftDetails.WorkLocation)}
          />
          <DetailRow label={TimesheetFactText.Skills} value={shown(jobShiftDetails.SkillName)} />
          <DetailRow
            label={TimesheetFactText.Schedule}
            value={getScheduleDateShift(shiftDetails)}
          />
        </View>
        <View style={panelStyles.panel} testID={`timesheet-panel-${panel}`}>
          {renderPanel()}
        </View>
      </ScrollView>
      <TimesheetLogSheet
        visible={sheet.logOpen}
        onClose={sheet.closeLog}
        shiftDate={shown(shiftDetails.ShiftDate)}
        rows={sheet.logRows}
      />
      <Loader isLoading={sheet.loading} />
    </View>
  );
}
