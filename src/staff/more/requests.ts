import { staffRequest } from '../../core/api/client';
import type { StaffResult } from '../../core/api/client';

/** The part of the staff profile (GET "users/") that the More menu's header reads. */
export interface StaffProfile {
  empDetails?: {
    firstName?: string;
    lastName?: string;
    emailId?: string;
    /** Address of the picture; empty when there is none. */
    profilePicture?: string;
  };
}

export function getProfileDetails(): Promise<StaffResult<StaffProfile>> {
  return staffRequest<StaffProfile>('User', { method: 'GET' });
}
