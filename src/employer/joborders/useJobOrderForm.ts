/*
 * Holds the job order form's values, the chosen location and skill, and the lists its pickers
 * show. Work locations load first when the form opens; a location then brings its managers and
 * categories, a category brings its skills, and a skill together with the location brings the rate
 * that fills the two texts and the bill rate. The `pick…` handlers serve the Android drop-downs,
 * the `turn…` and `…Done` handlers the iOS wheels. Location and skill live both in state, for
 * drawing, and in the `chosen` ref, for replies, so they have to be changed through `setLocation`
 * and `setSkill`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useRequest } from '../../core/api/replyHandling';
import type { JobOrderRecord } from '../../core/records/jobOrders';
import { isIOS } from '../../platform/device';
import { fullName, plainText, withoutMarkup } from './format';
import { NEW_ORDER_FORM, NEW_ORDER_LOCATION, NO_SKILL, TYPED_MANAGER_ID } from './jobOrderRequest';
import type { JobOrderForm, SelectedLocation, SelectedSkill } from './jobOrderRequest';
import { readCategories, readManagers, readSkillRate, readWorkLocations } from './records';
import type { CategorySkills, ManagerContact, SkillRow, WorkLocationRow } from './records';
import { fetchManagersById, getCategorySkills, getLookup, getRateBySkills } from './requests';

/**
 * A numeric string such as "12", NaN and the infinities all give the fallback; a real 0 is kept.
 */
