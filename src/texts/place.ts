// The Place screen's own texts; its notices about a stored choice or a location are built in
// src/utils/placeMessages.ts.
export const placeTexts = {
  title: 'ସ୍ଥାନ / Place',
  currentName: (english: string) => `Current place: ${english}`,
  currentLabel: 'ଏବେର ସ୍ଥାନ / Current place',
  useLocation: 'ମୋ ଅବସ୍ଥାନ / Use my location',
  /** A place as the notices name it: "ଭୁବନେଶ୍ୱର (Bhubaneswar)". */
  placeName: (odia: string, english: string) => `${odia} (${english})`,
  /** The button that chooses the nearest listed place. */
  nearestChoice: (odia: string, english: string) => `${odia} / ${english}`,
  searchPlaceholder: 'ସ୍ଥାନ ଖୋଜନ୍ତୁ / Search a place: କଟକ, sambalpur, london…',
  searchName: 'Search places',
  rowName: (english: string, odia: string, region: string) => `${english}, ${odia}, ${region}`,
  /** A row's Odia name, marked when it is the current place. */
  rowOdia: (odia: string, chosen: boolean) => `${chosen ? '✓ ' : ''}${odia}`,
  noMatch: (query: string) =>
    `କୌଣସି ସ୍ଥାନ ମିଳିଲା ନାହିଁ। No listed place matches "${query}". Try another spelling, or use your location.`,
} as const;
