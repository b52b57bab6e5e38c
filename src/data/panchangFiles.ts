// Android carries no panchang files: the app computes each shipped month's panchang at the default
// place as it does every other month (the files would add about 0.77 MB of bytecode).
import type { YearLoaders } from './yearStore';

export const panchangLoaders: YearLoaders = {};
