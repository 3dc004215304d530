/*
 * Renders the three tab bars to real DOM nodes and checks what a browser exposes to assistive
 * technology: roles, names, selection and tab list membership. The bars get hand-built navigator
 * props instead of a running navigator, and each test starts from a freshly reset app state and
 * fake server. One set of checks runs over all three bars, then the employer's centre button and
 * the unread count on Alerts are checked by themselves.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactElement } from 'react';

import { json, resetAppTestState, signInAs, type FakeServer } from '../../core/testing';
import { renderWeb, settleWeb } from '../../ui/webTestUtils.web';
import { EmployerTabBar } from './EmployerTabBar';
import { SetupTabBar } from './SetupTabBar';
import { VardelTabBar } from './VardelTabBar';

/**
 * The focused name must be one of routeNames, since indexOf would otherwise give -1 as the index.
 * Only the parts listed here are filled in, hence the cast through unknown.
 */
function barProps(routeNames: string[], focused: string, params: Record<string, object> = {}): BottomTabBarProps {
  const routes = routeNames.map((name) => ({ name, key: `${name}-key`, params: params[name] }));
  return {
    state: { routes, index: routeNames.indexOf(focused), key: 'tabs', routeNames, type: 'tab', stale: false, history: [] },
    navigation: { emit: jest.fn(() => ({ defaultPrevented: false })), navigate: jest.fn() },
    descriptors: {},
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as BottomTabBarProps;
}

/** What a browser is told about each control of the bar. */
function controls(bar: HTMLElement) {
  // The search for a tab list starts at the parent, so a node is never counted as its own
  // container. A native button without a role attribute is reported with role null, which the
  // checks below treat as not being a tab.
  return Array.from(bar.querySelectorAll<HTMLElement>('[role="tab"], [role="button"], button')).map((node) => ({
    role: node.getAttribute('role'),
    name: node.getAttribute('aria-label'),
    selected: node.getAttribute('aria-selected'),
    inTabList: node.parentElement?.closest('[role="tablist"]') != null,
  }));
}

let server: FakeServer;
beforeEach(async () => {
  server = await resetAppTestState();
});

/**
 * Each element is built by a function, because this table is evaluated while tests are being
 * collected. The Vardel sign-in therefore runs inside the test, after beforeEach has reset the
 * state.
 */
const bars: [string, string, () => Promise<ReactElement>][] = [
  [
    'employer',
    'employerTabs',
    async () => <EmployerTabBar {...barProps(['Home', 'Shifts', 'Jobs', 'Concerns'], 'Jobs')} />,
  ],
  [
    'Vardel',
    'vardelTabs',
    async () => {
      await signInAs('vardel');
      return <VardelTabBar {...barProps(['Home', 'Available', 'Bookings', 'Notifications', 'Profile'], 'Bookings')} />;
    },
  ],
  [
    'setup',
    'setupTabs',
    async () => <SetupTabBar {...barProps(['Readiness', 'CompanyProfile', 'BankDetails', 'Help'], 'Help')} />,
  ],
];

describe.each(bars)('the %s tab bar on the web', (_who, testID, element) => {
  test('every tab sits in a tab list that holds nothing but tabs, exactly one of them selected', async () => {
    server.on('userPortal.notifications', json(200, { items: [], unread: 0 }));
    const { byTestId } = renderWeb(await element());
    await settleWeb();
    const all = controls(byTestId(testID));
    const tabs = all.filter((control) => control.role === 'tab');
    // Without this minimum, the every() check below would also pass on an empty list.
    expect(tabs.length).toBeGreaterThanOrEqual(4);
    expect(tabs.every((tab) => tab.inTabList)).toBe(true);
    // Comparing with an empty array makes a failure print the controls that do not belong in the
    // tab list.
    expect(all.filter((control) => control.role !== 'tab' && control.inTabList)).toEqual([]);
    expect(tabs.filter((tab) => tab.selected === 'true')).toHaveLength(1);
    // Together with the line above, this proves that each tab states its selection: with four
    // tabs, one says "true" and three say "false", so none lacks the attribute.
    expect(tabs.filter((tab) => tab.selected === 'false')).toHaveLength(tabs.length - 1);
  });
});

test('the employer centre button is a plain button outside the tab list', () => {
  const { byTestId } = renderWeb(<EmployerTabBar {...barProps(['Home', 'Shifts', 'Jobs', 'Concerns'], 'Home')} />);
  const addJob = byTestId('employerTabs.addJob');
  expect(addJob.getAttribute('role')).toBe('button');
  expect(addJob.getAttribute('aria-label')).toBe('Add job');
  expect(addJob.closest('[role="tablist"]')).toBeNull();
});

test('the Alerts tab is named with its unread count while its label reads "Alerts"', async () => {
  server.on('userPortal.notifications', json(200, { items: [], unread: 3 }));
  await signInAs('vardel');
  const { byTestId } = renderWeb(<VardelTabBar {...barProps(['Home', 'Notifications', 'Profile'], 'Home')} />);
  await settleWeb();
  // The test ID carries the route name, Notifications, while the tab is labelled Alerts.
  const alerts = byTestId('vardelTabs.tab.Notifications');
  expect(alerts.getAttribute('role')).toBe('tab');
  expect(alerts.getAttribute('aria-label')).toBe('Alerts, 3 unread notifications');
  // The drawn count is not read a second time: what is read of the tab's text is its label.
  const read = Array.from(alerts.querySelectorAll('[dir="auto"]')).filter((text) => !text.closest('[aria-hidden="true"]'));
  expect(read.map((text) => text.textContent?.trim())).toEqual(['Alerts']);
  expect(byTestId('vardelTabs.tab.Notifications.badge').textContent).toBe('3');
  // What is shown reads, in page order and as words, the label and then the count, so the name starts with it.
  expect(alerts.textContent?.replace(/[^\p{L}\p{N} ]/gu, '')).toBe('Alerts 3');
});
