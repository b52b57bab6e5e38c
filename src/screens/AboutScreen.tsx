import { ScrollView } from 'react-native';

import { AppText } from '../components/AppText';
import { spacing, themedStyles } from '../theme';

const paragraphs = [
  'Welcome to the Kelavi Odia Calendar App! Here you can find daily horoscopes, important dates, and cultural information tailored for the Odia community.',
  'Our mission is to preserve and celebrate the rich heritage of Odisha by providing accurate, culturally relevant content.',
  'Version: 1.0.0',
  'Developed by [Your Name/Your Company]',
];

export default function AboutScreen() {
  const styles = useStyles();
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content}>
      <AppText variant="heading" style={styles.title} role="heading">
        About Kelavi Odia Calendar
      </AppText>
      {paragraphs.map((text) => (
        <AppText key={text} style={styles.paragraph}>
          {text}
        </AppText>
      ))}
    </ScrollView>
  );
}

const useStyles = themedStyles((colors) => ({
  container: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.xl },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: spacing.xl },
  paragraph: { marginBottom: spacing.md },
}));
