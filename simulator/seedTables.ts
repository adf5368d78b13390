/**
 * The service's data as tables, one row per record; `seed.ts` builds the world from them. Everything here
 * is invented: names, numbers, channels and operators are ours. The odd mixes (a status as 1 or '1', an
 * amount as a number or a text) are on purpose: the service sends them so.
 */
import type {
  AccountRow,
  Channel,
  ConnectionRow,
  Faq,
  NotificationRow,
  OperatorRow,
  Person,
  PersonRef,
  Plan,
  PromotionRow,
  StaticPage,
} from './seed';

/** Objects from a table: one per row, with the header's members in its order; an undefined cell is no member. */
export function table<T>() {
  return <const C extends readonly (keyof T)[]>(
    columns: C,
    rows: readonly { -readonly [I in keyof C]: T[C[I]] }[],
  ): T[] =>
    rows.map((row) => {
      // Each row gets a fresh object, so changing one record later leaves its neighbours alone. It
      // starts as a `Partial<T>` with no members, which lets the loop below leave out a member
      // altogether. Cells are stored as they stand, not cloned: an array cell such as a
      // promotion's `colours` is the same array in the record as in the row literal, so code that
      // wants to change it for one use should copy it first.
      const record: Partial<T> = {};
      // The loop runs over the header, not the row, and the shared index pairs name with value: in
      // the first CHANNELS row, index 2 is 'price' and 0.5, which gives `price: 0.5`. Members are
      // created in header order, and JavaScript keeps that order for names like these, so
      // `Object.keys` and `JSON.stringify` list them the same way. Moving a column in a header
      // therefore also changes the order of the serialised members, and the cells of every row
      // have to move with it.
      columns.forEach((column, i) => {
        // Only `undefined` is skipped; `null`, `''`, 0 and `false` are real values and are copied.
        // Promotion 104 thus has `image: null`, while 108 has no `image` member, so `'image' in
        // record` tells them apart. A plain truthiness test here would lose the empty e-mail, the
        // zero `previousDue` and every `false` flag. Storing `undefined` instead of skipping it
        // would make the member show up in `Object.keys` and overwrite a default when the record
        // is spread over one. The cast is needed because a plain number index gives the union of
        // the cell types, not that of this column.
        if (row[i] !== undefined) record[column] = row[i] as T[typeof column];
      });
      // The cast is where the compiler stops helping: `C` only has to list keys of `T`, not all of
      // them, so a header that lacks a required member still compiles and gives records without
      // it. When a row type in './seed' gains a required member, add the column to its table by
      // hand. The cells of the listed columns stay checked through the row type, so a wrong value
      // in an existing column is still reported.
      return record as T;
    });
}

/**
 * The keys hold only as long as the tables agree with them. A number finds its row in PERSONS, and
 * that row's `uid` finds the accounts: `threeAccounts` leads to uid 5003 and three ACCOUNTS rows,
 * two cable and one broadband, while `cable` and `broadband` lead to one row each. `noAccount`
 * must stay out of PERSONS. Adding an account to one of these uids changes the case the key stands
 * for. The object has to be declared above PERSONS, which reads it while the module loads; below
 * it, the import would throw. `as const` guards against writes at compile time only.
 */
export const DEMO_NUMBERS = {
  noAccount: '9876500000',
  cable: '9876500001',
  broadband: '9876500002',
  threeAccounts: '9876500003',
  /** Two accounts, which the customer search names this number for. */
  searchAccounts: '9876500009',
} as const;

/**
 * This id joins one ACCOUNTS row to three CONNECTIONS rows, and the constant keeps both tables in
 * step; the other ids are typed out in each table and have to be changed in both. It is the
 * fullest account: a previous due of 150, 60 monthly payments (five years of them), 55 tickets,
 * and one connection in each status, 1, '2' and 20, the suspended one with no channels. Lowering
 * those numbers takes away the long lists and the mixed states. It stays a text like the other
 * customer ids, and must be declared before the tables that use it.
 */
