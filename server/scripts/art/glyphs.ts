// Category symbols drawn in a 100 x 100 box with one ink colour: the icons, and the subject of
// each category's picture.
export type Glyph = (ink: string, paper: string) => string;

/**
 * Returns attributes, not an element, so it goes inside an open tag. The colour may be the paper
 * as well, for lines cut into an ink shape. Round caps reach half the width past each end of a
 * line: 4 units at width 8.
 */
const stroke = (ink: string, width = 6) =>
  `fill="none" stroke="${ink}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Each function returns SVG elements without a root, so the caller supplies the svg or group that
 * maps the 100 x 100 box. Later elements paint over earlier ones, which makes their order part of
 * the drawing: details in the paper colour must follow the ink they cut into. Paper should match
 * the background for such details to look like holes. Both colours go into the attributes as they
 * are.
 */
export const glyphs: Record<string, Glyph> = {
  // The slip overlaps the top of the box, and the paper bar comes last because it has to cover the
  // slip's side outlines from y 44 to 49 as well as the box's edge.
  politics: (ink, paper) =>
    `<rect x="22" y="46" width="56" height="38" rx="5" fill="${ink}"/>
     <rect x="36" y="16" width="28" height="36" rx="3" fill="${paper}" stroke="${ink}" stroke-width="4"/>
     <path d="M42 30 l6 6 l10 -12" ${stroke(ink, 4)}/>
     <rect x="32" y="44" width="36" height="5" rx="2" fill="${paper}"/>`,
  // The bars share a base at y 84 (58 + 26, 44 + 40, 30 + 54), so a new height needs a new y. The
  // arrow head's corner is the line's end point, 80,14.
  economy: (ink) =>
    `<rect x="18" y="58" width="14" height="26" rx="2" fill="${ink}"/>
     <rect x="40" y="44" width="14" height="40" rx="2" fill="${ink}"/>
     <rect x="62" y="30" width="14" height="54" rx="2" fill="${ink}"/>
     <path d="M16 44 L38 26 L52 34 L80 14" ${stroke(ink, 5)}/><path d="M68 14 h12 v12" ${stroke(ink, 5)}/>`,
  education: (ink) =>
    `<path d="M50 30 C38 22 24 22 14 26 V78 C24 74 38 74 50 82 C62 74 76 74 86 78 V26 C76 22 62 22 50 30 Z" ${stroke(ink, 5)}/>
     <path d="M50 30 V82" ${stroke(ink, 5)}/><path d="M24 38 h16 M24 50 h16 M60 38 h16 M60 50 h16" ${stroke(ink, 3)}/>`,
  // The pulse's vertical steps, -10, +20 and -10, add up to zero, so the line leaves at the height
  // it came in, y 50.
  health: (ink, paper) =>
    `<path d="M50 84 C20 64 12 48 14 36 C16 22 34 14 50 30 C66 14 84 22 86 36 C88 48 80 64 50 84 Z" fill="${ink}"/>
     <path d="M22 50 h16 l6 -10 l8 20 l6 -10 h20" ${stroke(paper, 5)}/>`,
  // The pins are 14 units long and meet the body's edges at 28 and 72; moving the body means
  // moving all twelve.
  technology: (ink, paper) =>
    `<rect x="28" y="28" width="44" height="44" rx="6" fill="${ink}"/>
     <rect x="40" y="40" width="20" height="20" rx="3" fill="${paper}"/>
     <path d="M38 14 v14 M50 14 v14 M62 14 v14 M38 72 v14 M50 72 v14 M62 72 v14 M14 38 h14 M14 50 h14 M14 62 h14 M72 38 h14 M72 50 h14 M72 62 h14" ${stroke(ink, 4)}/>`,
  // The disc follows the ribbons to hide their lower ends. The paper circle leaves a ring 10 units
  // wide (24 - 14) around the star.
  sports: (ink, paper) =>
    `<path d="M34 12 L44 40 M66 12 L56 40" ${stroke(ink, 6)}/>
     <circle cx="50" cy="62" r="24" fill="${ink}"/><circle cx="50" cy="62" r="14" fill="${paper}"/>
     <path d="M50 54 l3 6 h6 l-5 4 l2 6 l-6 -4 l-6 4 l2 -6 l-5 -4 h6 Z" fill="${ink}"/>`,
  // Each seam starts at a corner of the pentagon and ends near the outline, so a moved corner has
  // to take its seam along.
  football: (ink, paper) =>
    `<circle cx="50" cy="50" r="36" fill="${paper}" stroke="${ink}" stroke-width="5"/>
     <path d="M50 34 l15 11 l-6 18 h-18 l-6 -18 Z" fill="${ink}"/>
     <path d="M50 34 V16 M65 45 l17 -6 M59 63 l10 14 M41 63 l-10 14 M35 45 l-17 -6" ${stroke(ink, 4)}/>`,
  environment: (ink, paper) =>
    `<path d="M20 80 C20 40 44 18 84 16 C84 58 62 82 20 80 Z" fill="${ink}"/>
     <path d="M22 78 C40 60 54 46 70 32" ${stroke(paper, 4)}/>`,
  // The gaps above and below the columns (y 34 to 40 and 74 to 78) are left undrawn, so the
  // background shows through without a paper colour.
  culture: (ink) =>
    `<path d="M14 34 L50 14 L86 34 Z" fill="${ink}"/><rect x="16" y="78" width="68" height="8" rx="2" fill="${ink}"/>
     <rect x="22" y="40" width="10" height="34" fill="${ink}"/><rect x="45" y="40" width="10" height="34" fill="${ink}"/>
     <rect x="68" y="40" width="10" height="34" fill="${ink}"/>`,
  // A curve like these rises three quarters of the way to its control points: the larger shoulders
  // peak at y 59, and the small figure's at 74.5, just under the larger ones' base at 74.
  family: (ink) =>
    `<circle cx="30" cy="30" r="10" fill="${ink}"/><circle cx="70" cy="30" r="10" fill="${ink}"/>
     <circle cx="50" cy="52" r="8" fill="${ink}"/>
     <path d="M14 74 C14 54 46 54 46 74 Z M54 74 C54 54 86 54 86 74 Z" fill="${ink}"/>
     <path d="M36 88 C36 70 64 70 64 88 Z" fill="${ink}"/>`,
  youth: (ink) =>
    `<path d="M50 10 L60 38 L90 38 L66 56 L75 86 L50 68 L25 86 L34 56 L10 38 L40 38 Z" fill="${ink}"/>`,
  // The stem starts on the ring's centre line (36 + 22 = 58), inside its stroke, so no gap shows
  // at the join.
  women: (ink) =>
    `<circle cx="50" cy="36" r="22" ${stroke(ink, 8)}/><path d="M50 58 V90 M36 76 H64" ${stroke(ink, 8)}/>`,
  transport: (ink, paper) =>
    `<rect x="18" y="16" width="64" height="62" rx="10" fill="${ink}"/>
     <rect x="26" y="26" width="48" height="24" rx="4" fill="${paper}"/>
     <circle cx="32" cy="64" r="5" fill="${paper}"/><circle cx="68" cy="64" r="5" fill="${paper}"/>
     <rect x="24" y="78" width="12" height="10" rx="2" fill="${ink}"/><rect x="64" y="78" width="12" height="10" rx="2" fill="${ink}"/>`,
  // The towers all stand on y 86. The windows are 12-unit lines that round caps widen to 16, which
  // still fits the narrowest tower, 22 wide.
  cities: (ink, paper) =>
    `<rect x="12" y="44" width="22" height="42" fill="${ink}"/><rect x="38" y="16" width="24" height="70" fill="${ink}"/>
     <rect x="66" y="32" width="22" height="54" fill="${ink}"/>
     <path d="M44 26 h12 M44 38 h12 M44 50 h12 M44 62 h12 M17 54 h12 M17 66 h12 M71 42 h12 M71 54 h12 M71 66 h12" ${stroke(paper, 4)}/>`,
  // The three wisps of steam are one curve repeated 14 units apart.
  food: (ink) =>
    `<path d="M12 50 H88 C88 72 72 86 50 86 C28 86 12 72 12 50 Z" fill="${ink}"/>
     <path d="M36 40 C30 32 42 26 36 16 M50 40 C44 32 56 26 50 16 M64 40 C58 32 70 26 64 16" ${stroke(ink, 4)}/>`,
  // One closed outline, mirrored about x 50: a point at x 88 has its partner at 12. Edit both
  // sides together.
  travel: (ink) =>
    `<path d="M50 10 C55 10 56 16 56 22 V40 L88 58 V66 L56 56 V76 L66 84 V90 L50 86 L34 90 V84 L44 76 V56 L12 66 V58 L44 40 V22 C44 16 45 10 50 10 Z" fill="${ink}"/>`,
  work: (ink, paper) =>
    `<rect x="14" y="32" width="72" height="50" rx="7" fill="${ink}"/>
     <path d="M38 32 V22 C38 18 40 16 44 16 H56 C60 16 62 18 62 22 V32" ${stroke(ink, 6)}/>
     <rect x="14" y="50" width="72" height="5" fill="${paper}"/><rect x="44" y="46" width="12" height="12" rx="2" fill="${paper}"/>`,
  // With one ink to draw in, the second bubble is set apart by its opacity, which lets the
  // background tint it.
  media: (ink, paper) =>
    `<path d="M12 20 H64 V56 H34 L22 68 V56 H12 Z" fill="${ink}"/>
     <path d="M40 62 H88 V86 H80 V94 L70 86 H40 Z" fill="${ink}" opacity="0.7"/>
     <path d="M22 32 h32 M22 44 h22" ${stroke(paper, 4)}/>`,
  religion: (ink) =>
    `<path d="M22 60 C22 36 50 30 50 12 C50 30 78 36 78 60 Z" fill="${ink}"/>
     <rect x="18" y="60" width="64" height="26" fill="${ink}"/><rect x="84" y="28" width="6" height="58" fill="${ink}"/>
     <rect x="10" y="28" width="6" height="58" fill="${ink}"/>`,
  // The stems end 2 units inside the right edge of their note heads (38 against 28 + 12), so the
  // shapes join.
  arts: (ink) =>
    `<path d="M38 72 V22 L80 14 V62" ${stroke(ink, 6)}/>
     <ellipse cx="28" cy="74" rx="12" ry="9" fill="${ink}"/><ellipse cx="70" cy="64" rx="12" ry="9" fill="${ink}"/>
     <path d="M38 32 L80 24" ${stroke(ink, 6)}/>`,
  // An ellipse looks the same after half a turn, so steps of 60 degrees spread three evenly. The
  // rotation names the centre 50,50; without it the ellipses would turn about the box's corner.
  science: (ink) =>
    `<circle cx="50" cy="50" r="7" fill="${ink}"/>
     <ellipse cx="50" cy="50" rx="38" ry="14" ${stroke(ink, 4)}/>
     <ellipse cx="50" cy="50" rx="38" ry="14" transform="rotate(60 50 50)" ${stroke(ink, 4)}/>
     <ellipse cx="50" cy="50" rx="38" ry="14" transform="rotate(120 50 50)" ${stroke(ink, 4)}/>`,
  energy: (ink) => `<path d="M58 8 L22 56 H46 L38 92 L78 40 H54 Z" fill="${ink}"/>`,
  water: (ink, paper) =>
    `<path d="M50 10 C62 30 78 46 78 62 C78 78 66 90 50 90 C34 90 22 78 22 62 C22 46 38 30 50 10 Z" fill="${ink}"/>
     <path d="M36 64 C36 72 42 78 50 78" ${stroke(paper, 4)}/>`,
  gaming: (ink, paper) =>
    `<path d="M26 30 H74 C86 30 92 46 92 62 C92 76 82 80 74 70 L66 62 H34 L26 70 C18 80 8 76 8 62 C8 46 14 30 26 30 Z" fill="${ink}"/>
     <path d="M24 48 h16 M32 40 v16" ${stroke(paper, 5)}/>
     <circle cx="66" cy="44" r="4" fill="${paper}"/><circle cx="76" cy="52" r="4" fill="${paper}"/>`,
  // The door ends at the wall's base (60 + 26 = 86), so it opens to the ground.
  housing: (ink, paper) =>
    `<path d="M10 48 L50 14 L90 48" ${stroke(ink, 7)}/><path d="M20 44 V86 H80 V44 L50 20 Z" fill="${ink}"/>
     <rect x="42" y="60" width="16" height="26" fill="${paper}"/><rect x="26" y="52" width="12" height="12" fill="${paper}"/>
     <rect x="62" y="52" width="12" height="12" fill="${paper}"/>`,
};
