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
