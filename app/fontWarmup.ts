// On the phone the system's own fonts draw every script: there is nothing to fetch ahead of time.
export function warmArabicFont(): void {}

export function warmUrduFont(): void {}
