import { buildTestExport } from './server';

/** One export of the test build for the whole run; the workers' simulators serve it. */
export default function globalSetup(): void {
  buildTestExport();
}
