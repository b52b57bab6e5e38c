import { listedTithiOn, panchangOn } from '../data/dayDetails';
import { tithiNames } from '../data/panchangNames';

/**
 * The tithi current at the day's sunrise, the one the day is named by: from the day's panchang,
 * or from its year's festival list where only that has been computed.
 */
export function sunriseTithi(dateKey: string): string | undefined {
  const index = panchangOn(dateKey)?.tithi[0]?.index ?? listedTithiOn(dateKey);
  return index === undefined ? undefined : tithiNames[index];
}
