import { strings } from './define';

/**
 * The dashboard, the bill and paying. Bill rows, amounts, messages and pages from the service are shown as
 * they come; only the app's own labels are here.
 */
export const home = strings({
  en: {
    payNow: {
      title: 'Payment Details',
      amount: 'Amount',
      enterAmount: 'Enter Amount',
      convenienceFees: 'Convenience Fees',
      gst: 'GST',
      selectOption: 'Select Payment Option',
      other: 'Other',
      otherNote: '(Net Banking, Wallet, Credit.Debit cards etc.)',
      proceed: 'Proceed to pay {{total}}',
    },
    payment: {
      title: 'Payment Details',
      loading: 'loading...',
      oops: 'Oops! {{message}}',
      page: 'Payment page',
      result: 'Payment result',
      successful: 'Payment successful',
      failed: 'Payment failed',
      okay: 'Okay',
    },
  },
  hi: {
    payNow: {
      title: 'भुगतान का विवरण',
      amount: 'रकम',
      enterAmount: 'रकम डालें',
      convenienceFees: 'सुविधा शुल्क',
      gst: 'जीएसटी',
      selectOption: 'भुगतान का तरीका चुनें',
      other: 'अन्य',
      otherNote: '(नेट बैंकिंग, वॉलेट, क्रेडिट/डेबिट कार्ड आदि)',
      proceed: 'भुगतान के लिए आगे बढ़ें {{total}}',
    },
    payment: {
      title: 'भुगतान का विवरण',
      loading: 'लोड हो रहा है...',
      oops: 'माफ़ कीजिए! {{message}}',
      page: 'भुगतान पेज',
      result: 'भुगतान का नतीजा',
      successful: 'भुगतान हो गया',
      failed: 'भुगतान नहीं हो सका',
      okay: 'ठीक है',
    },
  },
});
