/**
 * Staff profiles: the record of GET "users/" for each account and the changes PUT "users/"
 * makes to it. A profile is made on its account's first call, from its seed or else from the
 * login record with every list empty; a reset drops them all. Stored addresses start with
 * "{base}", which the routes replace with the stand-in's own address.
 */
import type { JsonObject, JsonValue } from './http';
import { asList, asObject, num, text } from './seedReader';
import { cleanFileName } from './uploads';
import type { CountrySeed, ScenarioName, StaffAccount } from './model';

export const BASE_MARK = '{base}';

export interface SkillSeed {
  skillId: number;
  skillName: string;
}

export interface SkillCategorySeed {
  categoryId: number;
  categoryName: string;
  skills: SkillSeed[];
}

export interface DocumentType {
  key: string;
  value: string;
}

export interface ProfileSeeds {
  handbookUrl: string;
  skillCategories: SkillCategorySeed[];
  photoIds: DocumentType[];
  otherDocumentIds: DocumentType[];
  /** Seeded profiles by e-mail address, in the fixture's short form. */
  profiles: Map<string, JsonObject>;
}

/**
 * `where` is the path of the list within the fixture and grows by the row index, such as
 * "photoIds[2]", so the readers can name the exact row.
 */
function documentTypes(value: JsonValue | undefined, where: string): DocumentType[] {
  return asList(value, where).map((item, i) => {
    const row = asObject(item, `${where}[${i}]`);
    return { key: text(row, 'key', `${where}[${i}]`), value: text(row, 'value', `${where}[${i}]`) };
  });
}

/**
 * Builds the seeds from the parsed fixture. Of a profile just the e-mail address is read here; the
 * rest stays raw JSON until `applySeed` reads it on the account's first call.
 */
export function parseProfileSeeds(root: JsonObject, file: string): ProfileSeeds {
  const profiles = new Map<string, JsonObject>();
  asList(root.profiles, `${file}.profiles`).forEach((item, i) => {
    const where = `${file}.profiles[${i}]`;
    const obj = asObject(item, where);
    // Two seeds whose addresses differ just in case or outer spaces share a key, and the later one
    // replaces the earlier.
    profiles.set(emailKey(text(obj, 'email', where)), obj);
  });
  return {
    handbookUrl: text(root, 'handbookUrl', file),
    skillCategories: asList(root.skillCategories, `${file}.skillCategories`).map((item, i) => {
      const where = `${file}.skillCategories[${i}]`;
      const obj = asObject(item, where);
      return {
        categoryId: num(obj, 'categoryId', where),
        categoryName: text(obj, 'categoryName', where),
        skills: asList(obj.skills, `${where}.skills`).map((skill, j) => {
          const s = asObject(skill, `${where}.skills[${j}]`);
          return {
            skillId: num(s, 'skillId', `${where}.skills[${j}]`),
            skillName: text(s, 'skillName', `${where}.skills[${j}]`),
          };
        }),
      };
    }),
    photoIds: documentTypes(root.photoIds, `${file}.photoIds`),
    otherDocumentIds: documentTypes(root.otherDocumentIds, `${file}.otherDocumentIds`),
    profiles,
  };
}

function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * These names are also the keys of the lists in `StoredProfile`, so a result of `listFor` can
 * index a profile directly. Renaming one means renaming it in both places.
 */
export type FileList =
  'resume' | 'pictureDocument' | 'socialCardDocument' | 'otherDocument' | 'documents';

/**
 * The working copy of one account's profile. `nextId` holds the last id handed out, not the next
 * free one, because `newId` raises it before returning it.
 */
export interface StoredProfile {
  empDetails: JsonObject;
  userGallery: JsonObject[];
  skills: JsonObject[];
  experiences: JsonObject[];
  resume: JsonObject[];
  pictureDocument: JsonObject[];
  socialCardDocument: JsonObject[];
  otherDocument: JsonObject[];
  documents: JsonObject[];
  nextId: number;
}

/**
 * A name that could not be found is an empty string, and so is `state_Id`, which is why its type
 * allows ''.
 */
export interface NamedRegion {
  countryName: string;
  stateName: string;
  /** The state's own id, by which its cities are listed. */
  state_Id: number | '';
  cityName: string;
}

/** Where a file of a stand-in profile is served: a sample file of the same kind. */
export function fileAddress(name: string): string {
  return `${BASE_MARK}/files/${encodeURIComponent(cleanFileName(name))}`;
}

