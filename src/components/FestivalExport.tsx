import { useMemo, useState } from 'react';
import { View } from 'react-native';

import type { YearFestival } from '../data/festivalIndex';
import { festivalsTexts } from '../texts/festivals';
import { spacing, themedStyles } from '../theme';
import { type ExportScope, festivalExportEntries } from '../utils/festivalExport';
import type { ReminderChoice } from '../utils/festivalReminders';
import { toOdiaNumber } from '../utils/odiaDate';
import { AppText } from './AppText';
import { Chip } from './Chip';
import { ExportCalendarButton } from './ExportCalendarButton';

const texts = festivalsTexts.export;

const scopes: { scope: ExportScope; label: string }[] = [
  { scope: 'all', label: texts.all },
  { scope: 'important', label: texts.important },
  { scope: 'chosen', label: texts.chosen },
];

export interface FestivalExportProps {
  festivals: readonly YearFestival[];
  year: number;
  choices: readonly ReminderChoice[];
  tithiOn: (dateKey: string) => string | undefined;
}

/** A year's festivals into another calendar: all, the important ones, or those with a reminder. */
export function FestivalExport({ festivals, year, choices, tithiOn }: FestivalExportProps) {
  const styles = useStyles();
  const [scope, setScope] = useState<ExportScope>('all');
  const entries = useMemo(
    () => festivalExportEntries(festivals, year, scope, choices, tithiOn),
    [festivals, year, scope, choices, tithiOn],
  );
  return (
    <View testID="festival-export" style={styles.box}>
      <AppText style={styles.title}>{texts.title(toOdiaNumber(year), year)}</AppText>
      <View style={styles.scopes} accessibilityRole="radiogroup">
        {scopes.map(({ scope: s, label }) => (
          <Chip
            key={s}
            role="radio"
            label={label}
            on={scope === s}
            style={styles.scopeChip}
            onPress={() => setScope(s)}
          />
        ))}
      </View>
      <ExportCalendarButton
        entries={entries}
        fileName={`kelavi-festivals-${year}`}
        calendarName={texts.calendarName(year)}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  box: { padding: spacing.lg, borderTopWidth: 1, borderTopColor: colors.border },
  title: { textAlign: 'center' as const },
  scopes: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    justifyContent: 'center' as const,
    marginTop: spacing.sm,
  },
  // The group is centred: each choice keeps the same room on every side (the sides by name, as
  // the chip's own sides outrank a plain margin).
  scopeChip: {
    marginTop: spacing.xs,
    marginBottom: spacing.xs,
    marginLeft: spacing.xs,
    marginRight: spacing.xs,
  },
}));
