/*
 * Joins the work-history form's texts and the separately held address values into the body of one
 * `experiences` save, without checking or trimming any of them.
 */
import type { AddressValues } from './useAddressBlock';
import type { ProfileUpdate } from './profileRecord';

export interface ExperienceForm {
  employerName: string;
  employerContactName: string;
  positionTitle: string;
  employerContactPhone: string;
  positionStartDate: string;
  positionEndDate: string;
  reasonForLeaving: string;
}

/** A new work-history entry; the phone goes as shown, formatting included. */
export function experienceSaveBody(form: ExperienceForm, address: AddressValues): ProfileUpdate {
  // The id is fixed at 0, so this body can't refer to an existing entry. `??` replaces only null
  // or undefined: a missing state becomes -1, while 0 or '' goes through unchanged.
  return {
    experiences: {
      candidateEmploymentExperienceId: 0,
      positionTitle: form.positionTitle,
      employerName: form.employerName,
      employerContactName: form.employerContactName,
      reasonForLeaving: form.reasonForLeaving,
      positionStartDate: form.positionStartDate,
      positionEndDate: form.positionEndDate,
      countryId: address.country.countryId ?? '1',
      cityId: address.city.cityId ?? '',
      stateId: address.state.stateId ?? -1,
      zipCode: address.zip,
      employerContactPhone: form.employerContactPhone,
      address: address.street,
    },
  };
}
