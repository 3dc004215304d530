/*
 * Takes accounts at different stages of approval through bank details, the review conversation,
 * the consent setting, logout and the first welcome. Most tests open the app with a session
 * already stored, act through page objects and wait for the text that proves the result. Server
 * faults and review decisions are arranged through the API helpers before the step that depends on
 * them. Where the screen alone cannot show whether something was sent, the request log is counted.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { BankDetailsPage } from './pages/BankDetailsPage';
import { ProfileReviewPage } from './pages/ProfileReviewPage';
import { SettingsPage } from './pages/SettingsPage';
import { SideMenuPage } from './pages/SideMenuPage';
import { SplashPage } from './pages/SplashPage';
import { WelcomePage } from './pages/WelcomePage';
import { WorkspacePage } from './pages/WorkspacePage';
import {
  actAsReviewTeam,
  mintSession,
  planNextAnswer,
  requestLog,
  setControls,
  setProfileControls,
} from './support/api';
import { openPhone, useBrowser } from './support/browser';
import { openSignedIn, storeSession, welcomeFlagKey } from './support/session';

/**
 * Method and path must both match exactly. The result is a total for the whole log passed in, so
 * an expectation such as 0 or 3 holds only while nothing earlier in that log matches.
 */
function count(log: { method: string; path: string }[], method: string, path: string) {
  return log.filter((entry) => entry.method === method && entry.path === path).length;
}

