export const horoscopeTexts = {
  /** One is shown at random while the post loads. */
  loadingMessages: [
    'Consulting the Stars for Your Daily Horoscope...',
    'Fetching Divine Insights from the Cosmos...',
    'Asking Pandit Ji for Your Daily Destiny...',
    'Brewing Your Horoscope with Mystic Energies...',
    'Gazing into the Future for Your Horoscope Today...',
    'Aligning Planets for Your Personal Prediction...',
    'Deciphering the Zodiac for Your Day Ahead...',
    'Unveiling the Secrets of Your Zodiac Sign...',
    'Summoning Astrological Wisdom for You...',
    'Whispering with the Universe for Your Horoscope...',
  ],
  /** Over the error when the request did not get through: the rest of the app works offline. */
  needsNetwork:
    'ରାଶିଫଳ ପାଇଁ ଇଣ୍ଟରନେଟ୍ ଦରକାର। The horoscope needs the network: connect to the internet.',
  /** A sign's picture without a name of its own. */
  imageName: 'Image',
  imageFailed: 'Failed to load image',
} as const;
