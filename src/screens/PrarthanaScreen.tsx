import { ScrollView, Text } from 'react-native';

import { fontFamily, spacing, themedStyles, typeScale } from '../theme';

export default function PrarthanaScreen() {
  const styles = useStyles();
  // Scrolls only when large text makes it taller than the screen.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.container}>
      <Text style={styles.title} role="heading">
        Prarthana
      </Text>
      <Text style={styles.text}>
        This is the Prarthana screen. More content will be added later.
      </Text>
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
  title: {
    fontFamily,
    ...typeScale.heading,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.text,
    marginBottom: spacing.md,
  },
  text: { fontFamily, ...typeScale.body, textAlign: 'center', color: colors.text },
}));
