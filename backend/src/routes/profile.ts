/**
 * The staff profile: GET "users/" with the whole record, PUT "users/" with exactly one change
 * (details, picture, gallery image, skill, work-history entry or document), and the skill list
 * of a category. The state lives in `ProfileState` (profileState.ts).
 */
import { staffPath, type RouteContext } from '../context';
import { staffOk, staffRefused } from '../envelopes';
import { staffSignedIn } from '../guards';
import {
  bodyRecord,
  jsonReply,
  textField,
  wholeNumber,
  type JsonObject,
  type JsonValue,
} from '../http';
import { BASE_MARK, type StoredProfile } from '../profileState';

/**
 * Reads and edits one stored profile per account. The PUT handler picks the single known key of
 * the body and passes its object to the matching save function, which checks it, changes the
 * profile in place and returns the envelope for the handler to send. Uploaded content goes to
 * `uploads`, and the profile keeps only an address that begins with `BASE_MARK`. GET swaps that
 * mark for the current base address, so the stored data is not tied to a host.
 */
export const ProfileTexts = {
  oneChange: 'Please send one change at a time.',
  zipMissing: 'Please enter your zip code.',
  pictureMissing: 'Please choose a picture.',
  imageMissing: 'Please choose an image.',
  skillMissing: 'Please select a job skill.',
  categoryMissing: 'Please select a job skill category.',
  skillNotFound: 'We could not find this skill.',
  skillSaved: 'Skill saved successfully.',
  employerMissing: 'Please enter the company name.',
  titleMissing: 'Please enter your title.',
  experienceZipMissing: 'Please enter the zip code.',
  experienceStateMissing: 'Please select the state.',
  experienceCityMissing: 'Please select the city.',
  startDateMissing: 'Please select the start date.',
  endDateMissing: 'Please select the end date.',
  experienceSaved: 'Work history saved successfully.',
  fileMissing: 'Please choose a file to upload.',
  fileTypeUnknown: 'Please choose the document type.',
  documentSaved: 'Document uploaded successfully.',
  categoryRequired: 'Please give a skill category.',
} as const;

/** The fields a work-history entry cannot be saved without (an id of -1 or 0 is none). */
const EXPERIENCE_REQUIRED: readonly (readonly [string, string])[] = [
  ['employerName', ProfileTexts.employerMissing],
  ['positionTitle', ProfileTexts.titleMissing],
  ['zipCode', ProfileTexts.experienceZipMissing],
  ['stateId', ProfileTexts.experienceStateMissing],
  ['cityId', ProfileTexts.experienceCityMissing],
  ['positionStartDate', ProfileTexts.startDateMissing],
  ['positionEndDate', ProfileTexts.endDateMissing],
];

/**
 * Covers the bare encoded text only: a "data:image/png;base64," prefix or a line break makes the
 * test fail.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
/**
 * `as const` gives the switch in the PUT handler a closed set of keys. It has no default branch,
 * so a key added here needs a case there.
 */
const CHANGE_KEYS = ['empDetails', 'usergallery', 'skills', 'experiences', 'documents'] as const;

/**
 * Null, arrays and plain values all become an empty object. A body such as `{ usergallery: null }`
 * then ends in the usual refusal for a missing image instead of an exception.
 */
function record(value: JsonValue | undefined): JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {};
}

/**
 * Must run before content is decoded, because `Buffer.from` with base64 skips characters it does
 * not know instead of throwing.
 */
function isFileContent(value: JsonValue | undefined): boolean {
  return typeof value === 'string' && value.length > 0 && BASE64.test(value);
}

/** "MM/DD/YYYY" or "MM-DD-YYYY" as the stored "YYYY-MM-DDT00:00:00" (with `suffix`); else "". */
function storedDate(value: string, suffix = ''): string {
  // The groups are month, day and year, put into a new order as text: "04-12-1990" becomes
  // "1990-04-12T00:00:00". No Date object is involved, so a time zone cannot shift the day.
  const match = /^(\d{2})[/-](\d{2})[/-](\d{4})$/.exec(value.trim());
  return match === null ? '' : `${match[3]}-${match[1]}-${match[2]}T00:00:00${suffix}`;
}

