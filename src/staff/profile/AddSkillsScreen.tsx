/*
 * Edits one job skill: its category, the skill itself, months of experience and whether it is
 * primary. The route's parameters give the categories and, for a change, the stored skill, and
 * both are read once when the screen opens. Choosing a category clears the skill and loads that
 * category's list; a ref holding the latest category lets late replies for an earlier one be
 * dropped. Saving sends the chosen names, not the ids, and a successful reply leads back to the
 * previous screen.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { showFailure, showMessage, showSuccess } from '../../core/alerts';
import { useRequest } from '../../core/api/replyHandling';
import { ThemeColor } from '../../core/config';
import type { ProfileRouteParams } from '../../core/navigation/routes';
import { isIOS } from '../../platform/device';
import { Slider } from '../../platform/slider';
import { ChoiceRow } from '../../ui/ChoiceRow';
import type { ChoiceOption } from '../../ui/ChoiceRow';
import { Loader } from '../../ui/Loader';
import { Space } from '../../ui/spacing';
import type { ProfileScreenProps } from './navigation';
import { WideButton, profileStyles } from './profileParts';
import { isPrimarySkill, matchingValue, wholeMonths } from './profileFormat';
import { profileParam } from './profileRecord';
import type { Id, ProfileSkill } from './profileRecord';
import { ProfileText } from './profileTexts';
import { getSkillsList, updateProfile } from './requests';
import type { StaffSkillRow } from './requests';
import { skillSaveBody } from './skillBody';

/**
 * Bounds the slider only. A stored skill with more months, say 120, keeps 120 in `expValue`, and
 * so in the save, until the slider is moved.
 */
const MAX_MONTHS = 99;
/**
 * The key that stands for "nothing chosen yet"; `handleCategoryDone` compares against it to decide
 * whether to take the first category.
 */
const NO_CATEGORY = 0;

/**
 * "No skill" has two forms here: the empty string a new form starts with, and the 0 set when the
 * category changes. Both must count as not chosen.
 */
function isSkillChosen(id: Id): boolean {
  return id !== '' && id !== 0;
}

