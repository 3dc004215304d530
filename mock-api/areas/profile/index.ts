// The signed-in account's profile record (GET /myprofile): role, account status,
// the role's stored profile, the readiness verdict worked out from it,
// reliability and status history; its updates, the current terms and the
// submission for review, which moves the account to "Profile Submitted".
import { bodyObject, HttpError, type MockArea } from '../../core';
import { seededRecord } from './personas';
import { myProfile, type ProfileAreaState, type ProfileRecord, profileRecordOf, profileState } from './records';
import { actAsReviewTeam, reply, submit, TERMS } from './review';
import { updateEmployer, updateVardel } from './updates';

export { profileRecordOf } from './records';

export const profileArea: MockArea = {
  name: 'profile',
  init(state): ProfileAreaState {
    const byUserId: Record<string, ProfileRecord> = {};
    // The reset time is passed on because a seeded review message is dated backwards from it, not
    // from a fixed date.
    for (const user of state.users) byUserId[user.id] = seededRecord(user, state.resetAt);
    // All controls start neutral, so a reset also undoes what an earlier test switched on.
    return { byUserId, controls: { malformedTerms: false, reportedStatus: {}, keepAvailability: false } };
  },
  routes(router) {
    router.add('GET', '/myprofile', (ctx) => myProfile(ctx.state, ctx.requireUser()));
    router.add('PATCH', '/myprofile/employer', (ctx) => {
      const user = ctx.requireUser();
      // The update runs before the profile is built, so the answer shows the record as stored
      // after the change. If the update throws, no profile is sent. The submit routes below keep
      // the same order.
      updateEmployer(ctx.state, user, ctx.body);
      return myProfile(ctx.state, user);
    });
    router.add('PATCH', '/myprofile/vardel', (ctx) => {
      const user = ctx.requireUser();
      updateVardel(ctx.state, user, ctx.body);
      return myProfile(ctx.state, user);
    });
    router.add('GET', '/myprofile/terms', (ctx) => {
      ctx.requireUser();
      // The normal answer copies points too, as a plain spread would share the array with the
      // TERMS constant. The malformed one differs from it only in its version.
      return profileState(ctx.state).controls.malformedTerms ? { ...TERMS, version: '' } : { ...TERMS, points: [...TERMS.points] };
    });
    router.add('POST', '/myprofile/employer/submit', (ctx) => {
      const user = ctx.requireUser();
      // The role comes from the route, not from the body, so submit() is told which of the two
      // forms was sent.
      submit(ctx.state, user, 'employer', ctx.body);
      return myProfile(ctx.state, user);
    });
    router.add('POST', '/myprofile/vardel/submit', (ctx) => {
      const user = ctx.requireUser();
      submit(ctx.state, user, 'vardel', ctx.body);
      return myProfile(ctx.state, user);
    });

    router.add('GET', '/myprofile/review-messages', (ctx) => {
      const review = profileRecordOf(ctx.state, ctx.requireUser()).review;
      // Each item is copied, so the answer does not hand out the stored message objects.
      return { items: review.items.map((item) => ({ ...item })), closed: review.closed };
    });
    router.add('POST', '/myprofile/review-replies', (ctx) => {
      reply(ctx.state, ctx.requireUser(), ctx.body);
      return { ok: true };
    });
    router.add('POST', '/__profile/review', (ctx) => actAsReviewTeam(ctx.state, ctx.body));

    // Test controls: malformed terms, availability that the server keeps, and a profile route that disagrees with the session on the status.
    router.add('POST', '/__profile/controls', (ctx) => {
      // Each control is optional: an absent field leaves its setting as it was, so one call can
      // change one control. The fields are checked and applied in turn, from malformedTerms to
      // reportedStatus.
      const body = bodyObject(ctx.body);
      const controls = profileState(ctx.state).controls;
      if (body.malformedTerms !== undefined) {
        if (typeof body.malformedTerms !== 'boolean') throw new HttpError(400, 'malformedTerms must be true or false');
        controls.malformedTerms = body.malformedTerms;
      }
      if (body.keepAvailability !== undefined) {
        if (typeof body.keepAvailability !== 'boolean') throw new HttpError(400, 'keepAvailability must be true or false');
        controls.keepAvailability = body.keepAvailability;
      }
      if (body.reportedStatus !== undefined) {
        // The email is needed only with reportedStatus. Both sides are compared in lower case, and
        // a value that is not text becomes an empty one, which leads to the 404 when no account
        // matches.
        const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
        const user = ctx.state.users.find((candidate) => candidate.email.toLowerCase() === email);
        if (!user) throw new HttpError(404, 'No such account');
        // null lifts the override for this account, and a non-empty text sets it. The override is
        // kept by user id, apart from the account's own accountStatus, which stays unchanged.
        if (body.reportedStatus === null) delete controls.reportedStatus[user.id];
        else if (typeof body.reportedStatus === 'string' && body.reportedStatus !== '') controls.reportedStatus[user.id] = body.reportedStatus;
        else throw new HttpError(400, 'reportedStatus must be a status text or null');
      }
      return { controls };
    });
  },
};
