// A year's festivals by date, as the generator writes them (src/data/festivals/<year>.json): the
// Odia name as printed, the English one where there is one, and the romanised spelling that
// search matches.
export interface YearFestival {
  date: string;
  name: string;
  english?: string;
  roman: string;
  important: boolean;
}
