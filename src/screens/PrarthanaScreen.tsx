import { ScrollView } from 'react-native';

import { AppText } from '../components/AppText';
import { prarthanaTexts } from '../texts/prarthana';
import { spacing, themedStyles } from '../theme';

export default function PrarthanaScreen() {
  const styles = useStyles();
  // Scrolls only when large text makes it taller than the screen.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.container}>
      <AppText variant="heading" style={styles.title} role="heading">
        {prarthanaTexts.title}
      </AppText>
      <AppText style={styles.text}>{prarthanaTexts.body}</AppText>
    </ScrollView>
  );
}

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  container: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: spacing.md },
  text: { textAlign: 'center' },
}));
