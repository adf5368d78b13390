/** The browser build reports nothing, and carries no reporter in its scripts. */
export function startCrashReports(): void {}

export function reportFault(_error: Error): void {}