/** Adds one job skill to the profile, or changes the one it was opened on. */
export function AddSkillsScreen({
  route,
  navigation,
}: ProfileScreenProps<NonNullable<ProfileRouteParams['AddSkills']>>) {
  // Held in state through an initialiser, so the categories and the skill being edited stay those
  // of the first render even if the route's parameters change later.
  const [{ categories, skillDetail }] = useState(() => {
    const detail = route.params?.skillDetail;
    return {
      categories: profileParam(route.params?.profileData).skillRole,
      skillDetail: detail !== null && detail !== undefined ? (detail as ProfileSkill) : undefined,
    };
  });
  const { staff, loading } = useRequest('staff');
  // The form starts from the row being changed, or, on Android, from the first category.
  const [start] = useState(() => {
    if (skillDetail)
      return {
        categoryId: skillDetail.categoryId ?? NO_CATEGORY,
        categoryName: skillDetail.categoryName ?? '',
        // As stored, even above the slider's end.
        months: wholeMonths(skillDetail.monthExp),
        primary: isPrimarySkill(skillDetail),
        skillId: skillDetail.skillId ?? '',
        skillName: skillDetail.skillName ?? '',
        load: true,
      };
    // On iOS a new form starts with no category and loads nothing. Elsewhere the first category is
    // preselected, and an empty category list gives undefined, which also leaves `load` false.
    const first = isIOS() ? undefined : categories[0];
    return {
      categoryId: first?.Skill_Role_Id ?? NO_CATEGORY,
      categoryName: first?.Skill_Role_Name ?? '',
      months: 0,
      primary: true,
      skillId: '',
      skillName: '',
      load: first !== undefined,
    };
  });
  // The id and the name of a choice are separate states and must change together: the id marks the
  // selected option, while the name is what the row displays and what the save sends.
  const [skillsCatKey, setSkillsCatKey] = useState<Id>(start.categoryId);
  const [skillCatName, setSkillCatName] = useState(start.categoryName);
  const [expValue, setExpValue] = useState(start.months);
  const [isPrimarrySkill, setIsPrimarrySkill] = useState(start.primary);
  const [skillId, setSkillId] = useState<Id>(start.skillId);
  const [skillName, setSkillName] = useState(start.skillName);
  const [skillList, setSkillList] = useState<StaffSkillRow[]>([]);
  // A skill list answers for the category it was asked for; once another is chosen it is stale.
  const chosenCategory = useRef<Id>(start.categoryId);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: skillDetail ? ProfileText.EditSkillTitle : ProfileText.NewSkillTitle,
    });
  }, [navigation, skillDetail]);

  const chooseSkill = (id: Id, name: string) => {
    setSkillId(id);
    setSkillName(name);
  };

  // Asks by category name, but carries the id to recognise the reply. `keepSkill` stops the first
  // row of the list from replacing the stored skill when an existing entry is opened.
  const getSkillsArray = async (categoryName: string, categoryId: Id, keepSkill = false) => {
    await staff(() => getSkillsList(categoryName), {
      onOk: (rows) => {
        // Compares with the ref because the state seen by this closure is that of the render which
        // started the load. If category 3 is chosen and then 5, the ref holds 5, so a late reply
        // for 3 is dropped and can't fill the list with the wrong skills.
        if (chosenCategory.current !== categoryId) return;
        const first = rows[0];
        // Outside iOS the first skill is preselected as soon as the list arrives; on iOS the
        // choice waits for the picker. An empty list selects nothing.
        if (!isIOS() && first !== undefined && !keepSkill)
          chooseSkill(first.HL_CATEGORY_ID, first.HL_CATEGORY_DESC);
        setSkillList(rows);
      },
      onOther: () => showFailure(),
    });
  };

  // The ref is set along with the state, and before any load for the new category starts;
  // otherwise that load's own reply would look stale and be dropped.
  const chooseCategory = (id: Id, name: string) => {
    chosenCategory.current = id;
    setSkillsCatKey(id);
    setSkillCatName(name);
  };

  const changeCategory = (option: ChoiceOption<Id>) => {
    chooseCategory(option.value, option.label);
    // The old skill belongs to the previous category, so its id and name are cleared before the
    // new list is asked for.
    chooseSkill(0, '');
    // The last category's skills go at once: should this load fail, none of them can be picked
    // and saved under the new category.
    setSkillList([]);
    void getSkillsArray(option.label, option.value);
  };

  useEffect(() => {
    // When a skill is being edited, the third argument is true: the list is loaded for the picker
    // while the stored skill remains selected.
    if (start.load)
      void getSkillsArray(start.categoryName, start.categoryId, skillDetail !== undefined);
    // Loaded once, for the category the form starts with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Closing the category picker without having chosen anything takes the first category and loads
  // its skills. With no categories at all there is nothing to take, and the form is left alone.
  const handleCategoryDone = () => {
    const first = categories[0];
    if (first === undefined) return;
    if (skillsCatKey === NO_CATEGORY) {
      chooseCategory(first.Skill_Role_Id, first.Skill_Role_Name);
      // Only starts the load. Its reply arrives after the skill has been cleared below, so a skill
      // preselected by that reply is not wiped.
      void getSkillsArray(first.Skill_Role_Name, first.Skill_Role_Id);
    }
    chooseSkill(0, '');
  };

  // Returns whether there is anything to pick. The list is empty before a category is chosen and
  // also while its skills are loading, and both cases show the message.
  const showSkillPicker = () => {
    if (skillList.length > 0) return true;
    showMessage(ProfileText.PleaseSelectCategory);
    return false;
  };

  // Done without a pick takes the first skill in the list; a skill already chosen is kept, and an
  // empty list changes nothing.
  const handleSkillDone = () => {
    const first = skillList[0];
    if (!isSkillChosen(skillId) && first !== undefined)
      chooseSkill(first.HL_CATEGORY_ID, first.HL_CATEGORY_DESC);
  };

  // An existing entry is saved under its own `candidateSkillId`, a new one under 0. The screen is
  // left only from the callback given to `showSuccess`; any other reply keeps the form open with
  // its values.
  const updateUserProfile = async () => {
    const body = skillSaveBody({
      candidateSkillId: skillDetail?.candidateSkillId ?? 0,
      skillName,
      categoryName: skillCatName,
      months: expValue,
      primary: isPrimarrySkill,
    });
    await staff(() => updateProfile(body), {
      onOk: (_rows, reply) => {
        showSuccess(reply.content?.messageList?.success, () => navigation.goBack());
      },
      onOther: () => undefined,
    });
  };

  const categoryOptions = categories.map((row) => ({
    label: row.Skill_Role_Name,
    value: row.Skill_Role_Id,
  }));
  // Both option lists carry the id as value and the name as label, the pair that the choose
  // functions take.
  const skillOptions = skillList.map((row) => ({
    label: row.HL_CATEGORY_DESC,
    value: row.HL_CATEGORY_ID,
  }));

  // The months text follows `expValue`, which is set only when a slide ends, so the text changes
  // on release and not during the drag. `Math.round` keeps the count whole whatever fraction the
  // slider reports.
  return (
    <View style={profileStyles.screen}>
      <ScrollView contentContainerStyle={profileStyles.scroll}>
        <ChoiceRow
          label={ProfileText.JobSkillCategory}
          options={categoryOptions}
          selected={matchingValue(categoryOptions, skillsCatKey)}
          text={skillCatName}
          placeholder={ProfileText.JobSkillCategoryPlaceholder}
          sheetTitle={ProfileText.SelectSkillCategory}
          onChange={changeCategory}
          onDone={handleCategoryDone}
        />
        <ChoiceRow
          label={ProfileText.JobSkill}
          options={skillOptions}
          selected={matchingValue(skillOptions, skillId)}
          text={skillName}
          placeholder={ProfileText.JobSkillPlaceholder}
          sheetTitle={ProfileText.SelectSkill}
          onChange={(option) => chooseSkill(option.value, option.label)}
          onOpen={showSkillPicker}
          onDone={handleSkillDone}
        />
        <View style={styles.line}>
          <Text style={profileStyles.body}>{ProfileText.Experience}</Text>
          <Text style={profileStyles.title}>{ProfileText.months(expValue)}</Text>
        </View>
        <Slider
          minimumValue={0}
          maximumValue={MAX_MONTHS}
          step={1}
          value={expValue}
          onSlidingComplete={(value) => setExpValue(Math.round(value))}
          minimumTrackTintColor={ThemeColor.BtnColor}
          accessibilityLabel={ProfileText.Experience}
        />
        <View style={styles.line}>
          <Text style={profileStyles.body}>{ProfileText.PrimarySkill}</Text>
          <Switch
            value={isPrimarrySkill}
            onValueChange={() => setIsPrimarrySkill((on) => !on)}
            accessibilityLabel={ProfileText.PrimarySkill}
            trackColor={{ true: ThemeColor.BtnColor, false: ThemeColor.SwitchInactiveColor }}
          />
        </View>
      </ScrollView>
      <View style={profileStyles.footer}>
        <WideButton title={ProfileText.Add} onPress={() => void updateUserProfile()} />
      </View>
      <Loader isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Space.xs,
  },
});
