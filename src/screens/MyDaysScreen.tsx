import { type RouteProp, useRoute } from '@react-navigation/native';
import { memo, useMemo, useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';

import { reckoningFor, type Reckoning } from '../almanac/reckoning';
import type { Paksha, PersonalDayKind } from '../almanac/personalDays';
import type { MoreStackParamList } from '../app/routes';
import { ExportCalendarButton } from '../components/ExportCalendarButton';
import { toDateKey } from '../data/monthLookups';
import { lunarMonthNames, pakshaNames, tithiNames } from '../data/panchangNames';
import {
  personalDayNoticeText,
  storedProblemText,
  usePersonalDays,
} from '../hooks/usePersonalDays';
import { usePlace } from '../hooks/usePlace';
import { useToday } from '../hooks/useToday';
import { fontFamily, spacing, themedStyles, typeScale } from '../theme';
import type { IcsEntry } from '../utils/ics';
import { toOdiaNumber } from '../utils/odiaDate';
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

function Chip({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="switch"
      aria-checked={on}
      accessibilityLabel={label}
      style={[styles.chip, on && styles.chipOn]}
      onPress={onPress}
    >
      <Text style={[styles.chipText, on && styles.chipTextOn]}>{label}</Text>
    </Pressable>
  );
}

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
  const reminders = [day.eveningBefore && 'ପୂର୍ବ ସନ୍ଧ୍ୟା 19:00', day.morning && 'ସକାଳ 07:15']
    .filter(Boolean)
    .join(', ');
  return (
    <View testID={`my-day-${day.id}`} style={styles.row}>
      <Text style={styles.rowName}>{day.name}</Text>
      <Text style={styles.rowLine}>
        {kindNames[day.kind]}
        {found.ok ? ` · ${lunarDateText(found.lunar)}` : ''}
        {day.date ? ` · ${day.date}` : ''}
      </Text>
      {reminders !== '' && <Text style={styles.rowLine}>🔔 {reminders}</Text>}
      {!found.ok && <Text style={styles.problem}>{found.message}</Text>}
      {found.ok && (found.bornInAdhika || found.next.some((o) => o.besideAdhika)) && (
        <Text style={styles.note}>{adhikaNote(found.lunar)}</Text>
      )}
      {found.ok &&
        found.next.map((o) => (
          <Text key={o.dateKey} style={styles.occurrence}>
            {occurrenceText(o)}
            {o.besideAdhika ? ' (ନିଜ ମାସ)' : ''}
          </Text>
        ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete ${day.name}`}
        style={styles.deleteButton}
        onPress={() => onDelete(day.id)}
      >
        <Text style={styles.deleteText}>ହଟାନ୍ତୁ / Delete</Text>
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
      <Text style={styles.heading}>ମୋ ଦିନ / My days</Text>
      {list?.problem && <Text style={styles.problem}>{storedProblemText[list.problem]}</Text>}
      {list && list.days.length > MAX_PERSONAL_DAYS && (
        <Text style={styles.problem}>
          {`${toOdiaNumber(MAX_PERSONAL_DAYS)}ଟି ଦେଖାଯାଉଛି। The first ${MAX_PERSONAL_DAYS} of ${list.days.length} stored days are shown and reminded; the rest stay stored.`}
        </Text>
      )}
      <Text style={styles.label}>ନାମ / Name</Text>
      <TextInput
        accessibilityLabel="Name"
        value={name}
        onChangeText={setName}
        placeholder="ବାପାଙ୍କ ଶ୍ରାଦ୍ଧ"
        style={styles.input}
      />
      <View style={styles.chips}>
        {(['birthday', 'shraddha'] as const).map((k) => (
          <Chip key={k} label={kindNames[k]} on={kind === k} onPress={() => setKind(k)} />
        ))}
      </View>
      <View style={styles.chips}>
        <Chip label="ତାରିଖ / By date" on={mode === 'date'} onPress={() => setMode('date')} />
        <Chip label="ତିଥି / By tithi" on={mode === 'tithi'} onPress={() => setMode('tithi')} />
      </View>
      {mode === 'date' ? (
        <>
          <Text style={styles.label}>ତାରିଖ (YYYY-MM-DD, 1900–2100)</Text>
          <TextInput
            accessibilityLabel="Date"
            value={date}
            onChangeText={setDate}
            placeholder="1960-02-29"
            style={styles.input}
          />
          <Text style={styles.note}>
            ସେଦିନ ସୂର୍ଯ୍ୟୋଦୟର ତିଥି। The tithi at that day&apos;s sunrise is kept.
          </Text>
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
          label="ପୂର୍ବ ସନ୍ଧ୍ୟା 19:00"
          on={eveningBefore}
          onPress={() => setEveningBefore(!eveningBefore)}
        />
        <Chip label="ସକାଳ 07:15" on={morning} onPress={() => setMorning(!morning)} />
      </View>
      <Pressable accessibilityRole="button" style={styles.addButton} onPress={() => void submit()}>
        <Text style={styles.addText}>ଯୋଡ଼ନ୍ତୁ / Add</Text>
      </Pressable>
      {formProblem && (
        <Text role="alert" style={styles.problem}>
          {formProblem}
        </Text>
      )}
      {notice && <Text style={styles.problem}>{personalDayNoticeText[notice]}</Text>}
      {added && !notice && <Text style={styles.note}>ଯୋଡ଼ାଗଲା। Added.</Text>}
      {shown.length > 0 && (
        <ExportCalendarButton
          entries={entries}
          fileName="kelavi-my-days.ics"
          calendarName="ମୋ ଦିନ"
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
  heading: { fontFamily, ...typeScale.title, color: colors.textStrong, marginBottom: spacing.md },
  label: { fontFamily, ...typeScale.small, color: colors.textMuted, marginTop: spacing.sm },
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
  chip: {
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 16,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    marginRight: spacing.sm,
    marginBottom: spacing.xs,
    minHeight: 32,
    justifyContent: 'center' as const,
  },
  chipOn: { backgroundColor: colors.brand },
  chipText: { fontFamily, ...typeScale.caption, color: colors.brandText },
  chipTextOn: { color: colors.onBrand },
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
  addText: { fontFamily, ...typeScale.body, color: colors.onBrand },
  problem: { fontFamily, ...typeScale.small, color: colors.brandText, marginTop: spacing.sm },
  note: { fontFamily, ...typeScale.small, color: colors.textMuted, marginTop: spacing.xs },
  row: {
    marginHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
  rowName: { fontFamily, ...typeScale.lead, color: colors.text, fontWeight: 'bold' as const },
  rowLine: { fontFamily, ...typeScale.small, color: colors.textMuted },
  occurrence: { fontFamily, ...typeScale.small, color: colors.text },
  deleteButton: { alignSelf: 'flex-start' as const, paddingVertical: spacing.sm, minHeight: 44 },
  deleteText: { fontFamily, ...typeScale.small, color: colors.link },
}));
