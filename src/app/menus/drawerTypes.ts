import type { LineIconName } from '../../ui/widgets';

/** One row of a side menu. Labels are unique within their section. */
export interface DrawerItem {
  label: string;
  /** The destination; only the Logout row has none. */
  route?: string;
  icon: LineIconName;
  tone?: 'primary' | 'danger';
  /** The count badge, drawn when not empty. */
  badge?: string;
  /** Decides whether the row is the current one, in place of `route`. */
  activeRoute?: string;
  /** Opens the job-creation form (employer menu). */
  createJob?: boolean;
  /** Route parameters of the row (Vardel menu). */
  params?: Record<string, unknown>;
}

export interface DrawerSectionModel {
  title: string;
  items: DrawerItem[];
}

/** Called before a row navigates; false cancels the navigation (the menu still closes). */
export type DrawerVeto = (routeName: string, params?: object) => boolean;