describe('bank details, review, consent and approval', () => {
  const browser = useBrowser();

  test('an employer walks the bank wizard: the consent and a seven-digit sort code are refused, then it saves', async () => {
    const { page, context } = await openSignedIn(browser(), 'newemployer@nimbrel.test');
    await new WorkspacePage(page, 'setup').tab('Bank').click();
    const bank = new BankDetailsPage(page);
    await bank.progress().getByText('STEP 1 OF 3').waitFor();
    await bank.type('billingContactName', 'Finance Team');
    await bank.type('billingEmail', 'billing@quayside.example');
    // Pressed with the consent still off: the form must refuse by itself, and the count of 0 below
    // shows that no save was sent.
    await bank.primary().click();
    await bank.root().getByText('Direct Debit consent is required.', { exact: true }).waitFor();
    assert.equal(count(await requestLog(), 'PATCH', '/myprofile/employer'), 0);

    await bank.consent().click();
    await bank.primary().click();
    await bank.progress().getByText('STEP 2 OF 3').waitFor();
    await bank.type('companyNumber', '12345678');
    await bank.type('vatNumber', 'GB123456789');
    await bank.primary().click();
    await bank.progress().getByText('STEP 3 OF 3').waitFor();
    await bank.progress().getByText('100%').waitFor();

    await bank.chooseBank('Northern Bank');
    await bank.type('accountNumber', '12345678');
    await bank.type('sortCode', '1234567');
    // Digits are grouped in pairs as they are typed and the seventh is kept, not cut off: 1234567
    // becomes 12-34-56-7. The format check then has something to refuse on saving.
    assert.equal(await bank.input('sortCode').inputValue(), '12-34-56-7');
    await bank.primary().click();
    await bank.root().getByText('Sort code must use 00-00-00 format.').waitFor();

    // Six digits separated by spaces are accepted, so the user need not type the hyphens.
    await bank.type('sortCode', '12 34 56');
    await bank.primary().click();
    await bank.saved().getByText('Bank details saved', { exact: true }).waitFor();
    // Three steps were accepted and three saves were sent, so neither the missing consent nor the
    // bad sort code reached the server.
    assert.equal(count(await requestLog(), 'PATCH', '/myprofile/employer'), 3);
    await context.close();
  });

  test('when the banks fail to load the form is read-only; after a reload the Vardel saves', async () => {
    // Planned before the app opens, so the failure is already waiting when the form first asks for
    // the banks.
    await planNextAnswer({ method: 'GET', path: '/banks/configured', status: 500 });
    const { page, context } = await openSignedIn(browser(), 'newguard@nimbrel.test');
    await new WorkspacePage(page, 'setup').tab('Bank').click();
    const bank = new BankDetailsPage(page);
    await bank.field('bankName').getByText('Unable to load configured banks.').waitFor();
    assert.equal(await bank.input('accountNumber').isEditable(), false);

    // The planned failure covered one answer; the reload gets the real list, and the form can be
    // filled in again.
    await bank.reload().click();
    await bank.chooseBank('Crown Bank');
    // Both numbers start with a zero, so they have to be handled as text: as a number, 01234567
    // would shrink to seven digits.
    await bank.type('accountNumber', '01234567');
    await bank.type('sortCode', '010203');
    await bank.primary().click();
    await bank.saved().getByText('Bank details saved', { exact: true }).waitFor();
    await context.close();
  });

  test("an approved employer's VAT change waits for review", async () => {
    const { page, context } = await openSignedIn(browser(), 'employer@nimbrel.test');
    const menu = new SideMenuPage(page, 'employer');
    await menu.open();
    await menu.row('Bank Details').click();
    const bank = new BankDetailsPage(page);
    await bank.sectionTab(1).click();
    await bank.type('vatNumber', 'GB987654321');
    await bank.primary().click();
    // The save does not end in the plain saved notice looked for above: the new number is shown as
    // a request under review.
    await bank.billingIdReview().getByText('Company billing identity review').waitFor();
    await bank.billingIdReview().getByText('Requested VAT number: GB987654321').waitFor();
    await context.close();
  });

  test('"Needs More Info" opens on the update request; a reply shows as "You", and a 500 keeps the text', async () => {
    const { page, context } = await openSignedIn(browser(), 'moreinfo@nimbrel.test');
    const review = new ProfileReviewPage(page);
    await review.request().getByText('Profile update requested').first().waitFor();
    await review.request().getByRole('button', { name: 'View request and reply' }).click();
    await review.messages().first().getByText('Nimbrel review team').waitFor();

    await review.replyBox().fill('  A clearer copy is uploaded.  ');
    await review.send().click();
    // The review team's message comes first, so the reply is expected second, at index 1.
    await review.messages().nth(1).getByText('A clearer copy is uploaded.').waitFor();
    // Without exact, getByText accepts any part of a text in any case, and a word such as "Your"
    // would pass.
    await review.messages().nth(1).getByText('You', { exact: true }).waitFor();

    // Planned only after the first reply is on screen, so the failure falls on the second one.
    await planNextAnswer({ method: 'POST', path: '/myprofile/review-replies', status: 500 });
    await review.replyBox().fill('Anything else?');
    await review.send().click();
    await review.error().getByText(/^Your reply could not be confirmed\./).waitFor();
    // The text stays in the box, so the user can send it again without retyping it.
    assert.equal(await review.replyBox().inputValue(), 'Anything else?');
    await context.close();
  });

  test('a server that keeps the consent off leaves the switch off with the error', async () => {
    // Set before the app opens; from here on the server leaves the availability as it was,
    // whatever a save asks for.
    await setProfileControls({ keepAvailability: true });
    const { page, context } = await openSignedIn(browser(), 'guard@nimbrel.test');
    const menu = new SideMenuPage(page, 'vardel');
    await menu.open();
    await menu.row('Settings').click();
    const settings = new SettingsPage(page);
    await settings.consentSwitch().click();
    // The switch moves at once, before anything is saved, so its return to off below is a real
    // change and not a click that did nothing.
    assert.equal(await settings.consentSwitch().isChecked(), true);
    await settings.save().click();
    await settings.error().getByText('Your setting was not changed. Refresh and try again.').waitFor();
    // isChecked reads the state once without waiting for a value, so it comes after the error,
    // when the save has been settled.
    assert.equal(await settings.consentSwitch().isChecked(), false);
    assert.equal(await settings.root().getByText('Settings saved.').count(), 0);
    await context.close();
  });

  test('Logout from the setup: an unconfirmed sign-out says so; with an expired token it still signs out', async () => {
    await planNextAnswer({ method: 'POST', path: '/auth/logout', status: 500 });
    const first = await openSignedIn(browser(), 'newemployer@nimbrel.test');
    await new WorkspacePage(first.page, 'setup').tab('Logout').click();
    const login = await new SplashPage(first.page).openSignIn();
    await login.notice('warning').getByText(/^Signed out on this device\. Nimbrel sign-out could not be confirmed/).waitFor();
    await first.context.close();

    const second = await openSignedIn(browser(), 'newemployer@nimbrel.test');
    // Waiting for the tab lets the app start with a working token; only the logout itself then
    // meets the expired one.
    await new WorkspacePage(second.page, 'setup').tab('Logout').waitFor();
    await setControls({ expireAccessTokens: true });
    await new WorkspacePage(second.page, 'setup').tab('Logout').click();
    const again = await new SplashPage(second.page).openSignIn();
    assert.equal(await second.page.getByTestId('setupTabs').count(), 0);
    // No warning this time: an expired token alone must not turn the sign-out into an unconfirmed
    // one, unlike the 500 above.
    assert.equal(await again.notice('warning').count(), 0);
    await second.context.close();
  });

  test('a first approval shows the welcome once, then the first steps; after a reload no dialog', async () => {
    // Approval comes before the session is minted, so the stored session describes an account that
    // is already approved.
    await actAsReviewTeam('ready@nimbrel.test', 'approve');
    const session = await mintSession('ready@nimbrel.test');
    // The session is stored by hand here because the welcome must count as unseen, and because the
    // user's id is needed below for the flag's key.
    const { page, context } = await openPhone(browser(), (opened) => storeSession(opened, session, { welcome: 'unseen' }));
    const welcome = new WelcomePage(page);
    await welcome.dialog().getByText('Employer workspace approved').waitFor();
    await welcome.start().click();
    await welcome.screen().getByText('Welcome', { exact: true }).first().waitFor();
    await welcome.dialog().waitFor({ state: 'detached' });

    // The flag is kept in local storage under a key made from the user's id, so one account's
    // welcome does not count for another.
    const flag = await page.evaluate((key) => window.localStorage.getItem(key), welcomeFlagKey(session.user.id));
    assert.equal(flag, 'completed');
    await page.reload();
    await new WorkspacePage(page, 'employer').tabBar().waitFor();
    // The dashboard's test id may match hidden elements too, so the first visible one is waited
    // for.
    await page.getByTestId('dashboard').locator('visible=true').first().waitFor();
    // count answers at once, so it is asked only after the dashboard is up; earlier, a dialog
    // still on its way would be missed.
    assert.equal(await welcome.dialog().count(), 0);
    await context.close();
  });
});
