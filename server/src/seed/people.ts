// Seeded participants: notable people (shown with their votes) and ordinary voters.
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
    name: 'Dr. Layla Hassan',
    email: 'layla.hassan@velun.app',
    role: 'journalist',
    avatar: 'avatars/layla',
  },
  {
    name: 'Karwan Ahmed',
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
    name: 'Ali Al-Saadi',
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
    name: 'Hemin Aziz',
    email: 'hemin.aziz@velun.app',
    role: 'entrepreneur',
    avatar: 'avatars/hemin',
  },
  {
    name: 'Zainab Kadhim',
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

/**
 * 30 first names and 20 last names give 600 different full names. Changing the length of this list
 * changes nearly every pairing, because it also decides when the last name moves on.
 */
const firstNames = [
  'Ahmed',
  'Mariam',
  'Hassan',
  'Noor',
  'Dilan',
  'Aram',
  'Fatima',
  'Omar',
  'Rozhin',
  'Yousif',
  'Hana',
  'Bakhtiyar',
  'Zahra',
  'Mustafa',
  'Shadan',
  'Hawre',
  'Ruqaya',
  'Karzan',
  'Aya',
  'Sirwan',
  'Huda',
  'Mohammed',
  'Tara',
  'Ibrahim',
  'Lana',
  'Kosrat',
  'Sara',
  'Haider',
  'Avin',
  'Zana',
];
const lastNames = [
  'Ali',
  'Mahmoud',
  'Hussein',
  'Rasul',
  'Abdullah',
  'Salih',
  'Jabbar',
  'Qadir',
  'Kareem',
  'Faraj',
  'Hamid',
  'Mohammed',
  'Othman',
  'Sabir',
  'Nouri',
  'Khalil',
  'Tofiq',
  'Jamal',
  'Younis',
  'Rashid',
];

/** A fixed list of ordinary participants, the same on every seed. */
export function ordinaryPeople(count: number): { name: string; email: string }[] {
  // The result depends on `count` and the two name lists alone, without a random source, so a
  // larger count only appends people. Zero gives an empty list.
  const people: { name: string; email: string }[] = [];
  for (let i = 0; i < count; i++) {
    const first = firstNames[i % firstNames.length]!;
    // The last name advances once per full pass over the first names: person 31 gets first name 1
    // and last name 1, 'Mariam Mahmoud'. From person 600 on the names repeat.
    const last = lastNames[Math.floor(i / firstNames.length) % lastNames.length]!;
    // The index is part of the email, so emails stay distinct even where full names repeat.
    people.push({
      name: `${first} ${last}`,
      email: `${first}.${last}.${i}@example.com`.toLowerCase(),
    });
  }
  return people;
}
