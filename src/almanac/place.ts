// Where the almanac is reckoned for: the place's sunrise decides each day's values, and its zone
// turns instants into the clock times a reader sees.

export interface Place {
  /** Stable id kept in storage: a listed place's slug ("bhubaneswar"), or "geo:<lat>,<lon>". */
  id: string;
  odia: string;
  english: string;
  /** Degrees, north positive. */
  latitude: number;
  /** Degrees, east positive. */
  longitude: number;
  /** IANA zone name, e.g. "Asia/Kolkata". */
  timeZone: string;
}

/** The shipped almanac's place, and the app's until the reader chooses another. */
export const BHUBANESWAR: Place = {
  id: 'bhubaneswar',
  odia: 'ଭୁବନେଶ୍ୱର',
  english: 'Bhubaneswar',
  latitude: 20.2961,
  longitude: 85.8245,
  timeZone: 'Asia/Kolkata',
};
