// The web build fetches each shipped year's panchang as a chunk of its own.
export { panchangLoaders } from './panchang/index';
