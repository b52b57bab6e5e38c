// Android has no service worker: the app's code and data ship inside it.
export function registerServiceWorker(): void {}
