/*
 * Maps each education level between its name in the app, the server's text and a display key. The
 * last two can differ: "university" is displayed under the key "bachelor".
 */
import { wireEnumeration } from './wire_enumeration';

export type Education =
  'primarySchool' | 'highSchool' | 'university' | 'diploma' | 'master' | 'doctorate';

export const Education = wireEnumeration<Education>({
  primarySchool: { wire: 'primary_school', display: 'primary' },
  highSchool: { wire: 'high_school', display: 'high_school' },
  university: { wire: 'university', display: 'bachelor' },
  diploma: { wire: 'diploma', display: 'diploma' },
  master: { wire: 'master', display: 'master' },
  doctorate: { wire: 'doctorate', display: 'doctorate' },
});
