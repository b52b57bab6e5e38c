import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../components/typography';

export default function PrarthanaScreen() {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Prarthana</Text>
      <Text style={styles.text}>
        This is the Prarthana screen. More content will be added later.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: '#fff',
  },
  title: { fontFamily, fontSize: 24, fontWeight: 'bold', marginBottom: 12 },
  text: { fontFamily, fontSize: 16, lineHeight: 24, textAlign: 'center' },
});
