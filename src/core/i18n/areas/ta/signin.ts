/*
 * Tamil wording for the two sign-in steps, the mobile number and then the OTP, with the messages
 * shown while each is handled.
 */
import type { Widen } from '../../en';
import type { signin as english } from '../signin';

/**
 * sentTo keeps the number at the end, after a colon, so no Tamil ending has to be joined to it.
 * sentToLabel describes the number by its beginning and end instead of taking it whole.
 */
export const signin: Widen<typeof english> = {
  welcome: 'Tarvelo-க்கு வரவேற்கிறோம்',
  enterMobile: 'பதிவுசெய்த மொபைல் எண்ணை உள்ளிடவும்',
  enterOtp: 'OTP-ஐ உள்ளிடவும்',
  sendOtp: 'OTP அனுப்பு',
  login: 'உள்நுழை',
  resendOtp: 'OTP-ஐ மீண்டும் அனுப்பு',
  terms: 'உள்நுழைவதன் மூலம் எல்லா விதிமுறைகளையும் நிபந்தனைகளையும் ஏற்கிறேன்',
  sending: 'OTP அனுப்பப்படுகிறது',
  otpSent: 'உங்கள் மொபைல் எண்ணுக்கு OTP அனுப்பியுள்ளோம்',
  verifying: 'OTP சரிபார்க்கப்படுகிறது...',
  serverError: 'மன்னிக்கவும்! சர்வரில் ஏதோ பிழை ஏற்பட்டது.',
  numberHint: 'OTP பெற உங்கள் 10 இலக்க மொபைல் எண்ணை உள்ளிடவும்',
  sentTo: 'OTP இந்த எண்ணுக்கு அனுப்பப்பட்டது: {{number}}',
  sentToLabel: '{{start}} எனத் தொடங்கி {{end}} என முடியும் மொபைல் எண்ணுக்கு OTP அனுப்பப்பட்டது',
  changeNumber: 'எண்ணை மாற்று',
};
