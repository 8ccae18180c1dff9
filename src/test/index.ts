/**
 * The component-test kit. Screens are tested as a user meets them: rendered with their
 * providers against a stubbed backend, driven by presses and typing, judged by what shows and
 * what was sent.
 *
 * - `stubFetch`: replaces fetch with a router, a table of URLs with their replies (a list is a
 *   queue; `'*'` answers the rest) or a function of the URL. It returns what was sent, in order,
 *   with `to(url)` and `queue(url, ...replies)`. `heldReply` keeps a request in flight until
 *   the test lets it go. To assert that something did not happen, await the request it would
 *   follow (`waitFor(() => expect(sent.to(url)).toHaveLength(n))`) or move the fake clock;
 *   never wait a stretch of real time.
 * - Reply bodies: `staffReply`/`refusal` (`{code, content: {dataList, messageList}}`) and
 *   `employerReply`/`employerRefusal` (`{statusCode, data, errors: {errorList}}`).
 * - `mockAuth`: the session operations as mocks. `renderScreens` renders screens on a stack
 *   with them and the alert host; `stubRoute`, `openerRoute` and `paramsRoute` stand in for
 *   the routes around the screen. `renderTabs` does the same for tabs on a card stack, with
 *   `focusedTab` and `stackStub`; `renderNavigator` renders one of the app's navigators whole.
 * - Acting: `press` (a button by name, letting its work settle), `typeInto` (a field by label),
 *   `alertButtons` (the open alert's buttons).
 * - Records: `shiftFixture`. Shared suites: `signInSuites` (the device side of both sign-ins,
 *   the ways on from them, the password eyes).
 *
 * `freshRunEachTest()` at the top of a file resets the run before each test and undoes stubs,
 * registered session operations and fake clocks after it.
 *
 * Feature kits, imported by path: `profile` (the profile backend, picker answers), `support`
 * (a support screen on a stack, the alert's text), `registration` (places and geocoding
 * replies, an address-picked backend) and `jobOrders` (a signed-in employer, order records).
 *
 * Icons and the secure store need nothing: `vitest.setup.ts` mocks them for every test file
 * (`iconStubs`, `createMemorySecureStore`).
 */
export { heldReply, stubFetch } from './fetch';
export type { Reply, Routes, SentRequest, SentRequests, StubbedReply } from './fetch';
export { freshRunEachTest } from './lifecycle';
export { employerRefusal, employerReply, refusal, staffReply } from './replies';
export {
  alertButtons,
  mockAuth,
  openerRoute,
  paramsRoute,
  press,
  renderNavigator,
  renderScreens,
  stubRoute,
  typeInto,
} from './render';
export type { MockAuth, TestRoute } from './render';
export { focusedTab, renderTabs, stackStub, STAFF_STACK_STUBS } from './tabs';
export type { TabSpec } from './tabs';
export { shiftFixture } from './shifts';
