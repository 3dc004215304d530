// Shared helpers for screen and client tests; never imported by app code.
//
//   let server: FakeServer;
//   beforeEach(async () => {
//     server = await resetAppTestState();   // fresh store, device and fake server
//     await signInAs('employer');            // or 'vardel', 'companyVardel', 'unapprovedVardel', ...
//   });
//   server.on('userPortal.employer.jobs', json(200, { items: [] }), 'GET');
//   expect(server.requestsTo('auth.logout')).toHaveLength(1);
//
//   const server = freshAppStateEachTest();  // the same reset for every test of a file; server() is the test's own
export { installFakeClock, type FakeClock } from './clock';
export {
  createFakeServer,
  deferredReply,
  hang,
  json,
  networkError,
  routeKeyOfPath,
  text,
  type FakeHandler,
  type FakeReply,
  type FakeRequest,
  type FakeServer,
} from './fakeServer';
export {
  resetAppTestState,
  signInAs,
  testUser,
  TEST_ACCESS_TOKEN,
  TEST_API_BASE_URL,
  TEST_REFRESH_TOKEN,
  freshAppStateEachTest,
  type SessionPreset,
} from './session';
export { employerJob, employerShift, jobIso, uniformColours } from './employerJobRecords';
export { settle } from './settle';
export { createTestNavigation, renderScreen, renderWithNavigation, type NavigationHarness, type TestNavigation } from './navigation';
