/*
 * Checks on the web build that each size of the countdown badge exposes the same role, name and
 * time to a screen reader.
 */
import { renderWeb } from '../webTestUtils.web';
import { CountdownTimerMobile } from './CountdownTimerMobile';

/** What a screen reader gets: the name, then the text not hidden from it. */
function readOut(node: HTMLElement) {
  // A hidden element drops its whole subtree, so the visible label is not counted a second time
  // after the name.
  const shown = (el: Element): string =>
    el.getAttribute('aria-hidden') === 'true'
      ? ''
      : Array.from(el.childNodes)
          .map((child) => (child instanceof Element ? shown(child) : (child.textContent ?? '')))
          .join('');
  return { role: node.getAttribute('role'), name: node.getAttribute('aria-label'), text: shown(node).trim(), live: node.getAttribute('aria-live') };
}

test.each([{}, { compact: true }, { size: 'field' as const }])('a countdown %p is a timer named by its label with its time readable, not live', (props) => {
  // 25,275,000 ms is 25,275 seconds: 7 hours take 25,200 and leave 75, which is 1 minute 15.
  const { byTestId } = renderWeb(<CountdownTimerMobile remainingMs={25_275_000} label="Starting in" testID="cd" {...props} />);
  expect(readOut(byTestId('cd'))).toEqual({ role: 'timer', name: 'Starting in', text: '07:01:15', live: null });
});
