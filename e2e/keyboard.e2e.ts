// The signed-out and account screens with the keyboard and a screen reader's
// view of them, in a phone-sized window.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../mock-api/fixtures';
import { ForgotPasswordPage } from './pages/ForgotPasswordPage';
import { JobsPage } from './pages/JobsPage';
import { JobWizardPage } from './pages/JobWizardPage';
import { focusedControl, strayTabStops } from './pages/keyboardFocus';
import { LoginPage } from './pages/LoginPage';
import { SettingsPage } from './pages/SettingsPage';
import { SideMenuPage } from './pages/SideMenuPage';
import { SignupPage } from './pages/SignupPage';
import { SplashPage } from './pages/SplashPage';
import { WelcomePage } from './pages/WelcomePage';
import { WorkspacePage } from './pages/WorkspacePage';
import { setControls } from './support/api';
import { openPhone, useBrowser } from './support/browser';
import { markWelcomeSeen, openSignedIn } from './support/session';
import { standInUrl } from './support/standIn';

const GUARD = 'guard@nimbrel.test';

async function issuedCode(email: string): Promise<string> {
  const res = await fetch(`${standInUrl()}/__account/otp?email=${encodeURIComponent(email)}`);
  const json = (await res.json()) as { otp?: string };
  if (!res.ok || !json.otp) throw new Error(`no code issued for ${email}`);
  return json.otp;
}

/**
 * Goes from the splash through sign-in to the reset screen and returns once the verify step is
 * shown, so a caller can touch the code boxes at once. It needs a signed-out page that starts on
 * the splash. The code is requested for GUARD, so issuedCode has to be asked for that address too.
 */
async function openVerifyStep(page: Page): Promise<ForgotPasswordPage> {
  const login = await new SplashPage(page).openSignIn();
  await login.openPasswordReset();
  const reset = new ForgotPasswordPage(page);
  await reset.requestCode(GUARD);
  await reset.step('verify').waitFor();
  return reset;
}

/**
 * Reads the boxes one after another, counting from 1 as codeBox does. An empty box gives an empty
 * string, so the result has six entries however many digits were typed.
 */
async function boxValues(reset: ForgotPasswordPage): Promise<string[]> {
  const values: string[] = [];
  for (let n = 1; n <= 6; n += 1) values.push(await reset.codeBox(n).inputValue());
  return values;
}

/**
 * Compares once, in the page, and does not retry: focus must already have moved when this is
 * called.
 */
const isFocused = (locator: Locator) => locator.evaluate((node) => node === document.activeElement);

/** The text an input's description points at, or null. */
function describedText(input: Locator): Promise<string | null> {
  // The attribute may list several ids parted by spaces, and their texts are joined in that order.
  // A missing or empty attribute gives null, while an id with no element behind it adds only an
  // empty string.
  return input.evaluate((node) => {
    const ids = node.getAttribute('aria-describedby');
    if (!ids) return null;
    return ids
      .split(/\s+/)
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ');
  });
}

