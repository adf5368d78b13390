import type { Widen } from '../../en';
import type { root as english } from '../root';

export const root: Widen<typeof english> = {
  notConfigured: 'ॲपची सेटिंग्ज बरोबर नाहीत',
  // The problem is the build's own wording, for whoever builds the app.
  settingProblem: 'सेटिंग {{setting}}: {{problem}}.',
  fixSetting: 'बिल्डची सेटिंग दुरुस्त करा आणि ॲप पुन्हा बिल्ड करा.',
  somethingWrong: 'काहीतरी चुकले',
  startAgain: 'पुन्हा सुरू करा',
};
