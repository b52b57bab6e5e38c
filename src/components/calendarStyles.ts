import { fontFamily, scaled, type ThemeColors, themedStyles } from '../theme';

// One table for the Calendar tab: the header, the lists and the day dialog, all following the
// text size (texts of the type scale take their size from AppText's variant) (the grid's cells have their own fixed sizes, and fit their words themselves).
// The header's two large lines.
const heading25 = { fontSize: scaled(25), lineHeight: scaled(38) };

export const useCalendarStyles = themedStyles((colors: ThemeColors) => ({
  // Screen
  container: { flex: 1, backgroundColor: colors.background },
  editionNotice: { textAlign: 'center', color: colors.brandText, padding: 12 },
  failure: { flex: 1, padding: 20 },
  placeText: { color: colors.textMuted, textAlign: 'center' },
  topInfo: { backgroundColor: colors.brand, padding: 10 },
  // The picture moves under the texts when the row is too narrow for both (large zoom).
  topInfoRow: { flexDirection: 'row', flexWrap: 'wrap' },
  topInfoText: { flexGrow: 1, flexShrink: 1, flexBasis: 120 },
  month: { fontWeight: '300', color: colors.onBrand },
  alias: { fontFamily, ...heading25, fontWeight: 'bold', color: colors.onBrand },
  description: { color: colors.onBrand },
  imageContainer: { alignSelf: 'flex-end', justifyContent: 'flex-end' },
  monthImage: { width: 210, height: 200, maxWidth: '100%' },
  primaryFestivalHeader: { color: colors.onBrand, marginTop: 8 },
  primaryFestival: { fontFamily, ...heading25, fontWeight: 'bold', color: colors.festival },
  primaryFestivalDesc: { color: colors.onBrand, flexShrink: 1 },
  section: { paddingHorizontal: 10, paddingBottom: 16 },
  holidaysTitle: {
    fontWeight: 'bold',
    color: colors.onBrand,
    backgroundColor: colors.brand,
    borderRadius: 10,
    overflow: 'hidden',
    // At least its printed width; wider, and wrapping, when the text is large.
    minWidth: 100,
    maxWidth: '100%',
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    textAlign: 'center',
    marginVertical: 8,
    paddingVertical: 2,
  },
  sunTimesTitle: { minWidth: 150 },
  holidayText: { color: colors.text },
  importantHolidayText: { fontFamily, fontWeight: 'bold', color: colors.brandText },
  sunTimeText: { color: colors.text },
  goToCurrentMonthButton: {
    backgroundColor: colors.brand,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 10,
    marginVertical: 8,
    paddingVertical: 10,
  },
  goToCurrentMonthButtonText: { color: colors.onBrand, textAlign: 'center' },

  // Day dialog
  modalContainer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.backdrop,
    paddingHorizontal: 24,
  },
  // As wide as the window leaves it, up to 560: a card sized by its content would run past a
  // narrow window's sides (200% zoom) instead of wrapping its rows.
  modalView: {
    backgroundColor: colors.background,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    width: '100%',
    maxHeight: '85%',
    maxWidth: 560,
  },
  modalText: {
    textAlign: 'center',
    color: colors.text,
    marginBottom: 12,
  },
  // The card is at most most of the window's height; its content scrolls inside it.
  modalScroll: { alignSelf: 'stretch', flexGrow: 0 },
  modalContent: { alignItems: 'center' },
  closeButton: {
    backgroundColor: colors.brand,
    borderRadius: 5,
    paddingHorizontal: 20,
    paddingVertical: 8,
    marginTop: 4,
  },
  closeButtonText: { color: colors.onBrand },
}));
