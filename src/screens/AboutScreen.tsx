import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../components/typography';

export default function AboutScreen() {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>AboutScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily, fontSize: 18 },
});
