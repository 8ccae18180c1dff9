/*
 * Edits a draft of the job list filter and hands it back through the route's applyFilter. The form
 * starts from the filterDetail it was opened with, and one effect on mount requests locations,
 * categories and statuses, whose rows are placed after an "all" row in their lists. Choosing a
 * location requests that location's categories, while choosing a category brings its skills along
 * without a further request. Choices stay in local state until Apply or Reset, which call
 * applyFilter first and then go back.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { showMessage } from '../../core/alerts';
import { useRequest } from '../../core/api/replyHandling';
import type { EmployerTabParamList } from '../../core/navigation/routes';
import { DatePickerModal } from '../../platform/calendar';
import { isIOS } from '../../platform/device';
import { ChoiceRow } from '../../ui/ChoiceRow';
import { DayRow, FilterButtons, filterStyles } from '../../ui/filterParts';
import { DEFAULT_JOB_FILTER } from './filter';
import { dayPartsOf, formDayText } from './format';
import { JobFilterText } from './jobOrdersTexts';
import { readCategories, readJobStatuses, readWorkLocations } from './records';
import type { CategorySkills, JobStatusRow, SkillRow, WorkLocationRow } from './records';
import { getCategorySkills, getFreeLookup, getLookup } from './requests';

type Props = StackScreenProps<EmployerTabParamList, 'FilterJobOrder'>;

/**
 * Has the shape of a fetched row, so it can stand at index 0 and pass through chooseLocation like
 * the others; choosing it requests categories with location id 0.
 */
const ALL_LOCATIONS: WorkLocationRow = {
  customerWorkLocationId: 0,
  workLocation: JobFilterText.AllWorkLocations,
};
const ALL_SKILL: SkillRow = { skillName: JobFilterText.All, vxp_Skill_Id: 0 };
/**
 * Brings its own skillsLookup, so choosing it leaves the skill list with the single "all" row and
 * chooseCategory needs no special case.
 */
const ALL_CATEGORY: CategorySkills = {
  categoryId: 0,
  categoryDescription: JobFilterText.All,
  skillsLookup: [ALL_SKILL],
};
const ALL_STATUSES: JobStatusRow = { jobStatusId: '', jobStatusName: JobFilterText.All };

/**
 * Ids and names travel in pairs and must be patched together: the rows show the name, and
 * applyFilter receives both. An empty name means nothing is chosen yet; an id of 0 cannot say
 * that, because 0 is also the id of the "all" rows.
 */
interface FilterForm {
  locationId: number;
  locationName: string;
  skillsDeptKey: number;
  skillsDeptName: string;
  vxp_Skill_Id: number;
  skillName: string;
  jobStatusId: string;
  jobStatusName: string;
  projectStartDate: string;
}

