/*
 * Derives both the province type and its wire table from a single list of names.
 */
import { wireEnumeration } from './wire_enumeration';

/**
 * A name added here extends the type and the table together; "as const" keeps the names as
 * literals.
 */
const names = [
  'baghdad',
  'basra',
  'maysan',
  'dhiqar',
  'muthanna',
  'qadisiyyah',
  'wasit',
  'babil',
  'najaf',
  'karbala',
  'anbar',
  'salahaddin',
  'nineveh',
  'kirkuk',
  'diyala',
  'sulaymaniyah',
  'erbil',
  'dohuk',
] as const;

export type Province = (typeof names)[number];

/** Each province's wire text and catalogue key are its name. */
export const Province = wireEnumeration<Province>(
  Object.fromEntries(names.map((name) => [name, { wire: name, display: name }])) as Record<
    Province,
    { wire: string; display: Province }
  >,
);