export const MAIN_CUSTOMER_ID = '2104518';

/** The period of the current bills, in Indian time. */
export const CYCLE = { from: '2026-12-16', to: '2027-01-15', due: '2027-01-15' };

// prettier-ignore
export const CHANNELS = table<Channel>()(['slug', 'name', 'price', 'colour'], [
  ['aakash-news',    'Aakash News',    0.5,  '#28659d'],
  ['surya-cinema',   'Surya Cinema',   19,   '#e6a93a'],
  ['khel-sports-1',  'Khel Sports 1',  19,   '#78b31b'],
  ['khel-sports-2',  'Khel Sports 2',  17,   '#98ca29'],
  ['bal-toons',      'Bal Toons',      5,    '#fe7b00'],
  ['sangeet-hits',   'Sangeet Hits',   1,    '#b03a8c'],
  ['gyan-discovery', 'Gyan Discovery', 3,    '#2f3044'],
  ['rasoi-tv',       'Rasoi TV',       2,    '#c0392b'],
  ['bhakti-sagar',   'Bhakti Sagar',   1,    '#d4a017'],
  ['filmy-classic',  'Filmy Classic',  8,    '#5d4037'],
  ['dilli-live',     'Dilli Live',     0.1,  '#2f75b9'],
  ['kisan-vani',     'Kisan Vani',     1.79, '#4e8a2e'],
  ['tamil-thendral', 'Tamil Thendral', 12,   '#8e44ad'],
]);

/** Cable partners and networks (`kind` is the artwork folder); accounts name them by `key`. */
// prettier-ignore
export const OPERATORS = table<OperatorRow>()(['key', 'kind', 'file', 'name', 'address'], [
  ['meghdoot', 'partners', 'meghdoot-cable.png',     'Meghdoot Cable Services', 'Shop 12, Central Market, Lajpat Nagar II, New Delhi 110024'],
  ['ganga',    'partners', 'ganga-cable.png',        'Ganga Cable Network',     '4/18 Station Road, Ghaziabad 201001'],
  ['fastlink', 'partners', 'fastlink-broadband.png', 'FastLink Broadband',      'B-44, Sector 63, Noida 201301'],
  ['skyline',  'networks', 'skyline-digital.png',    'Skyline Digital Network', 'Plot 7, Okhla Industrial Area Phase III, New Delhi 110020'],
]);

// prettier-ignore
export const PERSONS = table<Person>()(['uid', 'mobile', 'name', 'email', 'city', 'pincode', 'gender', 'image'], [
  [5001, DEMO_NUMBERS.cable,          'Rajesh Kumar', 'rajesh.kumar@example.in',       'New Delhi', '110024', '0', ''],
  [5002, DEMO_NUMBERS.broadband,      'Priya Sharma', 'priya.sharma@example.in',       'Noida',     '201301', '1', ''],
  [5003, DEMO_NUMBERS.threeAccounts,  'Anil Verma',   'anil-verma@mail.example.co.in', 'Ghaziabad', '20100',  2,   'profiles/5003.png'],
  [5009, DEMO_NUMBERS.searchAccounts, 'Sunita Devi',  '',                              'Gurugram',  '122001', '1', ''],
]);

/**
 * `previousDue` is added to the current charges; `payments` monthly payments on `paymentDay` back from
 * December 2026, and `tickets` complaints, are generated.
 */