/**
 * The names of a country, a state and a city by their ids. A state id may be a row id of the
 * staff state list or the state's own id (the place lookup's): both name the same state.
 */
export function nameRegion(
  countries: CountrySeed[],
  countryId: JsonValue | undefined,
  stateId: JsonValue | undefined,
  cityId: JsonValue | undefined,
): NamedRegion {
  // Ids are compared as strings, so 1 and "1" are the same country. A missing or null id becomes
  // '', which equals no number's text and so finds nothing.
  const country = countries.find((c) => String(c.countryId) === String(countryId ?? ''));
  // The search runs through the states of all countries, whatever `countryId` says, and the first
  // state with either id equal wins. The two kinds of id must therefore not overlap between
  // different states: if one state had row id 12 and another had own id 12, the order of the
  // fixture would decide.
  const state = countries
    .flatMap((c) => c.states)
    .find(
      (s) =>
        String(s.stateRowId) === String(stateId ?? '') ||
        String(s.stateId) === String(stateId ?? ''),
    );
  // Found by its id alone, so a city is named even when the state id is blank or unknown.
  const city = countries
    .flatMap((c) => c.states)
    .flatMap((s) => s.cities)
    .find((c) => String(c.cityId) === String(cityId ?? ''));
  return {
    countryName: country?.countryName ?? '',
    stateName: state?.stateName ?? '',
    state_Id: state?.stateId ?? '',
    cityName: city?.cityName ?? '',
  };
}

/**
 * Keeps the profiles in memory, one per account, and holds the rules for ids, region names and
 * file lists that its rows need. `of` is the way in: the other methods take the profile it
 * returned, and changes made to that object are the stored state, with no separate save.
 */
export class ProfileState {
  private profiles = new Map<string, StoredProfile>();

  constructor(
    readonly seeds: ProfileSeeds,
    private readonly countries: CountrySeed[],
  ) {}

  /**
   * The scenario makes no difference here. Dropping the profiles is enough, because `of` makes
   * each one afresh from the seeds on its next call.
   */
  reset(_scenario: ScenarioName): void {
    this.profiles.clear();
  }

  /**
   * Returns the stored object itself, not a copy, so what a caller pushes or assigns is there on
   * the next call.
   */
  of(account: StaffAccount): StoredProfile {
    const key = emailKey(account.email);
    let profile = this.profiles.get(key);
    if (profile === undefined) {
      profile = this.made(account);
      this.profiles.set(key, profile);
    }
    return profile;
  }

  /**
   * The counter belongs to the profile and is shared by its skills, experiences and files, so ids
   * are unique within one profile but can repeat between two. A new profile starts at 100, making
   * 101 its first id.
   */
  newId(profile: StoredProfile): number {
    profile.nextId += 1;
    return profile.nextId;
  }

  /** The skill and category ids of a skill named by its category and its own name. */
  findSkill(
    categoryName: string,
    skillName: string,
  ): { categoryId: number; skillId: number } | undefined {
    const category = this.seeds.skillCategories.find((c) => c.categoryName === categoryName);
    const skill = category?.skills.find((s) => s.skillName === skillName);
    return category === undefined || skill === undefined
      ? undefined
      : { categoryId: category.categoryId, skillId: skill.skillId };
  }

  /** Which list a file of this type goes to; undefined for a type the backend does not know. */
  listFor(fileType: string): FileList | undefined {
    // The fixed codes are tested before the seeded ones, so a seeded row with one of these keys
    // would have no effect. A key in both seeded lists counts as a photo id.
    if (fileType === '1702') return 'resume';
    if (fileType === '1701') return 'documents';
    if (fileType === 'SSC') return 'socialCardDocument';
    if (this.seeds.photoIds.some((row) => row.key === fileType)) return 'pictureDocument';
    if (this.seeds.otherDocumentIds.some((row) => row.key === fileType)) return 'otherDocument';
    return undefined;
  }

  /**
   * Makes the row and uses up an id, but does not add it to the profile: the caller pushes it to
   * the list. A blank `docName` falls back to the file name, and résumé rows carry no
   * `documentType`.
   */
  fileRow(profile: StoredProfile, list: FileList, fileName: string, docName: string): JsonObject {
    const id = this.newId(profile);
    return {
      candidateDocId: id,
      fileName,
      fileDisplayName: docName === '' ? fileName : docName,
      filePath: fileAddress(fileName),
      ...(list === 'resume' ? {} : { documentType: list }),
    };
  }

