// On the phone nothing beneath the splash takes focus, and the keyboard has nowhere else to go.
export function useTabHeldWhile(_held: boolean): void {}
