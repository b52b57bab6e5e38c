// The ad service. Start-up only initialises it; placements are drawn behind APP_CONFIG.enableAds.
export interface AdService {
  initialize(): Promise<unknown>;
}
