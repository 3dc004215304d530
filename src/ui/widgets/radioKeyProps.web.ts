import { radioKeyTarget, type RadioKeyProps } from './radioKeys';

/** One tab stop for the group (the chosen choice); the arrows, Home, End and Space pick within it. */
export function radioKeyProps(index: number, count: number, tabbable: boolean, pick: (index: number) => void): RadioKeyProps {
  return {
    tabIndex: tabbable ? 0 : -1,
    onKeyDown: (event) => {
      const target = radioKeyTarget(event.key, index, count);
      if (target === null) return;
      // Space would scroll the page and the arrows would scroll a scroll view.
      event.preventDefault();
      pick(target);
      // The focus goes with the choice; the group's choices are its radios, in order (a list wraps each in a cell).
      const group = event.currentTarget instanceof HTMLElement ? event.currentTarget.closest('[role="radiogroup"]') : null;
      const choice = group?.querySelectorAll('[role="radio"]')[target];
      if (choice instanceof HTMLElement) choice.focus();
    },
  };
}
