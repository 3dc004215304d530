import { radioKeyTarget, type RadioKeyProps } from '../../ui/widgets';

/**
 * The tab bar is one Tab stop (the shown tab, else the first); the arrows, Home
 * and End move along it and Enter or Space opens the tab that has the focus.
 */
export function tabKeyProps(tabbable: boolean, onPress: () => void): RadioKeyProps {
  return {
    tabIndex: tabbable ? 0 : -1,
    onKeyDown: (event) => {
      const tab = event.currentTarget instanceof HTMLElement ? event.currentTarget : null;
      const tabs = Array.from(tab?.closest('[role="tablist"]')?.querySelectorAll<HTMLElement>('[role="tab"]') ?? []);
      const index = tab ? tabs.indexOf(tab) : -1;
      const target = radioKeyTarget(event.key, index, tabs.length);
      if (index < 0 || target === null) return;
      event.preventDefault();
      // Enter is a press already; Space is one for buttons only.
      if (target === index) onPress();
      else tabs[target].focus();
    },
  };
}