// prettier-ignore
export const ACCOUNTS = table<AccountRow>()(
  ['customerId',     'uid', 'service',   'userName',      'address',                                                'partner',  'network', 'ncf', 'taxAsText', 'previousDue', 'payments', 'paymentDay', 'tickets'], [
  [MAIN_CUSTOMER_ID, 5001,  'Cable',     '',              'H. No. 214, Block C, Lajpat Nagar II, New Delhi 110024', 'meghdoot', 'skyline', 30,    false,       150,           60,         5,            55],
  ['3107742',        5002,  'Broadband', 'priya.sharma',  'Flat 1203, Tower 4, Sector 62, Noida 201301',            'fastlink', null,      0,     false,       0,             12,         8,            4],
  ['2109931',        5003,  'Cable',     '',              '27 Shastri Nagar, Ghaziabad 201002',                     'ganga',    null,      30,    true,        0,             8,          3,            3],
  ['2110457',        5003,  'Cable',     '',              'Shop 3, Raj Nagar Market, Ghaziabad 201002',             'ganga',    'skyline', 30,    false,       520.5,         0,          0,            0],
  ['3108820',        5003,  'Broadband', 'anil.verma.bb', '27 Shastri Nagar, Ghaziabad 201002',                     'fastlink', null,      0,     false,       588.82,        5,          11,           2],
  ['2112345',        5009,  'Cable',     '',              'House 88, Sector 14, Gurugram 122001',                   'meghdoot', null,      30,    false,       0,             3,          6,            0],
  ['3109001',        5009,  'Broadband', 'sunita.devi',   'House 88, Sector 14, Gurugram 122001',                   'fastlink', 'skyline', 0,     false,       0,             0,          0,            0],
]);

/** Each account's connections in order; `channels` are slugs of CHANNELS. Status 1 active, 2 off, 20 suspended. */
// prettier-ignore
export const CONNECTIONS = table<ConnectionRow>()(['customerId', 'status', 'setup_box', 'vcno', 'packageName', 'basePrice', 'channels'], [
  [MAIN_CUSTOMER_ID, 1,   'STB4471203', '00017245631', 'Hindi Family Pack',      250, 'surya-cinema khel-sports-1 bal-toons aakash-news sangeet-hits filmy-classic'],
  [MAIN_CUSTOMER_ID, '2', 'STB4471977', '00017245994', 'Value Pack',             180, 'khel-sports-2 rasoi-tv bhakti-sagar'],
  [MAIN_CUSTOMER_ID, 20,  'STB4472150', '00017246310', 'Value Pack',             180, ''],
  ['3107742',        1,   '',           '',            'FastLink 100 Unlimited', 799, ''],
  ['2109931',        '1', 'STB5520418', '00022310457', 'Basic Pack',             60,  'sangeet-hits gyan-discovery rasoi-tv bhakti-sagar dilli-live kisan-vani'],
  ['2109931',        1,   'STB5520533', '00022310581', 'Free To Air',            40,  ''],
  ['2110457',        20,  'STB5531190', '00022399012', 'South Special',          150, 'tamil-thendral aakash-news'],
  ['3108820',        '2', '',           '',            'FastLink 50',            499, ''],
  ['2112345',        1,   'STB6610077', '00031177820', 'Hindi Family Pack',      250, 'surya-cinema filmy-classic'],
  ['3109001',        1,   '',           '',            'AirNet Fibre 200',       999, ''],
]);

/**
 * These are bare names, with no mobile number as the STAFF entries have. They matter only for
 * payments whose mode is 'Cash', which stands once among the six MODES, so 60 payments taken in
 * turn include ten cash ones and an account with 12 has two. An account with no payments needs no
 * cashier at all. Keep at least one name here, since a cash payment is meant to carry one.
 */
export const CASHIERS = ['Ramesh Yadav', 'Suresh Pal', 'Kavita Joshi'];

/**
 * The two number forms are deliberate data, so keep at least one of each: plain ten digits, and a
 * number with a country prefix and spaces. By the rule noted inside the list, '+91 98111 44455'
 * has to be dialled as '+919811144455', while the plain ones stay as they are. Tidying the second
 * entry would remove the only number in this list that exercises that rule. The `PersonRef[]`
 * annotation does here what `table` does for the larger lists: it checks each entry's members
 * where they are written.
 */
