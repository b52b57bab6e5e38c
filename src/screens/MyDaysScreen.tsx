import { type RouteProp, useRoute } from '@react-navigation/native';
import { memo, useMemo, useState } from 'react';
import { FlatList, Pressable, TextInput, View } from 'react-native';

import { reckoningFor, type Reckoning } from '../almanac/reckoning';
import type { Paksha, PersonalDayKind } from '../almanac/personalDays';
import type { MoreStackParamList } from '../app/routes';
import { AppText } from '../components/AppText';
import { Chip } from '../components/Chip';
import { ExportCalendarButton } from '../components/ExportCalendarButton';
import { toDateKey } from '../data/monthLookups';
import { lunarMonthNames, pakshaNames, tithiNames } from '../data/panchangNames';
import { usePersonalDays } from '../hooks/usePersonalDays';
import { usePlace } from '../hooks/usePlace';
import { useToday } from '../hooks/useToday';
import { commonTexts } from '../texts/common';
import { myDaysTexts } from '../texts/myDays';
import { fontFamily, spacing, themedStyles, typeScale } from '../theme';
import type { IcsEntry } from '../utils/ics';
import { lunarDateOf, upcoming } from '../utils/personalDayDates';
import {
  adhikaNote,
  checkName,
  kindNames,
  lunarDateText,
  MAX_PERSONAL_DAYS,
  occurrenceText,
  type PersonalDay,
} from '../utils/personalDays';

type Mode = 'date' | 'tithi';

