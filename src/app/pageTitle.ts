import type { Route } from '@react-navigation/native';

import { appTexts } from '../texts/app';

// The menu's route has no title of its own; the browser tab still names the screen.
const untitledRoutes: Record<string, string> = { MoreScreen: appTexts.titles.MoreScreen };

/** The browser tab's title for the focused screen: its name in plain words, then the app's. */
export function pageTitle(
  options: Record<string, unknown> | undefined,
  route: Route<string> | undefined,
): string {
  const title = typeof options?.title === 'string' ? options.title : undefined;
  const name = title ?? (route ? (untitledRoutes[route.name] ?? route.name) : undefined);
  return name ? appTexts.pageTitle(name) : appTexts.appName;
}
