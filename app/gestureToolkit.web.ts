// In the browser the navigation library does without the gesture toolkit, so it is not shipped there.
export {};
