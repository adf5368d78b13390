import { benchEmail } from './email';

benchEmail();
