/** The screens the app shows instead of itself: a build with bad settings, a render failure. */
export const root = {
  notConfigured: 'The app is not configured correctly',
  settingProblem: 'The setting {{setting}} {{problem}}.',
  fixSetting: 'Fix the build setting and build the app again.',
  somethingWrong: 'Something went wrong',
  startAgain: 'Start again',
} as const;
