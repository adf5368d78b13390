import type { Widen } from '../../en';
import type { root as english } from '../root';

export const root: Widen<typeof english> = {
  notConfigured: 'ஆப்பின் அமைப்புகள் சரியாக இல்லை',
  // The problem is the build's own wording, for whoever builds the app.
  settingProblem: 'அமைப்பு {{setting}}: {{problem}}.',
  fixSetting: 'பில்ட் அமைப்பைச் சரிசெய்து ஆப்பை மீண்டும் பில்ட் செய்யவும்.',
  somethingWrong: 'ஏதோ தவறு நடந்துவிட்டது',
  startAgain: 'மீண்டும் தொடங்கு',
};
