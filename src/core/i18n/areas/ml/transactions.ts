/*
 * Holds the Malayalam text for the payment list and for the receipt opened from it. List labels
 * sit at the top level and receipt labels under receipt, so a name such as customerId can exist in
 * both with different content.
 */
import type { Widen } from '../../en';
import type { transactions as english } from '../transactions';

/**
 * The outer customerId carries its value after a colon, while receipt.customerId is a bare label.
 * The line feed ending dear is part of the greeting. shareUnavailable means no app can take the
 * receipt, shareFailed that the receipt could not be made, and the second alone asks for another
 * try.
 */
export const transactions: Widen<typeof english> = {
  title: 'ഇടപാടുകൾ',
  customerId: 'കസ്റ്റമർ ഐഡി:{{id}}',
  chooseCustomer: 'മറ്റൊരു കസ്റ്റമർ ഐഡി തിരഞ്ഞെടുക്കുക',
  billAmount: 'ബിൽ തുക',
  paymentDate: 'പേയ്മെന്റ് തീയതി',
  cableBill: 'കേബിൾ ടിവി ബിൽ പേയ്മെന്റ്',
  broadbandBill: 'ബ്രോഡ്ബാൻഡ് ബിൽ പേയ്മെന്റ്',
  transactionId: 'ഇടപാട് ഐഡി',
  viewReceipt: 'രസീത് കാണുക',
  viewReceiptHint: 'ഇടപാട് ഐഡി {{id}}',
  receipt: {
    title: 'രസീത്',
    loading: 'ലോഡ് ചെയ്യുന്നു...',
    partnerLogo: 'പാർട്ണർ ലോഗോ',
    dear: 'പ്രിയ {{name}} \n',
    detailsBelow: 'നിങ്ങളുടെ ഇടപാടിന്റെ വിവരങ്ങൾ താഴെ നൽകുന്നു',
    customerId: 'കസ്റ്റമർ ഐഡി',
    amountPaid: 'അടച്ച തുക',
    transactionId: 'ഇടപാട് ഐഡി',
    dateTime: 'തീയതിയും സമയവും',
    paymentMode: 'പേയ്മെന്റ് രീതി',
    cashier: 'കാഷ്യർ',
    note: 'ഈ തുക നിങ്ങളുടെ അക്കൗണ്ടിൽ ക്രെഡിറ്റ് ചെയ്യും. ഈ ഇടപാടിനെക്കുറിച്ചുള്ള ഏതു സംശയത്തിനും നിങ്ങളുടെ ഇടപാട് ഐഡി പറയുക.',
    download: 'രസീത് ഡൗൺലോഡ് ചെയ്യുക',
    share: 'രസീത് ഷെയർ ചെയ്യുക',
    documentTitle: 'പേയ്മെന്റ് രസീത്',
    shareUnavailable: 'രസീത് ഷെയർ ചെയ്യാൻ ഈ ഫോണിൽ ആപ്പ് ഒന്നുമില്ല.',
    shareFailed: 'രസീത് തയ്യാറാക്കാനായില്ല. വീണ്ടും ശ്രമിക്കുക.',
  },
};
