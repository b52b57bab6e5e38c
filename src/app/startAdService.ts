import { adService } from '../platform/ads';
import { error, info } from '../utils/log';

// Fire and forget: the app never waits for the ad service, whatever the ads flag says.
export function startAdService(): void {
  adService.initialize().then(
    () => info('AdMob SDK initialized successfully'),
    (failure: unknown) => error('AdMob SDK initialization error:', failure),
  );
}
