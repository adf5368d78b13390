/**
 * Our bundled artwork by the names the screens use. Each entry is a static `require` so Metro bundles
 * the file and picks the @2x/@3x variant for the screen. Sources: assets/images/src/*.svg, rendered by
 * `npx tsx scripts/render-artwork.ts`.
 */
export const images = {
  // brand
  logo: require('../../assets/images/logo.png'),
  logowhite: require('../../assets/images/logowhite.png'),
  welcomeTarvelo: require('../../assets/images/welcomeTarvelo.png'),
  // the same banner in light strokes, for the dark theme
  welcomeTarveloDark: require('../../assets/images/welcomeTarveloDark.png'),
  splashLayer: require('../../assets/images/splashLayer.png'),
  // header buttons
  back: require('../../assets/images/back.png'),
  question: require('../../assets/images/question.png'),
  // footer: normal and active (A)
  user: require('../../assets/images/user.png'),
  userA: require('../../assets/images/userA.png'),
  transaction: require('../../assets/images/transaction.png'),
  transactionA: require('../../assets/images/transactionA.png'),
  support: require('../../assets/images/support.png'),
  supportA: require('../../assets/images/supportA.png'),
  // support issue cards
  supportB: require('../../assets/images/supportB.png'),
  menu: require('../../assets/images/menu.png'),
  // drawer menu
  offersA: require('../../assets/images/offersA.png'),
  deals: require('../../assets/images/deals.png'),
  faqA: require('../../assets/images/faqA.png'),
  shareA: require('../../assets/images/shareA.png'),
  settingA: require('../../assets/images/settingA.png'),
  star: require('../../assets/images/star.png'),
  logoutA: require('../../assets/images/logoutA.png'),
  // settings menu
  policy: require('../../assets/images/policy.png'),
  terms: require('../../assets/images/terms.png'),
  refund: require('../../assets/images/refund.png'),
  // dialogs and empty states
  smiley: require('../../assets/images/smiley.png'),
  smiley_sad: require('../../assets/images/smiley_sad.png'),
  emptyfeed: require('../../assets/images/emptyfeed.png'),
  // payment options
  upi: require('../../assets/images/upi.png'),
  rupay: require('../../assets/images/rupay.png'),
} as const;

export type ImageName = keyof typeof images;
