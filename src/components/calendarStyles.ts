import { StyleSheet } from 'react-native';

import { BRAND_RED } from './colors';
import { fontFamily } from './typography';

// One table for the Calendar tab: the grid's cell, the header, the lists and the day dialog.
export const calendarStyles = StyleSheet.create({
  // Day cell
  dayContainer: { alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  todayContainer: {
    backgroundColor: BRAND_RED,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { fontFamily, fontSize: 16, width: 30, textAlign: 'center' },
  todayText: { fontFamily, color: '#ffffff' },
  eventText: { fontFamily, fontSize: 8, color: BRAND_RED, marginTop: 2, textAlign: 'center' },
  todayEventText: { fontWeight: 'bold' },

  // Screen
  container: { flex: 1, backgroundColor: '#ffffff' },
  loading: { fontFamily },
  editionNotice: {
    fontFamily,
    fontSize: 16,
    textAlign: 'center',
    color: BRAND_RED,
    padding: 12,
  },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  failureText: { fontFamily, fontSize: 16, color: BRAND_RED, textAlign: 'center', marginBottom: 8 },
  retryText: { fontFamily, fontSize: 16, color: 'gray' },
  topInfo: { backgroundColor: BRAND_RED, padding: 10 },
  topInfoRow: { flexDirection: 'row' },
  topInfoText: { flex: 1 },
  month: { fontFamily, fontWeight: '300', color: '#ffffff', fontSize: 18 },
  alias: { fontFamily, fontSize: 25, fontWeight: 'bold', color: '#ffffff' },
  description: { fontFamily, fontSize: 16, color: '#ffffff' },
  imageContainer: { alignSelf: 'flex-end', justifyContent: 'flex-end' },
  monthImage: { width: 210, height: 200 },
  primaryFestivalHeader: { fontFamily, color: '#ffffff', fontSize: 16, marginTop: 8 },
  primaryFestival: { fontFamily, fontSize: 25, fontWeight: 'bold', color: '#c5a265' },
  primaryFestivalDesc: { fontFamily, fontSize: 15, color: '#ffffff', flexShrink: 1 },
  section: { paddingHorizontal: 10, paddingBottom: 16 },
  holidaysTitle: {
    fontFamily,
    fontSize: 15,
    fontWeight: 'bold',
    color: '#ffffff',
    backgroundColor: BRAND_RED,
    borderRadius: 10,
    overflow: 'hidden',
    width: 100,
    textAlign: 'center',
    marginVertical: 8,
    paddingVertical: 2,
  },
  sunTimesTitle: { width: 150 },
  holidayText: { fontFamily, fontSize: 16 },
  importantHolidayText: { fontFamily, fontWeight: 'bold', color: BRAND_RED },
  sunTimeText: { fontFamily },
  goToCurrentMonthButton: {
    backgroundColor: BRAND_RED,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 10,
    marginVertical: 8,
    paddingVertical: 10,
  },
  goToCurrentMonthButtonText: { fontFamily, color: '#ffffff', fontSize: 16 },

  // Day dialog
  modalContainer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  modalView: {
    backgroundColor: '#ffffff',
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    marginHorizontal: 24,
    maxHeight: '85%',
    maxWidth: 560,
  },
  modalText: { fontFamily, fontSize: 18, textAlign: 'center', marginBottom: 12 },
  // The card is at most most of the window's height; its content scrolls inside it.
  modalScroll: { alignSelf: 'stretch', flexGrow: 0 },
  modalContent: { alignItems: 'center' },
  closeButton: {
    backgroundColor: BRAND_RED,
    borderRadius: 5,
    paddingHorizontal: 20,
    paddingVertical: 8,
    marginTop: 4,
  },
  closeButtonText: { fontFamily, color: '#ffffff', fontSize: 16 },
});
