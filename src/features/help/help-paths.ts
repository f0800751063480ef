import { buildPath } from '../../core/paths';

/** Route patterns of the help centre and its guides. */
export const helpRoutes = { center: '/help', topic: '/help/:id' } as const;

/** The help centre. */
export const helpCenterPath = (): string => helpRoutes.center;

/** A guide's own screen. */
export const helpTopicPath = (id: string): string => buildPath`/help/${id}`;

/** Whether a location (a path without query) is one of the help pages. */
export function isHelpPath(location: string): boolean {
  return location === helpRoutes.center || location.startsWith(`${helpRoutes.center}/`);
}
