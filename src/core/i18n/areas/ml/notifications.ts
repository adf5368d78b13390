/*
 * Malayalam texts for the notification list, including what opening an entry leads to.
 */
import type { Widen } from '../../en';
import type { notifications as english } from '../notifications';

export const notifications: Widen<typeof english> = {
  title: 'അറിയിപ്പുകൾ',
  loading: 'ലോഡ് ചെയ്യുന്നു...',
  opensSupport: 'നിങ്ങളുടെ സപ്പോർട്ട് അഭ്യർത്ഥനകൾ തുറക്കുന്നു',
  opensTransactions: 'നിങ്ങളുടെ ഇടപാടുകൾ തുറക്കുന്നു',
};
