import type { Widen } from '../../en';
import type { root as english } from '../root';

export const root: Widen<typeof english> = {
  notConfigured: 'ആപ്പിന്റെ സെറ്റിംഗ്സ് ശരിയല്ല',
  // The problem is the build's own wording, for whoever builds the app.
  settingProblem: 'സെറ്റിംഗ് {{setting}}: {{problem}}.',
  fixSetting: 'ബിൽഡ് സെറ്റിംഗ് ശരിയാക്കി ആപ്പ് വീണ്ടും ബിൽഡ് ചെയ്യുക.',
  somethingWrong: 'എന്തോ പ്രശ്നം സംഭവിച്ചു',
  startAgain: 'വീണ്ടും തുടങ്ങുക',
};
