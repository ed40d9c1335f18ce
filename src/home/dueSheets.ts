// Which of the home screen's one-time sheets a drawing of the dashboard opens.
import { type mainPageModel, ROLES } from '../models/mainPageModel';

/** The version of this build, compared with the newest one the service knows. */
export const BUILD_VERSION = 1.24;

export type HomeSheet = 'terms' | 'update' | 'notification';

/** Sheets already opened (or scheduled) by this home screen. */
export type SheetFlags = Record<HomeSheet, boolean>;

/**
 * The sheets due at this drawing, in the order they open (the update sheet over the terms
 * sheet). Each opens at most once per home screen; the caller marks them in `flags`.
 */
export function dueSheets(
  record: Pick<mainPageModel, 'roles' | 'version'> | undefined,
  flags: Readonly<SheetFlags>,
  notificationsDenied: boolean,
): HomeSheet[] {
  if (!record) return [];
  const due: HomeSheet[] = [];
  if (record.roles === ROLES.termsNotAccepted && !flags.terms) due.push('terms');
  if (record.version > BUILD_VERSION && !flags.update) due.push('update');
  if (notificationsDenied && !flags.notification) due.push('notification');
  return due;
}
