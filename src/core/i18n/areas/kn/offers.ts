/*
 * Kannada texts for the offers, the deals, the internet plans and the form that books a new
 * connection.
 */
import type { Widen } from '../../en';
import type { offers as english } from '../offers';

/**
 * `mbps` is the unit alone, while `speed` and `bookLabel` write the same unit after the number, so
 * a new spelling has to go into all three. With speed 50 and amount ₹ 499, `bookLabel` reads "book
 * now", 50 with the unit, then ₹ 499. `unsure` leaves open whether the booking arrived, so it must
 * not read as a failure.
 */
export const offers: Widen<typeof english> = {
  loading: 'ಲೋಡ್ ಆಗುತ್ತಿದೆ...',
  offers: { title: 'ಆಫರ್‌ಗಳು', detailTitle: 'ಆಫರ್ ವಿವರಗಳು', card: 'ಆಫರ್ {{number}}' },
  deals: { title: 'ಡೀಲ್‌ಗಳು', detailTitle: 'ವಿವರಗಳು', card: 'ಡೀಲ್ {{number}}' },
  details: {
    tooLong: 'ಪುಟ ಲೋಡ್ ಆಗಲು ತುಂಬಾ ಸಮಯವಾಯಿತು.',
    tryAgain: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ',
    openOffer: 'ಆಫರ್ ತೆರೆಯಿರಿ',
    notInApp: 'ಈ ಪುಟವನ್ನು ಆ್ಯಪ್‌ನಲ್ಲಿ ತೆರೆಯಲು ಆಗುವುದಿಲ್ಲ.',
  },
  plans: {
    title: 'ಪ್ಲಾನ್‌ಗಳು',
    mbps: 'ಎಂಬಿಪಿಎಸ್',
    updated: 'ಅಪ್‌ಡೇಟ್: {{when}}',
    speed: '{{speed}} ಎಂಬಿಪಿಎಸ್',
    operator: 'ಆಪರೇಟರ್',
    validity: 'ಮಾನ್ಯತೆ :',
    book: 'ಈಗ ಬುಕ್ ಮಾಡಿ',
    bookLabel: 'ಈಗ ಬುಕ್ ಮಾಡಿ, {{speed}} ಎಂಬಿಪಿಎಸ್, {{amount}}',
  },
  book: {
    title: 'ಹೊಸ ಕನೆಕ್ಷನ್ ಬುಕ್ ಮಾಡಿ',
    booking: 'ಬುಕ್ ಮಾಡಲಾಗುತ್ತಿದೆ...',
    cable: 'ಕೇಬಲ್ ಟಿವಿ',
    broadband: 'ಬ್ರಾಡ್‌ಬ್ಯಾಂಡ್',
    name: 'ಹೆಸರು',
    email: 'ಇಮೇಲ್ ಐಡಿ',
    mobile: 'ಮೊಬೈಲ್ ಸಂಖ್ಯೆ',
    address: 'ವಿಳಾಸ',
    landmark: 'ಲ್ಯಾಂಡ್‌ಮಾರ್ಕ್',
    city: 'ನಗರ',
    pincode: 'ಪಿನ್‌ಕೋಡ್',
    submit: 'ಸಲ್ಲಿಸಿ',
    noService: 'ಸೇವೆಯ ಪ್ರಕಾರವಾಗಿ ಕೇಬಲ್ ಅಥವಾ ಬ್ರಾಡ್‌ಬ್ಯಾಂಡ್ ಆಯ್ಕೆಮಾಡಿ!',
    booked: 'ಕನೆಕ್ಷನ್ ಬುಕಿಂಗ್ ವಿನಂತಿಯನ್ನು ಯಶಸ್ವಿಯಾಗಿ ಸಲ್ಲಿಸಲಾಗಿದೆ',
    unsure: 'ಕ್ಷಮಿಸಿ! ನಿಮ್ಮ ಬುಕಿಂಗ್ ನಮಗೆ ತಲುಪಿದೆಯೇ ಇಲ್ಲವೇ ಎಂದು ತಿಳಿಯಲಿಲ್ಲ. ತಲುಪಿದ್ದರೆ, ನೀವು ನೀಡಿದ ಸಂಖ್ಯೆಗೆ ನಾವು ಕರೆ ಮಾಡುತ್ತೇವೆ.',
    askAgain: 'ನಿಮ್ಮ ಹಿಂದಿನ ಬುಕಿಂಗ್ ನಮಗೆ ತಲುಪಿರಬಹುದು. ಮತ್ತೆ ಬುಕ್ ಮಾಡುವ ಮೊದಲು ನಮ್ಮ ಕರೆಗಾಗಿ ಕಾಯಿರಿ.',
  },
};
