/*
 * Signs in as accounts at different stages of their profile and works through the setup screens,
 * checking the words shown and, in places, what the server stored or was asked. Failures are
 * staged on the server and depend on timing: setProfileControls runs before the page loads what it
 * alters, and planNextAnswer just before the send it is meant for. Each test opens its own browser
 * context through openSignedIn and closes it at the end. Counts of requests come from the server's
 * log, filtered by count.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ProfileFormPage } from './pages/ProfileFormPage';
import { ProfileOverviewPage } from './pages/ProfileOverviewPage';
import { WorkspacePage } from './pages/WorkspacePage';
import { planNextAnswer, requestLog, setProfileControls, storedProfile } from './support/api';
import { useBrowser } from './support/browser';
import { openSignedIn } from './support/session';

/**
 * The path must match exactly, so "/myprofile" does not take in requests to "/myprofile/vardel".
 */
function count(log: { method: string; path: string }[], method: string, path: string) {
  return log.filter((entry) => entry.method === method && entry.path === path).length;
}

describe('profile and onboarding', () => {
  const browser = useBrowser();

  test('a new employer fills the company profile: a landline is refused, the save moves the overview to 50 %', async () => {
    const { page, context } = await openSignedIn(browser(), 'newemployer@nimbrel.test');
    const overview = new ProfileOverviewPage(page);
    // Waits for the starting value, so the 50 % at the end is known to be a change.
    await overview.percentage().getByText('0%').waitFor();

    await new WorkspacePage(page, 'setup').tab('Company').click();
    const form = new ProfileFormPage(page);
    await form.input('contactPerson').waitFor();
    await form.type('contactPerson', 'Alex Morgan');
    // A complete UK number, but a London landline. The refusal has to appear while the form is
    // being filled, before save is pressed.
    await form.type('contactNumber', '020 7946 0958');
    await form.fieldError('contactNumber').getByText('Enter a valid UK mobile number: 07700 123456 or +44 7700 123456.').waitFor();
    await form.type('contactNumber', '07700 123456');
    await form.type('addressLine1', '1 Dock Road');
    await form.choose('cityId', 'London');
    await form.save().click();
    await form.savedMessage().getByText('Company Profile saved.').waitFor();

    await form.back().click();
    // Going back has to show the new figure without a reload of the page.
    await overview.percentage().getByText('50%').waitFor();
    await context.close();
  });

  test('a ready employer submits the profile for review', async () => {
    const { page, context } = await openSignedIn(browser(), 'ready@nimbrel.test');
    const overview = new ProfileOverviewPage(page);
    await overview.submitButton().click();
    await overview.acceptTerms().click();
    await overview.sendSubmission().click();
    await overview.confirmation().getByText('Profile submitted successfully').waitFor();
    // Asks the server directly, since the confirmation on screen could appear without anything
    // being stored.
    assert.equal((await storedProfile('ready@nimbrel.test')).accountStatus, 'Profile Submitted');

    // After a reload the screen draws what the server holds, not what the send left in memory.
    await page.reload();
    await overview.confirmation().waitFor();
    await overview.root().getByTestId('readiness.header').getByText('Awaiting Admin review', { exact: true }).waitFor();
    await context.close();
  });

  test('malformed terms cannot be accepted; a refused submission clears the tick', async () => {
    // Set before the page is opened, so the first load of the terms is already malformed.
    await setProfileControls({ malformedTerms: true });
    const { page, context } = await openSignedIn(browser(), 'ready@nimbrel.test');
    const overview = new ProfileOverviewPage(page);
    await overview.submitButton().click();
    await overview.dialogError().getByText('Active terms are unavailable. Reload to retry.').waitFor();
    // The error is awaited first because a count does not wait: it would also be 0 while the terms
    // are still loading.
    assert.equal(await overview.acceptTerms().count(), 0);

    // Must come before the reload button, which would otherwise fetch the malformed terms again.
    await setProfileControls({ malformedTerms: false });
    await overview.reloadTerms().click();
    await overview.acceptTerms().click();
    // Planned after the terms have loaded and been accepted, so the refusal meets the submission
    // itself.
    await planNextAnswer({ method: 'POST', path: '/myprofile/employer/submit', status: 422, message: 'Your company number could not be checked.' });
    await overview.sendSubmission().click();
    await overview.dialogError().getByText('Your company number could not be checked.').waitFor();
    // The checkbox is gone, not just cleared: the terms have to be loaded again before another
    // attempt, as the status line says.
    assert.equal(await overview.acceptTerms().count(), 0);
    await overview.dialogStatus().getByText('Current terms must load successfully before you can submit.').waitFor();
    await context.close();
  });

  test('a submission stored but answered 503 ends on the submitted profile', async () => {
    const { page, context } = await openSignedIn(browser(), 'ready@nimbrel.test');
    const overview = new ProfileOverviewPage(page);
    await overview.submitButton().click();
    await overview.acceptTerms().click();
    // The submission takes effect although its answer is an error. The screen must therefore go by
    // the state the server holds and not by the 503, or it would offer to submit a second time.
    await planNextAnswer({ method: 'POST', path: '/myprofile/employer/submit', status: 503, apply: true });
    await overview.sendSubmission().click();
    await overview.confirmation().waitFor();
    await page.getByRole('heading', { name: 'Profile submitted', exact: true }).first().waitFor();
    await context.close();
  });

  test('an Individual: an 8-digit passport is refused, the saved profile holds the date of birth', async () => {
    const { page, context } = await openSignedIn(browser(), 'newguard@nimbrel.test');
    await new ProfileOverviewPage(page).root().waitFor();
    await new WorkspacePage(page, 'setup').tab('Identity').click();
    const form = new ProfileFormPage(page);
    await form.choose('rightToWorkStatus', 'Yes');
    await form.choose('identityEvidenceType', 'British passport');
    // One digit short of the nine a British passport number has, so the refusal names the length
    // that is needed.
    await form.type('identityEvidenceReference', '12345678');
    await form
      .fieldError('identityEvidenceReference')
      .getByText('Enter the 9 digits printed as the passport number on your British passport.')
      .waitFor();
    await form.type('identityEvidenceReference', '123456789');
    // Only the year and the day are chosen here, which is why the stored date is matched below
    // with two digits of any value for the month.
    await form.pickDate('dateOfBirth', '1990', '15');
    await form.type('contactNumber', '07700 123456');
    await form.type('addressLine1', '3 Station Street');
    await form.choose('cityId', 'Leeds');
    await form.type('siaRegNumber', '1234567890123456');
    // Two years ahead of the current year, so the expiry date lies in the future whenever the test
    // runs.
    await form.pickDate('siaRegExpiryDate', String(new Date().getUTCFullYear() + 2), '15');
    await form.save().click();
    await form.savedMessage().getByText('Profile updated').waitFor();

    const log = await requestLog();
    // All the fields go out together in a single request; a second one would mean a repeated save.
    assert.equal(count(log, 'PATCH', '/myprofile/vardel'), 1);
    const record = await storedProfile('newguard@nimbrel.test');
    assert.match(String(record.profile.dateOfBirth), /^1990-\d{2}-15$/);
    assert.equal(record.profile.identityEvidenceReference, '123456789');
    await context.close();
  });

  test('an unconfigured preferred city blocks saving until it is removed', async () => {
    const { page, context } = await openSignedIn(browser(), 'moreinfo@nimbrel.test');
    // The setup opens on the update request while the review asks for more.
    await new WorkspacePage(page, 'setup').tab('Profile Overview').click();
    const overview = new ProfileOverviewPage(page);
    await overview.step('preferred-cities').click();
    const form = new ProfileFormPage(page);
    // One of the two stored cities is no longer configured. It is counted as selected until it is
    // removed, which then leaves 1.
    await form.citySummary().getByText('Selected cities: 2').waitFor();
    await form.save().click();
    await form.citiesError().getByText('Select active configured cities.').waitFor();
    await form.removeUnavailableCities().click();
    await form.citySummary().getByText('Selected cities: 1').waitFor();
    await form.save().click();
    await form.savedMessage().getByText('Preferred cities updated').waitFor();
    await context.close();
  });

  test('"Needs More Info" keeps submission disabled; disagreeing statuses check once, then show the notice', async () => {
    const first = await openSignedIn(browser(), 'moreinfo@nimbrel.test');
    await new WorkspacePage(first.page, 'setup').tab('Profile Overview').click();
    const overview = new ProfileOverviewPage(first.page);
    await overview.submitButton().waitFor();
    // isDisabled reads the state once, so the button has to be on the page first.
    assert.equal(await overview.submitButton().isDisabled(), true);
    await first.context.close();

    // Makes the status reported for this account disagree with the one in its record, before the
    // account signs in.
    await setProfileControls({ email: 'newemployer@nimbrel.test', reportedStatus: 'Needs More Info' });
    // The length of the log at this point marks where the sign-in below begins: with 12 entries
    // here, the slice later starts at the thirteenth.
    const before = await requestLog();
    const { page, context } = await openSignedIn(browser(), 'newemployer@nimbrel.test');
    const disagreeing = new ProfileOverviewPage(page);
    // The notice comes after the extra check, so waiting for it keeps the log from being read too
    // early.
    await disagreeing.statusUnsettled().getByText('Your account status is being updated. Refresh later.').waitFor();
    const log = (await requestLog()).slice(before.length);
    // The start-up check and the one check the overview asked for; two loads of the record.
    assert.equal(count(log, 'GET', '/auth/profile'), 2);
    assert.equal(count(log, 'GET', '/myprofile'), 2);
    await context.close();
  });
});
