import { t } from './i18n';

export class TimeoutError extends Error {
  constructor() {
    super(t('core.failures.timeout'));
    this.name = 'TimeoutError';
  }
}

/** The request never reached the service (no network, the service down, the connection cut). */
export class ConnectionError extends Error {
  constructor() {
    super(t('core.failures.connection'));
    this.name = 'ConnectionError';
  }
}
