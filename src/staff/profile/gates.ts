import type { StaffProfile } from './profileRecord';

/** The job-skills stage leads on once two skills are listed, whatever they are. */
export function skillsGateOpen(skills: readonly unknown[]): boolean {
  return skills.length >= 2;
}

/** Onboarding may finish with a picture ID and either a card or another document on file. */
export function identificationComplete(
  profile: Pick<StaffProfile, 'pictureDocument' | 'socialCardDocument' | 'otherDocument'>,
): boolean {
  return (
    profile.pictureDocument.length > 0 &&
    (profile.socialCardDocument.length > 0 || profile.otherDocument.length > 0)
  );
}
