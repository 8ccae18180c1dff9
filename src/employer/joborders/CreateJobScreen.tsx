/*
 * Turns one job order into an editable form and sends the result. Two hooks start from the same
 * `jobDetails`: `useJobOrderForm` supplies the form values, the location, the skill and the lookup
 * lists, and `useJobSchedule` supplies the schedule. They meet only in `handleSubmit`, which
 * builds one request body from both and hands it to `createJob` through `employer`. The pickers
 * depend on each other: a category needs a location, and a skill needs both. The screen's own
 * state is two refs, which keep the manager suggestions on screen while one is being tapped.
 */
import { useLayoutEffect, useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ThemeColor } from '../../core/config';
import { showConactSupport, showFailure, showMessage } from '../../core/alerts';
import { isRecord } from '../../core/api/envelopes';
import { parseErrorMessage } from '../../core/api/messages';
import type { EmployerTabParamList } from '../../core/navigation/routes';
import { ChoiceRow } from '../../ui/ChoiceRow';
import { Ionicons } from '../../ui/icons';
import { Loader } from '../../ui/Loader';
import { FontSize, Typography } from '../../ui/typography';
import { Space } from '../../ui/spacing';
import { touchArea } from '../../ui/touchArea';
import { useBusyPress } from '../../ui/useBusyPress';
import { moneyText } from './format';
import {
  buildJobOrderRequest,
  isJobPostingNotAllowed,
  jobPostingNotAllowedText,
} from './jobOrderRequest';
import { JobOrderFormText } from './jobOrdersTexts';
import { createJob, customerId } from './requests';
import { ScheduleFields } from './ScheduleFields';
import { managerFullName, useJobOrderForm } from './useJobOrderForm';
import { useJobSchedule } from './useJobSchedule';

type Props = StackScreenProps<EmployerTabParamList, 'CreateJob'>;

/**
 * Used both for a row's style and for the height of a short list, so the two stay in step: two
 * suggestions give a list 60 high.
 */
const SUGGESTION_HEIGHT = 30;
/**
 * The fixed list height from the fourth suggestion on. Five rows take 150 and fit; a sixth brings
 * the rows to 180, and the list scrolls.
 */
const SUGGESTIONS_MAX_HEIGHT = 160;
/**
 * A tap on a suggestion blurs the field first: the list stays long enough to take the tap, and
 * for as long as a press on it is held.
 */
const BLUR_GRACE_MS = 200;
/**
 * Sizes both counter icons and is passed to `touchArea`, so a changed icon size reaches the press
 * area as well.
 */
const STEPPER_ICON = 28;

