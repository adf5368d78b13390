import type { Widen } from '../../en';
import type { root as english } from '../root';

export const root: Widen<typeof english> = {
  notConfigured: 'ઍપનું સેટિંગ બરાબર નથી',
  // The problem is the build's own wording, for whoever builds the app.
  settingProblem: 'સેટિંગ {{setting}}: {{problem}}.',
  fixSetting: 'બિલ્ડનું સેટિંગ સુધારીને ઍપ ફરીથી બનાવો.',
  somethingWrong: 'કંઈક ખોટું થયું',
  startAgain: 'ફરીથી શરૂ કરો',
};
