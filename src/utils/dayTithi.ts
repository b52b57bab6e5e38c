import { panchangOn } from '../data/dayDetails';
import { tithiNames } from '../data/panchangNames';

/** The tithi current at the day's sunrise, the one the day is named by; once its year has loaded. */
export function sunriseTithi(dateKey: string): string | undefined {
  const first = panchangOn(dateKey)?.tithi[0];
  return first && tithiNames[first.index];
}
