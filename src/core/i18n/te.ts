import { areasTe } from './areas/te';
import type { Translation } from './en';

/**
 * Telugu: written for people who read Telugu first, not word for word. Digits stay 0-9, as Telugu bills
 * and payment apps write them.
 */
export const te: Translation = {
  ...areasTe,
  offline: {
    banner: 'మీరు ఆఫ్‌లైన్‌లో ఉన్నారు',
    lastUpdated: 'చివరి అప్‌డేట్: {{when}}',
    payNeedsConnection: 'మీరు ఆఫ్‌లైన్‌లో ఉన్నారు. చెల్లించడానికి ఇంటర్నెట్ కనెక్షన్ కావాలి: మళ్లీ ఆన్‌లైన్‌కు వచ్చాక ప్రయత్నించండి.',
    pageFailed: 'చెల్లింపు పేజీ లోడ్ కాలేదు. దయచేసి మీ ఇంటర్నెట్ కనెక్షన్ చూడండి.',
    tryAgain: 'మళ్లీ ప్రయత్నించండి',
  },
  lists: {
    failed: 'ఈ జాబితా లోడ్ కాలేదు. దయచేసి మీ ఇంటర్నెట్ కనెక్షన్ చూడండి.',
    tryAgain: 'మళ్లీ ప్రయత్నించండి',
  },
  settings: {
    language: 'భాష',
    theme: 'థీమ్',
    themeSystem: 'ఫోన్ లాగే',
    themeLight: 'లైట్',
    themeDark: 'డార్క్',
    textSize: 'అక్షరాల సైజు',
    textSizeSystem: 'ఫోన్ లాగే',
    textSizeLarge: 'పెద్దది',
    textSizeLargest: 'అతి పెద్దది',
    appLock: 'యాప్ లాక్',
    appLockHint: 'యాప్ తెరిచేటప్పుడు మీ వేలిముద్ర, ముఖం లేదా ఫోన్ PIN అడుగుతుంది',
    appLockNoScreenLock: 'ముందుగా ఈ ఫోన్‌లో స్క్రీన్ లాక్ పెట్టండి: యాప్ లాక్ దాన్నే ఉపయోగిస్తుంది.',
    appLockPhoneOnly: 'యాప్ లాక్ ఫోన్ యాప్‌ల కోసమే: బ్రౌజర్‌లో వేలిముద్ర లేదా స్క్రీన్ లాక్ ఉండదు.',
    reminders: 'బిల్లు రిమైండర్లు',
    remindersOff: 'మీ కనెక్షన్ ముగియడానికి 3 రోజుల ముందు, ఆఖరి రోజున ఉదయం 10:00 కు ఒక రిమైండర్',
    remindersNext: 'తర్వాతి రిమైండర్: {{when}}',
    remindersNoneAhead: 'ఇక రిమైండర్లు లేవు: మీ కనెక్షన్ గడువు ముగిసింది.',
    remindersWaiting: 'మీ బిల్లు వివరాలు లోడ్ అయ్యాక రిమైండర్లు సెట్ అవుతాయి.',
    remindersNoDate: 'యాప్ వాడగలిగే ముగింపు తేదీని సర్వీస్ ఇవ్వలేదు, అందుకే రిమైండర్ సెట్ కాలేదు.',
    remindersDenied: 'ఈ యాప్‌కు నోటిఫికేషన్లు ఆఫ్‌లో ఉన్నాయి: ఫోన్ సెట్టింగ్‌లలో వాటిని అనుమతించండి.',
    remindersPhoneOnly: 'బిల్లు రిమైండర్లు ఫోన్ యాప్‌ల కోసమే: బ్రౌజర్ మూసి ఉన్నప్పుడు అది మీకు గుర్తు చేయలేదు.',
  },
  lock: {
    title: 'Tarvelo లాక్ అయింది',
    message: 'మీ బిల్లులు, చెల్లింపులు చూడటానికి అన్‌లాక్ చేయండి.',
    prompt: 'Tarvelo అన్‌లాక్ చేయండి',
    unlock: 'అన్‌లాక్ చేయండి',
    usePin: 'ఫోన్ PIN వాడండి',
    logOut: 'లాగ్ అవుట్',
    cancel: 'రద్దు చేయండి',
  },
  pushChannels: {
    bills: 'బిల్లులు & చెల్లింపులు',
    offers: 'ఆఫర్లు',
  },
};
