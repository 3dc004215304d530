/*
 * Renders the time block at 09:30 for the web and checks that the "Minute 30" chip alone has
 * aria-pressed true and that nothing carries aria-selected.
 */
import { renderWeb } from '../webTestUtils.web';
import { PickerTimeBlock } from './PickerTimeBlock';

test('the minute chips are buttons; the chosen one is pressed, none "selected"', () => {
  const { host } = renderWeb(<PickerTimeBlock hours={9} minutes={30} onStepHour={() => {}} onSetMinute={() => {}} />);
  const pressed = Array.from(host.querySelectorAll('[role="button"][aria-pressed="true"]')).map((chip) => chip.getAttribute('aria-label'));
  expect(pressed).toEqual(['Minute 30']);
  expect(host.querySelector('[aria-selected]')).toBeNull();
});
