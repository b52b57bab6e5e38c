import type { LocationService, PositionAnswer } from './types';

// Gives `answer` to every request and counts the requests.
export const fakeLocation = {
  answer: { kind: 'position', latitude: 20.2961, longitude: 85.8245 } as PositionAnswer,
  requests: 0,
  reset(): void {
    this.answer = { kind: 'position', latitude: 20.2961, longitude: 85.8245 };
    this.requests = 0;
  },
};

export const deviceLocation: LocationService = {
  async currentPosition() {
    fakeLocation.requests += 1;
    return fakeLocation.answer;
  },
};
