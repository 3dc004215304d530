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
      // The focus goes with the choice; the choices are the group's children, in order.
      const choice = event.currentTarget instanceof HTMLElement ? event.currentTarget.parentElement?.children[target] : null;
      if (choice instanceof HTMLElement) choice.focus();
    },
  };
}
