import type { DialogFields } from '../core/request';

/**
 * The status-dialog fields of a screen's state record, closed, with the screen's own loading text
 * ("loading...", "Loading...", or none).
 */
export function dialogFields(message = '', status = 'loading'): DialogFields {
  return { dialog: false, dialogStatus: status, dialogMessage: message };
}
