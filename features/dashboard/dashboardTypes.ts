import type { NavigationAction } from '../../notifications/notificationsReducer';

/** One square of the dashboard grid. */
export interface DashboardSquare {
  background_type?: { name?: string | null } | null;
  background_color?: string | null;
  background_image?: string | null;
  /** HTML text. */
  title?: string | null;
  action_type?: { name?: string | null } | null;
  action?: NavigationAction | null;
  external_url?: string | null;
  video_url?: string | null;
}

export interface DashboardUser {
  id: number;
  profile_image_path?: string | null;
}

/** The fields of the answer of `dashboard` that the screen reads. */
export interface DashboardAnswer {
  sections?: { CAROUSEL?: unknown[] | null; squares_rows?: DashboardSquare[] | null } | null;
  randomUsers?: DashboardUser[] | null;
  nb_participants?: number | null;
  [field: string]: unknown;
}
