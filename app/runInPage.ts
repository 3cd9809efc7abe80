// On a phone the platform starts the registered root itself.
export function runInPage(_appName: string): void {}
