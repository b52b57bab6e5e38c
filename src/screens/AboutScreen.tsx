import { ScrollView, StyleSheet, Text } from 'react-native';

import { fontFamily } from '../components/typography';

const paragraphs = [
  'Welcome to the Kelavi Odia Calendar App! Here you can find daily horoscopes, important dates, and cultural information tailored for the Odia community.',
  'Our mission is to preserve and celebrate the rich heritage of Odisha by providing accurate, culturally relevant content.',
  'Version: 1.0.0',
  'Developed by [Your Name/Your Company]',
];

export default function AboutScreen() {
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content}>
      <Text style={styles.title}>About Kelavi Odia Calendar</Text>
      {paragraphs.map((text) => (
        <Text key={text} style={styles.paragraph}>
          {text}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  title: { fontFamily, fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginBottom: 20 },
  paragraph: { fontFamily, fontSize: 16, lineHeight: 24, marginBottom: 12 },
});
