/**
 * What the lower layers say: a request that failed, an answer without what it must carry, and the few words
 * of the phone's own sheets. Shown after "Oops! " in a screen's dialog, or in a system alert.
 */
export const core = {
  failures: {
    unreadable: "The service's answer could not be read. Please try again later.",
    timeout: 'The request took too long. Please try again.',
    connection: 'No connection to the service. Check your internet connection and try again.',
  },
  /** A member a success must carry, absent. */
  missing: {
    mobile: 'No mobile number in the answer',
    token: 'No token in the answer',
    message: 'No message in the answer',
    noData: 'The answer of the service holds no data',
    accountList: 'No account list in the answer',
    billSummary: 'The bill summary is missing',
    slideList: 'The slide list is missing',
    customerId: 'No customer id in the account',
  },
  /** A member there, but not of the kind the screen reads. */
  unreadable: {
    record: "The service's answer has no readable record",
    list: "The service's answer has no readable list",
    accountList: "The service's answer has no readable account list",
    profile: "The service's answer has no readable profile",
    billSummary: "The service's answer has no readable bill summary",
    bill: "The service's answer has no readable bill",
    operator: "The service's answer has no readable operator",
    paymentList: "The service's answer has no readable payment list",
    receipt: "The service's answer has no readable receipt",
    notificationList: "The service's answer has no readable notification list",
    offerList: "The service's answer has no readable offer list",
    planList: "The service's answer has no readable plan list",
    issueTypes: "The service's answer has no readable issue types",
    ticketList: "The service's answer has no readable ticket list",
    ticket: "The service's answer has no readable ticket",
    questions: "The service's answer has no readable questions",
    page: "The service's answer has no readable page",
  },
  platform: {
    alert: 'Alert',
    noUpiApp: 'No UPI app found on this phone',
    webPage: 'Web page',
    dismiss: 'Dismiss',
    copy: 'Copy',
    copied: 'Copied to the clipboard.',
  },
  offerDetails: 'Offer Details',
  /** A link that opened the dashboard instead of its screen. */
  links: {
    notYourAccount: 'This link is for customer id {{id}}, which is not linked to your mobile number.',
    unknown: 'This link could not be opened. Here is your dashboard.',
  },
} as const;
