import type { JobOrderFilterDetail } from '../../core/records/jobOrders';

/** The list's filter when it opens, and what "Reset" hands back. */
export const DEFAULT_JOB_FILTER: JobOrderFilterDetail = {
  locationKey: 0,
  skillsCatKey: 0,
  skillsKey: 0,
  jobStatusKey: 'A',
  shiftDate: '',
  jobStatusName: 'Active',
  skillsDeptName: 'All',
  skillName: 'All',
  locationName: 'All work locations',
};

export const JOB_ORDER_PAGE_SIZE = 20;

/**
 * What `applyJobFilters` makes of its nine arguments: the new filter (the date stays) and
 * whether the mark shows (hidden only by a reset, whatever the values).
 */
export function appliedJobFilter(
  current: JobOrderFilterDetail,
  locationKey: number,
  skillsKey: number,
  skillsCatKey: number,
  jobStatusKey: string,
  jobStatusName: string,
  skillsDeptName: string,
  skillName: string,
  locationName: string,
  isReset: boolean,
): { filter: JobOrderFilterDetail; mark: boolean } {
  return {
    filter: {
      ...current,
      locationKey,
      skillsKey,
      skillsCatKey,
      jobStatusKey,
      jobStatusName,
      skillsDeptName,
      skillName,
      locationName,
    },
    mark: !isReset,
  };
}

/** The body of one `GetJobOrders` page, keys in the server's order. */
export function jobOrdersBody(
  searchText: string,
  filter: JobOrderFilterDetail,
  pageNumber: number,
) {
  return {
    searchText,
    customerWorkLocationId: filter.locationKey,
    rtQ_JOB_TITLE: '',
    vxp_Skill_Id: filter.skillsKey,
    rtQ_STATUS: filter.jobStatusKey,
    pageNumber,
    pageSize: JOB_ORDER_PAGE_SIZE,
  };
}
