import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type IconName = ComponentProps<typeof Ionicons>['name'];

const tabIcons: Record<string, { focused: IconName; unfocused: IconName }> = {
  Calendar: { focused: 'calendar', unfocused: 'calendar-outline' },
  Horoscope: { focused: 'aperture', unfocused: 'aperture-outline' },
  More: { focused: 'stats-chart', unfocused: 'stats-chart-outline' },
};

export function tabIconName(routeName: string, focused: boolean): IconName {
  const icons = tabIcons[routeName];
  if (!icons) return 'home';
  return focused ? icons.focused : icons.unfocused;
}
