import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { MoreStackParamList } from '../app/routes';
import { fontFamily } from '../components/typography';
import { FEEDBACK_PHONE_NUMBER } from '../data/constants';
import { urlOpener } from '../platform/linking';
import { feedbackLink } from '../utils/feedbackLink';
import { error, info } from '../utils/log';
import { getOdiaDate } from '../utils/odiaDate';
import { useToday } from '../hooks/useToday';

type MenuRoute = Exclude<keyof MoreStackParamList, 'MoreScreen'>;

const pictureButtons: { label: string; icon: ImageSourcePropType; route: MenuRoute }[] = [
  { label: 'Calendar', icon: require('../assets/icons/calendar.png'), route: 'LegacyCalendar' },
  {
    label: 'Govt Holidays',
    icon: require('../assets/icons/govt_holiday.png'),
    route: 'GovtHolidays',
  },
  { label: 'Prarthana', icon: require('../assets/icons/prayer.png'), route: 'Prarthana' },
];

export async function openWhatsApp(): Promise<void> {
  const url = feedbackLink(FEEDBACK_PHONE_NUMBER);
  try {
    if (await urlOpener.canOpenURL(url)) {
      await urlOpener.openURL(url);
    } else {
      info('WhatsApp not installed on this device');
    }
  } catch (e) {
    error('An error occurred', e);
  }
}

export default function MoreScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MoreStackParamList>>();
  const today = getOdiaDate(useToday());

  const listItems: { text: string; onPress: () => void }[] = [
    { text: 'About', onPress: () => navigation.navigate('About') },
    { text: 'Go to Horoscope', onPress: () => navigation.navigate('Horoscope') },
    { text: 'Feedback', onPress: () => void openWhatsApp() },
  ];

  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content}>
      <Text style={styles.greeting}>🙏 ନମସ୍କାର 🙏 </Text>
      <Text style={styles.date}>{today}</Text>
      <View style={styles.iconRow}>
        {pictureButtons.map(({ label, icon, route }) => (
          <TouchableOpacity
            key={route}
            style={styles.iconButton}
            onPress={() => navigation.navigate(route)}
            accessibilityRole="button"
          >
            <Image source={icon} style={styles.icon} resizeMode="cover" />
            <Text style={styles.iconLabel}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {listItems.map(({ text, onPress }) => (
        <TouchableOpacity
          key={text}
          style={styles.listItem}
          onPress={onPress}
          accessibilityRole="button"
        >
          <Text style={styles.listText}>{text}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  greeting: {
    fontFamily,
    fontSize: 24,
    lineHeight: 36,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 8,
  },
  date: { fontFamily, fontSize: 20, lineHeight: 30, textAlign: 'center', marginBottom: 24 },
  iconRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 24 },
  iconButton: { alignItems: 'center' },
  icon: {
    width: 60,
    height: 60,
    borderRadius: 40,
    overflow: 'hidden',
    backgroundColor: '#f8f8f8',
    borderWidth: 2,
    borderColor: '#f0f0f0',
  },
  iconLabel: { fontFamily, fontSize: 14, fontWeight: '500', textAlign: 'center', marginTop: 6 },
  listItem: {
    width: '100%',
    backgroundColor: '#f0f0f0',
    borderRadius: 5,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  listText: { fontFamily, fontSize: 18 },
});
