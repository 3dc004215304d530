import type { ToggleKeyProps } from './toggleKeyProps';

/**
 * Space ticks a check box and flips a switch, as on any web page; the press
 * handling answers Space only on buttons, and Enter stays as it is.
 */
export function toggleKeyProps(onToggle: () => void, disabled = false): ToggleKeyProps {
  if (disabled) return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // Space would also scroll the page.
      event.preventDefault();
      if (!event.repeat) onToggle();
    },
  };
}
