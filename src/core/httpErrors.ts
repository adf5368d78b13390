import { TextError } from './i18n';

export class TimeoutError extends TextError {
  constructor() {
    super('core.failures.timeout');
    this.name = 'TimeoutError';
  }
}

/** The request never reached the service (no network, the service down, the connection cut). */
export class ConnectionError extends TextError {
  constructor() {
    super('core.failures.connection');
    this.name = 'ConnectionError';
  }
}