export const STAFF: PersonRef[] = [
  { name: 'Vikram Singh', mobile: '9811122233' },
  // written as a person would type it: the app dials only the digits and the leading +
  { name: 'Neha Gupta', mobile: '+91 98111 44455' },
  { name: 'Amit Rawat', mobile: '9811166677' },
];

/** Payment modes in turn; a cash payment has a cashier and no downloadable receipt. */
export const MODES = ['UPI', 'Cash', 'Debit Card', 'Net Banking', 'UPI', 'Credit Card'];

/**
 * PROBLEMS below repeats these texts as its problem types, and both are typed as plain strings, so
 * the compiler does not notice when they drift apart: rename an issue in both places. Each entry
 * except 'Other' is used there, 'Billing Issue' under both services. Five problems are listed for
 * cable and three for broadband, so tickets that take them in turn repeat: 55 cable tickets go
 * round the five exactly 11 times, and the fourth broadband ticket of a run has the same problem
 * as the first.
 */
export const ISSUES = [
  'No Signal',
  'Channel Missing',
  'Billing Issue',
  'Set Top Box Problem',
  'Slow Internet',
  'Connection Down',
  'Change Package',
  'Other',
];

/** The complaints the generated tickets take in turn, by service: [problem type, description]. */
export const PROBLEMS: Record<'Cable' | 'Broadband', [string, string][]> = {
  Cable: [
    ['No Signal', 'The TV shows "No Signal" on the main set-top box since this morning.'],
    ['Channel Missing', 'Khel Sports 1 is missing although it is in my pack.'],
    ['Billing Issue', 'I was charged twice for the same month.'],
    ['Set Top Box Problem', 'The set-top box restarts every few minutes.'],
    ['Change Package', 'Please move my second connection to the Hindi Family Pack.'],
  ],
  Broadband: [
    ['Slow Internet', 'Speed drops below 5 Mbps every evening.'],
    ['Connection Down', 'The router shows a red light and there is no internet.'],
    ['Billing Issue', 'My last payment is not reflected in the bill.'],
  ],
};

/**
 * The notifications that name no payment or ticket (those are generated), with their sending time in
 * Indian time; `asText` sends the time as a numeric text; one old entry has no time.
 */
// prettier-ignore
export const NOTIFICATIONS = table<NotificationRow>()(['uid', 'type', 'text', 'time', 'asText'], [
  [5001, 'Offer',                  'Get 2 months of Khel Sports free with a yearly recharge.',    '2026-12-21 18:00', false],
  [5001, 'General',                'Scheduled maintenance on 28 Dec 2026 between 2 AM and 4 AM.', '2026-12-19 12:00', false],
  [5001, 'Bill Generated',         'Your bill for 16 Dec 2026 to 15 Jan 2027 is ready.',          '2026-12-16 08:00', true],
  [5001, 'Offer',                  'Refer a friend and get Rs 100 off your next bill.',           '2026-11-02 18:00', false],
  [5001, 'General',                'Welcome to Tarvelo! Pay your bills in two taps.',             undefined,          false],
  [5002, 'Broadband Bill Payment', 'Payment of Rs 942.82 received for customer id 3107742.',      '2026-12-08 12:00', false],
  [5002, 'Complaint',              'Your complaint about slow internet has been resolved.',       '2026-11-30 16:00', false],
  [5002, 'Offer',                  'Upgrade to 200 Mbps at Rs 200 more a month.',                 '2026-11-21 10:00', true],
  [5003, 'Cable TV Bill Payment',  'Payment received for customer id 2109931.',                   '2026-12-03 12:00', false],
  [5003, 'Complaint',              'Your complaint has been registered.',                         '2026-12-10 09:00', true],
  [5003, 'Service Alert',          'Connection 2110457 is suspended for non-payment.',            '2026-12-18 09:00', false],
]);

