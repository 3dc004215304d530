import type { DocumentTitleOptions } from '@react-navigation/native';

export const APP_TITLE = 'Nimbrel';

/**
 * The browser tab's title: the shown route's title, else its name. A container
 * holding a bare screen has no route at all, and the tab would read "undefined".
 */
export function formatDocumentTitle(options: Record<string, unknown> | undefined, route: { name: string } | undefined): string {
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  return title || route?.name || APP_TITLE;
}

export const documentTitle: DocumentTitleOptions = { formatter: formatDocumentTitle };
