/**
 * The service's data at start and after every /dev/reset. Everything here is invented: names, numbers,
 * channels and operators are ours. Built fresh on each call so no test sees another's changes.
 */
import { addDays, addMonths, istDate } from './format';

export type Service = 'Cable' | 'Broadband';

export interface Channel {
  slug: string;
  name: string;
  price: number;
  colour: string;
}

export interface Connection {
  service_type: Service;
  /** 1 active, 2 deactivated, 20 suspended; the service sends some as numbers, some as texts. */
  status: number | string;
  setup_box: string;
  vcno: string;
  packageName: string;
  basePrice: number;
  channels: Channel[];
}

export interface Operator {
  file: string;
  name: string;
  address: string;
}

export interface Account {
  customerId: string;
  uid: number;
  service: Service;
  userName: string;
  address: string;
  connections: Connection[];
  partner: Operator;
  network: Operator | null;
  ncf: number;
  /** What the customer owes right now; a payment brings it to zero. */
  outstanding: number;
  /** How the tax sums go out: numbers for some partners' systems, texts for others. */
  taxAsText: boolean;
}

export interface Person {
  uid: number;
  mobile: string;
  name: string;
  email: string;
  city: string;
  pincode: string;
  gender: string | number;
  /** Path under /static/ of the picture, or empty for none. */
  image: string;
}

export interface Transaction {
  transactionID: string;
  customerId: string;
  service: Service;
  amount: number;
  date: Date;
  mode: string;
  cashier?: string;
  downloadable: boolean;
}

export interface PersonRef {
  name?: string;
  mobile?: string;
}

export interface Ticket {
  id: number;
  customerId: string;
  service: Service;
  status: number | string;
  created: Date;
  problemType: string;
  description: string;
  createdBy?: PersonRef;
  assignedTo: PersonRef;
  inProgress?: { time: Date; by?: PersonRef };
  resolved?: { time: Date; by?: PersonRef };
}

export interface Notification {
  uid: number;
  type: string;
  text: string;
  /** Seconds since the epoch; sent as a number or as a numeric text. Absent on one old entry. */
  created_on?: number | string;
}

export interface Promotion {
  id: number;
  kind: 'offer' | 'deal';
  title: string;
  summary: string;
  /** Image path under /static/; null or undefined for promotions without a picture. */
  image: string | null | undefined;
  caption: string;
  /** "claim" opens the claim page; "self" points back at the detail page. */
  target: 'claim' | 'self';
  validity: string;
  slider: boolean;
  colours: [string, string];
}

export interface Plan {
  id: number;
  name: string;
  speed: number | string;
  created_at: string;
  operatorImage?: string;
  region: string;
  amount: number | string;
  amount_validity: string;
  validity: string;
  description: string;
}

export interface Faq {
  question: string;
  answer: string;
}

export interface StaticPage {
  page: string;
  title: string;
  description: string;
}

export interface IssueType {
  id: number;
  nature: string;
}

export interface World {
  persons: Person[];
  accounts: Account[];
  transactions: Transaction[];
  tickets: Ticket[];
  notifications: Notification[];
  promotions: Promotion[];
  plans: Plan[];
  faqs: Faq[];
  pages: StaticPage[];
  issueTypes: IssueType[];
  /** Period of the current bills. */
  cycle: { from: Date; to: Date; due: Date };
}

export const DEMO_NUMBERS = {
  noAccount: '9876500000',
  cable: '9876500001',
  broadband: '9876500002',
  threeAccounts: '9876500003',
  /** Two accounts, which the customer search names this number for. */
  searchAccounts: '9876500009',
} as const;

export const MAIN_CUSTOMER_ID = '2104518';

const CHANNELS: Record<string, Channel> = Object.fromEntries(
  (
    [
      ['aakash-news', 'Aakash News', 0.5, '#28659d'],
      ['surya-cinema', 'Surya Cinema', 19, '#e6a93a'],
      ['khel-sports-1', 'Khel Sports 1', 19, '#78b31b'],
      ['khel-sports-2', 'Khel Sports 2', 17, '#98ca29'],
      ['bal-toons', 'Bal Toons', 5, '#fe7b00'],
      ['sangeet-hits', 'Sangeet Hits', 1, '#b03a8c'],
      ['gyan-discovery', 'Gyan Discovery', 3, '#2f3044'],
      ['rasoi-tv', 'Rasoi TV', 2, '#c0392b'],
      ['bhakti-sagar', 'Bhakti Sagar', 1, '#d4a017'],
      ['filmy-classic', 'Filmy Classic', 8, '#5d4037'],
      ['dilli-live', 'Dilli Live', 0.1, '#2f75b9'],
      ['kisan-vani', 'Kisan Vani', 1.79, '#4e8a2e'],
      ['tamil-thendral', 'Tamil Thendral', 12, '#8e44ad'],
    ] as const
  ).map(([slug, name, price, colour]) => [slug, { slug, name, price, colour }]),
);

