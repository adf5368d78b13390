/*
 * Gives the menu, footer bar, payment check and bill reminders their Malayalam text. The English
 * table is imported for its type alone, so nothing of that module is loaded at run time.
 */
import type { Widen } from '../../en';
import type { shell as english } from '../shell';

/**
 * Case endings are hyphenated straight onto the placeholders: with amount 500, received opens "₹
 * 500-ന്റെ". The text supplies the ₹, so the amount must come without one. The reminder pair takes
 * different values: before and beforeBody need a date, while the lastDay texts say "today" and
 * take at most the id.
 */
export const shell: Widen<typeof english> = {
  profile: 'പ്രൊഫൈൽ',
  profileOf: 'പ്രൊഫൈൽ, {{name}}',
  offers: 'ഓഫറുകൾ',
  deals: 'ഡീലുകൾ',
  faq: 'പതിവ് ചോദ്യങ്ങൾ',
  share: 'ഷെയർ ചെയ്യുക',
  settings: 'സെറ്റിംഗ്സ്',
  rate: 'പ്ലേ സ്റ്റോറിൽ റേറ്റ് ചെയ്യുക',
  logout: 'ലോഗൗട്ട്',
  version: 'വേർഷൻ:{{version}}',
  lastUpdatedOn: 'അവസാനം അപ്ഡേറ്റ് ചെയ്തത്',
  lastUpdated: '20 ജനു 2021, രാവിലെ 9:30',
  myProfile: 'എന്റെ പ്രൊഫൈൽ',
  transaction: 'ഇടപാടുകൾ',
  support: 'സഹായവും സപ്പോർട്ടും',
  menu: 'മെനു',
  closeDrawer: 'മെനു അടയ്ക്കുക',
  paymentCheck: {
    title: 'നിങ്ങളുടെ അവസാന പേയ്മെന്റ്',
    received: '₹ {{amount}}-ന്റെ നിങ്ങളുടെ പേയ്മെന്റ് {{date}}-ന് ഞങ്ങൾക്ക് ലഭിച്ചു',
    viewReceipt: 'രസീത് കാണുക',
    notSeen:
      'ഈ പേയ്മെന്റ് ഇതുവരെ ഞങ്ങൾക്ക് കാണാനായിട്ടില്ല. നിങ്ങളുടെ അക്കൗണ്ടിൽ നിന്ന് പണം പോയിട്ടുണ്ടെങ്കിൽ അത് പേയ്മെന്റ് ചരിത്രത്തിൽ കാണാം; സപ്പോർട്ട് അഭ്യർത്ഥനയും നൽകാം.',
    history: 'പേയ്മെന്റ് ചരിത്രം',
    support: 'സപ്പോർട്ട്',
  },
  reminders: {
    before: 'നിങ്ങളുടെ Tarvelo കണക്ഷൻ {{date}}-ന് അവസാനിക്കും',
    beforeBody: 'കസ്റ്റമർ ഐഡി {{id}}: സർവീസ് മുടങ്ങാതിരിക്കാൻ {{date}}-ന് മുമ്പ് ബിൽ അടയ്ക്കുക.',
    lastDay: 'നിങ്ങളുടെ Tarvelo കണക്ഷൻ ഇന്ന് അവസാനിക്കും',
    lastDayBody: 'കസ്റ്റമർ ഐഡി {{id}}: സർവീസ് മുടങ്ങാതിരിക്കാൻ ഇന്നുതന്നെ ബിൽ അടയ്ക്കുക.',
    channel: 'ബിൽ റിമൈൻഡറുകൾ',
  },
};
