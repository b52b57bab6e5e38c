// Eclipse words as Odia papers print a grahana's panjika notice: "ପୂର୍ଣ୍ଣଗ୍ରାସ ଚନ୍ଦ୍ରଗ୍ରହଣ ...
// ଗ୍ରହଣସ୍ପର୍ଶ ... ମଧ୍ୟ ... ସର୍ବମୋକ୍ଷ" (Sambad, 2 Sep 2025), "ଖଣ୍ଡଗ୍ରାସ ଚନ୍ଦ୍ରଗ୍ରହଣ" (Janata
// Khabar, Oct 2023), "ବଳୟାକାର ସୂର୍ଯ୍ୟପରାଗ" (Prameya, Dharitri), "ସୂତକ" (Odisha Bhaskar).
export const LUNAR_ECLIPSE_NAME = 'ଚନ୍ଦ୍ରଗ୍ରହଣ';
export const SOLAR_ECLIPSE_NAME = 'ସୂର୍ଯ୍ୟଗ୍ରହଣ';

export const eclipseKindNames = {
  total: 'ପୂର୍ଣ୍ଣଗ୍ରାସ',
  partial: 'ଖଣ୍ଡଗ୍ରାସ',
  annular: 'ବଳୟାକାର',
} as const;

export const NOT_VISIBLE_WORDS = 'ଦୃଶ୍ୟ ନୁହେଁ';

/** The day dialog's row label. */
export const ECLIPSE_LABEL = 'ଗ୍ରହଣ';

export const eclipseContactWords = {
  start: 'ସ୍ପର୍ଶ',
  greatest: 'ମଧ୍ୟ',
  end: 'ମୋକ୍ଷ',
  sutak: 'ସୂତକ',
  /** "ଦୃଶ୍ୟ ... ରୁ": where the body rises after the start or sets before the end. */
  visible: 'ଦୃଶ୍ୟ',
  until: 'ପର୍ଯ୍ୟନ୍ତ',
} as const;

/** After a time on the day before the eclipse's date (a sutak that begins the evening before). */
export const PREVIOUS_DAY_MARK = '(ପୂର୍ବଦିନ)';

export const eclipseEnglishNames = {
  lunar: { total: 'Total lunar eclipse', partial: 'Partial lunar eclipse' },
  solar: {
    total: 'Total solar eclipse',
    partial: 'Partial solar eclipse',
    annular: 'Annular solar eclipse',
  },
} as const;

export const NOT_VISIBLE_ENGLISH = 'not visible';

export const eclipseRomanNames = { lunar: 'chandra grahana', solar: 'surya grahana' } as const;
