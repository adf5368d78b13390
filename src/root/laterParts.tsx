// What the root starts or draws only after the first frame. Phones load one bundle: it comes with it.
export { startNotifications, sweepKeptAnswers } from './laterWork';
export { PaymentCheckDialog } from '../screens/shell/PaymentCheckDialog';
