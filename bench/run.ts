import { benchBillCard, BENCH_WEB_DIR } from './billCard';
import { benchBundle } from './bundle';
import { benchEmail } from './email';

async function main(): Promise<void> {
  benchEmail();
  await benchBillCard();
  benchBundle(BENCH_WEB_DIR);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
