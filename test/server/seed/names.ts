/**
 * Names as members type them, for the seeds that need many rows of people or companies: each list takes
 * a run of these in order, so no list shows one name twice. The demo's named people (Sara Haddad, Omar
 * Saleh, Karim Nasser...) are not among them.
 */

export const PEOPLE = [
  'Ahmed Al-Qahtani',
  'Noura Al-Harbi',
  'Faisal Al-Dosari',
  'Lina Khoury',
  'Majed Al-Shehri',
  'Rania Haddad',
  'Tariq Al-Mutairi',
  'Huda Al-Zahrani',
  'Sami Al-Ghamdi',
  'Dalia Nasser',
  'Bandar Al-Otaibi',
  'Salma Al-Rashid',
  'Yousef Al-Anazi',
  'Maha Al-Subaie',
  'Khalid Al-Shammari',
  'Reem Al-Juhani',
  'Nabil Farouk',
  'Hala Al-Maliki',
  'Ibrahim Al-Hazmi',
  'Samar Al-Omari',
  'Waleed Al-Balawi',
  'Jana Al-Sulami',
  'Mazen Al-Khaldi',
  'Ghada Al-Tamimi',
  'Hamza Al-Qurashi',
  'Rasha Al-Enezi',
  'Adel Al-Sharif',
  'Mona Al-Jaber',
  'Ziad Al-Hajri',
  'Nada Al-Yami',
  'Saud Al-Asmari',
  'Layan Al-Fahad',
  'Anas Al-Rasheed',
  'Abeer Al-Dawsari',
  'Fahd Al-Saleh',
  'Iman Al-Khalifa',
  'Rami Al-Hussein',
  'Shahad Al-Mansour',
  'Omar Al-Zahrani',
  'Lama Al-Ahmadi',
] as const;

export const COMPANIES = [
  'Al-Bina Contracting',
  'Riyadh Ready Mix',
  'Najd Scaffolding Co.',
  'Al-Fares Electrical Works',
  'Gulf Glazing Systems',
  'Saudi Lifts & Escalators',
  'Al-Yamama Plumbing',
  'Desert Rock Quarries',
  'Red Sea Steel Structures',
  'Al-Watan Waterproofing',
  'Qassim Timber Trading',
  'Eastern Insulation Co.',
  'Al-Nakheel Landscaping',
  'Tabuk Precast Concrete',
  'Hejaz HVAC Services',
  'Al-Madar Surveying',
  'Asir Stone & Marble',
  'Al-Rawabi Paints',
  'Jazan Earthworks',
  'Al-Safwa Fire Protection',
] as const;

/** The `i`-th person of the pool, from the start again past its end with a second given name. */
export function personName(i: number): string {
  const name = PEOPLE[i % PEOPLE.length]!;
  const round = Math.floor(i / PEOPLE.length);
  return round === 0 ? name : name.replace(' ', ` ${PEOPLE[(i + round) % PEOPLE.length]!.split(' ')[0]} `);
}

/** The `i`-th company of the pool, from the start again past its end with a city after it. */
export function companyName(i: number): string {
  const name = COMPANIES[i % COMPANIES.length]!;
  const cities = ['Jeddah', 'Dammam', 'Makkah', 'Madinah'];
  const round = Math.floor(i / COMPANIES.length);
  return round === 0 ? name : `${name} ${cities[(round - 1) % cities.length]}`;
}

/** The purchase orders' titles, one a row of the store's lists, after the first row's own. */
const PURCHASE_ORDER_TITLES = [
  'Ready-mix concrete for the raft',
  'Formwork plywood sheets',
  'Waterproofing membrane',
  'Scaffolding hire, block A',
  'Personal protective equipment',
  'Electrical conduits and boxes',
  'Plumbing pipes and fittings',
  'Tower crane hire',
  'Cement bags for February',
  'Blockwork for level 2',
  'Ceramic floor tiles',
  'Aluminium window frames',
  'Fire-fighting pipes',
  'HVAC ducts for level 1',
  'Paint and primer',
  'Reinforcement mesh',
  'Generator rental',
  'Asphalt for the access road',
  'Precast kerbs',
];

/** The bills' titles after the two the opened order holds by name. */
const BILL_TITLES = [
  'Concrete pour, raft slab',
  'Formwork, columns of level 1',
  'Waterproofing of the basement',
  'Steel fixing, second stage',
  'Safety gear delivery',
  'Electrical first fix',
  'Plumbing first fix',
  'Crane operator overtime',
  'Cement delivery, February',
  'Blockwork, level 2',
  'Tiling, ground floor',
  'Window frames, block A',
  'Fire-fighting works',
  'HVAC ducting',
  'Painting, lobby',
  'Mesh delivery',
  'Generator fuel',
  'Access road paving',
];

/** The payments' titles after the first row's own. */
const PAYMENT_TITLES = [
  'Second steel instalment',
  'Concrete supplier, first payment',
  'Formwork final payment',
  'Waterproofing advance',
  'Scaffolding monthly rent',
  'Electrical works, first payment',
  'Plumbing works, first payment',
  'Crane hire, January',
  'Cement supplier payment',
  'Blockwork subcontractor payment',
  'Tiling advance',
  'Window frames deposit',
  'Fire-fighting works payment',
  'HVAC works advance',
  'Painting subcontractor payment',
  'Mesh supplier payment',
  'Generator rent, December',
  'Paving contractor advance',
  'Kerbs supplier payment',
];

/**
 * Row `n` of a store list (1 to 17 of the first project, then 101 to 103 of the second) in a pool of titles
 * that starts at the list's row `from`: one run of titles for both projects, each title once.
 */
const rowTitle = (pool: readonly string[], n: number, from: number) =>
  pool[(n > 100 ? 17 + n - 101 : n - 1) - (from - 1)]!;

export const purchaseOrderTitle = (n: number) => rowTitle(PURCHASE_ORDER_TITLES, n, 2);
export const billListTitle = (n: number) => rowTitle(BILL_TITLES, n, 3);
export const paymentTitle = (n: number) => rowTitle(PAYMENT_TITLES, n, 2);