/**
 * Offers and deals; `image` is the picture under /static/ (null is sent as null, undefined not at all),
 * `slider` puts it in the home carousel, `target` "self" points its button back at its own page.
 */
// prettier-ignore
export const PROMOTIONS = table<PromotionRow>()(['id', 'kind', 'title', 'summary', 'image', 'caption', 'target', 'slider', 'colours'], [
  [101, 'offer', 'Yearly recharge, 2 months free', 'Pay for 10 months and watch for 12.',                    'offers/offer-101.png', 'Claim Offer', 'claim', true,  ['#28659d', '#98ca29']],
  [102, 'offer', 'Khel Sports at Rs 1 a day',      'Add both Khel Sports channels for Rs 30 a month.',       'offers/offer-102.png', 'Add Now',     'claim', true,  ['#78b31b', '#2f3044']],
  [103, 'offer', 'Broadband + Cable combo',        'Save Rs 150 every month when you take both.',            'offers/offer-103.png', 'Know More',   'claim', true,  ['#e6a93a', '#28659d']],
  [104, 'offer', 'Festive HD upgrade',             'HD set-top box at half price this season.',              null,                   'Upgrade',     'claim', true,  ['#fe0000', '#e6a93a']],
  [105, 'offer', 'Refer and earn',                 'Rs 100 off for you and your friend.',                    'offers/offer-105.png', 'Refer Now',   'claim', true,  ['#2f75b9', '#98ca29']],
  [106, 'offer', 'Kids pack trial',                'Bal Toons free for 15 days.',                            'offers/offer-106.png', 'See Details', 'self',  false, ['#b03a8c', '#e6a93a']],
  [107, 'offer', 'Regional channels bundle',       'Eight regional channels for Rs 49.',                     'offers/offer-107.png', 'Subscribe',   'claim', false, ['#5d4037', '#e6a93a']],
  [108, 'offer', 'Senior citizen discount',        '10% off on base packs for seniors.',                     undefined,              'Apply',       'claim', false, ['#2f3044', '#98ca29']],
  [109, 'offer', 'Pay by UPI, win cashback',       'Up to Rs 50 cashback on UPI payments.',                  'offers/offer-109.png', 'Pay Now',     'claim', false, ['#28659d', '#e6a93a']],
  [110, 'offer', 'Music lovers pack',              'Sangeet Hits and two more for Rs 5.',                    'offers/offer-110.png', '',            'claim', false, ['#8e44ad', '#98ca29']],
  [111, 'offer', 'Movie weekend',                  'Filmy Classic free every weekend in January.',           'offers/offer-111.png', 'Claim Offer', 'claim', false, ['#c0392b', '#2f3044']],
  [112, 'offer', 'Second connection offer',        'Second set-top box with no installation charge.',        'offers/offer-112.png', 'Book Now',    'claim', false, ['#78b31b', '#e6a93a']],
  [113, 'offer', 'Annual broadband plan',          'Two months free on yearly broadband plans.',             'offers/offer-113.png', 'Know More',   'claim', false, ['#2f75b9', '#2f3044']],
  [201, 'deal',  'Smart TV at easy EMI',           'Partner stores offer 0% EMI with a Tarvelo connection.', 'deals/deal-201.png',   'Shop Now',    'claim', true,  ['#28659d', '#fe0000']],
  [202, 'deal',  'Dual-band router deal',          'Rs 999 router with any 100 Mbps plan.',                  'deals/deal-202.png',   'Grab Deal',   'claim', true,  ['#98ca29', '#2f3044']],
  [203, 'deal',  'Free installation',              'No installation charge on new connections this month.',  null,                   'Book Now',    'claim', true,  ['#e6a93a', '#78b31b']],
  [204, 'deal',  'OTT bundle',                     'Three streaming apps with the 200 Mbps plan.',           'deals/deal-204.png',   'Know More',   'claim', true,  ['#2f3044', '#e6a93a']],
  [205, 'deal',  'Wall-mount kit',                 'Free wall-mount kit with an HD set-top box.',            'deals/deal-205.png',   'Claim',       'claim', false, ['#5d4037', '#98ca29']],
  [206, 'deal',  'Family recharge pack',           'Recharge two connections together and save 8%.',         'deals/deal-206.png',   'Recharge',    'claim', false, ['#c0392b', '#28659d']],
  // More deals than the first page holds, two of them without a picture.
  [207, 'deal',  'Mesh Wi-Fi for big homes',       'Two mesh units at Rs 2,499 with any fibre plan.',        'deals/deal-207.png',   'Grab Deal',   'claim', false, ['#2f75b9', '#98ca29']],
  [208, 'deal',  'Student broadband',              '20% off the 100 Mbps plan with a student ID.',           undefined,              'Apply',       'claim', false, ['#8e44ad', '#e6a93a']],
  [209, 'deal',  'Set-top box exchange',           'Rs 500 off a new HD box when you return the old one.',   'deals/deal-209.png',   'Exchange',    'claim', false, ['#78b31b', '#2f3044']],
  [210, 'deal',  'Weekend speed boost',            'Double speed every weekend for Rs 49.',                  null,                   'Boost Now',   'claim', false, ['#fe0000', '#28659d']],
  [211, 'deal',  'Shop owner combo',               'Cable and broadband for your shop at one price.',        'deals/deal-211.png',   'Know More',   'claim', false, ['#5d4037', '#e6a93a']],
]);

