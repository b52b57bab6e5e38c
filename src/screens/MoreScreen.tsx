import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Platform,
  ScrollView,
  TouchableOpacity,
  View,
} from 'react-native';

import type { MoreStackParamList } from '../app/routes';
import { AppText } from '../components/AppText';
import { FEEDBACK_PHONE_NUMBER } from '../data/constants';
import { urlOpener } from '../platform/linking';
import { moreTexts } from '../texts/more';
import { spacing, themedStyles, useFontScale } from '../theme';
import { feedbackLink } from '../utils/feedbackLink';
import { error, info } from '../utils/log';
import { getOdiaDate } from '../utils/odiaDate';
import { whatsappWebLink } from '../utils/whatsappWebLink';
import { useToday } from '../hooks/useToday';

const PICTURE_BUTTON_WIDTH = 100;

type MenuRoute = Exclude<keyof MoreStackParamList, 'MoreScreen'>;

const pictureButtons: { label: string; icon: ImageSourcePropType; route: MenuRoute }[] = [
  {
    label: moreTexts.pictureButtons.calendar,
    icon: require('../assets/icons/calendar.png'),
    route: 'LegacyCalendar',
  },
  {
    label: moreTexts.pictureButtons.govtHolidays,
    icon: require('../assets/icons/govt_holiday.png'),
    route: 'GovtHolidays',
  },
  {
    label: moreTexts.pictureButtons.prarthana,
    icon: require('../assets/icons/prayer.png'),
    route: 'Prarthana',
  },
];

// A browser cannot open the app's scheme: there the chat opens on WhatsApp's web address.
const appLink = feedbackLink(FEEDBACK_PHONE_NUMBER);
const feedbackUrl = Platform.OS === 'web' ? whatsappWebLink(appLink) : appLink;

/** Opens the feedback chat; false when nothing could open it. */
export async function openWhatsApp(): Promise<boolean> {
  try {
    if (await urlOpener.canOpenURL(feedbackUrl)) {
      await urlOpener.openURL(feedbackUrl);
      return true;
    }
    info('WhatsApp not installed on this device');
  } catch (e) {
    error('An error occurred', e);
  }
  return false;
}

export default function MoreScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MoreStackParamList>>();
  const today = getOdiaDate(useToday());
  const styles = useStyles();
  // Wide enough for "Govt Holidays" on two lines at any text size, so no word is cut.
  const buttonWidth = { width: PICTURE_BUTTON_WIDTH * useFontScale() };
  const [feedbackFailed, setFeedbackFailed] = useState(false);
  const sendFeedback = async () => setFeedbackFailed(!(await openWhatsApp()));

  const listItems: { text: string; onPress: () => void }[] = [
    { text: moreTexts.menu.festivals, onPress: () => navigation.navigate('Festivals') },
    { text: moreTexts.menu.place, onPress: () => navigation.navigate('Place') },
    { text: moreTexts.menu.myDays, onPress: () => navigation.navigate('MyDays') },
    { text: moreTexts.menu.about, onPress: () => navigation.navigate('About') },
    { text: moreTexts.menu.horoscope, onPress: () => navigation.navigate('Horoscope') },
    { text: moreTexts.menu.feedback, onPress: () => void sendFeedback() },
  ];

  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content}>
      <AppText variant="heading" style={styles.greeting}>
        {moreTexts.greeting}
      </AppText>
      <AppText variant="title" style={styles.date}>
        {today}
      </AppText>
      <View style={styles.iconRow}>
        {pictureButtons.map(({ label, icon, route }) => (
          <TouchableOpacity
            key={route}
            style={[styles.iconButton, buttonWidth]}
            onPress={() => navigation.navigate(route)}
            accessibilityRole="button"
          >
            {/* The label names the button; the icon is decoration. */}
            <Image
              source={icon}
              style={styles.icon}
              resizeMode="cover"
              alt=""
              accessible={false}
              aria-hidden
            />
            <AppText variant="small" style={styles.iconLabel}>
              {label}
            </AppText>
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
          <AppText variant="lead">{text}</AppText>
        </TouchableOpacity>
      ))}
      {feedbackFailed ? (
        <AppText style={styles.notice} role="alert">
          {moreTexts.feedbackFallback}
        </AppText>
      ) : null}
    </ScrollView>
  );
}

// The picture buttons wrap onto more rows when large text makes them wider than a third.
const useStyles = themedStyles((colors) => ({
  container: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.xl },
  greeting: { fontWeight: 'bold', textAlign: 'center', marginBottom: spacing.sm },
  date: { textAlign: 'center', marginBottom: spacing.xxl },
  iconRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: spacing.lg,
    marginBottom: spacing.xxl,
  },
  iconButton: { alignItems: 'center', minHeight: 44 },
  icon: {
    width: 60,
    height: 60,
    borderRadius: 40,
    overflow: 'hidden',
    backgroundColor: colors.surfaceMuted,
    borderWidth: 2,
    borderColor: colors.border,
  },
  iconLabel: { fontWeight: '500', textAlign: 'center', marginTop: 6 },
  listItem: {
    width: '100%',
    backgroundColor: colors.surface,
    borderRadius: 5,
    paddingVertical: 14,
    paddingHorizontal: spacing.lg,
    marginBottom: 10,
  },
  notice: { marginTop: spacing.sm },
}));
