/*
 * Shows the facts of one shift above a panel that changes with the shift's state. `useTimesheet`
 * holds the record, the panel name, the running clock and the log; this screen turns them into
 * elements and passes presses back to the hook. The clock-in and running panels are drawn here,
 * every other one by `TotalPanel`, which gets the same clock row builder. A press starts a request
 * in the hook, and the new record and panel come back through the next render.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ThemeColor } from '../../core/config';
import type { StaffTabParamList } from '../../core/navigation/routes';
import type { CardScreenProps } from '../../core/navigation/types';
import { Loader } from '../../ui/Loader';
import { DetailRow } from './DetailRow';
import { formatCounter, getScheduleDateShift } from './shifts';
import { CounterText } from './timesheet/counterClock';
import { TimesheetLogSheet } from '../../shared/timesheet/TimesheetLogSheet';
import { ClockRow, Note, PanelButton, TotalPanel, panelStyles } from './timesheet/TimesheetParts';
import { useTimesheet } from './timesheet/useTimesheet';
import { EditTimesheetText, TimesheetFactText } from './timesheetTexts';
import { shown } from './offers';

type Props = CardScreenProps<StaffTabParamList, 'EditTimesheet'>;

/**
 * Kept outside the component, so each render hands the hook the same object. `as const` keeps both
 * values as literal types instead of plain strings.
 */
const OPTIONS = { bodiesFrom: 'screen', tickWhile: 'always' } as const;

/** Where the staff member works one shift: clock in, breaks, clock out, the signed timesheet. */
export function EditTimesheetScreen({ route, navigation }: Props) {
  // The route's record is read once; re-reads of the shift replace the screen's copy.
  const [routeRecord] = useState(() => route.params.shiftDetails);
  // From here on the rows must read `record`, the hook's current copy; `routeRecord` is only its
  // starting value and goes stale after a re-read.
  const sheet = useTimesheet(routeRecord, OPTIONS);
  const { record, panel } = sheet;

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // another title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: EditTimesheetText.Title });
  }, [navigation]);

  // Takes the total as an element because its source differs: the running panel passes a live
  // counter, `TotalPanel` builds its own. The log icon comes with this row, so a panel without the
  // row has no way to open the log.
  const clockRow = (total: React.ReactNode) => (
    <ClockRow
      clockIn={shown(record.ClockInTime)}
      clockInLabel={EditTimesheetText.ClockInLabel}
      total={total}
      totalLabel={EditTimesheetText.TotalHours}
      onOpenLog={sheet.handleTimesheetLog}
    />
  );

  // Called as a plain function, not rendered as a component. As a component it would be a new type
  // on each render, and React would unmount and rebuild the panel every time.
  const renderPanel = () => {
    switch (panel) {
      // The argument names the action for the hook, not the value that is posted: 'RUNNING' goes
      // out as the shift status "start". `void` marks the returned promise as deliberately not
      // awaited.
      case 'clockIn':
        return (
          <PanelButton
            title={EditTimesheetText.ClockInButton}
            color={ThemeColor.BtnColor}
            onPress={() => void sheet.startBreakStopShift('RUNNING')}
          />
        );
      // The counter subscribes to the clock itself, so a tick redraws that text and not this
      // screen; reading the seconds here would undo that.
      case 'running':
        return (
          <>
            {clockRow(
              <CounterText
                clock={sheet.clock}
                format={formatCounter}
                style={[panelStyles.counter, { color: ThemeColor.GreenColor }]}
                testID="timesheet-counter"
              />,
            )}
            <Note text={EditTimesheetText.Note} />
            <View style={panelStyles.buttons}>
              <PanelButton
                title={EditTimesheetText.TakeBreak}
                color={ThemeColor.BtnColor}
                outlined
                onPress={() => void sheet.startBreakStopShift('break')}
              />
              <PanelButton
                title={EditTimesheetText.ClockOut}
                color={ThemeColor.BtnColor}
                onPress={() => void sheet.startBreakStopShift('submit')}
              />
            </View>
          </>
        );
      // Takes every panel name without a case above, such as 'onBreak' and 'pending', so a new
      // name lands in `TotalPanel` unless it gets its own case.
      default:
        return (
          <TotalPanel
            panel={panel}
            record={record}
            texts={EditTimesheetText}
            clockRow={clockRow}
            resumeColor={ThemeColor.BtnColor}
            uploadColor={ThemeColor.GreenColor}
            onResume={() => void sheet.startBreakStopShift('resume')}
            onUpload={sheet.openUploadChoice}
            onView={(viewer) => navigation.navigate('DocumentViewer', viewer)}
          />
        );
    }
  };

  // The panel's name becomes part of its test id, for example `timesheet-panel-running`, so
  // renaming a panel also changes what the tests look for. The log sheet and the loader stand
  // outside the ScrollView and do not scroll with the facts.
  return (
    <View style={panelStyles.root} testID="edit-timesheet">
      <ScrollView contentContainerStyle={panelStyles.content}>
        <View style={panelStyles.facts}>
          <DetailRow label={TimesheetFactText.Title} value={shown(record.RTQ_JOB_TITLE)} />
          <DetailRow label={TimesheetFactText.WorkLocation} value={shown(record.WorkLocation)} />
          <DetailRow
            label={TimesheetFactText.ConnectWith}
            value={shown(record.HiringManagerName)}
          />
          <DetailRow
            label={TimesheetFactText.ReportToLocation}
            value={shown(record.ReportToLocation)}
          />
          <DetailRow label={TimesheetFactText.Skills} value={shown(record.SkillName)} />
          <DetailRow label={TimesheetFactText.Schedule} value={getScheduleDateShift(record)} />
        </View>
        <View style={panelStyles.panel} testID={`timesheet-panel-${panel}`}>
          {renderPanel()}
        </View>
      </ScrollView>
      <TimesheetLogSheet
        visible={sheet.logOpen}
        // Only the icons ask for the log again; a tap beside the sheet or Escape just closes it.
        onClose={sheet.handleTimesheetLog}
        onDismiss={sheet.closeLog}
        shiftDate={shown(record.ShiftDate)}
        rows={sheet.logRows}
      />
      <Loader isLoading={sheet.loading} />
    </View>
  );
}
