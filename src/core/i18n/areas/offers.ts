/*
 * English text for offers, deals, plans and booking a connection, which also registers itself when
 * the module is loaded. Translations take their type from this object, so its keys and nesting are
 * the pattern they follow.
 */
import { registerEnglish } from '../englishAreas';

/**
 * With speed 100 and amount ₹499, bookLabel reads "Book Now, 100 MBPS, ₹499"; the currency sign
 * comes from the caller.
 */
export const offers = {
  loading: 'loading...',
  offers: { title: 'Offers', detailTitle: 'Offer Details', card: 'Offer {{number}}' },
  deals: { title: 'Deals', detailTitle: 'Details', card: 'Deal {{number}}' },
  details: {
    tooLong: 'The page took too long to load.',
    tryAgain: 'Try again',
    openOffer: 'Open the offer',
    notInApp: 'This page cannot be opened in the app.',
  },
  plans: {
    title: 'Plans',
    mbps: 'MBPS',
    updated: 'update @ {{when}}',
    speed: '{{speed}} MBPS',
    operator: 'Operator',
    validity: 'Validity :',
    book: 'Book Now',
    bookLabel: 'Book Now, {{speed}} MBPS, {{amount}}',
  },
  book: {
    title: 'Book New Connection',
    booking: 'Booking...',
    cable: 'Cable TV',
    broadband: 'Broadband',
    name: 'Name',
    email: 'Email ID',
    mobile: 'Mobile Number',
    address: 'Address',
    landmark: 'Landmark',
    city: 'City',
    pincode: 'Pincode',
    submit: 'Submit',
    noService: 'Choose Cable, Broadband as Service Type!',
    booked: 'Connection booking request submitted successfully',
    unsure:
      'Oops! We could not tell whether your booking was received. If it was, we will call you on the number you gave.',
    askAgain: 'Your last booking may have been received. Please wait for our call before booking again.',
  },
} as const;

// This runs as a side effect of importing the module, and must stay below the constant, which
// cannot be read before it is initialised.
registerEnglish('offers', offers);
