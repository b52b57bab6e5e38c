// Push messaging: only the device's registration token is asked for.
export interface MessagingService {
  /** Resolves with the registration token or rejects with the service's error. */
  getToken(): Promise<string>;
}