export const channelCatalogue = (): Channel[] => Object.values(CHANNELS);

const ch = (...slugs: string[]) => slugs.map((s) => ({ ...CHANNELS[s] }));

const MEGHDOOT: Operator = {
  file: 'meghdoot-cable.png',
  name: 'Meghdoot Cable Services',
  address: 'Shop 12, Central Market, Lajpat Nagar II, New Delhi 110024',
};
const GANGA: Operator = {
  file: 'ganga-cable.png',
  name: 'Ganga Cable Network',
  address: '4/18 Station Road, Ghaziabad 201001',
};
const FASTLINK: Operator = {
  file: 'fastlink-broadband.png',
  name: 'FastLink Broadband',
  address: 'B-44, Sector 63, Noida 201301',
};
const SKYLINE: Operator = {
  file: 'skyline-digital.png',
  name: 'Skyline Digital Network',
  address: 'Plot 7, Okhla Industrial Area Phase III, New Delhi 110020',
};

export const operatorArtwork = (): (Operator & { kind: 'partners' | 'networks' })[] => [
  { ...MEGHDOOT, kind: 'partners' },
  { ...GANGA, kind: 'partners' },
  { ...FASTLINK, kind: 'partners' },
  { ...SKYLINE, kind: 'networks' },
];

const CASHIERS = ['Ramesh Yadav', 'Suresh Pal', 'Kavita Joshi'];
const STAFF: PersonRef[] = [
  { name: 'Vikram Singh', mobile: '9811122233' },
  // written as a person would type it: the app dials only the digits and the leading +
  { name: 'Neha Gupta', mobile: '+91 98111 44455' },
  { name: 'Amit Rawat', mobile: '9811166677' },
];
const MODES = ['UPI', 'Cash', 'Debit Card', 'Net Banking', 'UPI', 'Credit Card'];

