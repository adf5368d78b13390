/*
 * Telugu labels for the notification list, with descriptions of where an entry leads.
 */
import type { Widen } from '../../en';
import type { notifications as english } from '../notifications';

export const notifications: Widen<typeof english> = {
  title: 'నోటిఫికేషన్లు',
  loading: 'లోడ్ అవుతోంది...',
  opensSupport: 'మీ సపోర్ట్ అభ్యర్థనలను తెరుస్తుంది',
  opensTransactions: 'మీ లావాదేవీలను తెరుస్తుంది',
};
