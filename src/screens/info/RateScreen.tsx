import { ShareScreen } from './ShareScreen';

/** "Rate on Play Store": the share screen under the Rate route, which opens the store page instead. */
export default function RateScreen() {
  return <ShareScreen route="Rate" />;
}
