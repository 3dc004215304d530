export const APP_TITLE = 'Nimbrel';

/** The browser tab's title: "Find shifts · Nimbrel", the app's name alone before any screen has a title. */
export function documentTitleFor(screenTitle: string | null | undefined): string {
  const title = screenTitle?.replace(/\s+/g, ' ').trim();
  return title ? `${title} · ${APP_TITLE}` : APP_TITLE;
}
