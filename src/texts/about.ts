export const aboutTexts = {
  title: 'About Kelavi Odia Calendar',
  paragraphs: [
    'Welcome to the Kelavi Odia Calendar App! Here you can find daily horoscopes, important dates, and cultural information tailored for the Odia community.',
    'Our mission is to preserve and celebrate the rich heritage of Odisha by providing accurate, culturally relevant content.',
    'Version: 1.0.0',
    'Developed by [Your Name/Your Company]',
  ],
} as const;
