// The browser has no launch screen of the app's own: the page's first paint is the splash picture.
export function hideLaunchScreen(): void {}
