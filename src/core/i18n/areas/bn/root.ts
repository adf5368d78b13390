import type { Widen } from '../../en';
import type { root as english } from '../root';

export const root: Widen<typeof english> = {
  notConfigured: 'অ্যাপের সেটিংস ঠিক নেই',
  // The problem is the build's own wording, for whoever builds the app.
  settingProblem: 'সেটিং {{setting}}: {{problem}}।',
  fixSetting: 'বিল্ডের সেটিং ঠিক করে অ্যাপটি আবার বিল্ড করুন।',
  somethingWrong: 'কিছু একটা গোলমাল হয়েছে',
  startAgain: 'আবার শুরু করুন',
};