/** Every promotion's validity text. */
export const PROMOTION_VALIDITY = 'Valid till 31 Jan 2027';

/** Broadband plans of the Delhi region, as the service sends them (`operatorImage` under operators/). */
// prettier-ignore
export const PLANS = table<Plan>()(['id', 'name', 'speed', 'created_at', 'region', 'amount', 'amount_validity', 'validity', 'description', 'operatorImage'], [
  [11, 'FastLink 50',        50,    '2026-11-02 10:15:00', 'Delhi', 499,   '/month', '30 Days',  'Unlimited data, free installation',      'fastlink.png'],
  [12, 'FastLink 100',       '100', '2026-11-02 10:15:00', 'Delhi', '799', '/month', '30 Days',  'Unlimited data with a dual-band router', 'fastlink.png'],
  [13, 'AirNet Fibre 200',   200,   '2026-10-18 09:00:00', 'Delhi', 999,   '/month', '30 Days',  'Unlimited data, 3 OTT apps',             'airnet.png'],
  [14, 'AirNet Fibre 300',   300,   '2026-10-18',          'Delhi', 1299,  '/month', '30 Days',  'Unlimited data, static IP on request',   'airnet.png'],
  [15, 'Skyline 40',         40,    '2026-09',             'Delhi', 399,   '/month', '30 Days',  'Unlimited data for small homes',         ''],
  [16, 'Skyline 100 Yearly', 100,   '2026-12-01 12:00:00', 'Delhi', 7999,  '/year',  '365 Days', 'Two months free, paid yearly',           undefined],
  [17, 'Metro 150',          150,   '2026-08-20 17:30:00', 'Delhi', 899,   '/month', '30 Days',  'Unlimited data, night boost',            'metro-old.png'],
]);

/**
 * Both cells are HTML, the question too: the third one has bold text inside it, so showing
 * questions as plain text would print the tags. Two answers carry probes that leave a visible
 * trace if they run: the script in the first would change the page title and set
 * `window.faqScriptRan`, and the link in the fourth would set `window.faqLinkRan`. Keep both, and
 * keep the flag names in step with whatever reads them. Long answers are joined with `+` into a
 * single cell; a comma there would make a third cell, which the two-column row type rejects.
 */