const DayRow = memo(function DayRow({
  day,
  reckoning,
  todayKey,
  onDelete,
}: {
  day: PersonalDay;
  reckoning: Reckoning;
  todayKey: string;
  onDelete: (id: string) => void;
}) {
  const styles = useStyles();
  const found = useMemo(() => upcoming(day, reckoning, todayKey), [day, reckoning, todayKey]);
  const reminders = [
    ...(day.eveningBefore ? [commonTexts.eveningBefore] : []),
    ...(day.morning ? [myDaysTexts.morning] : []),
  ];
  return (
    <View testID={`my-day-${day.id}`} style={styles.row}>
      <AppText variant="lead" style={styles.rowName}>
        {day.name}
      </AppText>
      <AppText variant="small" style={styles.muted}>
        {kindNames[day.kind]}
        {found.ok ? ` · ${lunarDateText(found.lunar)}` : ''}
        {day.date ? ` · ${day.date}` : ''}
      </AppText>
      {reminders.length > 0 && (
        <AppText variant="small" style={styles.muted}>
          {myDaysTexts.reminders(reminders)}
        </AppText>
      )}
      {!found.ok && (
        <AppText variant="small" style={styles.problem}>
          {found.message}
        </AppText>
      )}
      {found.ok && (found.bornInAdhika || found.next.some((o) => o.besideAdhika)) && (
        <AppText variant="small" style={styles.note}>
          {adhikaNote(found.lunar)}
        </AppText>
      )}
      {found.ok &&
        found.next.map((o) => (
          <AppText key={o.dateKey} variant="small">
            {myDaysTexts.occurrence(occurrenceText(o), o.besideAdhika)}
          </AppText>
        ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={myDaysTexts.deleteName(day.name)}
        style={styles.deleteButton}
        onPress={() => onDelete(day.id)}
      >
        <AppText variant="small" style={styles.deleteText}>
          {myDaysTexts.delete}
        </AppText>
      </Pressable>
    </View>
  );
});

export default function MyDaysScreen() {
  const styles = useStyles();
  const route = useRoute<RouteProp<MoreStackParamList, 'MyDays'>>();
  const given = route.params?.date;
  const todayKey = toDateKey(useToday());
  const place = usePlace();
  const reckoning = useMemo(() => reckoningFor(place), [place]);
  const { list, notice, add, remove } = usePersonalDays();

  const [name, setName] = useState('');
  const [kind, setKind] = useState<PersonalDayKind>('birthday');
  const [mode, setMode] = useState<Mode>('date');
  const [date, setDate] = useState(given ?? '');
  const [month, setMonth] = useState(0);
  const [paksha, setPaksha] = useState<Paksha>('shukla');
  const [tithi, setTithi] = useState(0);
  const [eveningBefore, setEveningBefore] = useState(false);
  const [morning, setMorning] = useState(true);
  const [formProblem, setFormProblem] = useState<string | undefined>();
  const [added, setAdded] = useState(false);

  const shown = useMemo(() => list?.days.slice(0, MAX_PERSONAL_DAYS) ?? [], [list]);
  const entries = useMemo<IcsEntry[]>(
    () =>
      shown.flatMap((day) => {
        const found = upcoming(day, reckoning, todayKey);
        if (!found.ok) return [];
        const alarms = [
          ...(day.eveningBefore ? (['eveningBefore'] as const) : []),
          ...(day.morning ? (['morning'] as const) : []),
        ];
        return found.next.map((o) => ({
          date: o.dateKey,
          name: day.name,
          description: lunarDateText(found.lunar),
          alarms,
        }));
      }),
    [shown, reckoning, todayKey],
  );

  const submit = async () => {
    setAdded(false);
    const checked = checkName(name);
    if (!checked.ok) {
      setFormProblem(checked.message);
      return;
    }
    const by = mode === 'date' ? { date: date.trim() } : { lunar: { month, paksha, tithi } };
    const resolved = lunarDateOf(by, reckoning);
    if (!resolved.ok) {
      setFormProblem(resolved.message);
      return;
    }
    setFormProblem(undefined);
    if (await add({ name: checked.name, kind, ...by, morning, eveningBefore })) {
      setName('');
      setAdded(true);
    }
  };

  const form = (
    <View style={styles.form}>
      <AppText variant="title" style={styles.heading}>
        {myDaysTexts.heading}
      </AppText>
      {list?.problem && (
        <AppText variant="small" style={styles.problem}>
          {myDaysTexts.storedProblem[list.problem]}
        </AppText>
      )}
      {list && list.days.length > MAX_PERSONAL_DAYS && (
        <AppText variant="small" style={styles.problem}>
          {myDaysTexts.shownFirst(list.days.length)}
        </AppText>
      )}
      <AppText variant="small" style={styles.label}>
        {myDaysTexts.nameLabel}
      </AppText>
      <TextInput
        accessibilityLabel={myDaysTexts.nameName}
        value={name}
        onChangeText={setName}
        placeholder={myDaysTexts.namePlaceholder}
        style={styles.input}
      />
      <View style={styles.chips}>
        {(['birthday', 'shraddha'] as const).map((k) => (
          <Chip key={k} label={kindNames[k]} on={kind === k} onPress={() => setKind(k)} />
        ))}
      </View>
      <View style={styles.chips}>
        <Chip label={myDaysTexts.byDate} on={mode === 'date'} onPress={() => setMode('date')} />
        <Chip label={myDaysTexts.byTithi} on={mode === 'tithi'} onPress={() => setMode('tithi')} />
      </View>
      {mode === 'date' ? (
        <>
          <AppText variant="small" style={styles.label}>
            {myDaysTexts.dateLabel}
          </AppText>
          <TextInput
            accessibilityLabel={myDaysTexts.dateName}
            value={date}
            onChangeText={setDate}
            placeholder={myDaysTexts.datePlaceholder}
            style={styles.input}
          />
          <AppText variant="small" style={styles.note}>
            {myDaysTexts.dateNote}
          </AppText>
        </>
      ) : (
        <>
          <View style={styles.chips}>
            {lunarMonthNames.map((m, i) => (
              <Chip key={m} label={m} on={month === i} onPress={() => setMonth(i)} />
            ))}
          </View>
          <View style={styles.chips}>
            {(['shukla', 'krishna'] as const).map((p) => (
              <Chip key={p} label={pakshaNames[p]} on={paksha === p} onPress={() => setPaksha(p)} />
            ))}
          </View>
          <View style={styles.chips}>
            {Array.from({ length: 15 }, (_, i) => (
              <Chip
                key={i}
                label={tithiNames[(paksha === 'shukla' ? 0 : 15) + i]}
                on={tithi === i}
                onPress={() => setTithi(i)}
              />
            ))}
          </View>
        </>
      )}
      <View style={styles.chips}>
        <Chip
          label={commonTexts.eveningBefore}
          on={eveningBefore}
          onPress={() => setEveningBefore(!eveningBefore)}
        />
        <Chip label={myDaysTexts.morning} on={morning} onPress={() => setMorning(!morning)} />
      </View>
      <Pressable accessibilityRole="button" style={styles.addButton} onPress={() => void submit()}>
        <AppText style={styles.addText}>{myDaysTexts.add}</AppText>
      </Pressable>
      {formProblem && (
        <AppText variant="small" role="alert" style={styles.problem}>
          {formProblem}
        </AppText>
      )}
      {notice && (
        <AppText variant="small" style={styles.problem}>
          {myDaysTexts.notice[notice]}
        </AppText>
      )}
      {added && !notice && (
        <AppText variant="small" style={styles.note}>
          {myDaysTexts.added}
        </AppText>
      )}
      {shown.length > 0 && (
        <ExportCalendarButton
          entries={entries}
          fileName="kelavi-my-days.ics"
          calendarName={myDaysTexts.calendarName}
        />
      )}
    </View>
  );

  return (
    <FlatList
      style={styles.container}
      data={shown}
      keyExtractor={(day) => day.id}
      ListHeaderComponent={form}
      initialNumToRender={5}
      renderItem={({ item }) => (
        <DayRow day={item} reckoning={reckoning} todayKey={todayKey} onDelete={remove} />
      )}
    />
  );
}

const useStyles = themedStyles((colors) => ({
  container: { flex: 1, backgroundColor: colors.background },
  form: { padding: spacing.lg },
  heading: { color: colors.textStrong, marginBottom: spacing.md },
  label: { color: colors.textMuted, marginTop: spacing.sm },
  input: {
    fontFamily,
    ...typeScale.body,
    color: colors.text,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: 5,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    marginVertical: spacing.xs,
  },
  chips: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, marginTop: spacing.sm },
  addButton: {
    alignSelf: 'flex-start' as const,
    backgroundColor: colors.brand,
    borderRadius: 5,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    marginTop: spacing.md,
    minHeight: 44,
    justifyContent: 'center' as const,
  },
  addText: { color: colors.onBrand },
  problem: { color: colors.brandText, marginTop: spacing.sm },
  note: { color: colors.textMuted, marginTop: spacing.xs },
  row: {
    marginHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
  rowName: { fontWeight: 'bold' as const },
  muted: { color: colors.textMuted },
  deleteButton: { alignSelf: 'flex-start' as const, paddingVertical: spacing.sm, minHeight: 44 },
  deleteText: { color: colors.link },
}));
