import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Place } from '../almanac/place';
import { SearchField } from '../components/SearchField';
import { deviceTimeZone, isKnownTimeZone } from '../almanac/timeZone';
import { choosePlace, loadPlaceChoice } from '../data/placeChoice';
import { defaultPlace, type ListedPlace } from '../data/places';
import { usePlace, usePlaceProblem } from '../hooks/usePlace';
import { deviceLocation } from '../platform/location';
import { fontFamily, spacing, themedStyles, typeScale, useTheme } from '../theme';
import { coordinatesText, placeForPosition } from '../utils/locationPlace';
import {
  type LocationNote,
  locationMessage,
  placeProblemMessage,
  regionLabel,
} from '../utils/placeMessages';
import { placeEntries, searchPlaces } from '../utils/placeSearch';

const entries = placeEntries();
const defaultName = `${defaultPlace.odia} (${defaultPlace.english})`;

export default function PlaceScreen() {
  const styles = useStyles();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const current = usePlace();
  const problem = usePlaceProblem();
  const [query, setQuery] = useState('');
  const [locating, setLocating] = useState(false);
  const [note, setNote] = useState<LocationNote | undefined>();
  const [nearest, setNearest] = useState<ListedPlace | undefined>();
  const found = useMemo(() => searchPlaces(entries, query), [query]);

  // A choice that could not be stored stays on this screen, which then says so.
  const choose = async (place: Place) => {
    try {
      await choosePlace(place);
      if (navigation.canGoBack()) navigation.goBack();
    } catch {
      // placeProblem() now reports it.
    }
  };

  const locate = async () => {
    setLocating(true);
    setNote(undefined);
    setNearest(undefined);
    const answer = await deviceLocation.currentPosition();
    setLocating(false);
    if (answer.kind !== 'position') return setNote(answer);
    const picked = placeForPosition(
      answer.latitude,
      answer.longitude,
      deviceTimeZone(),
      isKnownTimeZone,
    );
    if (picked.kind === 'no-zone') {
      setNearest(picked.nearest);
      return setNote({
        kind: 'no-zone',
        nearestName: `${picked.nearest.odia} (${picked.nearest.english})`,
        distanceKm: picked.distanceKm,
      });
    }
    await choose(picked.place);
  };

  const where = coordinatesText(current.latitude, current.longitude);
  const header = (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={styles.title}>
        ସ୍ଥାନ / Place
      </Text>
      <View style={styles.card} accessibilityLabel={`Current place: ${current.english}`}>
        <Text style={styles.cardLabel}>ଏବେର ସ୍ଥାନ / Current place</Text>
        <Text style={styles.currentOdia}>{current.odia}</Text>
        <Text style={styles.currentEnglish}>{current.english}</Text>
        <Text style={styles.detail}>
          {where.english} · {current.timeZone}
        </Text>
      </View>
      {problem ? (
        <View style={styles.notice} role="alert">
          <Text style={styles.noticeText}>{placeProblemMessage(problem, defaultName)}</Text>
          {problem.kind === 'storage' ? (
            <Pressable
              accessibilityRole="button"
              style={styles.secondaryButton}
              onPress={() => void loadPlaceChoice()}
            >
              <Text style={styles.secondaryText}>ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ / Try again</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: locating, disabled: locating }}
        disabled={locating}
        style={styles.locateButton}
        onPress={() => void locate()}
      >
        {locating ? <ActivityIndicator color={colors.onBrand} style={styles.spinner} /> : null}
        <Text style={styles.locateText}>ମୋ ଅବସ୍ଥାନ / Use my location</Text>
      </Pressable>
      {note ? (
        <View style={styles.notice} role="alert">
          <Text style={styles.noticeText}>{locationMessage(note)}</Text>
          <View style={styles.noticeActions}>
            {nearest ? (
              <Pressable
                accessibilityRole="button"
                style={styles.secondaryButton}
                onPress={() => void choose(nearest)}
              >
                <Text style={styles.secondaryText}>
                  {nearest.odia} / {nearest.english}
                </Text>
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              style={styles.secondaryButton}
              onPress={() => void locate()}
            >
              <Text style={styles.secondaryText}>ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ / Try again</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      <SearchField
        value={query}
        onChangeText={setQuery}
        placeholder="ସ୍ଥାନ ଖୋଜନ୍ତୁ / Search a place: କଟକ, sambalpur, london…"
        accessibilityLabel="Search places"
        style={styles.search}
      />
    </View>
  );

  const renderPlace = ({ item }: { item: ListedPlace }) => {
    const chosen = item.id === current.id;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${item.english}, ${item.odia}, ${regionLabel[item.region]}`}
        accessibilityState={{ selected: chosen }}
        style={[styles.row, chosen && styles.rowChosen]}
        onPress={() => void choose(item)}
      >
        <Text style={styles.rowOdia}>
          {chosen ? '✓ ' : ''}
          {item.odia}
        </Text>
        <Text style={styles.rowEnglish}>{item.english}</Text>
        <Text style={styles.rowRegion}>{regionLabel[item.region]}</Text>
      </Pressable>
    );
  };

  return (
    <SafeAreaView style={styles.container} edges={['left', 'right']}>
      <FlatList
        testID="place-list"
        data={found}
        keyExtractor={(place) => place.id}
        renderItem={renderPlace}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <Text style={styles.empty}>
            କୌଣସି ସ୍ଥାନ ମିଳିଲା ନାହିଁ। No listed place matches &quot;{query.trim()}&quot;. Try another
            spelling, or use your location.
          </Text>
        }
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        contentContainerStyle={styles.listContent}
      />
    </SafeAreaView>
  );
}

const useStyles = themedStyles((colors) => ({
  container: { flex: 1, backgroundColor: colors.background },
  listContent: { paddingBottom: spacing.xxl },
  header: { paddingHorizontal: spacing.lg, paddingTop: spacing.md },
  title: {
    fontFamily,
    ...typeScale.heading,
    fontWeight: 'bold' as const,
    textAlign: 'center' as const,
    color: colors.brandText,
    marginBottom: spacing.md,
  },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 8,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  cardLabel: { fontFamily, ...typeScale.small, color: colors.textMuted },
  currentOdia: { fontFamily, ...typeScale.title, fontWeight: 'bold' as const, color: colors.text },
  currentEnglish: { fontFamily, ...typeScale.body, color: colors.text },
  detail: { fontFamily, ...typeScale.small, color: colors.textMuted },
  notice: {
    borderLeftWidth: 4,
    borderLeftColor: colors.brand,
    backgroundColor: colors.surfaceMuted,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  noticeText: { fontFamily, ...typeScale.body, color: colors.text },
  noticeActions: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: spacing.sm },
  locateButton: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors.brand,
    borderRadius: 8,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    minHeight: 44,
    marginBottom: spacing.md,
  },
  spinner: { marginRight: spacing.sm },
  locateText: {
    flexShrink: 1,
    fontFamily,
    ...typeScale.lead,
    fontWeight: 'bold' as const,
    color: colors.onBrand,
    textAlign: 'center' as const,
  },
  // Wraps its label rather than running past a narrow screen.
  secondaryButton: {
    maxWidth: '100%' as const,
    minHeight: 44,
    justifyContent: 'center' as const,
    paddingHorizontal: spacing.md,
    marginTop: spacing.sm,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.borderStrong,
  },
  secondaryText: { fontFamily, ...typeScale.body, color: colors.link },
  search: { marginBottom: spacing.sm },
  row: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  rowChosen: { backgroundColor: colors.surfaceMuted },
  rowOdia: { fontFamily, ...typeScale.lead, color: colors.text },
  rowEnglish: { fontFamily, ...typeScale.body, color: colors.text },
  rowRegion: { fontFamily, ...typeScale.small, color: colors.textMuted },
  empty: {
    fontFamily,
    ...typeScale.body,
    color: colors.textMuted,
    textAlign: 'center' as const,
    padding: spacing.xl,
  },
}));