/** Relative luminance of a computed "rgb(r, g, b)" colour. */
function luminance(colour: string): number {
  // Takes the first three numbers of the string and scales each from 0–255 to 0–1. A fourth
  // number, the alpha of an rgba() colour, is dropped.
  const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((value) => {
    const c = Number(value) / 255;
    // Undoes the sRGB curve, which is linear near black and a power above that. A channel of 128
    // is 0.502 after scaling and comes out at about 0.216, not at a half.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so white gives 1 and black gives 0.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast of a node's text colour against its own (opaque) background. */
async function textContrast(locator: Locator): Promise<number> {
  // Both colours come from the same node. A background inherited by eye from a parent would read
  // here as "rgba(0, 0, 0, 0)" and count as black once the alpha is dropped, so the node needs a
  // solid background of its own.
  const { color, background } = await locator.evaluate((node) => {
    const style = getComputedStyle(node);
    return { color: style.color, background: style.backgroundColor };
  });
  // Puts the lighter value first, so the ratio is at least 1 whichever of text and background is
  // darker. Black on white gives 1.05 / 0.05 = 21, and two equal colours give 1.
  const [light, dark] = [luminance(color), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

describe('keyboard and screen readers', () => {
  const browser = useBrowser();

  test('pressable words answer Enter and Space like buttons', async () => {
    const { page } = await openPhone(browser());
    const splash = new SplashPage(page);
    await splash.root().waitFor();

    // The key goes to whatever has focus, so this fails both when the words cannot take focus and
    // when they ignore the key. There is no click in this test that could hide either.
    await page.getByTestId('splash.actions.signUp').focus();
    await page.keyboard.press('Enter');
    const signup = new SignupPage(page);
    await signup.form().waitFor();

    await page.getByTestId('signup.form.signIn').focus();
    await page.keyboard.press('Space');
    const login = new LoginPage(page);
    await login.root().waitFor();

    await page.getByTestId('login.form.resetPassword').focus();
    await page.keyboard.press('Space');
    await new ForgotPasswordPage(page).step('request').waitFor();
  });

  test('the account kinds are one radio group: checked state, one tab stop, arrow keys', async () => {
    const { page } = await openPhone(browser());
    await new SplashPage(page).signUp();
    // Matches names that begin with the kind and a full stop, so "Employer" becomes /^Employer\./
    // and further words may follow. With checked given, the locator finds the radio only in that
    // state, so waiting for it also tests the state; without it, either state matches.
    const radio = (name: string, checked?: boolean) => page.getByRole('radio', { name: new RegExp(`^${name}\\.`), checked });

    await radio('Security guard', true).waitFor();
    assert.equal(await page.getByRole('radio', { checked: true }).count(), 1);
    // Only the radio with tabindex 0 is reached by Tab; the arrow keys move between the others.
    assert.equal(await page.locator('[role="radio"][tabindex="0"]').count(), 1);

    // Home ends on Employer, which makes it the first of the group. The second ArrowRight
    // therefore wraps from Security company round to the start, and ArrowLeft wraps back again.
    // Each wait looks for a checked radio, so an arrow has to change the choice as well as the
    // focus.
    await radio('Security guard').focus();
    await page.keyboard.press('ArrowRight');
    await radio('Security company', true).waitFor();
    assert.ok(await isFocused(radio('Security company')));
    await page.keyboard.press('ArrowRight');
    await radio('Employer', true).waitFor();
    await page.keyboard.press('ArrowLeft');
    await radio('Security company', true).waitFor();
    await page.keyboard.press('Home');
    await radio('Employer', true).waitFor();
    assert.ok(await isFocused(radio('Employer')));
    assert.equal(await page.getByRole('radio', { checked: true }).count(), 1);
    // The panel has to follow the choice made by keyboard, not only the radios themselves.
    await page.getByTestId('signup.form.kindPanel').getByText('Employer', { exact: true }).waitFor();
  });

  test('Backspace in an empty code box goes back and leaves the digit there', async () => {
    const { page } = await openPhone(browser());
    const reset = await openVerifyStep(page);
    await reset.codeBox(1).focus();
    // Each digit moves focus on by itself, so after three of them the fourth box is focused and
    // still empty.
    for (const digit of ['4', '7', '1']) await page.keyboard.press(digit);
    assert.ok(await isFocused(reset.codeBox(4)));

    // Pressed in the empty fourth box, the key moves focus only: the "1" in the third box stays,
    // and a further press would be needed to clear it.
    await page.keyboard.press('Backspace');
    assert.ok(await isFocused(reset.codeBox(3)));
    assert.deepEqual(await boxValues(reset), ['4', '7', '1', '', '', '']);
  });

  // Makes one test for each way the same code may be written: with a space, a hyphen, outer
  // spaces, or words in front. The leading zero must survive, which it would not if the code were
  // handled as a number.
  for (const pasted of ['086 229', '086-229', ' 086229 ', 'Your code is 086229']) {
    test(`a code pasted as ${JSON.stringify(pasted)} fills the six boxes`, async () => {
      const { page } = await openPhone(browser());
      const reset = await openVerifyStep(page);
      await reset.codeBox(1).focus();
      // The whole string arrives in the first box as one input, without a key press for each
      // character, so the screen has to pick out the digits and spread them itself.
      await page.keyboard.insertText(pasted);
      assert.deepEqual(await boxValues(reset), ['0', '8', '6', '2', '2', '9']);
      assert.ok(await isFocused(reset.codeBox(6)));
    });
  }

  test('Enter in the last field sends each step of a password reset, and then signs in', async () => {
    const { page } = await openPhone(browser());
    const login = await new SplashPage(page).openSignIn();
    await login.openPasswordReset();
    const reset = new ForgotPasswordPage(page);
    await reset.email().fill(GUARD);
    await reset.email().press('Enter');
    await reset.step('verify').waitFor();

    await reset.codeBox(1).focus();
    // The code is read only after the verify step is shown, when the request has been answered.
    // Entering it as one piece leaves focus in the sixth box, and the Enter that follows is
    // pressed there.
    await page.keyboard.insertText(await issuedCode(GUARD));
    await page.keyboard.press('Enter');
    await reset.step('reset').waitFor();

    await page.getByTestId('forgotPassword.reset.new').fill('Brighter2028!');
    await page.getByTestId('forgotPassword.reset.confirm').fill('Brighter2028!');
    await page.getByTestId('forgotPassword.reset.confirm').press('Enter');
    await reset.step('done').waitFor();

    await reset.backToLogin();
    // Signing in with the new password shows that the reset was stored, and not just that the last
    // screen was reached.
    await login.email().fill(GUARD);
    await login.password().fill('Brighter2028!');
    await login.password().press('Enter');
    await page.getByTestId('vardelTabs').waitFor();
  });

  test('Enter in the e-mail field creates the account', async () => {
    const { page } = await openPhone(browser());
    await new SplashPage(page).signUp();
    const signup = new SignupPage(page);
    // No account kind is chosen here, so the form goes out with the one it starts with.
    await page.getByTestId('signup.form.name').fill('Robin Keyes');
    await page.getByTestId('signup.form.email').fill('robin.keyes@guard.example');
    await page.getByTestId('signup.form.email').press('Enter');
    await signup.verification().waitFor();
  });

  test('an input with an error is marked invalid and described by that error', async () => {
    const { page } = await openPhone(browser());
    const login = await new SplashPage(page).openSignIn();
    // Sent with both fields empty, so each must carry its own message at the same time.
    await page.getByTestId('login.form.submit').click();
    await page.getByTestId('login.form.emailError').waitFor();
    assert.equal(await login.email().getAttribute('aria-invalid'), 'true');
    assert.match((await describedText(login.email())) ?? '', /Enter your email\./);
    assert.match((await describedText(login.password())) ?? '', /Enter your password\./);

    // Now both fields are filled but the password is wrong, so the error belongs to the form. The
    // e-mail field must lose its description and its invalid mark; null means the attribute is
    // gone, not that it says "false".
    await login.email().fill(GUARD);
    await login.password().fill('x');
    await page.getByTestId('login.form.submit').click();
    await login.formError().waitFor();
    assert.equal(await describedText(login.email()), null);
    assert.equal(await login.email().getAttribute('aria-invalid'), null);
  });

  test('password rules are read as met or not met', async () => {
    const { page } = await openPhone(browser());
    const reset = await openVerifyStep(page);
    await reset.codeBox(1).focus();
    await page.keyboard.insertText(await issuedCode(GUARD));
    await reset.verify();
    await reset.step('reset').waitFor();
    // Eight lowercase letters meet exactly one of the three rules: long enough, but with no
    // uppercase letter, no number and no special character.
    await page.getByTestId('forgotPassword.reset.new').fill('abcdefgh');
    // The snapshot holds what a screen reader is given, so a state shown by colour or icon alone
    // would not appear in it.
    const spoken = await page.getByTestId('forgotPassword.reset.rules').ariaSnapshot();
    assert.match(spoken, /Met: At least 8 characters/);
    assert.match(spoken, /Not met: Uppercase and lowercase letters/);
    assert.match(spoken, /Not met: A number or a special character/);
  });

  test('the history toggle says whether it is open; the Alerts tab names its unread count', async () => {
    // The welcome is marked as seen ahead of the sign-in, so the test can go straight to the tabs.
    const { page } = await openPhone(browser(), (opened) => markWelcomeSeen(opened, 'guard@nimbrel.test'));
    const login = await new SplashPage(page).openSignIn();
    await login.signIn(GUARD, DEMO_PASSWORD);
    await page.getByRole('tab', { name: 'Alerts, 3 unread notifications' }).waitFor();

    await page.getByTestId('vardelTabs.tab.Account').click();
    // The expanded state is part of the lookup: the click finds the button only while it reports
    // closed, and the wait after it passes only once the same button reports open.
    const toggle = (expanded: boolean) => page.getByRole('button', { name: 'Account status history', expanded });
    await toggle(false).click();
    await toggle(true).waitFor();
    await page.getByTestId('account.status.history').waitFor();
  });

  test('a long address keeps the PENDING badge whole and readable', async () => {
    const { page } = await openPhone(browser());
    await new SplashPage(page).signUp();
    const signup = new SignupPage(page);
    // Long enough to compete with the badge for the width of the card.
    const address = 'alexandra.montgomery-fairweather.security.operations@very-long-company-domain.example';
    await signup.register('individual', 'Alexandra Fairweather', address);
    await signup.badge().waitFor();
    assert.equal(await signup.badge().textContent(), 'PENDING');

    const card = await page.getByTestId('signup.verification.card').boundingBox();
    const badge = await signup.badge().boundingBox();
    const email = await page.getByTestId('signup.verification.email').boundingBox();
    // boundingBox gives null for an element that is not visible, so this has to hold before the
    // positions are compared.
    assert.ok(card && badge && email);
    // The scroll width grows past the client width when the text does not fit, even if the
    // overflow is hidden.
    const fitsText = await signup.badge().evaluate((node) => node.scrollWidth <= node.clientWidth);
    assert.ok(fitsText, 'the badge text is cut');
    // A floor in pixels, so that a badge squeezed by the address is caught even when its text is
    // not reported as cut.
    assert.ok(badge.width >= 60, `the badge is ${badge.width} wide`);
    assert.ok(badge.x + badge.width <= card.x + card.width, 'the badge leaves the card');
    assert.ok(email.x + email.width <= badge.x, 'the address runs under the badge');
    // textContent gives the full string even where CSS draws an ellipsis, so the address may be
    // shortened to the eye but not in the page itself.
    assert.equal(await page.getByTestId('signup.verification.email').textContent(), address);
    // 4.5 is the least contrast WCAG AA accepts for text of normal size.
    assert.ok((await textContrast(signup.badge())) >= 4.5);
  });

  test('a long password never runs under the eye button', async () => {
    const { page } = await openPhone(browser());
    const login = await new SplashPage(page).openSignIn();
    await login.password().fill('CorrectHorseBatteryStaple-CorrectHorseBatteryStaple-2028');
    const eye = await page.getByTestId('login.form.password.toggle').boundingBox();
    // Works out where the text area ends: the right edge of the input less its right padding and
    // border. With an edge at 360, a padding of 48 and a border of 1, for instance, the text can
    // reach 311.
    const textEnd = await login.password().evaluate((node) => {
      const box = node.getBoundingClientRect();
      const style = getComputedStyle(node);
      return box.right - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth);
    });
    assert.ok(eye);
    assert.ok(textEnd <= eye.x, `the text runs to ${textEnd}, the eye starts at ${eye.x}`);
  });

  test('the setup tab labels are whole at 390 px', async () => {
    const { page } = await openPhone(browser());
    const login = await new SplashPage(page).openSignIn();
    await login.signIn('pending@nimbrel.test', DEMO_PASSWORD);
    await page.getByTestId('setupTabs').waitFor();
    const cut = await page.getByTestId('setupTabs').evaluate((bar) =>
      Array.from(bar.querySelectorAll('[data-testid^="setupTabs.tab."]')).flatMap((tab) => {
        // Keeps the innermost divs that hold text and takes the last as the label, passing over
        // any that come before it, such as an icon drawn as a character.
        const leaves = Array.from(tab.querySelectorAll('div')).filter((node) => node.children.length === 0 && node.textContent);
        const label = leaves[leaves.length - 1];
        // A tab without a label is reported under this name, so it fails the comparison instead of
        // counting as whole.
        if (!label) return ['(no label)'];
        // Scroll and client sizes are whole pixels, so a difference of one already counts as cut,
        // in width or in height.
        const clipped = label.scrollWidth > label.clientWidth + 0.5 || label.scrollHeight > label.clientHeight + 0.5;
        return clipped ? [label.textContent ?? ''] : [];
      }),
    );
    assert.deepEqual(cut, []);
  });

  test('after a tab change, Tab stays on the shown screen and the tab bar', async () => {
    const { page } = await openSignedIn(browser(), 'employer@nimbrel.test');
    const workspace = new WorkspacePage(page, 'employer');
    await workspace.screen('dashboard').waitFor();
    // Jobs is opened and left again so that both screens have been drawn before the tab stops are
    // checked. Waiting for Home to be the selected tab makes sure the change is over by then.
    await workspace.tab('Jobs').click();
    await new JobsPage(page).title('Jobs').waitFor();
    await workspace.tab('Home').click();
    await workspace.selectedTab('Home').waitFor();
    assert.deepEqual(await strayTabStops(page, 60), []);
  });

  test('after "Next" in the job wizard, Tab never goes into a screen of another tab', async () => {
    const { page } = await openSignedIn(browser(), 'employer@nimbrel.test');
    const workspace = new WorkspacePage(page, 'employer');
    await workspace.screen('dashboard').waitFor();
    await workspace.tab('Jobs').click();
    const jobs = new JobsPage(page);
    await jobs.button('Create New Job').click();
    const wizard = new JobWizardPage(page);
    await wizard.sectionTitle('Job details').waitFor();
    await wizard.input('title').fill('Harbour gala night');
    await wizard.input('siteName').fill('Harbour Hall');
    await wizard.input('description').fill('Door and foyer cover for the gala.');
    await wizard.primary().click();
    // The check has to run on the section that "Next" opens, so the test waits for its title
    // first.
    await wizard.sectionTitle('Location').waitFor();
    assert.deepEqual(await strayTabStops(page, 40), []);
  });

  test('a dialog keeps focus from its first frame until it closes', async () => {
    const { page } = await openSignedIn(browser(), 'employer@nimbrel.test', { welcome: 'unseen' });
    const welcome = new WelcomePage(page);
    await welcome.dialog().waitFor();
    // At once, while it still fades in.
    assert.deepEqual(await strayTabStops(page, 8, 'approvedWelcome'), []);
    // The card is the dialog, named by its title.
    const title = (await welcome.dialog().getByRole('heading').first().textContent()) ?? '';
    // A blank title would make the lookup by name below meaningless.
    assert.ok(title !== '');
    // Both conditions must hold for one and the same element, so a role or a name set on a wrapper
    // around the card would not pass.
    await page.getByRole('dialog', { name: title, exact: true }).and(page.getByTestId('approvedWelcome')).waitFor();
    assert.deepEqual(await strayTabStops(page, 8, 'approvedWelcome'), []);

    await welcome.start().click();
    // The dialog must be out of the page before the workspace is checked, or its own controls
    // could still be met.
    await welcome.dialog().waitFor({ state: 'detached' });
    await welcome.screen().waitFor();
    const after = await strayTabStops(page, 12);
    assert.deepEqual(after, []);
    // Asks for a focused control as well as for no stray ones, so focus must have landed somewhere
    // after the dialog went.
    assert.ok((await focusedControl(page)) !== null, 'the workspace takes focus again');
  });

  test('the side menu keeps focus while open and gives it back when closed', async () => {
    const { page } = await openSignedIn(browser(), 'guard@nimbrel.test');
    const menu = new SideMenuPage(page, 'vardel');
    await menu.open();
    assert.deepEqual(await strayTabStops(page, 30, 'vardelMenu.panel'), []);
    // The menu is closed by keyboard, so focus is inside the panel at the moment the panel goes
    // away.
    await page.getByTestId('vardelMenu.close').focus();
    await page.keyboard.press('Enter');
    await menu.row('Logout').waitFor({ state: 'detached' });
    // No panel is named this time: with the menu gone, the page behind it is what Tab should
    // reach.
    assert.deepEqual(await strayTabStops(page, 10), []);
  });

  test("a busy button's name follows the words it shows", async () => {
    const { page } = await openSignedIn(browser(), 'guard@nimbrel.test');
    const menu = new SideMenuPage(page, 'vardel');
    await menu.open();
    await menu.row('Settings').click();
    const settings = new SettingsPage(page);
    await settings.consentSwitch().click();
    // Reads the name and the visible words in one call, so both belong to the same moment. The
    // name comes from aria-label, which replaces a button's content for a screen reader and so can
    // fall out of step with it. Text inside an aria-hidden element is left out.
    const spoken = async () =>
      settings.save().evaluate((node) => {
        const words: string[] = [];
        const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        for (let text = walker.nextNode(); text; text = walker.nextNode()) {
          if (!text.parentElement?.closest('[aria-hidden="true"]')) words.push(text.textContent ?? '');
        }
        return { name: node.getAttribute('aria-label'), shown: words.join('').trim() };
      });
    assert.deepEqual(await spoken(), { name: 'Save Settings', shown: 'Save Settings' });

    // The delay must be set before the click, as it keeps the save unanswered long enough for the
    // busy state to be read. It is held by the server, not by the page, so it is set back to 0
    // once that state was checked.
    await setControls({ delayMs: 1500 });
    await settings.save().click();
    await page.getByRole('button', { name: 'Saving...', exact: true }).waitFor();
    assert.deepEqual(await spoken(), { name: 'Saving...', shown: 'Saving...' });
    await setControls({ delayMs: 0 });
    await page.getByRole('button', { name: 'Save Settings', exact: true }).waitFor();
  });
});
