// Writes the profile form's country table from the world-countries package, in the order the
// country picker shows. Run after upgrading world-countries: node scripts/build_country_table.mjs
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const countries = require('world-countries');

const ORDER =
  `WF IS LU ML KM AU EE CA BY GY GM TN CM RW KH BJ GR KR MU VI AX SM MV VU MW EG SN GE NZ CV
IT MC SK UY LA FO NU MK CL CY MO SV JO JM BB EH QA GT FM MS PG BR LT GF MD KG CW VN AO MY CH TH DO UZ
TD CC GN TC PR BT KY MH AI MR NO MQ IL BL EC GD HR BN IQ JP LS TV HM FI SS UM SH AF SB CN ER RU AD AM
AT SR ES TK BS SX BZ JE SE BW IM AE IR GA KN GQ ST GL BD RO IO SD BA MT SC LK MX YE VG NL PY GB VE BV
UA MA PT PK VC KP SI CI PS BQ BE ZW TZ TG CK GP NC LC GS PL WS CZ ID BO CO HN DK CF LY GW MN CD FK NR
SY ME FR ZM MM PM CR SO IE PF PN HU TR OM GU NP LI MG KZ DJ GI GG NA CG DE VA TF AL DZ YT HT SJ TO HK
SG AG SA CU PA LR AZ LV AQ KI ET NE TT SL MZ PW FJ RE NF TM TJ LB NG US AR BF CX BM NI SZ BH KE RS TL
DM MP PH XK KW TW BI AS BG ZA PE AW GH MF IN UG`.split(/\s+/);

// The flag emoji is the code's two regional-indicator symbols.
const flagOf = (code) =>
  String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));

const byCode = new Map(countries.map((country) => [country.cca2, country]));
const rows = ORDER.map((code) => {
  const country = byCode.get(code);
  if (!country) throw new Error(`world-countries has no ${code}`);
  const arabic = country.translations.ara?.common;
  if (!arabic) throw new Error(`world-countries has no Arabic name for ${code}`);
  return { cca2: code, common: country.name.common, common_ar: arabic, flag: flagOf(code) };
});
if (new Set(ORDER).size !== countries.length) throw new Error('the order must list every country');

const body = rows.map((row) => `  ${JSON.stringify(row).replace(/"(\w+)":/g, '$1: ')},`).join('\n');
writeFileSync(
  new URL('../src/user_information/presentation/country_table.ts', import.meta.url),
  `// Made by scripts/build_country_table.mjs from the world-countries package; do not edit.

export interface CountryRow {
  /** ISO 3166-1 alpha-2 code. */
  readonly cca2: string;
  /** English common name. */
  readonly common: string;
  readonly common_ar: string;
  readonly flag: string;
}

/** Every country, in the order the country picker lists them. */
export const countryTable: readonly CountryRow[] = [
${body}
];
`,
);
