import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Place } from '../almanac/place';
import { deviceTimeZone, isKnownTimeZone } from '../almanac/timeZone';
import { AppText } from '../components/AppText';
import { SearchField } from '../components/SearchField';
import { choosePlace, loadPlaceChoice } from '../data/placeChoice';
import { defaultPlace, type ListedPlace } from '../data/places';
import { usePlace, usePlaceProblem } from '../hooks/usePlace';
import { deviceLocation } from '../platform/location';
import { commonTexts } from '../texts/common';
import { placeTexts } from '../texts/place';
import { spacing, themedStyles, useTheme } from '../theme';
import { coordinatesText, placeForPosition } from '../utils/locationPlace';
import {
  type LocationNote,
  locationMessage,
  placeProblemMessage,
  regionLabel,
} from '../utils/placeMessages';
import { placeEntries, searchPlaces } from '../utils/placeSearch';

const entries = placeEntries();
const defaultName = placeTexts.placeName(defaultPlace.odia, defaultPlace.english);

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
        nearestName: placeTexts.placeName(picked.nearest.odia, picked.nearest.english),
        distanceKm: picked.distanceKm,
      });
    }
    await choose(picked.place);
  };

  const where = coordinatesText(current.latitude, current.longitude);
  const header = (
    <View style={styles.header}>
      <AppText variant="heading" accessibilityRole="header" style={styles.title}>
        {placeTexts.title}
      </AppText>
      <View style={styles.card} accessibilityLabel={placeTexts.currentName(current.english)}>
        <AppText variant="small" style={styles.muted}>
          {placeTexts.currentLabel}
        </AppText>
        <AppText variant="title" style={styles.bold}>
          {current.odia}
        </AppText>
        <AppText>{current.english}</AppText>
        <AppText variant="small" style={styles.muted}>
          {where.english} · {current.timeZone}
        </AppText>
      </View>
      {problem ? (
        <View style={styles.notice} role="alert">
          <AppText>{placeProblemMessage(problem, defaultName)}</AppText>
          {problem.kind === 'storage' ? (
            <Pressable
              accessibilityRole="button"
              style={styles.secondaryButton}
              onPress={() => void loadPlaceChoice()}
            >
              <AppText style={styles.secondaryText}>{commonTexts.retry}</AppText>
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
        <AppText variant="lead" style={styles.locateText}>
          {placeTexts.useLocation}
        </AppText>
      </Pressable>
      {note ? (
        <View style={styles.notice} role="alert">
          <AppText>{locationMessage(note)}</AppText>
          <View style={styles.noticeActions}>
            {nearest ? (
              <Pressable
                accessibilityRole="button"
                style={styles.secondaryButton}
                onPress={() => void choose(nearest)}
              >
                <AppText style={styles.secondaryText}>
                  {placeTexts.nearestChoice(nearest.odia, nearest.english)}
                </AppText>
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              style={styles.secondaryButton}
              onPress={() => void locate()}
            >
              <AppText style={styles.secondaryText}>{commonTexts.retry}</AppText>
            </Pressable>
          </View>
        </View>
      ) : null}
      <SearchField
        value={query}
        onChangeText={setQuery}
        placeholder={placeTexts.searchPlaceholder}
        accessibilityLabel={placeTexts.searchName}
        style={styles.search}
      />
    </View>
  );

  const renderPlace = ({ item }: { item: ListedPlace }) => {
    const chosen = item.id === current.id;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeTexts.rowName(item.english, item.odia, regionLabel[item.region])}
        accessibilityState={{ selected: chosen }}
        style={[styles.row, chosen && styles.rowChosen]}
        onPress={() => void choose(item)}
      >
        <AppText variant="lead">{placeTexts.rowOdia(item.odia, chosen)}</AppText>
        <AppText>{item.english}</AppText>
        <AppText variant="small" style={styles.muted}>
          {regionLabel[item.region]}
        </AppText>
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
          <AppText style={styles.empty}>{placeTexts.noMatch(query.trim())}</AppText>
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
  muted: { color: colors.textMuted },
  bold: { fontWeight: 'bold' as const },
  notice: {
    borderLeftWidth: 4,
    borderLeftColor: colors.brand,
    backgroundColor: colors.surfaceMuted,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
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
  secondaryText: { color: colors.link },
  search: { marginBottom: spacing.sm },
  row: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  rowChosen: { backgroundColor: colors.surfaceMuted },
  empty: {
    color: colors.textMuted,
    textAlign: 'center' as const,
    padding: spacing.xl,
  },
}));
