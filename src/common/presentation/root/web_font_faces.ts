// Written by scripts/export_web_fonts.mjs (npm run fonts) from the packaged faces; do not edit.
import ibmPlexSansArabic400Arabic from '../../../../assets/fonts/web/ibm-plex-sans-arabic-400-arabic.woff2';
import ibmPlexSansArabic400LatinExt from '../../../../assets/fonts/web/ibm-plex-sans-arabic-400-latin-ext.woff2';
import ibmPlexSansArabic400Latin from '../../../../assets/fonts/web/ibm-plex-sans-arabic-400-latin.woff2';
import itcHandelGothicArabicBold700Arabic from '../../../../assets/fonts/web/itc-handel-gothic-arabic-bold-700-arabic.woff2';
import itcHandelGothicArabicBold700LatinExt from '../../../../assets/fonts/web/itc-handel-gothic-arabic-bold-700-latin-ext.woff2';
import itcHandelGothicArabicBold700Latin from '../../../../assets/fonts/web/itc-handel-gothic-arabic-bold-700-latin.woff2';
import vazirmatn400Arabic from '../../../../assets/fonts/web/vazirmatn-400-arabic.woff2';
import vazirmatn400LatinExt from '../../../../assets/fonts/web/vazirmatn-400-latin-ext.woff2';
import vazirmatn400Latin from '../../../../assets/fonts/web/vazirmatn-400-latin.woff2';

/** The browser's faces: one WOFF2 file a script, fetched when a text needs its characters. */
export const webFontFaces = [
  {
    family: 'Vazirmatn',
    unicodeRange:
      'U+0600-06FF, U+0750-077F, U+0870-088E, U+0890-0891, U+0897-08E1, U+08E3-08FF, U+200C-200E, U+2010-2011, U+204F, U+2E41, U+FB50-FDFF, U+FE70-FE74, U+FE76-FEFC',
    source: vazirmatn400Arabic,
  },
  {
    family: 'Vazirmatn',
    unicodeRange:
      'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF',
    source: vazirmatn400LatinExt,
  },
  {
    family: 'Vazirmatn',
    unicodeRange:
      'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
    source: vazirmatn400Latin,
  },
  {
    family: 'IBM-Plex-Sans-Arabic',
    unicodeRange:
      'U+0600-06FF, U+0750-077F, U+0870-088E, U+0890-0891, U+0897-08E1, U+08E3-08FF, U+200C-200E, U+2010-2011, U+204F, U+2E41, U+FB50-FDFF, U+FE70-FE74, U+FE76-FEFC',
    source: ibmPlexSansArabic400Arabic,
  },
  {
    family: 'IBM-Plex-Sans-Arabic',
    unicodeRange:
      'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF',
    source: ibmPlexSansArabic400LatinExt,
  },
  {
    family: 'IBM-Plex-Sans-Arabic',
    unicodeRange:
      'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
    source: ibmPlexSansArabic400Latin,
  },
  {
    family: 'ITC-Handel-Gothic-Arabic-Bold',
    unicodeRange:
      'U+0600-06FF, U+0750-077F, U+0870-088E, U+0890-0891, U+0897-08E1, U+08E3-08FF, U+200C-200E, U+2010-2011, U+204F, U+2E41, U+FB50-FDFF, U+FE70-FE74, U+FE76-FEFC',
    source: itcHandelGothicArabicBold700Arabic,
  },
  {
    family: 'ITC-Handel-Gothic-Arabic-Bold',
    unicodeRange:
      'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF',
    source: itcHandelGothicArabicBold700LatinExt,
  },
  {
    family: 'ITC-Handel-Gothic-Arabic-Bold',
    unicodeRange:
      'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
    source: itcHandelGothicArabicBold700Latin,
  },
];
