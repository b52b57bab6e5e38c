import { ScrollView, Text } from 'react-native';

import { fontFamily, spacing, themedStyles, typeScale } from '../theme';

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
      <Text style={styles.title} role="heading">
        About Kelavi Odia Calendar
      </Text>
      {paragraphs.map((text) => (
        <Text key={text} style={styles.paragraph}>
          {text}
        </Text>
      ))}
    </ScrollView>
  );
}

const useStyles = themedStyles((colors) => ({
  container: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.xl },
  title: {
    fontFamily,
    ...typeScale.heading,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.text,
    marginBottom: spacing.xl,
  },
  paragraph: { fontFamily, ...typeScale.body, color: colors.text, marginBottom: spacing.md },
}));
