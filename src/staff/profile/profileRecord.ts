import { recordsOf } from '../../core/api/envelopes';
/**
 * The staff profile of GET "users/" and the bodies of PUT "users/". Every reader goes through
 * `normaliseProfile`, so a list the backend leaves out or sends as null is an empty list and no
 * screen has to guard its reads.
 */

export type Id = number | string;

/** The SMS consent as the backend gave it (a flag, or a number or text some rows carry). */
export type SmsConsent = boolean | number | string;

export interface EmpDetails {
  firstName?: string;
  lastName?: string;
  emailId?: string;
  profilePicture?: string;
  /** "YYYY-MM-DDTHH:mm:ss.000Z", or "". */
  dob?: string | null;
  contactNumber?: string | number | null;
  countryCodeWorkPhone?: string;
  ssn_number?: string | number | null;
  /** Sent back as it was read; no screen changes it. */
  allowSms?: SmsConsent | null;
  currentLocation?: string | null;
  zipCode?: string | null;
  country?: string | null;
  countryId?: Id | null;
  state?: string | null;
  stateId?: Id | null;
  state_Id?: Id | null;
  city?: string | null;
  cityId?: Id | null;
  [field: string]: unknown;
}

export interface GalleryImage {
  filePath?: { thumbnailImage?: string; fullImage?: string };
  fileDisplayName?: string;
  [field: string]: unknown;
}

export interface ProfileSkill {
  candidateSkillId?: Id;
  skillId?: Id;
  skillName?: string;
  categoryId?: Id;
  categoryName?: string;
  /** Months of experience: a number or a text of digits. */
  monthExp?: number | string;
  /** 1 for a primary skill; the text "1" counts too. */
  isPrimary?: number | string;
  [field: string]: unknown;
}

export interface SkillRoleOption {
  Skill_Role_Id: Id;
  Skill_Role_Name: string;
  [field: string]: unknown;
}

export interface WorkExperience {
  candidateEmploymentExperienceId?: Id;
  employerName?: string;
  employerContactName?: string;
  positionTitle?: string;
  address?: string;
  zipCode?: string;
  countryId?: Id;
  countryName?: string;
  stateId?: Id;
  state_Id?: Id;
  stateName?: string;
  cityId?: Id;
  cityName?: string;
  employerContactPhone?: string | number;
  /** Begins with "YYYY-MM-DD", or "". */
  positionStartDate?: string;
  positionEndDate?: string;
  reasonForLeaving?: string;
  [field: string]: unknown;
}

export interface ProfileFile {
  filePath?: string;
  fileName?: string;
  fileDisplayName?: string;
  candidateDocId?: Id;
  [field: string]: unknown;
}

/** A `DocumentFileType` code and the label a type picker shows. */
export interface DocumentTypeOption {
  key: string;
  value: string;
  [field: string]: unknown;
}

export interface StaffProfile {
  empDetails?: EmpDetails;
  userGallery: GalleryImage[];
  skills: ProfileSkill[];
  skillRole: SkillRoleOption[];
  experiences: WorkExperience[];
  resume: ProfileFile[];
  pictureDocument: ProfileFile[];
  socialCardDocument: ProfileFile[];
  otherDocument: ProfileFile[];
  documents: ProfileFile[];
  photoIds: DocumentTypeOption[];
  otherDocumentIds: DocumentTypeOption[];
  handbookUrl?: string;
}

const LIST_KEYS = [
  'userGallery',
  'skills',
  'skillRole',
  'experiences',
  'resume',
  'pictureDocument',
  'socialCardDocument',
  'otherDocument',
  'documents',
  'photoIds',
  'otherDocumentIds',
] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const rows = recordsOf;

/** The record before any reading: no details, every list empty. */
export function emptyProfile(): StaffProfile {
  return normaliseProfile(undefined);
}

/** One element of the reply's `dataList` as a profile every screen can read without guards. */
export function normaliseProfile(raw: unknown): StaffProfile {
  const source = isRecord(raw) ? raw : {};
  const profile = {} as StaffProfile;
  for (const key of LIST_KEYS)
    (profile as unknown as Record<string, unknown>)[key] = rows(source[key]);
  if (isRecord(source.empDetails)) profile.empDetails = source.empDetails as EmpDetails;
  if (typeof source.handbookUrl === 'string') profile.handbookUrl = source.handbookUrl;
  return profile;
}

/** Takes a route's copy of the profile, whatever the opener put there. */
export function profileParam(value: unknown): StaffProfile {
  return normaliseProfile(value);
}

// --- PUT "users/" bodies: exactly one top-level key each ---

/** `fileType` of an uploaded file; the backend lists it by this code. */
export const DocumentFileType = {
  Resume: '1702',
  Document: '1701',
  DrivingLicence: 'DL',
  AlienRegistrationCard: 'ARC',
  SocialSecurityCard: 'SSC',
  CertificateOfBirth: 'COB',
} as const;

export interface DocumentPayload {
  fileName: string;
  /** The whole file as Base64 text. */
  file: string;
  fileType: string;
  /** The same text as `fileName`. */
  docName: string;
}

export interface DetailsSave {
  _processName: 'onBoarding';
  casreerProfile: '';
  currentLocation: string;
  dob: string;
  ssn_number?: string;
  countryId: Id;
  stateId: Id;
  cityId: Id;
  zipCode: string;
  allowSms: SmsConsent;
  contactNumber?: string;
  profilePicture?: '';
}

export interface SkillSave {
  candidateSkillId: Id;
  skillName: string;
  categoryName: string;
  /** Months of experience, 0 to 99 (the key says years). */
  yearExp: number;
  isPrimary: 0 | 1;
}

export interface ExperienceSave {
  candidateEmploymentExperienceId: 0;
  positionTitle: string;
  employerName: string;
  employerContactName: string;
  reasonForLeaving: string;
  positionStartDate: string;
  positionEndDate: string;
  countryId: Id;
  cityId: Id;
  stateId: Id;
  zipCode: string;
  employerContactPhone: string;
  address: string;
}

export interface GallerySave {
  encodedFile: string;
  fileName: string;
  title: string;
}

export type ProfileUpdate =
  | { empDetails: DetailsSave }
  | { empDetails: { profilePicture: string } }
  | { usergallery: GallerySave }
  | { skills: SkillSave }
  | { experiences: ExperienceSave }
  | { documents: DocumentPayload };

export function documentPayload(fileName: string, file: string, fileType: string): ProfileUpdate {
  return { documents: { fileName, file, fileType, docName: fileName } };
}

export function galleryImage(encodedFile: string, fileName: string): ProfileUpdate {
  return { usergallery: { encodedFile, fileName, title: fileName } };
}

export function profilePictureUpdate(profilePicture: string): ProfileUpdate {
  return { empDetails: { profilePicture } };
}
