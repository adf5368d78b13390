import type { Widen } from '../../en';
import type { root as english } from '../root';

export const root: Widen<typeof english> = {
  notConfigured: 'ऐप की सेटिंग ठीक नहीं है',
  // The problem is the build's own wording, for whoever builds the app.
  settingProblem: 'सेटिंग {{setting}}: {{problem}}।',
  fixSetting: 'बिल्ड की सेटिंग ठीक करके ऐप फिर से बनाएँ।',
  somethingWrong: 'कुछ गड़बड़ हो गई',
  startAgain: 'फिर से शुरू करें',
};