function num(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * The new order's defaults go in first, so a field not listed here keeps its default. An order
 * without a contact id gets the same id as a manager typed by hand, and a missing number of
 * positions becomes 1, not 0.
 */
function formOf(record: JobOrderRecord | null): JobOrderForm {
  if (record === null) return NEW_ORDER_FORM;
  return {
    ...NEW_ORDER_FORM,
    rtQ_JOB_ID: record.rtQ_JOB_ID,
    customerContactId: num(record.customerContactId, TYPED_MANAGER_ID),
    managerName: fullName(record.firstName, record.lastName),
    reportToLocation: plainText(record.reportToLocation),
    nuM_OF_POSITIONS: num(record.nuM_OF_POSITIONS, 1),
    billRate: num(record.billRate, 0),
    rtQ_JOB_DETAILS: withoutMarkup(record.rtQ_JOB_DETAILS),
    uniformDescription: withoutMarkup(record.uniformDescription),
    specialInstructions: withoutMarkup(record.specialInstructions),
  };
}

/**
 * A record without a readable work location id ends up with id 0, and its coordinates fall back to
 * 0 in the same way.
 */
function locationOf(record: JobOrderRecord | null): SelectedLocation {
  if (record === null) return NEW_ORDER_LOCATION;
  return {
    ...NEW_ORDER_LOCATION,
    locationId: num(record.customerWorkLocationId, 0),
    locationName: plainText(record.workLocation),
    latitude: num(record.latitude, 0),
    longitude: num(record.longitude, 0),
    zip: plainText(record.zip),
  };
}

/** A chosen work location row, as the order keeps it: only the fields the row has. */
export function locationFromRow(row: WorkLocationRow): SelectedLocation {
  // Two fields change their names and the rest pass through. Unlike `locationOf`, no defaults are
  // merged in, so a field the row lacks stays absent.
  const { customerWorkLocationId, workLocation, ...rest } = row;
  return { ...rest, locationId: customerWorkLocationId, locationName: workLocation };
}

/**
 * Serves both the search in `typeManager` and the text `chooseManager` fills in, so the name put
 * in the form is the one the search matched.
 */
export function managerFullName(manager: ManagerContact): string {
  return fullName(manager.firstName, manager.lastName);
}

/**
 * The values that come from a rate. Manager, positions and special instructions are not among them
 * and so survive a change of skill or location.
 */
const CLEARED_TEXTS = { rtQ_JOB_DETAILS: '', uniformDescription: '', billRate: 0 };

/**
 * The job order form's values and lookups. Requests that answer a choice (managers, categories,
 * rate) go out without waiting for one another; a reply counts only while it still answers the
 * newest such request (managers, categories) or the skill and location still chosen (rate), so
 * an earlier choice's reply arriving late never overwrites a later one.
 */
export function useJobOrderForm(record: JobOrderRecord | null) {
  const request = useRequest('employer', { indicator: 'none' });
  const { employer } = request;
  const ios = isIOS();
  // The initialisers run on the first render only: a different `record` passed later does not
  // reset the form, the location or the skill.
  const [form, setForm] = useState(() => formOf(record));
  const [location, setLocationState] = useState(() => locationOf(record));
  const [skill, setSkillState] = useState<SelectedSkill>(NO_SKILL);
  const [workLocations, setWorkLocations] = useState<WorkLocationRow[]>([]);
  const [managers, setManagers] = useState<ManagerContact[]>([]);
  const [categories, setCategories] = useState<CategorySkills[]>([]);
  const [skills, setSkills] = useState<SkillRow[]>([]);
  const [suggestions, setSuggestions] = useState<ManagerContact[]>([]);

  // The latest choice, readable by replies that arrive later.
  const chosen = useRef({ location, skill });
  // The ref is written before the state because a reply handler keeps the variables of the render
  // that sent its request; only the ref shows it what has been chosen since.
  const setLocation = (next: SelectedLocation) => {
    chosen.current = { ...chosen.current, location: next };
    setLocationState(next);
  };
  const setSkill = (next: SelectedSkill) => {
    chosen.current = { ...chosen.current, skill: next };
    setSkillState(next);
  };
  // One counter for each kind of request. With requests 1 and 2 under way the counter stands at 2,
  // so reply 1 is dropped even when it arrives last.
  const tickets = useRef({ managers: 0, categories: 0 });

  // Merges into the newest form, not the one of the calling render, so a late reply keeps what was
  // typed into other fields meanwhile.
  const change = (patch: Partial<JobOrderForm>) => setForm((f) => ({ ...f, ...patch }));

  // Needs the skill and location to be set already, since the reply is checked against them.
  const requestRate = (skillId: number, locationId: number) => {
    void employer(() => getRateBySkills(skillId, locationId), {
      onOk: (data) => {
        const now = chosen.current;
        // The ids are compared, not a ticket: after skills 5, 7 and 5 again, the reply for 7 is
        // dropped while both replies for 5 count.
        if (now.skill.vxp_Skill_Id !== skillId || now.location.locationId !== locationId) return;
        const rate = readSkillRate(data);
        change(
          rate === null
            ? CLEARED_TEXTS
            : {
                rtQ_JOB_DETAILS: rate.description,
                uniformDescription: rate.uniformDescription,
                billRate: rate.billRate,
              },
        );
      },
    });
  };

  // The ticket is taken before the request goes out, which makes each earlier request outdated at
  // once.
  const requestManagers = (locationId: number) => {
    tickets.current.managers += 1;
    const ticket = tickets.current.managers;
    void employer(() => fetchManagersById(locationId), {
      onOk: (data) => {
        if (ticket === tickets.current.managers) setManagers(readManagers(data));
      },
    });
  };

  // Fills the categories and then settles which skill is selected. `skillToFind` is passed only
  // when an existing order opens; the other callers end up with the first category.
  const requestCategories = (locationId: number, skillToFind?: string) => {
    tickets.current.categories += 1;
    const ticket = tickets.current.categories;
    void employer(() => getCategorySkills(locationId), {
      onOk: (data) => {
        if (ticket !== tickets.current.categories) return;
        const list = readCategories(data);
        const first = list[0];
        setCategories(list);
        // No category means no skill and no rate request to replace the texts, so they are cleared
        // here.
        if (first === undefined) {
          setSkills([]);
          change(CLEARED_TEXTS);
          return;
        }
        // The saved order names its skill only by text, so every category is searched and the
        // first exact match wins. No rate is asked for on this path, which keeps the order's own
        // texts and bill rate. Without a match the code goes on to the first category.
        if (skillToFind !== undefined && skillToFind !== '') {
          for (const category of list) {
            const found = category.skillsLookup.find((s) => s.skillName === skillToFind);
            if (found) {
              setSkill({
                skillsDeptKey: category.categoryId,
                skillsDeptName: category.categoryDescription,
                skillName: found.skillName,
                vxp_Skill_Id: found.vxp_Skill_Id,
              });
              setSkills(category.skillsLookup);
              return;
            }
          }
        }
        setSkills(first.skillsLookup);
        // On iOS nothing counts as chosen until a wheel is turned or closed, so the skill stays
        // blank and no rate is requested.
        if (ios) {
          setSkill(NO_SKILL);
          return;
        }
        // A first category without skills gives an empty name and id 0, and no rate is requested.
        const firstSkill = first.skillsLookup[0];
        setSkill({
          skillsDeptKey: first.categoryId,
          skillsDeptName: first.categoryDescription,
          skillName: firstSkill?.skillName ?? '',
          vxp_Skill_Id: firstSkill?.vxp_Skill_Id ?? 0,
        });
        if (firstSkill) requestRate(firstSkill.vxp_Skill_Id, locationId);
      },
    });
  };

  // Keeps the opening requests to one round even where React runs effects twice, as its strict
  // mode does in development.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // An existing order already has its location, so its categories need not wait for the lookup.
    // The lookup only fills the location list, and the managers are requested once it has rows.
    if (record !== null) {
      const locationId = num(record.customerWorkLocationId, 0);
      requestCategories(locationId, plainText(record.skillName));
      void employer(() => getLookup(), {
        onOk: (data) => {
          const rows = readWorkLocations(data);
          setWorkLocations(rows);
          if (rows.length > 0) requestManagers(locationId);
        },
      });
      return;
    }
    // A new order has no location yet: managers and categories have to wait for the first row's
    // id.
    void employer(() => getLookup(), {
      onOk: (data) => {
        const rows = readWorkLocations(data);
        setWorkLocations(rows);
        const first = rows[0];
        if (first === undefined) return;
        // On iOS the location stays blank here although the first row's managers and categories
        // are fetched; `locationDone` or a turn of the wheel fills it.
        if (!ios) setLocation(locationFromRow(first));
        requestManagers(first.customerWorkLocationId);
        requestCategories(first.customerWorkLocationId);
      },
    });
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A location picked from the drop-down (Android): nothing chosen of the old one's skills. */
  const pickLocation = (row: WorkLocationRow) => {
    // From here on a rate reply for the former location no longer matches and is ignored.
    setLocation(locationFromRow(row));
    setSkill(NO_SKILL);
    requestManagers(row.customerWorkLocationId);
    requestCategories(row.customerWorkLocationId);
  };

  /** A turn of the iOS location wheel: skill, texts and rate start over. */
  const turnLocation = (row: WorkLocationRow) => {
    // The texts are cleared at once because on iOS the categories' reply requests no rate that
    // would replace them.
    setSkill(NO_SKILL);
    change(CLEARED_TEXTS);
    setLocation(locationFromRow(row));
    requestManagers(row.customerWorkLocationId);
    requestCategories(row.customerWorkLocationId);
  };

  // Closing the wheel without having turned it takes the first row. An empty location name is the
  // sign that nothing was chosen; a named location is left alone.
  const locationDone = () => {
    const first = workLocations[0];
    if (chosen.current.location.locationName !== '' || first === undefined) return;
    setLocation(locationFromRow(first));
    requestManagers(first.customerWorkLocationId);
    requestCategories(first.customerWorkLocationId);
  };

  // A category with no skill yet: the empty `skillName` is what `skillDone` tests for.
  const categorySkill = (category: CategorySkills): SelectedSkill => ({
    skillsDeptKey: category.categoryId,
    skillsDeptName: category.categoryDescription,
    skillName: '',
    vxp_Skill_Id: 0,
  });

  /** A turn of the iOS category wheel. */
  const turnCategory = (category: CategorySkills) => {
    // With the skill id back at 0, a rate still on its way for skill 5, say, fails the check in
    // `requestRate` and cannot refill the cleared texts.
    setSkill(categorySkill(category));
    change(CLEARED_TEXTS);
    setSkills(category.skillsLookup);
  };

  // Tests the category's name, not the skill's, so a category already turned to keeps its place.
  const categoryDone = () => {
    const first = categories[0];
    if (chosen.current.skill.skillsDeptName !== '' || first === undefined) return;
    setSkill(categorySkill(first));
    setSkills(first.skillsLookup);
  };

  /** A category picked from the drop-down (Android): its first skill with its rate. */
  const pickCategory = (category: CategorySkills) => {
    // Undefined when the category has no skills: the name is then empty, the id 0, and no rate is
    // requested.
    const firstSkill = category.skillsLookup[0];
    setSkill({
      ...categorySkill(category),
      skillName: firstSkill?.skillName ?? '',
      vxp_Skill_Id: firstSkill?.vxp_Skill_Id ?? 0,
    });
    setSkills(category.skillsLookup);
    if (firstSkill) requestRate(firstSkill.vxp_Skill_Id, chosen.current.location.locationId);
  };

  /** A skill picked (drop-down) or turned to (wheel): its rate is asked for. */
  const pickSkill = (row: SkillRow) => {
    // The category fields are carried over from the ref, so the skill stays tied to the category
    // chosen last.
    setSkill({ ...chosen.current.skill, skillName: row.skillName, vxp_Skill_Id: row.vxp_Skill_Id });
    requestRate(row.vxp_Skill_Id, chosen.current.location.locationId);
  };

  // Goes through `pickSkill`, so a skill taken by closing the wheel gets its rate as well.
  const skillDone = () => {
    const first = skills[0];
    if (chosen.current.skill.skillName !== '' || first === undefined) return;
    pickSkill(first);
  };

  // Any typing drops the chosen contact's id, as the text may no longer be that person's name. The
  // match ignores case and position: "ann" finds "Joanna". Empty text matches every manager.
  const typeManager = useCallback(
    (text: string) => {
      change({ managerName: text, customerContactId: TYPED_MANAGER_ID });
      const needle = text.toLowerCase();
      setSuggestions(managers.filter((m) => managerFullName(m).toLowerCase().includes(needle)));
    },
    [managers],
  );

  // Name and id are set in one patch, so the form never pairs a contact's id with another name.
  const chooseManager = (manager: ManagerContact) => {
    change({ managerName: managerFullName(manager), customerContactId: manager.customerContactId });
    setSuggestions([]);
  };

  return {
    request,
    ios,
    form,
    change,
    location,
    skill,
    workLocations,
    categories,
    skills,
    suggestions,
    // Closes the suggestions and leaves the typed name and its id as they are.
    clearSuggestions: () => setSuggestions([]),
    pickLocation,
    turnLocation,
    locationDone,
    turnCategory,
    categoryDone,
    pickCategory,
    pickSkill,
    skillDone,
    typeManager,
    chooseManager,
  };
}