export const FAQS = table<Faq>()(
  ['question', 'answer'],
  [
    [
      '<p>How do I pay my bill?</p>',
      '<p>Tap <b>Pay Now</b> on the home screen, choose <b>UPI</b>, <b>card</b> or <b>net banking</b> and confirm. The payment shows under <i>Transactions</i> at once.</p>' +
        '<p>More in the <a href="https://help.tarvelo.example/payments">payment guide</a>.</p>' +
        // Answers are written in the service's back office: the app must draw them without running anything.
        '<script>document.title = "script ran"; window.faqScriptRan = true;</script>',
    ],
    [
      '<p>Where can I find my VC number?</p>',
      '<p>The VC number is printed on the card inside your set-top box and shown in <b>Bill Details</b> under each connection.</p>',
    ],
    [
      '<p>Why is my connection <b>suspended</b>?</p>',
      '<p>A connection is suspended when the bill stays unpaid after the due date. It is restored within <b>2 hours</b> of payment.</p>',
    ],
    [
      '<p>Which payment modes are accepted?</p>',
      '<ul><li>UPI</li><li>Debit and credit cards</li><li>Net banking</li><li>Cash at your operator</li></ul>' +
        '<p><a href="javascript:window.faqLinkRan = true">Pay by link</a> is not offered.</p>',
    ],
    [
      '<p>How do I raise a complaint?</p>',
      '<ol><li>Open <b>Support</b> from the footer.</li><li>Tap <b>Raise Support Request</b>.</li><li>Pick the issue and describe it.</li></ol>',
    ],
    [
      '<p>Can I link more than one account to my number?</p>',
      '<p>Yes. All accounts registered with your mobile number appear under <i>View linked account</i>.</p>',
    ],
    [
      '<p>How do I change my registered mobile number?</p>',
      '<p>Open <b>My Profile</b>, tap <b>Change Mobile</b> and confirm the OTP sent to the new number.</p>',
    ],
    [
      '<p>What is NCF?</p>',
      '<p>The <b>Network Capacity Fee</b> is charged per connection for carrying your channels, as set by the regulator.</p>',
    ],
  ],
);

/** Each page has headings, bold text, a list and a link, as the service's back office writes them. */
export const PAGES = table<StaticPage>()(
  ['page', 'title', 'description'],
  [
    [
      'privacy',
      'Privacy Policy',
      '<h3>Privacy Policy</h3><p>Tarvelo collects your name, mobile number and address to run your cable TV and broadband accounts.</p><h4>What we promise</h4><ul><li><b>We never sell your data.</b></li><li>Payment details are handled by our payment partner.</li><li>You can ask us to correct your details at any time.</li></ul><p>Write to <b>privacy@tarvelo.example</b> for any question, or read the <a href="https://www.tarvelo.example/privacy">full policy</a>.</p>',
    ],
    [
      'terms',
      'Terms & Condition',
      '<h3>Terms &amp; Conditions</h3><p>By using the app you agree to pay the charges of your chosen packs <b>by the due date</b>.</p><h4>Billing</h4><ol><li>Bills are generated monthly.</li><li>Connections unpaid 7 days after the due date may be suspended.</li><li>Prices include the Network Capacity Fee and GST.</li></ol><p>The <a href="https://www.tarvelo.example/terms">complete terms</a> are on our website.</p>',
    ],
    [
      'refund',
      'Refund Policy',
      '<h3>Refund Policy</h3><p>A payment made twice for the same bill is refunded to the original payment method within <b>7 working days</b>.</p><h4>Not refunded</h4><ul><li>Advance payments: they are adjusted against the next bill.</li><li>Installation charges once the connection is active.</li></ul><p>Ask for a refund through <a href="https://www.tarvelo.example/support">Help &amp; Support</a>.</p>',
    ],
    [
      'version',
      'Version',
      '<h3>Tarvelo subscriber app</h3><p>What is new in <b>this version</b>:</p><ul><li>Pay bills by UPI.</li><li>Track complaints.</li></ul><p>See the <a href="https://www.tarvelo.example/releases">release notes</a>.</p>',
    ],
  ],
);