/**
 * Going through JSON text reaches marks at any depth and yields a fresh copy, so the stored
 * profile keeps its marks. `base` is pasted into that text unescaped, so it must not contain a
 * quote or a backslash.
 */
function withBase(value: unknown, base: string): unknown {
  return JSON.parse(JSON.stringify(value).split(BASE_MARK).join(base)) as unknown;
}

/**
 * `nextId` is internal bookkeeping and is left out of the reply. The extras are spread last and
 * would win over a profile field of the same name.
 */
function profileReply(profile: StoredProfile, seedsExtra: JsonObject): JsonObject {
  const { nextId: _nextId, ...lists } = profile;
  return { ...lists, ...seedsExtra } as unknown as JsonObject;
}

/**
 * The save functions at the end are function declarations, so they are hoisted and the handlers
 * above can use them. They share `profiles` and `kept` through this scope.
 */
export function registerProfileRoutes(ctx: RouteContext): void {
  const { router, state } = ctx;
  const { profile: profiles, uploads } = state;
  /** Keeps an uploaded file; the reply's address serves it back. */
  const kept = (name: string, base64: string): string =>
    BASE_MARK + uploads.keep(name, Buffer.from(base64, 'base64'));
  const signedIn = (handler: Parameters<typeof staffSignedIn>[1]) => staffSignedIn(ctx, handler);

  // Built anew for each read, with the document rows copied, so a reply does not hold the seed
  // rows themselves.
  const catalogue = (): JsonObject => ({
    skillRole: profiles.seeds.skillCategories.map((category) => ({
      Skill_Role_Id: category.categoryId,
      Skill_Role_Name: category.categoryName,
    })),
    photoIds: profiles.seeds.photoIds.map((row) => ({ ...row })),
    otherDocumentIds: profiles.seeds.otherDocumentIds.map((row) => ({ ...row })),
    handbookUrl: profiles.seeds.handbookUrl,
  });

  router.get(
    staffPath('users/'),
    signedIn((_req, account) => {
      const profile = profiles.of(account);
      return jsonReply(withBase(staffOk([profileReply(profile, catalogue())]), ctx.baseUrl()));
    }),
  );

  router.put(
    staffPath('users/'),
    signedIn((req, account) => {
      const body = bodyRecord(req);
      const keys = Object.keys(body);
      // Only the first key is looked up, and the length test then rejects any extra one: `{
      // skills, experiences }` finds "skills" but has two keys. With an empty body `keys[0]` is
      // undefined and nothing is found.
      const key = CHANGE_KEYS.find((candidate) => candidate === keys[0]);
      if (keys.length !== 1 || key === undefined)
        return jsonReply(staffRefused({ '0': ProfileTexts.oneChange }));
      const profile = profiles.of(account);
      const change = record(body[key]);
      switch (key) {
        case 'empDetails':
          // `empDetails` serves two purposes. A lone `profilePicture` changes the picture; with
          // any other field beside it the request is treated as details, and a picture sent along
          // is not read.
          return jsonReply(
            Object.keys(change).length === 1 && 'profilePicture' in change
              ? savePicture(profile, change)
              : saveDetails(profile, change),
          );
        case 'usergallery':
          return jsonReply(saveGalleryImage(profile, change));
        case 'skills':
          return jsonReply(saveSkill(profile, change));
        case 'experiences':
          return jsonReply(saveExperience(profile, change));
        case 'documents':
          return jsonReply(saveDocument(profile, change));
      }
    }),
  );

  router.post(
    staffPath('users/getSkillCategory/'),
    signedIn((req) => {
      const name = textField(bodyRecord(req), 'skill');
      if (name.trim() === '')
        return jsonReply(staffRefused({ skill: ProfileTexts.categoryRequired }));
      // The name has to match exactly, capitals and spaces included. An unknown category gives an
      // empty list, whereas a blank name is refused above.
      const category = profiles.seeds.skillCategories.find((c) => c.categoryName === name);
      return jsonReply(
        staffOk(
          (category?.skills ?? []).map((skill) => ({
            HL_CATEGORY_ID: skill.skillId,
            HL_CATEGORY_DESC: skill.skillName,
          })),
        ),
      );
    }),
  );

  function savePicture(profile: StoredProfile, change: JsonObject) {
    if (!isFileContent(change.profilePicture))
      return staffRefused({ profilePicture: ProfileTexts.pictureMissing });
    // The file is named after a new id of this profile and not by the sender. Only the address
    // returned by `kept` goes into the details, replacing the previous one.
    profile.empDetails.profilePicture = kept(
      `profile-${profiles.newId(profile)}.jpg`,
      String(change.profilePicture),
    );
    return staffOk([]);
  }

  function saveDetails(profile: StoredProfile, change: JsonObject) {
    const zipCode = textField(change, 'zipCode');
    if (zipCode.trim() === '') return staffRefused({ zipCode: ProfileTexts.zipMissing });
    const dob = textField(change, 'dob');
    // Starts from the stored details so that fields not listed, such as the picture, survive. The
    // listed ones are overwritten even when the request lacks them: without `cityId` the stored
    // city id becomes blank. A `dob` in any other form than the two accepted is stored blank as
    // well.
    const next: JsonObject = {
      ...profile.empDetails,
      currentLocation: textField(change, 'currentLocation'),
      dob: dob === '' ? '' : storedDate(dob, '.000Z'),
      countryId: change.countryId ?? '',
      stateId: change.stateId ?? '',
      cityId: change.cityId ?? '',
      zipCode,
      allowSms: change.allowSms === true,
    };
    // These two change only when the request names them. Leaving one out keeps the stored value,
    // while sending it empty clears it.
    if ('ssn_number' in change) next.ssn_number = textField(change, 'ssn_number');
    if ('contactNumber' in change) next.contactNumber = textField(change, 'contactNumber');
    // State and city names are worked out from the ids just taken over, so this has to come after
    // `next` is complete.
    profile.empDetails = profiles.withRegionNames(next);
    return staffOk([]);
  }

  function saveGalleryImage(profile: StoredProfile, change: JsonObject) {
    if (!isFileContent(change.encodedFile))
      return staffRefused({ encodedFile: ProfileTexts.imageMissing });
    // `||` and not `??`, so an empty name also falls back. The title below falls back to this name
    // in the same way.
    const name = textField(change, 'fileName') || 'image.jpg';
    const address = kept(name, String(change.encodedFile));
    // Thumbnail and full image share one address; no smaller version is made.
    profile.userGallery.push({
      filePath: { thumbnailImage: address, fullImage: address },
      fileDisplayName: textField(change, 'title') || name,
    });
    return staffOk([]);
  }

  function saveSkill(profile: StoredProfile, change: JsonObject) {
    const skillName = textField(change, 'skillName');
    const categoryName = textField(change, 'categoryName');
    // Both missing fields are reported together, keyed by field name. The catalogue is asked only
    // once both are present.
    const messages: Record<string, string> = {};
    if (categoryName === '') messages.categoryName = ProfileTexts.categoryMissing;
    if (skillName === '') messages.skillName = ProfileTexts.skillMissing;
    if (Object.keys(messages).length > 0) return staffRefused(messages);
    const ids = profiles.findSkill(categoryName, skillName);
    if (ids === undefined) return staffRefused({ skillName: ProfileTexts.skillNotFound });
    // The number sent as `yearExp` is taken over without conversion and held between 0 and 99: 24
    // stays 24, 150 becomes 99, and an unreadable value becomes 0.
    const months = Math.max(0, Math.min(99, wholeNumber(change.yearExp) ?? 0));
    // The catalogue supplies both ids, so ids sent by the client play no part. `isPrimary` is
    // compared as text: 1 and "1" count as primary, `true` does not.
    const row: JsonObject = {
      skillId: ids.skillId,
      skillName,
      categoryId: ids.categoryId,
      categoryName,
      monthExp: months,
      isPrimary: String(change.isPrimary) === '1' ? 1 : 0,
    };
    // An id of 0, or one that cannot be read, means a new skill.
    const id = wholeNumber(change.candidateSkillId) ?? 0;
    const existing = profile.skills.findIndex((skill) => skill.candidateSkillId === id);
    // Has to come before the write: for an unknown id `existing` is -1, and the assignment below
    // would set a property "-1" instead of a list entry.
    if (id !== 0 && existing < 0) return staffRefused({ skillName: ProfileTexts.skillNotFound });
    // A new skill draws its id from the profile. A changed one keeps both its id and its place in
    // the list, and the rest of the row is replaced.
    if (id === 0) profile.skills.push({ candidateSkillId: profiles.newId(profile), ...row });
    else profile.skills[existing] = { candidateSkillId: id, ...row };
    return staffOk([], { messageList: { success: ProfileTexts.skillSaved } });
  }

  function saveExperience(profile: StoredProfile, change: JsonObject) {
    const messages: Record<string, string> = {};
    // Values are compared as trimmed text, so -1 and "-1" are the same. The rule for -1 and 0
    // applies only to names ending in "Id"; a zip code of "0" would pass.
    const missing = (key: string) => {
      const value = textField(change, key).trim();
      return value === '' || (key.endsWith('Id') && (value === '-1' || value === '0'));
    };
    // Gathers every missing field before refusing, in the order of the table, so the form can show
    // all the messages at once.
    for (const [key, text] of EXPERIENCE_REQUIRED) if (missing(key)) messages[key] = text;
    if (Object.keys(messages).length > 0) return staffRefused(messages);
    // Both dates are stored without a suffix, "03/01/2019" as "2019-03-01T00:00:00", unlike the
    // birth date, which gets ".000Z". Ids are passed on as they came, blank when absent.
    const entry: JsonObject = {
      employerName: textField(change, 'employerName'),
      employerContactName: textField(change, 'employerContactName'),
      positionTitle: textField(change, 'positionTitle'),
      address: textField(change, 'address'),
      zipCode: textField(change, 'zipCode'),
      countryId: change.countryId ?? '',
      stateId: change.stateId ?? '',
      cityId: change.cityId ?? '',
      employerContactPhone: textField(change, 'employerContactPhone'),
      positionStartDate: storedDate(textField(change, 'positionStartDate')),
      positionEndDate: storedDate(textField(change, 'positionEndDate')),
      reasonForLeaving: textField(change, 'reasonForLeaving'),
    };
    // `experienceRow` turns the entry into the stored row, which is where the names belonging to
    // the ids are added.
    profile.experiences.push(profiles.experienceRow(profile, entry));
    return staffOk([], { messageList: { success: ProfileTexts.experienceSaved } });
  }

  function saveDocument(profile: StoredProfile, change: JsonObject) {
    if (!isFileContent(change.file)) return staffRefused({ file: ProfileTexts.fileMissing });
    // The document type decides the list. This is settled before `kept` runs, so a refused type
    // leaves no uploaded file behind.
    const list = profiles.listFor(textField(change, 'fileType'));
    if (list === undefined) return staffRefused({ fileType: ProfileTexts.fileTypeUnknown });
    const fileName = textField(change, 'fileName') || 'document';
    // The row is created first and gets its address next, so it enters the list complete. `list`
    // is also the name of the profile field that receives it: type "DL" ends up in
    // `pictureDocument`.
    const row = profiles.fileRow(profile, list, fileName, textField(change, 'docName'));
    row.filePath = kept(fileName, String(change.file));
    profile[list].push(row);
    return staffOk([], { messageList: { success: ProfileTexts.documentSaved } });
  }
}
