import { strings } from './define';

/** The screens the app shows instead of itself: a build with bad settings, a render failure. */
export const root = strings({
  en: {
    notConfigured: 'The app is not configured correctly',
    settingProblem: 'The setting {{setting}} {{problem}}.',
    fixSetting: 'Fix the build setting and build the app again.',
    somethingWrong: 'Something went wrong',
    startAgain: 'Start again',
  },
  hi: {
    notConfigured: 'ऐप की सेटिंग ठीक नहीं है',
    // The problem is the build's own wording, for whoever builds the app.
    settingProblem: 'सेटिंग {{setting}}: {{problem}}।',
    fixSetting: 'बिल्ड की सेटिंग ठीक करके ऐप फिर से बनाएँ।',
    somethingWrong: 'कुछ गड़बड़ हो गई',
    startAgain: 'फिर से शुरू करें',
  },
});
