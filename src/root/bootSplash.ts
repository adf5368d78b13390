/** A phone's launch screen is the system's: nothing of the page to take away. */
export function endPageSplash(): void {}
