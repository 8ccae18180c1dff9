import type { Id, ProfileUpdate } from './profileRecord';

export interface SkillChoice {
  candidateSkillId: Id;
  skillName: string;
  categoryName: string;
  months: number;
  primary: boolean;
}

/** The `skills` change: the skill and category go by name; `yearExp` carries months. */
export function skillSaveBody(choice: SkillChoice): ProfileUpdate {
  return {
    skills: {
      candidateSkillId: choice.candidateSkillId,
      skillName: choice.skillName,
      categoryName: choice.categoryName,
      yearExp: choice.months,
      isPrimary: choice.primary ? 1 : 0,
    },
  };
}