/** A small deterministic generator, so the seed is the same on every run. */
function random(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function txnId(date: Date, seq: number): string {
  const d = new Date(date.getTime() + 330 * 60_000);
  const yy = String(d.getUTCFullYear()).slice(2);
  const mm = String(d.getUTCMonth() + 1).padStart(2, '0');
  const dd = String(d.getUTCDate()).padStart(2, '0');
  return `TRV${yy}${mm}${dd}${String(seq).padStart(4, '0')}`;
}

const ISSUES = [
  'No Signal',
  'Channel Missing',
  'Billing Issue',
  'Set Top Box Problem',
  'Slow Internet',
  'Connection Down',
  'Change Package',
  'Other',
];

const CABLE_PROBLEMS: [string, string][] = [
  ['No Signal', 'The TV shows "No Signal" on the main set-top box since this morning.'],
  ['Channel Missing', 'Khel Sports 1 is missing although it is in my pack.'],
  ['Billing Issue', 'I was charged twice for the same month.'],
  ['Set Top Box Problem', 'The set-top box restarts every few minutes.'],
  ['Change Package', 'Please move my second connection to the Hindi Family Pack.'],
];
const BROADBAND_PROBLEMS: [string, string][] = [
  ['Slow Internet', 'Speed drops below 5 Mbps every evening.'],
  ['Connection Down', 'The router shows a red light and there is no internet.'],
  ['Billing Issue', 'My last payment is not reflected in the bill.'],
];

export function buildWorld(): World {
  const cycle = {
    from: istDate(2026, 12, 16),
    to: istDate(2027, 1, 15),
    due: istDate(2027, 1, 15),
  };

  const persons: Person[] = [
    {
      uid: 5001,
      mobile: DEMO_NUMBERS.cable,
      name: 'Rajesh Kumar',
      email: 'rajesh.kumar@example.in',
      city: 'New Delhi',
      pincode: '110024',
      gender: '0',
      image: '',
    },
    {
      uid: 5002,
      mobile: DEMO_NUMBERS.broadband,
      name: 'Priya Sharma',
      email: 'priya.sharma@example.in',
      city: 'Noida',
      pincode: '201301',
      gender: '1',
      image: '',
    },
    {
      uid: 5003,
      mobile: DEMO_NUMBERS.threeAccounts,
      name: 'Anil Verma',
      email: 'anil-verma@mail.example.co.in',
      city: 'Ghaziabad',
      pincode: '20100',
      gender: 2,
      image: 'profiles/5003.png',
    },
    {
      uid: 5009,
      mobile: DEMO_NUMBERS.searchAccounts,
      name: 'Sunita Devi',
      email: '',
      city: 'Gurugram',
      pincode: '122001',
      gender: '1',
      image: '',
    },
  ];

  const accounts: Account[] = [
    {
      customerId: MAIN_CUSTOMER_ID,
      uid: 5001,
      service: 'Cable',
      userName: '',
      address: 'H. No. 214, Block C, Lajpat Nagar II, New Delhi 110024',
      connections: [
        {
          service_type: 'Cable',
          status: 1,
          setup_box: 'STB4471203',
          vcno: '00017245631',
          packageName: 'Hindi Family Pack',
          basePrice: 250,
          channels: ch(
            'surya-cinema',
            'khel-sports-1',
            'bal-toons',
            'aakash-news',
            'sangeet-hits',
            'filmy-classic',
          ),
        },
        {
          service_type: 'Cable',
          status: '2',
          setup_box: 'STB4471977',
          vcno: '00017245994',
          packageName: 'Value Pack',
          basePrice: 180,
          channels: ch('khel-sports-2', 'rasoi-tv', 'bhakti-sagar'),
        },
        {
          service_type: 'Cable',
          status: 20,
          setup_box: 'STB4472150',
          vcno: '00017246310',
          packageName: 'Value Pack',
          basePrice: 180,
          channels: [],
        },
      ],
      partner: MEGHDOOT,
      network: SKYLINE,
      ncf: 30,
      outstanding: NaN,
      taxAsText: false,
    },
    {
      customerId: '3107742',
      uid: 5002,
      service: 'Broadband',
      userName: 'priya.sharma',
      address: 'Flat 1203, Tower 4, Sector 62, Noida 201301',
      connections: [
        {
          service_type: 'Broadband',
          status: 1,
          setup_box: '',
          vcno: '',
          packageName: 'FastLink 100 Unlimited',
          basePrice: 799,
          channels: [],
        },
      ],
      partner: FASTLINK,
      network: null,
      ncf: 0,
      outstanding: NaN,
      taxAsText: false,
    },
    {
      customerId: '2109931',
      uid: 5003,
      service: 'Cable',
      userName: '',
      address: '27 Shastri Nagar, Ghaziabad 201002',
      connections: [
        {
          service_type: 'Cable',
          status: '1',
          setup_box: 'STB5520418',
          vcno: '00022310457',
          packageName: 'Basic Pack',
          basePrice: 60,
          channels: ch(
            'sangeet-hits',
            'gyan-discovery',
            'rasoi-tv',
            'bhakti-sagar',
            'dilli-live',
            'kisan-vani',
          ),
        },
        {
          service_type: 'Cable',
          status: 1,
          setup_box: 'STB5520533',
          vcno: '00022310581',
          packageName: 'Free To Air',
          basePrice: 40,
          channels: [],
        },
      ],
      partner: GANGA,
      network: null,
      ncf: 30,
      outstanding: NaN,
      taxAsText: true,
    },
    {
      customerId: '2110457',
      uid: 5003,
      service: 'Cable',
      userName: '',
      address: 'Shop 3, Raj Nagar Market, Ghaziabad 201002',
      connections: [
        {
          service_type: 'Cable',
          status: 20,
          setup_box: 'STB5531190',
          vcno: '00022399012',
          packageName: 'South Special',
          basePrice: 150,
          channels: ch('tamil-thendral', 'aakash-news'),
        },
      ],
      partner: GANGA,
      network: SKYLINE,
      ncf: 30,
      outstanding: NaN,
      taxAsText: false,
    },
    {
      customerId: '3108820',
      uid: 5003,
      service: 'Broadband',
      userName: 'anil.verma.bb',
      address: '27 Shastri Nagar, Ghaziabad 201002',
      connections: [
        {
          service_type: 'Broadband',
          status: '2',
          setup_box: '',
          vcno: '',
          packageName: 'FastLink 50',
          basePrice: 499,
          channels: [],
        },
      ],
      partner: FASTLINK,
      network: null,
      ncf: 0,
      outstanding: NaN,
      taxAsText: false,
    },
    {
      customerId: '2112345',
      uid: 5009,
      service: 'Cable',
      userName: '',
      address: 'House 88, Sector 14, Gurugram 122001',
      connections: [
        {
          service_type: 'Cable',
          status: 1,
          setup_box: 'STB6610077',
          vcno: '00031177820',
          packageName: 'Hindi Family Pack',
          basePrice: 250,
          channels: ch('surya-cinema', 'filmy-classic'),
        },
      ],
      partner: MEGHDOOT,
      network: null,
      ncf: 30,
      outstanding: NaN,
      taxAsText: false,
    },
    {
      customerId: '3109001',
      uid: 5009,
      service: 'Broadband',
      userName: 'sunita.devi',
      address: 'House 88, Sector 14, Gurugram 122001',
      connections: [
        {
          service_type: 'Broadband',
          status: 1,
          setup_box: '',
          vcno: '',
          packageName: 'AirNet Fibre 200',
          basePrice: 999,
          channels: [],
        },
      ],
      partner: FASTLINK,
      network: SKYLINE,
      ncf: 0,
      outstanding: NaN,
      taxAsText: false,
    },
  ];

  const previousDue: Record<string, number> = {
    [MAIN_CUSTOMER_ID]: 150,
    '3107742': 0,
    '2109931': 0,
    '2110457': 520.5,
    '3108820': 588.82,
    '2112345': 0,
    '3109001': 0,
  };

  // Transactions: newest first, monthly, a few days into each month.
  const rnd = random(20261223);
  const transactions: Transaction[] = [];
  let seq = 1;
  const history: [string, number, number][] = [
    [MAIN_CUSTOMER_ID, 60, 5],
    ['3107742', 12, 8],
    ['2109931', 8, 3],
    ['3108820', 5, 11],
    ['2112345', 3, 6],
  ];
  for (const [customerId, count, day] of history) {
    const account = accounts.find((a) => a.customerId === customerId)!;
    const start = istDate(2026, 12, day, 11, 42);
    for (let i = 0; i < count; i++) {
      const date = addMonths(start, -i);
      const mode = MODES[(i + customerId.length) % MODES.length];
      const base = account.service === 'Cable' ? 350 + Math.round(rnd() * 14) * 10 : 942.82;
      transactions.push({
        transactionID: txnId(date, seq++),
        customerId,
        service: account.service,
        amount: account.service === 'Cable' ? base + (i % 3 === 0 ? 0.6 : 0) : base,
        date: new Date(date.getTime() + Math.round(rnd() * 8 * 3600_000)),
        mode,
        cashier: mode === 'Cash' ? CASHIERS[i % CASHIERS.length] : undefined,
        downloadable: mode !== 'Cash',
      });
    }
  }
  transactions.sort((a, b) => b.date.getTime() - a.date.getTime());

  // Tickets: 55 on the main account, a few elsewhere.
  const tickets: Ticket[] = [];
  let ticketId = 7001;
  const addTickets = (customerId: string, service: Service, count: number) => {
    const problems = service === 'Cable' ? CABLE_PROBLEMS : BROADBAND_PROBLEMS;
    const owner = persons.find((p) => p.uid === accounts.find((a) => a.customerId === customerId)!.uid)!;
    for (let i = count - 1; i >= 0; i--) {
      // i = 0 is the newest
      const created = addDays(istDate(2026, 12, 20, 9, 15), -i * 26 - Math.round(rnd() * 5));
      // by age, so that neighbouring tickets differ (ticketId grows as i falls: their sum would not)
      const [problemType, description] = problems[i % problems.length];
      const staff = STAFF[i % STAFF.length];
      let status: number | string;
      if (i < 2) status = 0;
      else if (i === 2) status = '0';
      else if (i === 3) status = 2;
      else if (i === 4) status = '2';
      else if (i === 5) status = 3;
      else status = i % 2 === 0 ? 1 : '1';
      const code = String(status);
      const ticket: Ticket = {
        id: ticketId++,
        customerId,
        service,
        status,
        created,
        problemType,
        description,
        createdBy: i === 1 ? undefined : { name: owner.name },
        // One fresh ticket is not assigned to anybody yet.
        assignedTo: i === 0 ? {} : { ...staff },
      };
      if (code !== '0') {
        ticket.inProgress = {
          time: new Date(created.getTime() + 3 * 3600_000),
          by: i === 5 ? undefined : { name: staff.name },
        };
      }
      if (code === '1') {
        ticket.resolved = {
          time: new Date(created.getTime() + 27 * 3600_000),
          by: { name: STAFF[(i + 1) % STAFF.length].name },
        };
      }
      tickets.push(ticket);
    }
  };
  addTickets(MAIN_CUSTOMER_ID, 'Cable', 55);
  addTickets('3107742', 'Broadband', 4);
  addTickets('2109931', 'Cable', 3);
  addTickets('3108820', 'Broadband', 2);
  tickets.sort((a, b) => b.created.getTime() - a.created.getTime());

  const epoch = (d: Date) => Math.floor(d.getTime() / 1000);
  const notifications: Notification[] = [];
  const notify = (uid: number, type: string, text: string, when: Date, asText = false) =>
    notifications.push({ uid, type, text, created_on: asText ? String(epoch(when)) : epoch(when) });
  const mainTx = transactions.filter((t) => t.customerId === MAIN_CUSTOMER_ID);
  const mainTickets = tickets.filter((t) => t.customerId === MAIN_CUSTOMER_ID);
  notify(
    5001,
    'Offer',
    'Get 2 months of Khel Sports free with a yearly recharge.',
    istDate(2026, 12, 21, 18, 0),
  );
  notify(
    5001,
    'Complaint',
    `Your complaint #${mainTickets[0].id} has been registered.`,
    mainTickets[0].created,
    true,
  );
  const paymentNotice = (i: number, flag: boolean) => {
    const t = mainTx[i];
    notify(
      5001,
      'Cable TV Bill Payment',
      `Payment of Rs ${t.amount.toFixed(2)} received for customer id ${t.customerId}. Transaction id ${t.transactionID}.`,
      t.date,
      flag,
    );
  };
  for (let i = 0; i < 6; i++) paymentNotice(i, i % 2 === 1);
  notify(
    5001,
    'Complaint',
    `Your complaint #${mainTickets[6].id} has been resolved.`,
    mainTickets[6].created,
  );
  notify(
    5001,
    'General',
    'Scheduled maintenance on 28 Dec 2026 between 2 AM and 4 AM.',
    istDate(2026, 12, 19, 12, 0),
  );
  notify(
    5001,
    'Bill Generated',
    'Your bill for 16 Dec 2026 to 15 Jan 2027 is ready.',
    istDate(2026, 12, 16, 8, 0),
    true,
  );
  notify(5001, 'Offer', 'Refer a friend and get Rs 100 off your next bill.', istDate(2026, 11, 2, 18, 0));
  // Older history, so that the list holds more than its first page of 50.
  for (let i = 6; i < 30; i++) paymentNotice(i, i % 3 === 0);
  for (let i = 7; i < 31; i++) {
    const t = mainTickets[i];
    notify(
      5001,
      'Complaint',
      `Your complaint #${t.id} (${t.problemType}) has been registered.`,
      t.created,
      i % 2 === 0,
    );
  }
  // An entry from before the service recorded sending times.
  notifications.push({ uid: 5001, type: 'General', text: 'Welcome to Tarvelo! Pay your bills in two taps.' });
  notify(
    5002,
    'Broadband Bill Payment',
    'Payment of Rs 942.82 received for customer id 3107742.',
    istDate(2026, 12, 8, 12, 0),
  );
  notify(
    5002,
    'Complaint',
    'Your complaint about slow internet has been resolved.',
    istDate(2026, 11, 30, 16, 0),
  );
  notify(5002, 'Offer', 'Upgrade to 200 Mbps at Rs 200 more a month.', istDate(2026, 11, 21, 10, 0), true);
  notify(
    5003,
    'Cable TV Bill Payment',
    'Payment received for customer id 2109931.',
    istDate(2026, 12, 3, 12, 0),
  );
  notify(5003, 'Complaint', 'Your complaint has been registered.', istDate(2026, 12, 10, 9, 0), true);
  notify(
    5003,
    'Service Alert',
    'Connection 2110457 is suspended for non-payment.',
    istDate(2026, 12, 18, 9, 0),
  );
  // Newest first; an entry without a time goes last.
  notifications.sort((a, b) => Number(b.created_on ?? 0) - Number(a.created_on ?? 0));

  const promotions: Promotion[] = [
    offer(101, 'Yearly recharge, 2 months free', 'Pay for 10 months and watch for 12.', 'Claim Offer', true, [
      '#28659d',
      '#98ca29',
    ]),
    offer(
      102,
      'Khel Sports at Rs 1 a day',
      'Add both Khel Sports channels for Rs 30 a month.',
      'Add Now',
      true,
      ['#78b31b', '#2f3044'],
    ),
    offer(103, 'Broadband + Cable combo', 'Save Rs 150 every month when you take both.', 'Know More', true, [
      '#e6a93a',
      '#28659d',
    ]),
    {
      ...offer(104, 'Festive HD upgrade', 'HD set-top box at half price this season.', 'Upgrade', true, [
        '#fe0000',
        '#e6a93a',
      ]),
      image: null,
    },
    offer(105, 'Refer and earn', 'Rs 100 off for you and your friend.', 'Refer Now', true, [
      '#2f75b9',
      '#98ca29',
    ]),
    {
      ...offer(106, 'Kids pack trial', 'Bal Toons free for 15 days.', 'See Details', false, [
        '#b03a8c',
        '#e6a93a',
      ]),
      target: 'self',
    },
    offer(107, 'Regional channels bundle', 'Eight regional channels for Rs 49.', 'Subscribe', false, [
      '#5d4037',
      '#e6a93a',
    ]),
    {
      ...offer(108, 'Senior citizen discount', '10% off on base packs for seniors.', 'Apply', false, [
        '#2f3044',
        '#98ca29',
      ]),
      image: undefined,
    },
    offer(109, 'Pay by UPI, win cashback', 'Up to Rs 50 cashback on UPI payments.', 'Pay Now', false, [
      '#28659d',
      '#e6a93a',
    ]),
    offer(110, 'Music lovers pack', 'Sangeet Hits and two more for Rs 5.', '', false, ['#8e44ad', '#98ca29']),
    offer(111, 'Movie weekend', 'Filmy Classic free every weekend in January.', 'Claim Offer', false, [
      '#c0392b',
      '#2f3044',
    ]),
    offer(
      112,
      'Second connection offer',
      'Second set-top box with no installation charge.',
      'Book Now',
      false,
      ['#78b31b', '#e6a93a'],
    ),
    offer(113, 'Annual broadband plan', 'Two months free on yearly broadband plans.', 'Know More', false, [
      '#2f75b9',
      '#2f3044',
    ]),
    deal(
      201,
      'Smart TV at easy EMI',
      'Partner stores offer 0% EMI with a Tarvelo connection.',
      'Shop Now',
      true,
      ['#28659d', '#fe0000'],
    ),
    deal(202, 'Dual-band router deal', 'Rs 999 router with any 100 Mbps plan.', 'Grab Deal', true, [
      '#98ca29',
      '#2f3044',
    ]),
    {
      ...deal(
        203,
        'Free installation',
        'No installation charge on new connections this month.',
        'Book Now',
        true,
        ['#e6a93a', '#78b31b'],
      ),
      image: null,
    },
    deal(204, 'OTT bundle', 'Three streaming apps with the 200 Mbps plan.', 'Know More', true, [
      '#2f3044',
      '#e6a93a',
    ]),
    deal(205, 'Wall-mount kit', 'Free wall-mount kit with an HD set-top box.', 'Claim', false, [
      '#5d4037',
      '#98ca29',
    ]),
    deal(206, 'Family recharge pack', 'Recharge two connections together and save 8%.', 'Recharge', false, [
      '#c0392b',
      '#28659d',
    ]),
    // More deals than the first page holds, two of them without a picture.
    deal(
      207,
      'Mesh Wi-Fi for big homes',
      'Two mesh units at Rs 2,499 with any fibre plan.',
      'Grab Deal',
      false,
      ['#2f75b9', '#98ca29'],
    ),
    {
      ...deal(208, 'Student broadband', '20% off the 100 Mbps plan with a student ID.', 'Apply', false, [
        '#8e44ad',
        '#e6a93a',
      ]),
      image: undefined,
    },
    deal(
      209,
      'Set-top box exchange',
      'Rs 500 off a new HD box when you return the old one.',
      'Exchange',
      false,
      ['#78b31b', '#2f3044'],
    ),
    {
      ...deal(210, 'Weekend speed boost', 'Double speed every weekend for Rs 49.', 'Boost Now', false, [
        '#fe0000',
        '#28659d',
      ]),
      image: null,
    },
    deal(211, 'Shop owner combo', 'Cable and broadband for your shop at one price.', 'Know More', false, [
      '#5d4037',
      '#e6a93a',
    ]),
  ];

  const plans: Plan[] = [
    plan(
      11,
      'FastLink 50',
      50,
      '2026-11-02 10:15:00',
      'fastlink.png',
      499,
      '30 Days',
      'Unlimited data, free installation',
    ),
    plan(
      12,
      'FastLink 100',
      '100',
      '2026-11-02 10:15:00',
      'fastlink.png',
      '799',
      '30 Days',
      'Unlimited data with a dual-band router',
    ),
    plan(
      13,
      'AirNet Fibre 200',
      200,
      '2026-10-18 09:00:00',
      'airnet.png',
      999,
      '30 Days',
      'Unlimited data, 3 OTT apps',
    ),
    plan(
      14,
      'AirNet Fibre 300',
      300,
      '2026-10-18',
      'airnet.png',
      1299,
      '30 Days',
      'Unlimited data, static IP on request',
    ),
    plan(15, 'Skyline 40', 40, '2026-09', '', 399, '30 Days', 'Unlimited data for small homes'),
    {
      ...plan(
        16,
        'Skyline 100 Yearly',
        100,
        '2026-12-01 12:00:00',
        undefined,
        7999,
        '365 Days',
        'Two months free, paid yearly',
      ),
      amount_validity: '/year',
    },
    plan(
      17,
      'Metro 150',
      150,
      '2026-08-20 17:30:00',
      'metro-old.png',
      899,
      '30 Days',
      'Unlimited data, night boost',
    ),
  ];

  const faqs: Faq[] = [
    {
      question: '<p>How do I pay my bill?</p>',
      answer:
        '<p>Tap <b>Pay Now</b> on the home screen, choose <b>UPI</b>, <b>card</b> or <b>net banking</b> and confirm. The payment shows under <i>Transactions</i> at once.</p>' +
        '<p>More in the <a href="https://help.tarvelo.example/payments">payment guide</a>.</p>' +
        // Answers are written in the service's back office: the app must draw them without running anything.
        '<script>document.title = "script ran"; window.faqScriptRan = true;</script>',
    },
    {
      question: '<p>Where can I find my VC number?</p>',
      answer:
        '<p>The VC number is printed on the card inside your set-top box and shown in <b>Bill Details</b> under each connection.</p>',
    },
    {
      question: '<p>Why is my connection <b>suspended</b>?</p>',
      answer:
        '<p>A connection is suspended when the bill stays unpaid after the due date. It is restored within <b>2 hours</b> of payment.</p>',
    },
    {
      question: '<p>Which payment modes are accepted?</p>',
      answer:
        '<ul><li>UPI</li><li>Debit and credit cards</li><li>Net banking</li><li>Cash at your operator</li></ul>' +
        '<p><a href="javascript:window.faqLinkRan = true">Pay by link</a> is not offered.</p>',
    },
    {
      question: '<p>How do I raise a complaint?</p>',
      answer:
        '<ol><li>Open <b>Support</b> from the footer.</li><li>Tap <b>Raise Support Request</b>.</li><li>Pick the issue and describe it.</li></ol>',
    },
    {
      question: '<p>Can I link more than one account to my number?</p>',
      answer:
        '<p>Yes. All accounts registered with your mobile number appear under <i>View linked account</i>.</p>',
    },
    {
      question: '<p>How do I change my registered mobile number?</p>',
      answer:
        '<p>Open <b>My Profile</b>, tap <b>Change Mobile</b> and confirm the OTP sent to the new number.</p>',
    },
    {
      question: '<p>What is NCF?</p>',
      answer:
        '<p>The <b>Network Capacity Fee</b> is charged per connection for carrying your channels, as set by the regulator.</p>',
    },
  ];

  // Each page has headings, bold text, a list and a link, as the service's back office writes them.
  const pages: StaticPage[] = [
    {
      page: 'privacy',
      title: 'Privacy Policy',
      description:
        '<h3>Privacy Policy</h3><p>Tarvelo collects your name, mobile number and address to run your cable TV and broadband accounts.</p><h4>What we promise</h4><ul><li><b>We never sell your data.</b></li><li>Payment details are handled by our payment partner.</li><li>You can ask us to correct your details at any time.</li></ul><p>Write to <b>privacy@tarvelo.example</b> for any question, or read the <a href="https://www.tarvelo.example/privacy">full policy</a>.</p>',
    },
    {
      page: 'terms',
      title: 'Terms & Condition',
      description:
        '<h3>Terms &amp; Conditions</h3><p>By using the app you agree to pay the charges of your chosen packs <b>by the due date</b>.</p><h4>Billing</h4><ol><li>Bills are generated monthly.</li><li>Connections unpaid 7 days after the due date may be suspended.</li><li>Prices include the Network Capacity Fee and GST.</li></ol><p>The <a href="https://www.tarvelo.example/terms">complete terms</a> are on our website.</p>',
    },
    {
      page: 'refund',
      title: 'Refund Policy',
      description:
        '<h3>Refund Policy</h3><p>A payment made twice for the same bill is refunded to the original payment method within <b>7 working days</b>.</p><h4>Not refunded</h4><ul><li>Advance payments: they are adjusted against the next bill.</li><li>Installation charges once the connection is active.</li></ul><p>Ask for a refund through <a href="https://www.tarvelo.example/support">Help &amp; Support</a>.</p>',
    },
    {
      page: 'version',
      title: 'Version',
      description:
        '<h3>Tarvelo subscriber app</h3><p>What is new in <b>this version</b>:</p><ul><li>Pay bills by UPI.</li><li>Track complaints.</li></ul><p>See the <a href="https://www.tarvelo.example/releases">release notes</a>.</p>',
    },
  ];

  const issueTypes = ISSUES.map((nature, i) => ({ id: i + 1, nature }));

  const world: World = {
    persons,
    accounts,
    transactions,
    tickets,
    notifications,
    promotions,
    plans,
    faqs,
    pages,
    issueTypes,
    cycle,
  };
  for (const account of accounts) {
    account.outstanding = previousDue[account.customerId] + currentCharges(account).total;
  }
  return world;
}

function offer(
  id: number,
  title: string,
  summary: string,
  caption: string,
  slider: boolean,
  colours: [string, string],
): Promotion {
  return {
    id,
    kind: 'offer',
    title,
    summary,
    image: `offers/offer-${id}.png`,
    caption,
    target: 'claim',
    validity: 'Valid till 31 Jan 2027',
    slider,
    colours,
  };
}

function deal(
  id: number,
  title: string,
  summary: string,
  caption: string,
  slider: boolean,
  colours: [string, string],
): Promotion {
  return {
    ...offer(id, title, summary, caption, slider, colours),
    kind: 'deal',
    image: `deals/deal-${id}.png`,
  };
}

function plan(
  id: number,
  name: string,
  speed: number | string,
  created_at: string,
  operatorImage: string | undefined,
  amount: number | string,
  validity: string,
  description: string,
): Plan {
  const p: Plan = {
    id,
    name,
    speed,
    created_at,
    region: 'Delhi',
    amount,
    amount_validity: '/month',
    validity,
    description,
  };
  if (operatorImage !== undefined) p.operatorImage = operatorImage;
  return p;
}

/** The charges of the current cycle; deactivated and suspended connections are not billed. */
export function currentCharges(account: Account) {
  const billed = account.connections.filter((c) => String(c.status) === '1');
  const base = billed.reduce((sum, c) => sum + c.basePrice, 0);
  const channels = billed.reduce((sum, c) => sum + c.channels.reduce((s, x) => s + x.price, 0), 0);
  const ncf = billed.length > 0 ? account.ncf : 0;
  const net = Math.round((base + channels + ncf) * 100) / 100;
  const cgst = Math.round(net * 9 + 1e-6) / 100;
  const sgst = cgst;
  return { base, channels, ncf, net, cgst, sgst, total: Math.round((net + cgst + sgst) * 100) / 100 };
}
