import { ScrollView } from 'react-native';

import { AppText } from '../components/AppText';
import { aboutTexts } from '../texts/about';
import { spacing, themedStyles } from '../theme';

export default function AboutScreen() {
  const styles = useStyles();
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content}>
      <AppText variant="heading" style={styles.title} role="heading">
        {aboutTexts.title}
      </AppText>
      {aboutTexts.paragraphs.map((text) => (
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
