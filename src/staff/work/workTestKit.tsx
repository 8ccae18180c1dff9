// The test kit lives in `src/test`; this name stays only until the job tests import it there.
export { focusedTab, refusal, renderTabs as renderStaffWork, staffReply } from '../../test';
