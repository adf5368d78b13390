export { arrive, mockNav, navModule, resetNavigation, setFocused, setRouteParams } from './navigation';
export {
  answerFetch,
  jsonAnswer,
  network,
  pending,
  serveAddress,
  serveApi,
  textAnswer,
  type FakeAnswer,
  type FakeService,
  type FetchAnswer,
} from './api';
export { LOAD_FAILED } from './texts';
export { storeLogin } from './login';
export {
  ACCOUNTS,
  account,
  BILL_SUMMARY,
  BOOKING,
  BOOKING_FORM,
  BROADBAND_BILL,
  bookingSent,
  CABLE_BILL,
  connection,
  payment,
  RECEIPT,
  type StoredLogin,
} from './fixtures';