/** Narrows the job order list by work location, skill category, skill and status. */
export function FilterJobOrderScreen({ navigation, route }: Props) {
  const { filterDetail, applyFilter } = route.params;
  const { employer } = useRequest('employer', { indicator: 'none' });
  // The filter's field names differ from the form's: skillsCatKey becomes skillsDeptKey, and
  // skillsKey becomes vxp_Skill_Id. The initializer runs once, so later changes to filterDetail do
  // not overwrite what the user is editing.
  const [form, setForm] = useState<FilterForm>(() => ({
    locationId: filterDetail.locationKey,
    locationName: filterDetail.locationName,
    skillsDeptKey: filterDetail.skillsCatKey,
    skillsDeptName: filterDetail.skillsDeptName,
    vxp_Skill_Id: filterDetail.skillsKey,
    skillName: filterDetail.skillName,
    jobStatusId: filterDetail.jobStatusKey,
    jobStatusName: filterDetail.jobStatusName,
    projectStartDate: filterDetail.shiftDate,
  }));
  const [locations, setLocations] = useState<WorkLocationRow[]>([ALL_LOCATIONS]);
  const [categories, setCategories] = useState<CategorySkills[]>([ALL_CATEGORY]);
  const [skills, setSkills] = useState<SkillRow[]>([ALL_SKILL]);
  const [statuses, setStatuses] = useState<JobStatusRow[]>([ALL_STATUSES]);
  // The picker works with a Date while the form holds display text, so the two are kept apart and
  // set together on confirm.
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [dateOpen, setDateOpen] = useState(false);
  // Only the reply to the newest category request counts: an earlier location's categories
  // arriving late must not stand under a later location.
  const categoryRequest = useRef(0);
  const ios = isIOS();

  // Merges into the latest state rather than the rendered one, so two calls in one event both
  // count and the later one wins on shared fields.
  const change = (patch: Partial<FilterForm>) => setForm((f) => ({ ...f, ...patch }));

  // Takes a ticket before sending and compares it when the reply arrives. If the mount request has
  // ticket 1 and the user then picks a location, that request has ticket 2; a late reply to ticket
  // 1 finds 2 in the ref and is dropped.
  const getSkillByWorkLocation = (locationId: number) => {
    categoryRequest.current += 1;
    const ticket = categoryRequest.current;
    void employer(() => getCategorySkills(locationId), {
      onOk: (data) => {
        if (ticket === categoryRequest.current)
          setCategories([ALL_CATEGORY, ...readCategories(data)]);
      },
    });
  };

  const getLookupData = () =>
    employer(() => getLookup(), {
      onOk: (data) => setLocations([ALL_LOCATIONS, ...readWorkLocations(data)]),
    });

  const getFreeLookupData = () =>
    employer(() => getFreeLookup(), {
      onOk: (data) => setStatuses([ALL_STATUSES, ...readJobStatuses(data)]),
    });

  const mounted = useRef(false);
  useEffect(() => {
    // Refs survive the second effect run that React's strict mode makes in development, so the
    // lookups are not sent twice there.
    if (mounted.current) return;
    mounted.current = true;
    // Starts from the location already in the filter, so the category list fits a reopened filter
    // and not just the "all" location.
    getSkillByWorkLocation(filterDetail.locationKey);
    void getLookupData();
    void getFreeLookupData();
    // Mount only: the three lookups run once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({ title: JobFilterText.Title });
  }, [navigation]);

  // Patches the form and requests the categories together; the category list is replaced when the
  // reply is accepted, not at the moment of the choice.
  const chooseLocation = (row: WorkLocationRow) => {
    change({ locationId: row.customerWorkLocationId, locationName: row.workLocation });
    getSkillByWorkLocation(row.customerWorkLocationId);
  };

  // A new category's skills replace the list, and the skill is "none chosen" on both branches,
  // so a skill of another category is never handed back under this one.
  const chooseCategory = (row: CategorySkills) => {
    change({
      skillsDeptKey: row.categoryId,
      skillsDeptName: row.categoryDescription,
      vxp_Skill_Id: 0,
      skillName: '',
    });
    // The skills came with the category row, so the list changes at once and in step with the
    // cleared skill.
    setSkills(row.skillsLookup);
  };

  const needsLocation = () => {
    // Tests the name, not the id: "all locations" has id 0 and is still a valid choice that lets
    // the category and skill rows open.
    if (form.locationName !== '') return true;
    showMessage(JobFilterText.SelectWorkLocationFirst);
    return false;
  };

  const handleApply = () => {
    // Arguments are positional, and the skill id comes before the category id. Both are numbers,
    // so swapping them would still compile. The last argument is false here and true in
    // handleReset.
    applyFilter(
      form.locationId,
      form.vxp_Skill_Id,
      form.skillsDeptKey,
      form.jobStatusId,
      form.jobStatusName,
      form.skillsDeptName,
      form.skillName,
      form.locationName,
      false,
    );
    navigation.goBack();
  };

  const handleReset = () => {
    const d = DEFAULT_JOB_FILTER;
    // Sends the defaults straight to the caller and leaves the local form alone, since the screen
    // is left right afterwards.
    applyFilter(
      d.locationKey,
      d.skillsKey,
      d.skillsCatKey,
      d.jobStatusKey,
      d.jobStatusName,
      d.skillsDeptName,
      d.skillName,
      d.locationName,
      true,
    );
    navigation.goBack();
  };

  return (
    <View style={filterStyles.root}>
      <ScrollView contentContainerStyle={filterStyles.content} keyboardShouldPersistTaps="handled">
        <ChoiceRow
          label={JobFilterText.WorkLocation}
          options={locations.map((r) => ({
            label: r.workLocation,
            value: r.customerWorkLocationId,
          }))}
          selected={form.locationId}
          text={form.locationName}
          placeholder={JobFilterText.SelectWorkLocation}
          sheetTitle={JobFilterText.SelectWorkLocation}
          unmatchedText={JobFilterText.SelectWorkLocation}
          onChange={(_option, index) => {
            // Options are mapped one to one from locations, so the index finds the full row; the
            // check covers an index with no row behind it.
            const row = locations[index];
            if (row) chooseLocation(row);
          }}
          onDone={() => {
            // Finishing without a choice takes the first row, which is the "all" row even before
            // the lookup has answered. A name already in the form is kept.
            const first = locations[0];
            if (form.locationName === '' && first) chooseLocation(first);
          }}
        />
        <ChoiceRow
          label={ios ? JobFilterText.SkillsCategory : JobFilterText.SkillCategoryAndroid}
          options={categories.map((r) => ({ label: r.categoryDescription, value: r.categoryId }))}
          selected={Math.trunc(form.skillsDeptKey)}
          text={form.skillsDeptName}
          placeholder={JobFilterText.SkillCategory}
          sheetTitle={JobFilterText.SelectSkillCategory}
          unmatchedText={JobFilterText.SkillCategory}
          onOpen={needsLocation}
          onChange={(_option, index) => {
            // The row is needed, not the option: an option has just a label and a value, while
            // chooseCategory also reads skillsLookup.
            const row = categories[index];
            if (row) chooseCategory(row);
          }}
          onDone={() => {
            const first = categories[0];
            if (form.skillsDeptName === '' && first) {
              chooseCategory(first);
              // Has to follow chooseCategory, which blanks the skill name. Both patches merge in
              // order, so the form ends with skill id 0 and the "all" label instead of an empty
              // name.
              change({ vxp_Skill_Id: 0, skillName: JobFilterText.All });
            }
          }}
        />
        <ChoiceRow
          label={JobFilterText.JobTitleSkill}
          options={skills.map((r) => ({ label: r.skillName, value: r.vxp_Skill_Id }))}
          selected={form.vxp_Skill_Id}
          text={form.skillName}
          placeholder={JobFilterText.Skill}
          sheetTitle={JobFilterText.SelectSkill}
          unmatchedText={JobFilterText.Skill}
          onOpen={needsLocation}
          onChange={(option) => change({ vxp_Skill_Id: option.value, skillName: option.label })}
          onDone={() => {
            // The first row depends on the chosen category's skillsLookup; with an empty list
            // there is no first row and the skill stays unchosen.
            const first = skills[0];
            if (form.skillName === '' && first)
              change({ vxp_Skill_Id: first.vxp_Skill_Id, skillName: first.skillName });
          }}
        />
        <ChoiceRow
          label={JobFilterText.Status}
          options={statuses.map((r) => ({ label: r.jobStatusName, value: r.jobStatusId }))}
          selected={form.jobStatusId}
          text={form.jobStatusName}
          placeholder={JobFilterText.Status}
          sheetTitle={JobFilterText.SelectStatus}
          unmatchedText={JobFilterText.Status}
          onChange={(option) => change({ jobStatusId: option.value, jobStatusName: option.label })}
          onDone={() => {
            const first = statuses[0];
            if (form.jobStatusName === '' && first)
              change({ jobStatusId: first.jobStatusId, jobStatusName: first.jobStatusName });
          }}
        />

        <DayRow
          label={JobFilterText.ShiftStartDate}
          day={form.projectStartDate}
          onPress={() => setDateOpen(true)}
          style={styles.lastRow}
        />
      </ScrollView>
      <FilterButtons
        resetLabel={JobFilterText.Reset}
        applyLabel={JobFilterText.Apply}
        onReset={handleReset}
        onApply={handleApply}
      />
      <DatePickerModal
        visible={dateOpen}
        value={pickerDate}
        testID="shift-start-date-picker"
        onCancel={() => setDateOpen(false)}
        onConfirm={(date) => {
          // Remembers the confirmed day so the picker reopens on it; cancelling changes neither
          // this nor the form's text.
          setPickerDate(date);
          change({ projectStartDate: formDayText(dayPartsOf(date)) });
          setDateOpen(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The day row ends the form: no space under it.
  lastRow: { marginBottom: 0 },
});
