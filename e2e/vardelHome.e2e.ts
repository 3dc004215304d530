import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { VardelHomePage } from './pages/VardelHomePage';
import { WorkspacePage } from './pages/WorkspacePage';
import { planNextAnswer } from './support/api';
import { useBrowser } from './support/browser';
import { openSignedIn } from './support/session';

describe('the Vardel Home', () => {
  const browser = useBrowser();

  test('booked work failing: its message, tiles "Unavailable", and Retry dashboard recovers', async () => {
    const { page, context } = await openSignedIn(browser(), 'guard@nimbrel.test');
    const home = new VardelHomePage(page);
    await new WorkspacePage(page, 'vardel').selectedTab('Home').waitFor();
    await home.section('billing').waitFor();

    await planNextAnswer({ method: 'GET', path: '/user-portal/vardel/booked-jobs', status: 500 });
    await home.refresh();
    await home.section('error').getByText('Booked work could not be loaded.').waitFor();
    await home.tile('booked').getByText('Unavailable', { exact: true }).waitFor();
    await home.tile('upcoming').getByText('Unavailable', { exact: true }).waitFor();
    await home.stat('gross').getByText('Unavailable', { exact: true }).waitFor();

    await home.retry();
    await home.section('billing').waitFor();
    assert.equal(await home.section('error').count(), 0);
    assert.equal(await home.tile('booked').getByText('Unavailable', { exact: true }).count(), 0);
    await context.close();
  });

  test('payslips alone failing: no error, their rows "Unavailable"', async () => {
    const { page, context } = await openSignedIn(browser(), 'guard@nimbrel.test');
    const home = new VardelHomePage(page);
    await home.section('billing').waitFor();
    await planNextAnswer({ method: 'GET', path: '/user-portal/vardel/payslips', status: 500 });
    await home.refresh();
    await home.section('billing').waitFor();
    await home.stat('payslip').getByText('Unavailable', { exact: true }).waitFor();
    await home.stat('confirmed').getByText('Unavailable', { exact: true }).waitFor();
    assert.equal(await home.section('error').count(), 0);
    await context.close();
  });

  test('the booked tile opens Bookings', async () => {
    const { page, context } = await openSignedIn(browser(), 'guard@nimbrel.test');
    const home = new VardelHomePage(page);
    await home.section('billing').waitFor();
    await home.tile('booked').click();
    await new WorkspacePage(page, 'vardel').screen('bookings').waitFor();
    await context.close();
  });
});
