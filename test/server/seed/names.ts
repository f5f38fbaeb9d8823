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

/**
 * The name of Kelvaro Builders' member `n` (2 onwards; the first is the demo member), the one that goes
 * with their user uuid `u-000n` wherever a list or stamp names them.
 */
export const companyMemberName = (n: number) => personName(n - 1);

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

/** The payments' titles after the first row's own: payment `n` names the work of bill `n` it pays. */
const PAYMENT_TITLES = [
  'Second steel instalment',
  'Concrete supplier, first payment',
  'Formwork final payment',
  'Waterproofing advance',
  'Steel fixing, final instalment',
  'Safety gear supplier payment',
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
  'Generator fuel, December',
  'Paving contractor advance',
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

/**
 * The other store lists' titles, one a row in the order of the lists' rows (17 of the first project, then
 * 3 of the bridge). A list whose first row has a title of its own starts its run at that title's place.
 */
export const STORE_TITLES = {
  sites: [
    'Raft foundation area',
    'Basement car park',
    'Ground floor lobby',
    'Level 1 slab',
    'Level 2 slab',
    'Roof plant room',
    'East staircase core',
    'West staircase core',
    'Lift shaft A',
    'Site offices compound',
    'Rebar yard',
    'Formwork yard',
    'Main gate and guard house',
    'Substation plot',
    'Water tank area',
    'Perimeter fence line',
    'Landscaping strip',
    'Bridge pier 1',
    'Bridge abutment north',
    'Bridge laydown area',
  ],
  timesheets: [
    'Concrete crew, first week of January',
    'Steel fixers, first week of January',
    'Carpenters, first week of January',
    'Concrete crew, second week of January',
    'Steel fixers, second week of January',
    'Carpenters, second week of January',
    'Masons, January',
    'Electricians, January',
    'Plumbers, January',
    'Crane operators, January',
    'Night shift, January',
    'Concrete crew, first week of February',
    'Steel fixers, first week of February',
    'Carpenters, first week of February',
    'Masons, February',
    'Electricians, February',
    'Night shift, February',
    'Bridge piling crew, March',
    'Bridge steel fixers, March',
    'Bridge surveyors, March',
  ],
  todoLists: [
    'Before the raft pour',
    'Weekly safety walk',
    'Handover of level 1',
    'Site office set-up',
    'Crane inspection items',
    'Owner visit preparation',
    'Snag list, lobby',
    'Monthly report inputs',
    'Materials to order this week',
    'Permits to renew',
    'Scaffolding checks',
    'Fire-fighting tests',
    'Lift installation follow-up',
    'Waterproofing checks',
    'Testing and commissioning',
    'Closing the basement',
    'Punch list, level 2',
    'Bridge mobilisation',
    'Bridge survey points',
    'Bridge utility diversions',
  ],
  // After the first row's own title.
  changeOrders: [
    'Additional lift in tower A',
    'Upgraded lobby marble',
    'Relocated substation',
    'Extra fire exits, level 2',
    'Wider ramp to the car park',
    'Owner-supplied light fittings',
    'Changed facade cladding colour',
    'Deleted roof garden',
    'Added solar water heaters',
    'Revised kitchen layouts',
    'Thicker basement walls',
    'Extra CCTV points',
    'Upsized water tanks',
    'Revised landscaping levels',
    'Added loading bay canopy',
    'Omitted level 3 partitions',
    'Bridge deeper piles',
    'Bridge wider deck',
    'Bridge added lighting poles',
  ],
  // After the first row's own title.
  paymentRequests: [
    'Foundations works, second claim',
    'Excavation works, final claim',
    'Concrete works, January',
    'Steel works, January',
    'Formwork, January',
    'Blockwork, level 1',
    'Waterproofing works',
    'Electrical first fix, January',
    'Plumbing first fix, January',
    'Concrete works, February',
    'Steel works, February',
    'Formwork, February',
    'Blockwork, level 2',
    'Plastering, ground floor',
    'Retention release, stage 1',
    'Variation works, stage 1',
    'Bridge mobilisation claim',
    'Bridge piling, first claim',
    'Bridge piers, first claim',
  ],
  callLogs: [
    'Concrete supplier about the raft pour',
    'Owner about the monthly visit',
    'Consultant about the shop drawings',
    'Crane company about the inspection',
    'Municipality about the permit',
    'Electricity company about the connection',
    'Steel supplier about the delivery',
    'Scaffolding contractor about the rent',
    'Lift supplier about the installation',
    'Tiles supplier about samples',
    'Civil defence about the fire test',
    'Water authority about the meter',
    'Laboratory about the cube results',
    'Surveyor about the setting out',
    'Insurance broker about the policy',
    'Security company about night guards',
    'Glazing contractor about the mock-up',
    'Bridge piling contractor',
    'Traffic police about the diversion',
    'Bridge bearings supplier',
  ],
  submittals: [
    'Concrete mix design, C40',
    'Rebar mill certificates',
    'Waterproofing membrane data sheet',
    'Formwork system drawings',
    'Blockwork sample',
    'Ceramic tiles sample',
    'Lobby marble sample',
    'Aluminium windows shop drawings',
    'Fire pumps data sheet',
    'HVAC ducting shop drawings',
    'Electrical panels data sheet',
    'Lighting fixtures sample',
    'Lift technical proposal',
    'Paint colour samples',
    'Doors and ironmongery schedule',
    'Sanitary ware samples',
    'Landscaping planting plan',
    'Bridge piling method statement',
    'Bridge bearings data sheet',
    'Bridge deck formwork design',
  ],
  transmittals: [
    'Structural drawings, revision A',
    'Architectural drawings, revision B',
    'MEP coordination drawings',
    'Monthly progress report, January',
    'Method statements, excavation',
    'Material approvals, batch 1',
    'Shop drawings, level 1',
    'Shop drawings, level 2',
    'Inspection requests, January',
    'Test reports, concrete cubes',
    'Revised programme of works',
    'As-built drawings, basement',
    'Safety plan, revision C',
    'Quality plan, revision B',
    'Monthly progress report, February',
    'Material approvals, batch 2',
    'Handover documents, level 1',
    'Bridge survey drawings',
    'Bridge piling layout',
    'Bridge soil report',
  ],
  announcements: [
    'Site closed on Friday for the pour',
    'New safety induction times',
    'Crane out of service on Monday',
    'Working hours in Ramadan',
    'Owner visit on Thursday',
    'Parking moved to the north gate',
    'Fire drill next week',
    'Heat stress break times',
    'Water supply cut on Sunday',
    'New site office phone number',
    'Toolbox talk topics for the month',
    'Scaffolding inspection results',
    'Lift shaft area closed',
    'Night works permit granted',
    'Payroll day changed',
    'Dust control measures',
    'Holiday schedule',
    'Bridge mobilisation starts',
    'Service road closed at the bridge',
    'Traffic diversion from Sunday',
  ],
  tickets: [
    'Water leak in the site office',
    'Generator does not start',
    'Broken barrier at the main gate',
    'Missing safety signs, level 2',
    'Printer in the site office',
    'Crane radio not working',
    'Blocked drain in the basement',
    'Lights out in staircase A',
    'Damaged scaffolding board',
    'Air conditioner in the meeting room',
    'Access card for a new worker',
    'Site camera offline',
    'Cracked tile in the lobby',
    'Fuel delivery delayed',
    'Toilet block needs cleaning',
    'Fence panel down on the east side',
    'Internet down in the site office',
    'Bridge yard gate lock',
    'Bridge site water tanker',
    'Bridge site lighting',
  ],
} as const satisfies Record<string, readonly string[]>;

/** Row `n` of a store list in its run of titles, the first row's own title aside where it has one. */
export const storeTitle = (list: keyof typeof STORE_TITLES, n: number, from = 1) =>
  rowTitle(STORE_TITLES[list], n, from);

/** The communication documents' titles, each kind's in the order of its rows. */
export const COMMUNICATION_TITLES = {
  // The demo project's submittals after the first row's own, then the bridge's three.
  submittals: [
    'Rebar mill certificates, batch 2',
    'Waterproofing membrane, basement walls',
    'Formwork system for the core walls',
    'Blockwork, 20 cm hollow block',
    'Ceramic floor tiles, ground floor',
    'Lobby marble, Crema Marfil',
    'Aluminium windows, tower facade',
    'Fire pumps and jockey pump',
    'HVAC ducting, level 1',
    'Main electrical panels',
    'Lighting fixtures, corridors',
    'Passenger lifts, technical proposal',
    'Interior paint colours',
    'Doors and ironmongery schedule',
    'Sanitary ware, typical toilets',
    'Kitchen cabinets, apartments',
    'Gypsum board ceilings',
    'Roof insulation boards',
    'Expansion joint covers',
    'Fire alarm devices',
    'CCTV cameras and recorders',
    'Access control readers',
    'Water tanks, GRP sectional',
    'Booster pumps',
    'Landscaping planting plan',
    'Irrigation network drawings',
    'Car park line marking',
    'Signage and wayfinding',
    'Handrails, staircases A and B',
    'Bridge piling method statement',
    'Bridge bearings data sheet',
    'Bridge deck formwork design',
  ],
  // The two lists first, then the two the system put together.
  transmittals: [
    'Structural drawings, revision A',
    'Ground floor drawings, revision B',
    'Submittals of the week, 9 March',
    'Bridge survey drawings',
  ],
  announcements: [
    'Site closed on Friday for the raft pour',
    'New safety induction times',
    'Bridge service road closed from Sunday',
  ],
  tickets: ['Water leak in the site office', 'Generator does not start', 'Broken barrier at the bridge gate'],
} as const satisfies Record<string, readonly string[]>;

/**
 * Materials of a company's catalogue after the few each seed names itself: English name, Arabic name
 * and the code the store gave it. A catalogue takes them from the start, so each is in it once.
 */
export const MATERIALS: readonly [name: string, nameAr: string, code: string][] = [
  ['Hollow block 20 cm', 'بلوك مفرغ 20 سم', 'BLK-20'],
  ['Hollow block 15 cm', 'بلوك مفرغ 15 سم', 'BLK-15'],
  ['Solid block 10 cm', 'بلوك مصمت 10 سم', 'BLK-10'],
  ['Rebar 12 mm', 'حديد تسليح 12 مم', 'RBR-12'],
  ['Rebar 16 mm', 'حديد تسليح 16 مم', 'RBR-16'],
  ['Rebar 25 mm', 'حديد تسليح 25 مم', 'RBR-25'],
  ['Binding wire', 'سلك رباط', 'WIR-01'],
  ['Welded wire mesh', 'شبك حديد ملحوم', 'MSH-06'],
  ['Plywood sheet 18 mm', 'لوح خشب 18 مم', 'PLY-18'],
  ['Timber 2x4', 'خشب 2×4', 'TMB-24'],
  ['Bitumen membrane', 'لفائف عزل بيتومين', 'BIT-04'],
  ['Polystyrene board 5 cm', 'ألواح فوم 5 سم', 'EPS-05'],
  ['Tile adhesive', 'لاصق بلاط', 'ADH-20'],
  ['Tile grout', 'روبة بلاط', 'GRT-05'],
  ['Porcelain tile 60x60', 'بلاط بورسلان 60×60', 'TIL-60'],
  ['Gypsum board 12.5 mm', 'لوح جبس 12.5 مم', 'GYP-12'],
  ['Gypsum plaster', 'جبس بلدي', 'PLS-01'],
  ['Emulsion paint, white', 'دهان بلاستيك أبيض', 'PNT-01'],
  ['Epoxy floor paint', 'دهان إيبوكسي للأرضيات', 'PNT-07'],
  ['PVC pipe 110 mm', 'ماسورة بي في سي 110 مم', 'PVC-110'],
  ['PVC pipe 50 mm', 'ماسورة بي في سي 50 مم', 'PVC-050'],
  ['PPR pipe 25 mm', 'ماسورة بي بي آر 25 مم', 'PPR-025'],
  ['Copper cable 4 mm²', 'كيبل نحاس 4 مم²', 'CBL-04'],
  ['Copper cable 16 mm²', 'كيبل نحاس 16 مم²', 'CBL-16'],
  ['Conduit 25 mm', 'ماسورة كهرباء 25 مم', 'CND-25'],
  ['Junction box', 'علبة توصيل', 'JBX-01'],
  ['Curing compound', 'مادة معالجة الخرسانة', 'CUR-01'],
  ['Concrete admixture', 'إضافات خرسانية', 'ADM-02'],
  ['Non-shrink grout', 'جراوت غير انكماشي', 'GRT-10'],
  ['Steel angle 50x50', 'زاوية حديد 50×50', 'ANG-50'],
  ['Steel plate 10 mm', 'صاج حديد 10 مم', 'PLT-10'],
  ['Anchor bolts M16', 'براغي تثبيت M16', 'BLT-16'],
  ['Marble slab, Crema', 'رخام كريما', 'MRB-01'],
  ['Granite kerb', 'بردورة جرانيت', 'KRB-01'],
  ['Interlock paver', 'بلاط متداخل', 'PAV-08'],
  ['Road base', 'طبقة أساس', 'RDB-01'],
  ['Asphalt mix', 'خلطة أسفلتية', 'ASP-01'],
  ['Geotextile', 'قماش جيوتكستايل', 'GEO-01'],
  ['Safety net', 'شبكة أمان', 'SFN-01'],
  ['Scaffolding coupler', 'وصلة سقالة', 'SCF-01'],
];

/** The demo project's manpower contracts after the first two, which are named where they are made. */
export const MANPOWER_CONTRACTS = [
  'Concrete pouring crew',
  'Blockwork masons, level 1',
  'Steel fixers, raft',
  'Carpenters for the core walls',
  'Waterproofing applicators',
  'Electricians, first fix',
  'Plumbers, first fix',
  'Plasterers, ground floor',
  'Tile fixers, lobby',
  'Painters, basement',
  'Scaffolding erectors',
  'General labourers, night shift',
  'Crane signalmen and riggers',
  'HVAC duct installers',
  'Fire-fighting pipe fitters',
] as const;

/** A company's price libraries (cost boxes) after the ones its projects use: English and Arabic names. */
export const PRICE_LIBRARIES: readonly [name: string, nameAr: string][] = [
  ['Concrete works rates 2026', 'أسعار الأعمال الخرسانية 2026'],
  ['Steel works rates 2026', 'أسعار أعمال الحديد 2026'],
  ['Masonry rates', 'أسعار أعمال البلوك'],
  ['Finishing works rates', 'أسعار أعمال التشطيب'],
  ['Electrical works rates', 'أسعار الأعمال الكهربائية'],
  ['Plumbing works rates', 'أسعار أعمال السباكة'],
  ['HVAC rates', 'أسعار أعمال التكييف'],
  ['Earthworks rates', 'أسعار أعمال الحفر والردم'],
  ['Road works rates', 'أسعار أعمال الطرق'],
  ['Landscaping rates', 'أسعار أعمال التنسيق'],
  ['Fire protection rates', 'أسعار أعمال الحريق'],
  ['Waterproofing rates', 'أسعار أعمال العزل'],
  ['Equipment hire rates', 'أسعار تأجير المعدات'],
  ['Labour rates, Riyadh', 'أسعار العمالة، الرياض'],
  ['Labour rates, Jeddah', 'أسعار العمالة، جدة'],
];

/** The branch's taxes and fees after the two the item lines are priced with. */
export const TAX_TITLES = [
  'Municipality fee',
  'Civil defence fee',
  'Chamber of commerce fee',
  'Environmental levy',
  'Road works permit fee',
  'Excavation permit fee',
  'Water connection fee',
  'Electricity connection fee',
  'Engineering supervision fee',
  'Insurance levy',
  'Labour office fee',
  'Site occupation fee',
  'Crane permit fee',
  'Night works permit fee',
];

/** Older estimates of the hub, from an earlier year. */
export const OLDER_ESTIMATES = [
  'Sulaimaniyah villa estimate',
  'Rawdah clinic fit-out estimate',
  'Malaz warehouse extension estimate',
  'Wadi Laban retaining wall estimate',
  'Nafal school canteen estimate',
  'Sahafa boundary wall estimate',
  'Rabwah mosque annex estimate',
  'Olaya showroom refurbishment estimate',
  'Murabba offices, level 3 estimate',
  'Izdihar car park shade estimate',
  'Hamra compound gatehouse estimate',
  'Uraija water tank estimate',
  'Naseem clinic ramp estimate',
  'Qurtubah villa pool estimate',
];

/** Estimate templates after the hub's two, each from the estimate it was saved from. */
export const ESTIMATE_TEMPLATES = [
  'Two-storey villa',
  'Small clinic',
  'Warehouse shell',
  'School block',
  'Mosque',
  'Retaining wall',
  'Boundary wall',
  'Car park shade',
  'Office fit-out',
  'Showroom fit-out',
  'Water tank',
  'Gatehouse',
  'Pool and deck',
  'Site offices',
  'Road and kerbs',
];

/** Lines of an estimate whose specifications follow its first two, excavation and columns. */
export const SPECIFICATION_LINES = [
  'Blinding concrete',
  'Footings',
  'Ground beams',
  'Slab on grade',
  'First-floor slab',
  'Stair cores',
  'Blockwork, ground floor',
  'Blockwork, first floor',
  'Internal plaster',
  'External render',
  'Roof waterproofing',
  'Thermal insulation',
  'Floor tiling',
  'Aluminium windows',
  'Steel doors',
];

/** The stores (inventories) of a company. */
export const STORES = [
  'Main store, Riyadh',
  'Olaya Tower site store',
  'Bridge site store',
  'Cement store',
  'Steel yard',
  'Timber store',
  'Electrical store',
  'Plumbing store',
  'Paint store',
  'Tools store',
  'Safety gear store',
  'Jeddah store',
  'Dammam store',
  'Finishing materials store',
  'Spare parts store',
  'Fuel store',
  'Returns store',
];

/** Projects a heavy-equipment driver works on, after the two the walks name. */
export const DRIVER_PROJECTS = [
  'Qassim ring road',
  'Kharj water line',
  'Diriyah gate works',
  'Airport road widening',
  'Hail substation',
  'Taif dam access road',
  'Jubail pipe rack',
  'Yanbu port yard',
  'Abha tunnel portal',
  'Tabuk housing roads',
  'Najran flood channel',
  'Jazan industrial plots',
  'Buraidah bypass',
  'Unaizah park works',
];

/** Projects in Jeddah the fleet places its equipment on: English and Arabic names. */
export const JEDDAH_PROJECTS: readonly [name: string, nameAr: string][] = [
  ['Corniche promenade', 'ممشى الكورنيش'],
  ['Obhur marina', 'مرسى أبحر'],
  ['Al-Balad restoration', 'ترميم البلد'],
  ['Jeddah Tower plaza', 'ساحة برج جدة'],
  ['King Abdulaziz Road bridge', 'جسر طريق الملك عبدالعزيز'],
  ['Al-Hamra offices', 'مكاتب الحمراء'],
  ['Rawdah clinic', 'عيادة الروضة'],
  ['Al-Safa school', 'مدرسة الصفا'],
  ['Airport cargo shed', 'مستودع الشحن بالمطار'],
  ['Industrial city warehouse', 'مستودع المدينة الصناعية'],
  ['Al-Naeem villas', 'فلل النعيم'],
  ['Prince Majed park', 'حديقة الأمير ماجد'],
  ['Al-Salamah mosque', 'مسجد السلامة'],
];

/** A machine's licences and insurance policies, in the order its file holds them. */
export const MACHINE_LICENCES = [
  'Road licence',
  'Operating permit',
  'Crane load test certificate',
  'Municipality work permit',
  'Heavy transport permit',
  'Port entry permit',
  'Third-party inspection certificate',
  'Night works permit',
];
export const MACHINE_INSURANCES = [
  'Third-party liability policy',
  'Comprehensive cover',
  'Operator accident cover',
  'Goods in transit cover',
  'Breakdown cover',
  'Fire and theft cover',
  'Site all-risks cover',
  'Extended warranty',
];

/** Pictures the site takes of a delivery. */
export const DELIVERY_PHOTOS = [
  'Truck at the gate',
  'Rebar bundles unloaded',
  'Mill tags',
  'Delivery note, signed',
  'Stacked on timber bearers',
  'Damaged bundle',
];

/** What senders ask the company's website about. */
export const WEBSITE_QUESTIONS = [
  'Tender invitation for a villa',
  'Job openings for engineers',
  'Supplier registration',
  'Visit to the Olaya Tower site',
];

/** A company's certificates and licences on its website, after the three the walks name. */
export const WEBSITE_CERTIFICATES = [
  'Commercial registration',
  'Contractor classification, grade 1',
  'ISO 9001 certificate',
  'ISO 14001 certificate',
  'ISO 45001 certificate',
  'Chamber of commerce membership',
  'Zakat certificate',
  'Social insurance certificate',
  'Saudization certificate',
  'Municipality licence',
  'Engineering council membership',
  'Ready-mix plant licence',
  'Quarry licence',
  'Demolition licence',
];

/** A company's safety procedures on its website, after the two the walks name. */
export const WEBSITE_SAFETY_PROCEDURES = [
  'Working at height',
  'Hot works permit',
  'Confined space entry',
  'Excavation safety',
  'Lifting operations',
  'Scaffolding inspection',
  'Electrical isolation',
  'Fire prevention on site',
  'Heat stress management',
  'First aid on site',
  'Traffic management',
  'Personal protective equipment',
  'Housekeeping',
  'Emergency evacuation',
  'Incident reporting',
];

/** The demo project's sites after its first three. */
export const PROJECT_SITES = [
  'North car park',
  'South car park',
  'Podium level',
  'Roof',
  'Basement 1',
  'Basement 2',
  'East facade',
  'West facade',
  'Main lobby',
  'Service yard',
  'Substation',
  'Pump room',
  'Loading bay',
  'Landscaped courtyard',
];

/** A site of a project's site list: its uuid and the name the list gives it. */
export interface ListedSite {
  uuid: string;
  name: string;
}

/**
 * The bridge project's sites, in the order its site list serves them: the abutments and the casting yard,
 * then the site engineer's tower-crane yard, the approach ramp whose crew fills two pages, and the deck.
 */
export const BRIDGE_SITES: readonly ListedSite[] = [
  { uuid: 'ws-0101', name: 'Bridge north abutment' },
  { uuid: 'ws-0102', name: 'Bridge south abutment' },
  { uuid: 'ws-0103', name: 'Bridge casting yard' },
  { uuid: 'se-site-0001', name: 'Tower Yard' },
  { uuid: 'se-site-0002', name: 'Bridge approach ramp' },
  { uuid: 'ws-0104', name: 'Bridge deck' },
];

/** The crew of the bridge's approach ramp, registered on the site by the site engineer. */
export const RAMP_CREW = [
  'Turki Al-Harthi',
  'Mishari Al-Mutlaq',
  'Nawaf Al-Shahrani',
  'Sultan Al-Qarni',
  'Abdulaziz Al-Ruwaili',
  'Meshal Al-Bishi',
  'Hassan Al-Amri',
  'Talal Al-Zubaidi',
  'Mansour Al-Hilali',
  'Saad Al-Khathlan',
  'Hisham Al-Mehmadi',
  'Ayman Al-Thubaiti',
  'Osama Al-Rehaili',
  'Badr Al-Sahli',
  'Yazeed Al-Nafisah',
  'Rakan Al-Dhafeeri',
  'Muath Al-Hamdan',
] as const;

/** The demo project's site `n` (4 onwards, after its map, chart and survey sites), as its site list names it. */
export const demoProjectSite = (n: number) => ({
  uuid: `ws-${String(n).padStart(4, '0')}`,
  name: PROJECT_SITES[n - 4]!,
});

/** The bridge project's site `n` (from 1), as its site list names it. */
export const bridgeProjectSite = (n: number): ListedSite => BRIDGE_SITES[n - 1]!;

/** Site `n` (from 1) of the list `key` of `names`, as its project's site list names it. */
const listedSite = (key: string, names: readonly string[]) => (n: number) => ({
  uuid: `ws-${key}-${String(n).padStart(2, '0')}`,
  name: names[n - 1]!,
});

/**
 * Corniche Towers' sites (Horizon Consultants' project): the podium its photos and daily reports are of,
 * then the gate and the plaza the Fleet department's machines work at, which keep the Fleet's own uuids.
 */
export const CORNICHE_SITES: readonly ListedSite[] = [
  { uuid: 'ws-h-01', name: 'Corniche podium' },
  { uuid: 'flt-site-01', name: 'Corniche north gate' },
  { uuid: 'fh-site-03', name: 'Corniche south plaza' },
];

/** Obhur Marina's sites: the quay the Fleet department works at, then the breakwater. */
export const OBHUR_SITES: readonly ListedSite[] = [
  { uuid: 'flt-site-02', name: 'Marina quay' },
  { uuid: 'ws-o-02', name: 'Marina breakwater' },
];

/** Narjis Clinic's sites (the work-log project), in the order its site list serves them. */
export const NARJIS_SITES = ['Clinic main building', 'Clinic car park'];
export const narjisProjectSite = listedSite('nc', NARJIS_SITES);
/** Hittin Mall's sites. */
export const HITTIN_SITES = ['Mall atrium', 'Mall service yard'];
export const hittinProjectSite = listedSite('hm', HITTIN_SITES);
/** Yasmin Offices' sites. */
export const YASMIN_SITES = ['Office tower', 'Office forecourt'];
export const yasminProjectSite = listedSite('yo', YASMIN_SITES);
/** Diriyah Villas' sites: the compound's three blocks of villas. */
export const DIRIYAH_SITES = ['Block A', 'Block B', 'Block C'];
export const diriyahProjectSite = listedSite('dv', DIRIYAH_SITES);

/** The demo project's paper-chart site: its plans carry the layout points. */
export const demoChartSite = { uuid: 'ws-chart-0001', name: 'Tower plans' };

/** A company's document templates, in the order the templates list shows them. */
export const DOCUMENT_TEMPLATES = [
  'Drawing transmittal',
  'Method statement',
  'Inspection request',
  'Material submittal',
  'Site instruction',
  'Minutes of meeting',
  'Request for information',
  'Non-conformance report',
  'Daily site report',
  'Handover certificate',
  'Variation request',
  'Work permit',
  'Test report',
  'Delivery note',
  'Letter to the consultant',
] as const;

/**
 * Rabi Housing's sites (a compound of towers with its services), in the order its site list serves them:
 * three pages of the site picker, the one with "&" in its name fifth.
 */
export const RABI_SITES = [
  'Tower A foundations',
  'Tower A podium',
  'Tower B foundations',
  'Tower B podium',
  'Main gate & guardhouse',
  'Central plaza',
  'Retail block',
  'Community hall',
  'Clinic block',
  'Nursery block',
  'Car park level B1',
  'Car park level B2',
  'Car park level B3',
  'Service tunnel',
  'Chiller plant',
  'Main substation',
  'Fire pump house',
  'Water tanks',
  'Sewage lift station',
  'Refuse store',
  'School bus drop-off',
  'Bus lay-by',
  'Mosque annex',
  'Kids play area',
  'Swimming pool',
  'Roof garden',
  'Gym block',
  'East entrance canopy',
  'West entrance canopy',
  'Perimeter wall',
] as const;
export const rabiProjectSite = listedSite('rh', RABI_SITES);
/** Sahafa Warehouse's sites: few enough for one page of the site picker. */
export const SAHAFA_SITES = ['Storage hall', 'Truck loading apron'];
export const sahafaProjectSite = listedSite('sw', SAHAFA_SITES);

/** A company's assembly points for its preparation sites, after the mapped one. */
export const ASSEMBLY_POINTS = [
  'Labour camp muster point',
  'Main gate car park',
  'Rebar yard muster point',
  'Batching plant gate',
  'Site offices forecourt',
  'Tower crane base',
  'Material laydown area',
  'Worker bus stop',
  'Canteen courtyard',
  'Fuel station corner',
  'Scaffolding store',
  'Precast yard entrance',
  'Warehouse ramp',
  'Security kiosk',
  'First aid room',
  'Back gate',
] as const;

/** A company's break types: the two each member knows first, then the rest in the order of the day. */
export const BREAK_TYPES = [
  'Coffee break',
  'Lunch',
  'Dhuhr prayer',
  'Water break',
  'Asr prayer',
  'Heat stress rest',
  'Tea break',
  'Toolbox talk',
  'Maghrib prayer',
  'Shift handover',
  'Dinner',
  'Isha prayer',
  'Night snack',
  'Equipment refuel',
  'Fajr prayer',
  'Safety briefing',
  'Stretching session',
] as const;

/** The demo project's site notes after the one the board shows first, newest first. */
export const SITE_NOTES = [
  'Formwork of the east core checked before the pour',
  'Water tanker late, curing moved to the afternoon',
  'Concrete cubes taken from the level 2 slab',
  'Scaffolding tags renewed on the north face',
  'Rebar delivery checked against the order',
  'Tower crane wind alarm tested',
  'Dust screens replaced along the fence',
  'Night pour lighting set up',
  'Survey points marked for the ramp',
  'Waterproofing laps inspected in the basement',
  'Pump truck parked outside the gate for the pour',
  'Blockwork started on level 1',
  'Generator serviced at the site office',
  'Safety nets fixed under the slab edge',
  'Fire extinguishers inspected on every level',
  'Site cleaned after the rain',
] as const;

/** The print styles a branch's papers come in, English and Arabic names. */
export const PRINT_STYLES: readonly [name: string, nameAr: string][] = [
  ['Classic letterhead', 'ترويسة كلاسيكية'],
  ['Modern, two columns', 'حديث بعمودين'],
  ['Compact', 'مختصر'],
  ['Formal with stamp', 'رسمي مع الختم'],
];

/** A project member's tasks, in the order they were given; the fourth went without a title. */
export const MEMBER_TASKS = [
  'Pressure test of the fire pumps',
  'Fix formwork of the core walls',
  'Check column rebar on level 2',
  '',
  'Fix formwork of the stair flights',
  'Check slab levels before the pour',
  'Pressure test of the water tanks',
  'Fix formwork of the lift pit',
  'Check anchor bolts of the steel canopy',
  'Pressure test of the chilled water lines',
  'Fix formwork of the ramp walls',
  'Check blockwork openings on level 1',
  'Pressure test of the drainage stacks',
  'Fix formwork of the parapet',
  'Check sleeves before the slab pour',
  'Pressure test of the sprinkler risers',
  'Fix formwork of the water tank walls',
  'Check the crane base bolts',
  'Pressure test of the gas line',
  'Fix formwork of the roof beams',
] as const;

/** The places of a company's equipment yards around Riyadh, one a yard. */
export const EQUIPMENT_YARD_PLACES = [
  'Sulay',
  'Kharj road',
  'Second industrial city',
  'Misfat',
  'Dirab',
  'Al-Hair',
  'Uraija',
  'Badiah',
  'Naseem',
  'Rimal',
  'Janadriyah',
  'Mansurah',
  'Ghubairah',
  'Aziziyah',
  'Taybah',
  'Shifa',
  'Marwah',
  'Namar',
  'Laban',
  'Dar Al-Baida',
  'Masane',
  'Faisaliyah',
  'Qadisiyah',
  'Khaleej',
  'Nadwah',
  'Rawdah',
  'Airport road',
] as const;

/** The districts of Jeddah the Fleet department keeps its yards in, one a yard. */
export const FLEET_YARD_DISTRICTS = [
  'Khumrah',
  'Sulaymaniyah',
  'Harazat',
  'Bahrah road',
  'Mahjar',
  'Quwaizah',
  'Ajaweed',
  'Sanabel',
  'Jamiah',
  'Balad',
  'Ruwais',
  'Faisaliyah',
  'Marwah',
  'Obhur',
  'Safa',
  'Samer',
  'Wadi',
  'Naseem',
] as const;

/** A project member's own checklists, in the order they were opened. */
export const MEMBER_CHECKLISTS = [
  'Pump room check',
  'Scaffold check, block A',
  'Formwork check before the pour',
  'Rebar check, level 2 slab',
  'Crane daily check',
  'Fire extinguishers check',
  'Scaffold check, block B',
  'Excavation edge check',
  'Electrical panels check',
  'Generator check',
  'Concrete pump check',
  'Site fence check',
  'First aid kit check',
  'Ladders check',
  'Hoist check',
  'Welding machines check',
  'Water tanks check',
  'Housekeeping check',
] as const;

/** What a project member's time cards say was done, one card a day. */
export const TIMECARD_WORKS = [
  'Poured the raft slab',
  'Fixed the column rebar',
  'Set the formwork of the core walls',
  'Poured the level 1 columns',
  'Stripped the slab formwork',
  'Fixed the beam rebar',
  'Poured the level 1 slab',
  'Cured the level 1 slab',
  'Set the stair formwork',
  'Poured the stair flights',
  'Fixed the level 2 column rebar',
  'Poured the level 2 columns',
  'Set the level 2 slab formwork',
  'Fixed the level 2 slab rebar',
  'Poured the level 2 slab',
  'Grouted the column bases',
  'Patched the slab edges',
] as const;

/** What a project member's timesheet entries were for, one entry a day. */
export const TIMESHEET_WORKS = [
  'Blockwork, ground floor east',
  'Blockwork, ground floor west',
  'Blockwork around the lift shaft',
  'Blockwork, level 1 corridors',
  'Lintels over the level 1 doors',
  'Blockwork, level 1 apartments',
  'Blockwork, stair core',
  'Blockwork, level 2 corridors',
  'Blockwork, level 2 apartments',
  'Openings for the ducts',
  'Blockwork, roof parapet',
  'Blockwork, pump room',
  'Blockwork, guard house',
  'Repairs to the damaged blocks',
  'Blockwork, boundary wall',
  'Blockwork, water tank room',
] as const;

/** A project's machine rotations on a site, English and Arabic names, in the order of the day. */
export const MACHINE_ROTATIONS: readonly [name: string, nameAr: string][] = [
  ['Early lifting rotation', 'مناوبة الرفع المبكر'],
  ['Pour support rotation', 'مناوبة دعم الصب'],
  ['Morning excavation rotation', 'مناوبة الحفر الصباحية'],
  ['Standby rotation', 'مناوبة الاحتياط'],
  ['Material handling rotation', 'مناوبة مناولة المواد'],
  ['Maintenance rotation', 'مناوبة الصيانة'],
  ['Backfilling rotation', 'مناوبة الردم'],
  ['Weekend rotation', 'مناوبة نهاية الأسبوع'],
  ['Midday lifting rotation', 'مناوبة الرفع الظهرية'],
  ['Refuelling rotation', 'مناوبة التزود بالوقود'],
  ['Afternoon excavation rotation', 'مناوبة الحفر المسائية'],
  ['Holiday rotation', 'مناوبة العطلة'],
  ['Asphalt laying rotation', 'مناوبة فرش الأسفلت'],
  ['Inspection rotation', 'مناوبة الفحص'],
  ['Evening lifting rotation', 'مناوبة الرفع المسائية'],
  ['Emergency rotation', 'مناوبة الطوارئ'],
  ['Compaction rotation', 'مناوبة الدمك'],
  ['Ramadan rotation', 'مناوبة رمضان'],
  ['Night haulage rotation', 'مناوبة النقل الليلية'],
  ['Relief rotation', 'مناوبة البدلاء'],
];
