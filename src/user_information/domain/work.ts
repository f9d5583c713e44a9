import { wireEnumeration } from './wire_enumeration';

export type Work =
  'student' | 'employee' | 'unemployed' | 'freelancer' | 'retired' | 'businessOwner' | 'other';

export const Work = wireEnumeration<Work>({
  student: { wire: 'student', display: 'student' },
  employee: { wire: 'employee', display: 'employee' },
  unemployed: { wire: 'unemployed', display: 'unemployed' },
  freelancer: { wire: 'freelancer', display: 'freelancer' },
  retired: { wire: 'retired', display: 'retired' },
  businessOwner: { wire: 'business_owner', display: 'businessOwner' },
  other: { wire: 'other', display: 'other' },
});
