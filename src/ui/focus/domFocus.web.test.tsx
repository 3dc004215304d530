/*
 * Checks focus, the tab title and live regions on the web with real screens and dialogs in a DOM,
 * and the keyboard handling of the check box. `watchShownScreen` runs around each test and is
 * stopped after it. The screen tests change the flags of one small page, wait in real time where
 * the work is delayed, then read the document's active element, title and regions.
 */
import { act } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ActionConfirmerMobile } from '../dialogs/ActionConfirmerMobile';
import { HeaderScreen } from '../frame/HeaderScreen';
import { CheckboxMobile } from '../widgets/CheckboxMobile';
import { MessageBanner } from '../widgets/MessageBanner';
import { renderWeb } from '../webTestUtils.web';
import { watchShownScreen } from './domFocus.web';

// jsdom lays nothing out: every node counts as drawn.
beforeAll(() => {
  // Only the list's length matters to the focus code in `useKeepFocusIn`, which drops nodes with
  // no rectangles, so one blank entry makes a node count as shown.
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(() => [{}] as unknown as DOMRectList);
});

/**
 * Starts as a no-op so that the cleanup has something to call even if starting the watch throws.
 */
let stop: () => void = () => undefined;
beforeEach(() => {
  stop = watchShownScreen();
});
afterEach(() => stop());

/**
 * Waits in real time inside `act`, so React applies the updates that come up meanwhile. The
 * default 40 ms covers two frames at 60 a second, about 33 ms.
 */
const frames = (ms = 40) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// react-native-web hands `inert` to the element.
const Screen = View as unknown as (props: { inert?: boolean; children: React.ReactNode }) => React.ReactNode;

/**
 * The first screen stays mounted and turns inert when another is pushed. The confirmer sits inside
 * that screen, so its opener and the dialog belong to the same one.
 */
function TwoScreens({ pushed, confirm = false, result = '' }: { pushed: boolean; confirm?: boolean; result?: string }) {
  return (
    <View>
      <Screen inert={pushed}>
        <HeaderScreen title="Find shifts" testID="find">
          <Pressable accessibilityRole="button" testID="find.review">
            <Text>Review shift</Text>
          </Pressable>
          {result ? <MessageBanner tone="success">{result}</MessageBanner> : null}
          <ActionConfirmerMobile open={confirm} title="Confirm shift booking" onCancel={() => {}} onConfirm={() => {}} testID="confirm">
            <Text>Museum night watch</Text>
          </ActionConfirmerMobile>
        </HeaderScreen>
      </Screen>
      {pushed ? (
        <HeaderScreen title="Shift Details" testID="details">
          <Text>Details</Text>
        </HeaderScreen>
      ) : null}
    </View>
  );
}

describe('the frame of a screen on the web', () => {
  test('is a banner with the one level-1 title, then the main part', async () => {
    const { byTestId } = renderWeb(<TwoScreens pushed={false} />);
    expect(byTestId('find.header').tagName).toBe('HEADER');
    expect(byTestId('find.body').tagName).toBe('MAIN');
    // Comparing the whole list fails on a missing title as well as on a second level-1 heading.
    expect(Array.from(document.querySelectorAll('h1')).map((node) => node.textContent)).toEqual(['Find shifts']);
    await frames();
    expect(document.title).toBe('Find shifts · Nimbrel');
  });

  test('a pushed screen takes focus to its title, and the tab title follows it', async () => {
    const { byTestId, rerender } = renderWeb(<TwoScreens pushed={false} />);
    act(() => byTestId('find.review').focus());
    // The pressed control goes under the new screen: focus would fall to the page.
    rerender(<TwoScreens pushed />);
    // Focus and the tab title are read only after this wait, as they may follow the render a
    // little later.
    await frames();
    expect(document.activeElement?.textContent).toBe('Shift Details');
    expect(document.activeElement?.tagName).toBe('H1');
    expect(document.title).toBe('Shift Details · Nimbrel');
  });

  test('a dialog opens at its title and gives focus back to its opener when it has gone', async () => {
    const { byTestId, rerender } = renderWeb(<TwoScreens pushed={false} />);
    await frames();
    act(() => byTestId('find.review').focus());
    rerender(<TwoScreens pushed={false} confirm />);
    // Read with no wait in between: focus has to be in the dialog as soon as it is rendered, on
    // the title and not on the first button.
    expect(document.activeElement?.textContent).toBe('Confirm shift booking');
    rerender(<TwoScreens pushed={false} />);
    // A fade-out that never ends here: focus goes back once the layer has had its time.
    await frames(1500);
    expect(document.activeElement).toBe(byTestId('find.review'));
  });

  test('a result shown after the first draw goes into the polite region that was there before it', async () => {
    const { byTestId, rerender } = renderWeb(<TwoScreens pushed={false} />);
    const region = byTestId('find.liveRegions').querySelector('[aria-live="polite"]');
    // The region must exist while still empty, because screen readers often miss text that arrives
    // together with its live region.
    expect(region?.textContent).toBe('');
    await frames();
    rerender(<TwoScreens pushed={false} result="Shift booking confirmed. You can review it in Bookings." />);
    // `toBe` compares the element itself: a new region with the right text would fail.
    expect(byTestId('find.liveRegions').querySelector('[aria-live="polite"]')).toBe(region);
    expect(region?.textContent).toBe('Shift booking confirmed. You can review it in Bookings.');
  });

  test('a result there from the first draw is read with the screen, not announced', () => {
    // The banner is part of the first render here, unlike the test above, so the regions must stay
    // empty or the text would be read twice.
    const { byTestId } = renderWeb(<TwoScreens pushed={false} result="Saved." />);
    expect(byTestId('find.liveRegions').textContent).toBe('');
  });
});

describe('a check box on the web', () => {
  test('Space ticks it once per press, and not while disabled', () => {
    const onToggle = jest.fn();
    const { byTestId, rerender } = renderWeb(<CheckboxMobile checked={false} onToggle={onToggle} label="I agree" testID="agree" />);
    // The event is sent to the box itself and has to bubble, as React listens at its root.
    // `repeat` imitates the events a held key goes on sending.
    const press = (repeat = false) =>
      act(() => {
        byTestId('agree').dispatchEvent(new KeyboardEvent('keydown', { key: ' ', repeat, bubbles: true, cancelable: true }));
      });
    press();
    press(true);
    // Two key events but one call: the repeated one must not count, or holding Space would flip
    // the box back and forth.
    expect(onToggle).toHaveBeenCalledTimes(1);
    rerender(<CheckboxMobile checked={false} disabled onToggle={onToggle} label="I agree" testID="agree" />);
    press();
    // Still the one call from before, so the press on the disabled box added nothing.
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});