function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/** A new job order, or an edit of one: the order's values, its schedule and "Submit". */
export function CreateJobScreen({ navigation, route }: Props) {
  // `jobDetails` decides the mode: with it the screen edits that order, without it the screen
  // starts a new one. `reloadJobOrderAction` is optional, hence the `?.` where it is called.
  const { jobDetails, reloadJobOrderAction } = route.params;
  const job = useJobOrderForm(jobDetails);
  const schedule = useJobSchedule(jobDetails);
  // `ios` picks between the `turn...` and `pick...` handlers of the location and category rows,
  // and takes part in choosing the category label.
  const { form, change, location, skill, ios } = job;
  // `employer` sends the request and `loading` drives the `Loader` drawn after the form and the
  // button.
  const { loading, employer } = job.request;
  // A ref rather than state: the timer id must survive renders, but changing it has nothing to
  // redraw.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // True between press-in and press-out on a suggestion. `hideSuggestions` runs later from a
  // timer, possibly one set in an earlier render, and a ref still gives it the current value.
  const holdingSuggestion = useRef(false);
  // Checks again every 200 ms while a suggestion is held, and clears the list only once it is
  // released. With a blur at 0 ms and a press from 100 to 500 ms, the checks at 200 and 400 set
  // the timer again and the one at 600 clears the list, so the press ends on a row that is still
  // there.
  const hideSuggestions = () => {
    if (holdingSuggestion.current) blurTimer.current = setTimeout(hideSuggestions, BLUR_GRACE_MS);
    else job.clearSuggestions();
  };

  // A layout effect sets the title before the screen is painted, so the header does not first show
  // another title.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: jobDetails ? JobOrderFormText.EditTitle : JobOrderFormText.CreateTitle,
    });
    // The title is set once: an edit stays an edit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // Serves new and edited orders alike. It returns what `employer` returns, so that value reaches
  // the `useBusyPress` wrapper around this handler.
  const handleSubmit = () => {
    // The schedule values are spread last, so they win where both objects have a field of the same
    // name. The body is built before `employer` is called and is a snapshot of the values at the
    // tap.
    const body = buildJobOrderRequest(
      { ...form, ...schedule.values },
      location,
      skill,
      schedule.rows,
      customerId(),
    );
    return employer(() => createJob(body), {
      indicator: 'modal',
      // The reload callback runs before the message is shown, so the refresh does not wait for the
      // user to close it.
      onOk: (data, reply) => {
        reloadJobOrderAction?.();
        // `data` has no known shape here, so its `message` counts only if it is a string. With `{
        // message: 'Saved' }` the text is "Saved"; with null it is `reply.message`, and if that is
        // missing too, an empty string.
        const message =
          isRecord(data) && typeof data.message === 'string' ? data.message : reply.message;
        // Going back is left to the message's callback; leaving right here would take the form
        // away while the text is being shown.
        showMessage(message ?? '', () => navigation.goBack());
      },
      // A refusal leaves the user on the form with the entered values, since nothing here
      // navigates or resets.
      onRefused: (messages) => {
        // Tested before the general parsing, because this refusal leads to the support dialog
        // instead of a plain message.
        if (isJobPostingNotAllowed(messages)) showConactSupport(jobPostingNotAllowedText(messages));
        else {
          // An empty result means the reply held no text to show, so the general failure alert
          // takes its place instead of a blank message.
          const text = parseErrorMessage(messages);
          if (text === '') showFailure();
          else showMessage(text);
        }
      },
    });
  };
  // A second tap while the order is being sent does not send it again.
  const handleSubmitOnce = useBusyPress(handleSubmit);

  // Guard shared by the category and skill pickers. It goes by the location's name, not its id,
  // and shows the message itself, so a caller only has to stop on false.
  const needLocation = () => {
    if (location.locationName !== '') return true;
    showMessage(JobOrderFormText.PleaseSelectWorkLocation);
    return false;
  };

  // An emptied name field hides the list at once, even if the hook still holds suggestions for the
  // text typed before.
  const showSuggestions = job.suggestions.length > 0 && form.managerName !== '';

  // "handled" lets a button or row inside the form take a tap while the keyboard is open; by
  // default the first tap would only close the keyboard. The submit bar is outside the scroll
  // view, so it stays in place however far the form is scrolled.
  return (
    <View style={styles.root}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <ChoiceRow
          label={JobOrderFormText.WorkLocation}
          options={job.workLocations.map((r) => ({
            label: r.workLocation,
            value: r.customerWorkLocationId,
          }))}
          selected={location.locationId}
          text={location.locationName}
          placeholder={JobOrderFormText.SelectWorkLocation}
          sheetTitle={JobOrderFormText.SelectWorkLocation}
          onChange={(_option, index) => {
            // The options are mapped from `job.workLocations` in order, so the index leads back to
            // the full row, which holds more than the option's label and value. An index without a
            // row changes nothing.
            const row = job.workLocations[index];
            if (!row) return;
            if (ios) job.turnLocation(row);
            else job.pickLocation(row);
          }}
          onDone={job.locationDone}
          onEmptyPress={() => showMessage(JobOrderFormText.NoWorkLocation)}
          testID="work-location"
        />

        <Label text={JobOrderFormText.ReportToLocation} />
        <TextInput
          style={styles.input}
          accessibilityLabel={JobOrderFormText.ReportToLocation}
          placeholder={JobOrderFormText.ReportToPlaceholder}
          placeholderTextColor={ThemeColor.PlaceHolderColor}
          value={form.reportToLocation}
          onChangeText={(text) => change({ reportToLocation: text })}
        />

        <Label text={JobOrderFormText.ConnectWith} />
        <TextInput
          style={styles.input}
          accessibilityLabel={JobOrderFormText.ConnectWith}
          placeholder={JobOrderFormText.HiringManager}
          placeholderTextColor={ThemeColor.PlaceHolderColor}
          value={form.managerName}
          onChangeText={job.typeManager}
          onBlur={() => {
            // At most one hide timer may be pending. `hideSuggestions` stores each new timer in
            // the same ref, so this also cancels one it has set again, and an old blur cannot cut
            // short the grace period of a new one.
            if (blurTimer.current) clearTimeout(blurTimer.current);
            blurTimer.current = setTimeout(hideSuggestions, BLUR_GRACE_MS);
          }}
        />
        {showSuggestions && (
          <ScrollView
            style={[
              styles.suggestions,
              {
                height:
                  job.suggestions.length > 3
                    ? SUGGESTIONS_MAX_HEIGHT
                    : job.suggestions.length * SUGGESTION_HEIGHT,
              },
            ]}
            keyboardShouldPersistTaps="always"
          >
            {job.suggestions.map((manager) => (
              <Pressable
                key={manager.customerContactId}
                accessibilityRole="button"
                onPressIn={() => {
                  // Set at press-in, before `onPress`, so a timer that runs out during a long
                  // press finds the row in use.
                  holdingSuggestion.current = true;
                }}
                onPressOut={() => {
                  // React Native also calls this when a press is cancelled, for example by a
                  // scroll. If the flag stayed true, `hideSuggestions` would set its timer again
                  // and again and the list would not be cleared by it.
                  holdingSuggestion.current = false;
                }}
                onPress={() => {
                  // The list's "always" setting leaves the keyboard open after a tap, so it is
                  // closed here once the manager has been chosen.
                  job.chooseManager(manager);
                  Keyboard.dismiss();
                }}
                style={styles.suggestion}
              >
                <Text style={styles.suggestionText}>{managerFullName(manager)}</Text>
              </Pressable>
            ))}
          </ScrollView>
        )}

        <View style={styles.gap} />
        <ChoiceRow
          label={
            ios || job.categories.length === 0
              ? JobOrderFormText.SkillsCategory
              : JobOrderFormText.SkillCategoryAndroid
          }
          options={job.categories.map((r) => ({
            label: r.categoryDescription,
            value: r.categoryId,
          }))}
          selected={Math.trunc(skill.skillsDeptKey)}
          text={skill.skillsDeptName}
          placeholder={JobOrderFormText.SkillCategory}
          sheetTitle={JobOrderFormText.SelectSkillCategory}
          onOpen={() => {
            // The location comes first: with neither a location nor categories, the user is told
            // to pick a location, not that there are no categories. Each false goes with a message
            // that says why.
            if (!needLocation()) return false;
            if (job.categories.length > 0) return true;
            showMessage(JobOrderFormText.NoSkillCategory);
            return false;
          }}
          onChange={(_option, index) => {
            // Same index lookup as for the work locations: the options keep the order of
            // `job.categories`.
            const row = job.categories[index];
            if (!row) return;
            if (ios) job.turnCategory(row);
            else job.pickCategory(row);
          }}
          onDone={job.categoryDone}
          onEmptyPress={() => showMessage(JobOrderFormText.NoSkillCategory)}
          testID="skill-category"
        />
        <ChoiceRow
          label={JobOrderFormText.JobTitleSkill}
          options={job.skills.map((r) => ({ label: r.skillName, value: r.vxp_Skill_Id }))}
          selected={skill.vxp_Skill_Id}
          text={skill.skillName}
          placeholder={JobOrderFormText.Skill}
          sheetTitle={JobOrderFormText.SelectSkill}
          onOpen={() => {
            // Three checks in the order the user fills in the form: location, category, then
            // whether there are skills to offer. With a location and category 11 but no skills,
            // the first two pass and the "no skill" text is shown.
            if (!needLocation()) return false;
            // Key 0 means that no category is chosen yet.
            if (skill.skillsDeptKey === 0) {
              showMessage(JobOrderFormText.PleaseSelectSkillCategory);
              return false;
            }
            if (job.skills.length > 0) return true;
            showMessage(JobOrderFormText.NoSkill);
            return false;
          }}
          onChange={(_option, index) => {
            // Unlike location and category, a skill goes through the same handler on both
            // platforms.
            const row = job.skills[index];
            if (row) job.pickSkill(row);
          }}
          onDone={job.skillDone}
          onEmptyPress={() => showMessage(JobOrderFormText.NoSkill)}
          testID="skill"
        />

        <Label text={JobOrderFormText.StaffNeeded} />
        <View style={styles.counter}>
          <Text style={styles.count} testID="positions">
            {form.nuM_OF_POSITIONS}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={JobOrderFormText.Fewer}
            onPress={() => change({ nuM_OF_POSITIONS: form.nuM_OF_POSITIONS - 1 })}
            style={styles.stepper}
          >
            <Ionicons
              name="remove-circle-outline"
              size={STEPPER_ICON}
              color={ThemeColor.BtnColor}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={JobOrderFormText.More}
            onPress={() => change({ nuM_OF_POSITIONS: form.nuM_OF_POSITIONS + 1 })}
            style={styles.stepper}
          >
            <Ionicons name="add-circle-outline" size={STEPPER_ICON} color={ThemeColor.BtnColor} />
          </Pressable>
        </View>

        <ScheduleFields schedule={schedule} />

        <Label text={JobOrderFormText.BillRate} />
        <Text style={styles.rate} testID="bill-rate">
          {`$${moneyText(form.billRate)}`}
        </Text>

        <Label text={JobOrderFormText.Description} />
        <TextInput
          style={[styles.input, styles.multi]}
          multiline
          accessibilityLabel={JobOrderFormText.Description}
          placeholder=""
          value={form.rtQ_JOB_DETAILS}
          onChangeText={(text) => change({ rtQ_JOB_DETAILS: text })}
        />
        <Label text={JobOrderFormText.Uniform} />
        <TextInput
          style={[styles.input, styles.multi]}
          multiline
          accessibilityLabel={JobOrderFormText.Uniform}
          placeholder=""
          value={form.uniformDescription}
          onChangeText={(text) => change({ uniformDescription: text })}
        />
        <Label text={JobOrderFormText.SpecialInstructions} />
        <TextInput
          style={[styles.input, styles.multi]}
          multiline
          accessibilityLabel={JobOrderFormText.SpecialInstructions}
          value={form.specialInstructions}
          onChangeText={(text) => change({ specialInstructions: text })}
        />
      </ScrollView>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={handleSubmitOnce} style={styles.submit}>
          <Text style={styles.submitText}>{JobOrderFormText.Submit}</Text>
        </Pressable>
      </View>
      <Loader isLoading={loading} />
    </View>
  );
}

