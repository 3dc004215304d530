/*
 * Walks through help, work rules, support tickets and notifications as accounts with different
 * roles and approval states. Most journeys start in the side menu, and two helpers, openSupport
 * and openNotifications, carry a signed-in page to the screen under test. Some tests change the
 * same account through a second session minted with mintSession, so that the app holds stale data
 * when it acts. Checks on the request log come after a wait for the screen to settle, since the
 * log is read once and not polled.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { SideMenuPage } from './pages/SideMenuPage';
import { HelpPage, NotificationsPage, RulesPage, SupportPage, TicketPage } from './pages/SupportPages';
import { WorkspacePage } from './pages/WorkspacePage';
import { callAsUser, mintSession, requestLog } from './support/api';
import { useBrowser } from './support/browser';
import { openSignedIn } from './support/session';

const NOTIFICATION_FAILED = 'Notification was not updated. Refresh to retry.';

describe('help and rules', () => {
  const browser = useBrowser();

  test('Help: "Chat" opens the chat link of the setting; "Read account rules" opens the employer rules', async () => {
    const { page, context } = await openSignedIn(browser(), 'employer@nimbrel.test');
    const chats: string[] = [];
    // The chat service is never reached: the link is caught on its way out.
    await context.route('https://wa.me/**', async (route) => {
      chats.push(route.request().url());
      await route.fulfill({ status: 200, contentType: 'text/html', body: '<p>chat</p>' });
    });
    await new WorkspacePage(page, 'employer').tabBar().waitFor();
    const menu = new SideMenuPage(page, 'employer');
    await menu.open();
    await menu.row('Help').click();
    const help = new HelpPage(page);
    await help.contactSupport().waitFor();
    // Listening has to start before the click, or the new page could open before anyone waits for
    // it. The promise is awaited after the click.
    const opened = context.waitForEvent('page');
    await help.contact('WhatsApp support').click();
    const chat = await opened;
    await chat.waitForLoadState();
    // Comparing the whole list also shows that the link was opened once: a second request to the
    // chat address would add an entry.
    assert.deepEqual(chats, ['https://wa.me/447700900123']);
    await chat.close();

    await help.readRules().click();
    await new RulesPage(page).panelTitle('Employer work rules').waitFor();
    await context.close();
  });

  test('before approval: Help has no Customer Support, and the rules are the Individual Vardel rules', async () => {
    const { page, context } = await openSignedIn(browser(), 'pending@nimbrel.test');
    const setup = new WorkspacePage(page, 'setup');
    await setup.tab('Help').click();
    const help = new HelpPage(page);
    await help.readRules().waitFor();
    await help.root().getByText('Customer Support tickets are available after account approval. You can contact our team below.').waitFor();
    // count() does not wait, so the texts above must be on screen first; on a page not yet drawn
    // it would be 0 whatever Help shows.
    assert.equal(await help.contactSupport().count(), 0);
    await help.readRules().click();
    await new RulesPage(page).panelTitle('Individual Vardel rules').waitFor();
    await context.close();
  });
});

describe('support tickets', () => {
  const browser = useBrowser();

  // Signs in, goes through the side menu to Customer Support and returns the phone's page and
  // context together with the support page object. The role picks the workspace and menu to drive,
  // so it has to match the account behind the email.
  async function openSupport(email: string, role: 'employer' | 'vardel') {
    const phone = await openSignedIn(browser(), email);
    await new WorkspacePage(phone.page, role).tabBar().waitFor();
    const menu = new SideMenuPage(phone.page, role);
    await menu.open();
    await menu.row('Customer Support').click();
    return { ...phone, support: new SupportPage(phone.page) };
  }

  test("the Individual Vardel's first ticket: a short message is refused unsent, then the ticket is open", async () => {
    const { context, support } = await openSupport('guard@nimbrel.test', 'vardel');
    await support.root().getByText('You have not created any support tickets.', { exact: true }).waitFor();
    await support.addTicket().click();
    // Nine characters, one short of the minimum of 10, while the subject of 13 is within its
    // 1-120. The message alone is what gets the form refused.
    await support.fillTicket('Login trouble', '123456789');
    await support.submit().click();
    await support.dialog().getByText('Use a subject of 1-120 characters and a message of 10-2000 characters.', { exact: true }).waitFor();
    // Read after the refusal is shown, so the click has already been handled. No POST in the log
    // means the app stopped the ticket itself, not the server.
    assert.ok(!(await requestLog()).some((entry) => entry.method === 'POST' && entry.path === '/user-portal/support-tickets'));

    await support.fillTicket('Login trouble', 'I cannot sign in on my phone since Monday.');
    await support.submit().click();
    await support.banner('Support ticket ST-3001 submitted.').waitFor();
    await support.banner('Ticket ST-3001 is open. You can create another ticket after it is closed.').waitFor();
    // One open ticket at a time: the button stays disabled while ST-3001 is open.
    assert.equal(await support.addTicket().isDisabled(), true);
    await context.close();
  });

  test('the ticket form with the keyboard: it opens at its title, Tab follows the card top to bottom and stays in it, the priority is one stop; Enter in the subject moves on', async () => {
    const { page, context, support } = await openSupport('guard@nimbrel.test', 'vardel');
    await support.addTicket().click();
    const dialog = support.dialog();
    const close = dialog.getByRole('button', { name: 'Close ticket form', exact: true });
    // Runs inside the page and compares the element itself with the active one, so another control
    // with the same label would not pass.
    const focused = (locator: Locator) => locator.evaluate((node) => node === document.activeElement);
    // The dialog takes the focus at its title, so its words are read before its controls.
    const title = dialog.getByRole('heading', { name: 'Create a support ticket' });
    // Polls until the focus has arrived, as it may move after the dialog is drawn. The text would
    // also match a parent holding just the title, so the next check compares the element.
    await page.waitForFunction(() => document.activeElement?.textContent === 'Create a support ticket');
    assert.equal(await focused(title), true);
    // The expected stops from the title onwards. The priorities appear once, as the checked radio,
    // and the close button stands at both ends because Tab from the submit button must wrap round
    // inside the dialog.
    const order = [
      close,
      dialog.getByRole('radio', { checked: true }),
      dialog.getByLabel('Support subject'),
      dialog.getByLabel('Support message'),
      support.submit(),
      close,
    ];
    for (const next of order) {
      await page.keyboard.press('Tab');
      assert.equal(await focused(next), true, `Tab reaches ${await next.getAttribute('aria-label')}`);
    }
    // The loop ended on the close button, the first stop, so going backwards must wrap to the last
    // one.
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focused(support.submit()), true);

    // The arrows move the choice and the focus along the priorities, round the ends.
    await dialog.getByRole('radio', { name: 'Mild', exact: true }).click();
    // Starting at Mild, the right arrow gives Normal, then Critical, then wraps to Mild; the left
    // arrow from Mild wraps back to Critical. Each step must move both the checked state and the
    // focus.
    for (const [key, name] of [['ArrowRight', 'Normal'], ['ArrowRight', 'Critical'], ['ArrowRight', 'Mild'], ['ArrowLeft', 'Critical']]) {
      await page.keyboard.press(key);
      const radio = dialog.getByRole('radio', { name, exact: true });
      assert.equal(await radio.getAttribute('aria-checked'), 'true', `${key} checks ${name}`);
      assert.equal(await focused(radio), true, `${key} moves the focus to ${name}`);
    }
    // Still a single Tab stop after the arrows have moved the choice: a radio that kept its old
    // tabindex of 0 would make this 2.
    assert.equal(await dialog.locator('[role="radio"][tabindex="0"]').count(), 1);

    // keyboard.type goes to whatever has the focus, so the subject is clicked first.
    await dialog.getByLabel('Support subject').click();
    await page.keyboard.type('Login trouble');
    await page.keyboard.press('Enter');
    assert.equal(await focused(dialog.getByLabel('Support message')), true);
    assert.equal(await dialog.getByLabel('Support subject').inputValue(), 'Login trouble');
    await context.close();
  });

  test('a ticket opened elsewhere meanwhile refuses the create; a refresh names it', async () => {
    const { context, support } = await openSupport('guard@nimbrel.test', 'vardel');
    await support.addTicket().click();
    await support.fillTicket('Payslip question', 'My payslip for last week is missing a shift.');
    // Sent after the form is open and filled, so the app still believes that no ticket is open and
    // lets the user submit.
    const elsewhere = await callAsUser(await mintSession('guard@nimbrel.test'), 'POST', '/user-portal/support-tickets', {
      subject: 'From the website',
      message: 'Opened on another device first.',
      priority: 'normal',
    });
    // Makes sure the other ticket really exists; otherwise the refusal below would have a
    // different cause.
    assert.equal(elsewhere.status, 201);
    await support.submit().click();
    await support.banner('Unable to create the ticket. Refresh before retrying; an open ticket may already exist.').waitFor();
    assert.equal(await support.addTicket().isDisabled(), true);
    await support.refresh().click();
    // The reference is taken from the server's answer to the other session, which shows that the
    // refresh loaded that very ticket.
    await support.banner(`Ticket ${String(elsewhere.body.ticketRef)} is open. You can create another ticket after it is closed.`).waitFor();
    await context.close();
  });

  test('the employer answers the support team, then closes the ticket', async () => {
    const { page, context, support } = await openSupport('employer@nimbrel.test', 'employer');
    await support.viewTicket('ST-1001').click();
    const ticket = new TicketPage(page);
    await ticket.count('Showing 1 of 1 replies').waitFor();
    await ticket.replyToSupport().click();
    await ticket.replyInput().fill('  The booking reference is BK-2041.  ');
    // Registered before the click so that the request cannot slip past. It is awaited below for
    // its body.
    const sending = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/replies'));
    await ticket.sendReply().click();
    // The stand-in keeps the text as sent, so the trimming seen here is the app's.
    assert.equal((JSON.parse((await sending).postData() ?? '{}') as { message?: unknown }).message, 'The booking reference is BK-2041.');
    await ticket.count('Showing 2 of 2 replies').waitFor();
    const reply = (await requestLog()).filter((entry) => entry.method === 'POST' && entry.path.endsWith('/replies'));
    // One click sends one reply; a repeated send would be logged as a second entry.
    assert.equal(reply.length, 1);
    // Drawn under the staff message it answers: below it and indented.
    const staffBox = await ticket.message('rpl-1001-1').boundingBox();
    const ownBox = await ticket.messageWithText('The booking reference is BK-2041.').boundingBox();
    // boundingBox gives null for an element that is not visible, so both boxes are checked before
    // their positions. A larger y means lower on the page and a larger x means further to the
    // right.
    assert.ok(staffBox && ownBox && ownBox.y > staffBox.y && ownBox.x > staffBox.x, 'the reply sits under the staff message');

    await ticket.closeTicket().click();
    await ticket.confirmClose().click();
    await ticket.status().getByText('Closed', { exact: true }).waitFor();
    await ticket.root().getByText(/^Replies are closed because this ticket is resolved/).waitFor();
    assert.equal(await ticket.replyToSupport().count(), 0);
    await context.close();
  });

  test('the Company Vardel reads a long team ticket page by page', async () => {
    const { page, context, support } = await openSupport('company@nimbrel.test', 'vardel');
    await support.viewTicket('ST-2002').click();
    const ticket = new TicketPage(page);
    await ticket.count('Showing 20 of 25 replies').waitFor();
    // A loaded reply can answer one of the 5 messages not fetched yet; this text then stands in
    // for the message it belongs to.
    await ticket.root().getByText('Earlier message not loaded. Load earlier messages to see its context.', { exact: true }).waitFor();
    assert.equal(await ticket.closeTicket().count(), 0);
    await ticket.loadEarlier().click();
    await ticket.count('Showing 25 of 25 replies').waitFor();
    // With the remaining 5 loaded, 20 + 5 = 25, the placeholder gives way to the real message, and
    // there is nothing earlier left to offer.
    assert.equal(await ticket.root().getByText('Earlier message not loaded. Load earlier messages to see its context.').count(), 0);
    assert.equal(await ticket.loadEarlier().count(), 0);
    await context.close();
  });
});

describe('notifications', () => {
  const browser = useBrowser();

  // Opening the list has an effect of its own: the app marks the unread rows on it as read, so
  // callers wait for the summary to reach 0 unread before they go on.
  async function openNotifications() {
    const phone = await openSignedIn(browser(), 'employer@nimbrel.test');
    await new WorkspacePage(phone.page, 'employer').tabBar().waitFor();
    const menu = new SideMenuPage(phone.page, 'employer');
    await menu.open();
    await menu.row('Notifications').click();
    return { ...phone, notifications: new NotificationsPage(phone.page) };
  }

  test('the employer list: unread rows read one by one, a kept "Mark unread", a delete, page 2 and a ticket link', async () => {
    const { page, context, notifications } = await openNotifications();
    await notifications.summary('20 on this page · 0 unread overall').waitFor();
    const reads = (await requestLog()).filter((entry) => entry.method === 'PATCH' && entry.path.endsWith('/read'));
    // Exactly these two calls in this order: rows that were already read get no call, and the
    // unread ones are not sent as one batch.
    assert.deepEqual(
      reads.map((entry) => entry.path),
      ['/user-portal/notifications/ntf-1/read', '/user-portal/notifications/ntf-2/read'],
    );

    await notifications.expand('ntf-2');
    await notifications.toggleRead('ntf-2').click();
    await notifications.summary('20 on this page · 1 unread overall').waitFor();
    // The automatic pass leaves it unread for the rest of the visit.
    await notifications.row('ntf-2').getByText('Completion submitted for review', { exact: true }).waitFor();
    await notifications.summary('20 on this page · 1 unread overall').waitFor();
    // Still the one call from the automatic pass. The filter takes any method, so this also shows
    // that marking the row unread did not go through this path.
    assert.equal((await requestLog()).filter((entry) => entry.path === '/user-portal/notifications/ntf-2/read').length, 1);

    await notifications.expand('ntf-3');
    assert.equal(await notifications.view('ntf-3').count(), 0);
    await notifications.remove('ntf-3').click();
    await notifications.confirmDelete().click();
    await notifications.pageText('Page 1 of 2').waitFor();
    assert.equal(await notifications.row('ntf-3').count(), 0);

    await notifications.next().click();
    await notifications.pageText('Page 2 of 2').waitFor();
    // At 20 to a page, 4 here means 24 notifications are left after the delete. The unread one is
    // ntf-2 on page 1, so the overall figure is not a count of the visible page.
    await notifications.summary('4 on this page · 1 unread overall').waitFor();
    await notifications.root().getByRole('button', { name: 'Previous notifications' }).click();
    await notifications.pageText('Page 1 of 2').waitFor();

    await notifications.expand('ntf-1');
    await notifications.view('ntf-1').click();
    const ticket = new TicketPage(page);
    await ticket.count('Showing 1 of 1 replies').waitFor();
    await ticket.back().click();
    // Back from a ticket reached through a notification leads to the ticket list, not to the
    // notifications.
    await new SupportPage(page).viewTicket('ST-1001').waitFor();
    await context.close();
  });

  test('marking a notification deleted elsewhere is refused', async () => {
    const { context, notifications } = await openNotifications();
    await notifications.summary('20 on this page · 0 unread overall').waitFor();
    // Deleted once the automatic reads have settled. The app is not told, so the row for ntf-4 is
    // still there to expand and toggle.
    const gone = await callAsUser(await mintSession('employer@nimbrel.test'), 'DELETE', '/user-portal/notifications/ntf-4');
    assert.equal(gone.status, 200);
    await notifications.expand('ntf-4');
    await notifications.toggleRead('ntf-4').click();
    await notifications.error(NOTIFICATION_FAILED).waitFor();
    await context.close();
  });
});
