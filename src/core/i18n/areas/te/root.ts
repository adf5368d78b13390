import type { Widen } from '../../en';
import type { root as english } from '../root';

export const root: Widen<typeof english> = {
  notConfigured: 'యాప్ సెట్టింగ్‌లు సరిగా లేవు',
  // The problem is the build's own wording, for whoever builds the app.
  settingProblem: 'సెట్టింగ్ {{setting}}: {{problem}}.',
  fixSetting: 'బిల్డ్ సెట్టింగ్ సరిచేసి యాప్‌ను మళ్లీ బిల్డ్ చేయండి.',
  somethingWrong: 'ఏదో పొరపాటు జరిగింది',
  startAgain: 'మళ్లీ మొదలుపెట్టండి',
};