/**
 * The negative top margin of `suggestions` pulls the list up into the gap that `input` leaves
 * below itself, so it appears attached to the name field. A change to that gap should be matched
 * there.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColor.mainbgcolor },
  content: { padding: Space.xl, paddingBottom: Space.giant },
  label: {
    ...Typography.regular(FontSize.body),
    color: ThemeColor.LabelTextColor,
    marginBottom: Space.xxs,
  },
  input: {
    ...Typography.regular(FontSize.bodyLarge),
    color: ThemeColor.TextColor,
    borderWidth: 1,
    borderColor: ThemeColor.InputBorderColor,
    borderRadius: 6,
    padding: Space.md,
    marginBottom: Space.lg,
    backgroundColor: ThemeColor.White,
  },
  multi: { minHeight: 80, textAlignVertical: 'top' },
  suggestions: {
    marginTop: -Space.md,
    marginBottom: Space.lg,
    borderWidth: 1,
    borderColor: ThemeColor.InputBorderColor,
    backgroundColor: ThemeColor.White,
  },
  suggestion: { height: SUGGESTION_HEIGHT, justifyContent: 'center', paddingHorizontal: Space.md },
  suggestionText: { ...Typography.regular(FontSize.body), color: ThemeColor.TextColor },
  gap: { height: Space.xxs },
  counter: { flexDirection: 'row', alignItems: 'center', gap: Space.lg, marginBottom: Space.lg },
  stepper: touchArea(STEPPER_ICON, STEPPER_ICON),
  count: { ...Typography.bold(FontSize.large), color: ThemeColor.TextColor, minWidth: 32 },
  rate: {
    ...Typography.bold(FontSize.subtitle),
    color: ThemeColor.TextColor,
    marginBottom: Space.lg,
  },
  bar: { padding: Space.xl },
  submit: {
    backgroundColor: ThemeColor.BtnColor,
    borderRadius: 8,
    paddingVertical: Space.lg,
    alignItems: 'center',
  },
  submitText: { ...Typography.bold(FontSize.subtitle), color: ThemeColor.White },
});