  /** Fills a details record's names from its ids. */
  withRegionNames(details: JsonObject): JsonObject {
    // Returns a new record in which the looked-up names replace those already in `details`. It
    // must run again whenever one of the three ids changes, or the names would describe the old
    // region.
    const named = nameRegion(this.countries, details.countryId, details.stateId, details.cityId);
    return {
      ...details,
      country: named.countryName,
      state: named.stateName,
      state_Id: named.state_Id,
      city: named.cityName,
    };
  }

  /**
   * Like `withRegionNames`, but an experience uses the keys `countryName`, `stateName` and
   * `cityName`. The new id comes after the spread and so overrides one sent in `entry`; as with
   * `fileRow`, the caller stores the row.
   */
  experienceRow(profile: StoredProfile, entry: JsonObject): JsonObject {
    const named = nameRegion(this.countries, entry.countryId, entry.stateId, entry.cityId);
    return {
      ...entry,
      candidateEmploymentExperienceId: this.newId(profile),
      countryName: named.countryName,
      stateName: named.stateName,
      state_Id: named.state_Id,
      cityName: named.cityName,
    };
  }

  private made(account: StaffAccount): StoredProfile {
    // Names, picture and phone are not among the typed fields of the login record, so each is
    // checked to be a string before use and is blank otherwise.
    const { record } = account;
    const profile: StoredProfile = {
      empDetails: {},
      userGallery: [],
      skills: [],
      experiences: [],
      resume: [],
      pictureDocument: [],
      socialCardDocument: [],
      otherDocument: [],
      documents: [],
      nextId: 100,
    };
    profile.empDetails = this.withRegionNames({
      firstName: typeof record.firstName === 'string' ? record.firstName : '',
      lastName: typeof record.lastName === 'string' ? record.lastName : '',
      emailId: account.email,
      profilePicture: typeof record.profileImage === 'string' ? record.profileImage : '',
      dob: '',
      contactNumber: typeof record.phoneNumber === 'string' ? record.phoneNumber : '',
      countryCodeWorkPhone: '1',
      ssn_number: '',
      allowSms: false,
      currentLocation: '',
      zipCode: '',
      countryId: '',
      stateId: '',
      cityId: '',
    });
    profile.empDetails.country = '';
    // Comes last, so that the seed's details are laid over the defaults taken from the login
    // record.
    const seed = this.seeds.profiles.get(emailKey(account.email));
    if (seed !== undefined) this.applySeed(profile, seed);
    return profile;
  }

  /**
   * Changes the profile in place. Ids are handed out in reading order, skills first, then
   * experiences, then files: with two skills, one experience and one résumé they are 101, 102, 103
   * and 104. Reordering these loops would change the ids of seeded rows.
   */
  private applySeed(profile: StoredProfile, seed: JsonObject): void {
    // A key that is missing or not an array reads as an empty list, so a seed names just the lists
    // it wants to fill.
    const list = (key: string): JsonObject[] =>
      Array.isArray(seed[key]) ? (seed[key] as JsonValue[]).map((item) => asObject(item, key)) : [];
    // The spread order keeps a default unless the seed names that field. The region names are then
    // worked out again, since the seed may have brought the ids.
    profile.empDetails = this.withRegionNames({
      ...profile.empDetails,
      ...asObject(seed.empDetails ?? {}, 'empDetails'),
    });
    for (const image of list('userGallery')) {
      const name = String(image.name ?? 'image.png');
      const address = fileAddress(name);
      profile.userGallery.push({
        filePath: { thumbnailImage: address, fullImage: address },
        fileDisplayName: String(image.title ?? name),
      });
    }
    for (const skill of list('skills')) {
      // A skill that is not in the catalogue gets 0 for both ids. The seed's own fields are spread
      // last and win over these values.
      const ids = this.findSkill(String(skill.categoryName ?? ''), String(skill.skillName ?? ''));
      profile.skills.push({
        candidateSkillId: this.newId(profile),
        skillId: ids?.skillId ?? 0,
        categoryId: ids?.categoryId ?? 0,
        ...skill,
      });
    }
    for (const entry of list('experiences'))
      profile.experiences.push(this.experienceRow(profile, entry));
    for (const key of [
      'resume',
      'pictureDocument',
      'socialCardDocument',
      'otherDocument',
    ] as const) {
      for (const file of list(key)) {
        const name = String(file.name ?? 'file.pdf');
        // The name serves as file name and display name alike, so a seeded file is shown under its
        // own name.
        profile[key].push(this.fileRow(profile, key, name, name));
      }
    }
  }
}
