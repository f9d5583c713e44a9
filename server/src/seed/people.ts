// Seeded participants: notable people (shown with their votes) and ordinary voters. A name is
// written as its owner writes it, the same in every language of the interface: in Arabic script
// (Arabic or Sorani Kurdish spelling) or in Latin letters, as people of the region do.
import { createRandom } from './random.ts';

export interface SeedPerson {
  name: string;
  email: string;
  /**
   * Stored as the user's role for notable people; seed() gives the ordinary ones 'participant'
   * instead.
   */
  role: string;
  /**
   * Folder without file name or extension. seed() adds it to the images table as 'jpg', and the
   * size is appended when an address is built.
   */
  avatar: string;
}

/** Each avatar is a folder of pictures under media/avatars. */
export const notablePeople: SeedPerson[] = [
  {
    name: 'د. ليلى حسن',
    email: 'layla.hassan@velun.app',
    role: 'journalist',
    avatar: 'avatars/layla',
  },
  {
    name: 'کاروان ئەحمەد',
    email: 'karwan.ahmed@velun.app',
    role: 'economist',
    avatar: 'avatars/karwan',
  },
  {
    name: 'Shilan Omar',
    email: 'shilan.omar@velun.app',
    role: 'activist',
    avatar: 'avatars/shilan',
  },
  {
    name: 'علي الساعدي',
    email: 'ali.alsaadi@velun.app',
    role: 'football coach',
    avatar: 'avatars/ali',
  },
  {
    name: 'Dr. Sara Jalal',
    email: 'sara.jalal@velun.app',
    role: 'physician',
    avatar: 'avatars/sara',
  },
  {
    name: 'هێمن عەزیز',
    email: 'hemin.aziz@velun.app',
    role: 'entrepreneur',
    avatar: 'avatars/hemin',
  },
  {
    name: 'زينب كاظم',
    email: 'zainab.kadhim@velun.app',
    role: 'teacher',
    avatar: 'avatars/zainab',
  },
  {
    name: 'Rebwar Karim',
    email: 'rebwar.karim@velun.app',
    role: 'musician',
    avatar: 'avatars/rebwar',
  },
];

/** A name in Latin letters and, where its community has one, in its own script. */
type Spellings = [latin: string, script?: string];

interface Community {
  /** How many people in a hundred belong to it. */
  share: number;
  /** How many of them in a hundred write their name in their own script. */
  inScript: number;
  first: Spellings[];
  last: Spellings[];
}

const communities: Community[] = [
  {
    // Kurdish names in Sorani spelling; family names are often a grandfather's first name.
    share: 46,
    inScript: 60,
    first: [
      ['Dilan', 'دیلان'],
      ['Aram', 'ئارام'],
      ['Rozhin', 'ڕۆژین'],
      ['Bakhtiyar', 'بەختیار'],
      ['Shadan', 'شادان'],
      ['Hawre', 'هاوڕێ'],
      ['Karzan', 'کارزان'],
      ['Sirwan', 'سیروان'],
      ['Tara', 'تارا'],
      ['Lana', 'لانە'],
      ['Kosrat', 'کۆسرەت'],
      ['Avin', 'ئاڤین'],
      ['Zana', 'زانا'],
      ['Shno', 'شنۆ'],
      ['Soran', 'سۆران'],
      ['Chnar', 'چنار'],
      ['Goran', 'گۆران'],
      ['Nyan', 'نیان'],
      ['Bryar', 'بڕیار'],
      ['Awat', 'ئاوات'],
    ],
    last: [
      ['Rasul', 'ڕەسووڵ'],
      ['Qadir', 'قادر'],
      ['Karim', 'کەریم'],
      ['Faraj', 'فەرەج'],
      ['Othman', 'عوسمان'],
      ['Sabir', 'سابیر'],
      ['Tofiq', 'تۆفیق'],
      ['Jamal', 'جەمال'],
      ['Rashid', 'ڕەشید'],
      ['Mahmud', 'مەحموود'],
      ['Abdullah', 'عەبدوڵڵا'],
      ['Salih', 'ساڵح'],
      ['Aziz', 'عەزیز'],
      ['Khoshnaw', 'خۆشناو'],
      ['Barzinji', 'بەرزنجی'],
      ['Hawrami', 'هەورامی'],
    ],
  },
  {
    share: 44,
    inScript: 70,
    first: [
      ['Ahmed', 'أحمد'],
      ['Mariam', 'مريم'],
      ['Hassan', 'حسن'],
      ['Noor', 'نور'],
      ['Fatima', 'فاطمة'],
      ['Omar', 'عمر'],
      ['Yousif', 'يوسف'],
      ['Hanaa', 'هناء'],
      ['Zahraa', 'زهراء'],
      ['Mustafa', 'مصطفى'],
      ['Ruqaya', 'رقية'],
      ['Aya', 'آية'],
      ['Huda', 'هدى'],
      ['Mohammed', 'محمد'],
      ['Ibrahim', 'إبراهيم'],
      ['Sarah', 'سارة'],
      ['Haider', 'حيدر'],
      ['Abbas', 'عباس'],
      ['Zainab', 'زينب'],
      ['Muntadhar', 'منتظر'],
    ],
    last: [
      ['Al-Jubouri', 'الجبوري'],
      ['Al-Saadi', 'الساعدي'],
      ['Hussein', 'حسين'],
      ['Kadhim', 'كاظم'],
      ['Al-Obaidi', 'العبيدي'],
      ['Jabbar', 'جبار'],
      ['Hamid', 'حميد'],
      ['Khalil', 'خليل'],
      ['Younis', 'يونس'],
      ['Al-Tamimi', 'التميمي'],
      ['Nouri', 'نوري'],
      ['Mahmoud', 'محمود'],
      ['Al-Rubaie', 'الربيعي'],
      ['Abdulkareem', 'عبد الكريم'],
    ],
  },
  {
    // Assyrian and Chaldean names, which their owners mostly write in Latin letters here.
    share: 10,
    inScript: 0,
    first: [
      ['Ninos'],
      ['Shamiram'],
      ['Fadi'],
      ['Rita'],
      ['Ashur'],
      ['Marina'],
      ['Sargon'],
      ['Nahrain'],
    ],
    last: [['Odisho'], ['Toma'], ['Hanna'], ['Yaqoob'], ['Shamoun'], ['Daniel']],
  },
];

/** A fixed list of ordinary participants, the same on every seed, no two with the same name. */
export function ordinaryPeople(count: number): { name: string; email: string }[] {
  const random = createRandom(1990);
  const taken = new Set<string>();
  return Array.from({ length: count }, (_, i) => {
    let roll = random.int(0, 99);
    const community = communities.find((each) => (roll -= each.share) < 0)!;
    let first: Spellings, last: Spellings;
    // A few tries for a name not yet given; a community short of names repeats one.
    let tries = 0;
    do {
      first = random.pick(community.first);
      last = random.pick(community.last);
    } while (taken.has(`${first[0]} ${last[0]}`) && ++tries < 20);
    taken.add(`${first[0]} ${last[0]}`);
    const inScript = random.int(0, 99) < community.inScript;
    return {
      name: inScript && first[1] && last[1] ? `${first[1]} ${last[1]}` : `${first[0]} ${last[0]}`,
      email: `${first[0]}.${last[0]}.${i}@example.com`.toLowerCase(),
    };
  });
}
