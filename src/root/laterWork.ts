import { KeptAnswers } from '../core/keptAnswers';

// The work the root starts once the splash logo is in (see laterParts).
export { startNotifications } from '../notifications/pushSetup';

export function sweepKeptAnswers(): Promise<void> {
  return KeptAnswers.sweep();
}
