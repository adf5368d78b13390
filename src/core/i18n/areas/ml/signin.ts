/*
 * Malayalam wording for sign-in, from asking for the mobile number through sending and checking
 * the OTP to the server error message.
 */
import type { Widen } from '../../en';
import type { signin as english } from '../signin';

/**
 * sentTo puts the number after a colon, so it needs no case ending, while sentToLabel takes two
 * pieces: start 98 and end 10 give "98-ൽ തുടങ്ങി 10-ൽ".
 */
export const signin: Widen<typeof english> = {
  welcome: 'Tarvelo-ലേക്ക് സ്വാഗതം',
  enterMobile: 'രജിസ്റ്റർ ചെയ്ത മൊബൈൽ നമ്പർ നൽകുക',
  enterOtp: 'OTP നൽകുക',
  sendOtp: 'OTP അയയ്ക്കുക',
  login: 'ലോഗിൻ',
  resendOtp: 'OTP വീണ്ടും അയയ്ക്കുക',
  terms: 'ലോഗിൻ ചെയ്യുന്നതിലൂടെ എല്ലാ നിബന്ധനകളും വ്യവസ്ഥകളും ഞാൻ അംഗീകരിക്കുന്നു',
  sending: 'OTP അയയ്ക്കുന്നു',
  otpSent: 'നിങ്ങളുടെ മൊബൈൽ നമ്പറിലേക്ക് ഞങ്ങൾ OTP അയച്ചിട്ടുണ്ട്',
  verifying: 'OTP പരിശോധിക്കുന്നു...',
  serverError: 'ക്ഷമിക്കണം! സെർവറിൽ ഒരു പ്രശ്നം ഉണ്ടായി.',
  numberHint: 'OTP ലഭിക്കാൻ നിങ്ങളുടെ 10 അക്ക മൊബൈൽ നമ്പർ നൽകുക',
  sentTo: 'OTP ഈ നമ്പറിലേക്ക് അയച്ചു: {{number}}',
  sentToLabel: '{{start}}-ൽ തുടങ്ങി {{end}}-ൽ അവസാനിക്കുന്ന മൊബൈൽ നമ്പറിലേക്ക് OTP അയച്ചു',
  changeNumber: 'നമ്പർ മാറ്റുക',
};
