/*
 * Malayalam texts for the settings, the policy pages and the message that shares the app.
 */
import type { Widen } from '../../en';
import type { info as english } from '../info';

/**
 * The `share` lines keep their outer spaces, which go into the shared text with them: `hello` has
 * one only at its end, the other three at both ends. `pages` and `rows` are separate keys even
 * where the words match.
 */
export const info: Widen<typeof english> = {
  settings: 'സെറ്റിംഗ്സ്',
  sharing: 'ഷെയർ ചെയ്യുന്നു...',
  loading: 'ലോഡ് ചെയ്യുന്നു...',
  pages: {
    policy: 'സ്വകാര്യതാ നയം',
    terms: 'നിബന്ധനകളും വ്യവസ്ഥകളും',
    refund: 'റീഫണ്ട് നയം',
  },
  rows: {
    policy: 'സ്വകാര്യതാ നയം',
    terms: 'നിബന്ധനകളും വ്യവസ്ഥകളും',
    refund: 'റീഫണ്ട് നയം',
  },
  share: {
    hello: 'ഹായ്! Tarvelo ഇന്ത്യ മൊബൈൽ ആപ്പ് ഞാൻ ഷെയർ ചെയ്യുന്നു ',
    services: ' കേബിൾ ടിവി റീചാർജ്, ബ്രോഡ്ബാൻഡ് ബിൽ പേയ്മെന്റ്, കുറഞ്ഞ നിരക്കിൽ മികച്ച ഇന്റർനെറ്റ് കണക്ഷൻ എന്നിവ നേടൂ ',
    help: ' സഹായവും സപ്പോർട്ടും നേടൂ, പരാതികളുടെ സ്ഥിതി അറിയൂ. ',
    hurry: ' വൈകേണ്ട, ഇപ്പോൾത്തന്നെ തുടങ്ങൂ! ',
  },
};
