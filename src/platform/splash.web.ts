export function hideSplash(): void {
  // The browser has no native splash screen.
}
