// Texts of the server menu and of the small web pages its entries open.
import type { Lang } from './lang.ts';

/**
 * Title and body each need all three languages, so a page that is only partly translated does not
 * compile.
 */
type Texts = Record<Lang, string>;

/**
 * One page with its menu entry. The slug and the icon are shared by the three languages, while
 * title and body are looked up by Lang.
 */
export interface PageText {
  /**
   * Unique by convention only: it is typed as a plain string, so two entries with the same slug
   * would still compile.
   */
  slug: string;
  /**
   * A short symbolic name such as "shield", not a file name or a URL.
   */
  icon: string;
  title: Texts;
  /**
   * A single run of plain text without markup or placeholders. Addresses and time spans are typed
   * into each translation, so a change to one of them means three edits.
   */
  body: Texts;
}

/**
 * An array keeps its entries in the written order, from "about" to "contact". With the PageText[]
 * annotation the slugs are ordinary strings, so a misspelt slug elsewhere is not caught by the
 * compiler. The privacy text describes which data is kept and how votes are shown; a change in
 * either calls for new wording in all three languages.
 */
export const pages: PageText[] = [
  {
    slug: 'about',
    icon: 'info',
    title: { en: 'About Velun', ar: 'عن Velun', krd: 'دەربارەی Velun' },
    body: {
      en: 'Velun lets you say where you stand on the questions people are talking about, and see at a glance how everyone else feels. Vote, read the discussion, and add your own voice.',
      ar: 'يتيح لك Velun أن تعبّر عن موقفك من القضايا التي يتحدث عنها الناس، وأن ترى بنظرة واحدة رأي الآخرين. صوّت، واقرأ النقاش، وشارك برأيك.',
      krd: 'Velun ڕێگەت پێدەدات هەڵوێستی خۆت لەسەر ئەو پرسانە دەرببڕیت کە خەڵک باسیان دەکات، و بە یەک سەیرکردن بزانیت کەسانی تر چۆن بیر دەکەنەوە. دەنگ بدە، گفتوگۆکان بخوێنەوە و بیروڕای خۆت زیاد بکە.',
    },
  },
  {
    slug: 'privacy-policy',
    icon: 'shield',
    title: { en: 'Privacy Policy', ar: 'سياسة الخصوصية', krd: 'سیاسەتی تایبەتمەندی' },
    body: {
      en: 'We keep only what the app needs: your name and e-mail from Google, the profile details you choose to add, your votes and your comments. Votes are shown to others only as totals, unless you are a featured participant.',
      ar: 'نحتفظ فقط بما يحتاجه التطبيق: اسمك وبريدك الإلكتروني من Google، وبيانات الملف الشخصي التي تختار إضافتها، وتصويتاتك وتعليقاتك. لا تظهر التصويتات للآخرين إلا كمجاميع، ما لم تكن من المشاركين البارزين.',
      krd: 'تەنها ئەوە هەڵدەگرین کە ئەپەکە پێویستی پێیەتی: ناو و ئیمەیڵەکەت لە Google ـەوە، ئەو زانیارییانەی پرۆفایل کە خۆت زیادیان دەکەیت، دەنگەکان و لێدوانەکانت. دەنگەکان تەنها وەک کۆی گشتی بە کەسانی تر پیشان دەدرێن، مەگەر بەشداربوویەکی دیار بیت.',
    },
  },
  {
    slug: 'terms',
    icon: 'document',
    title: { en: 'Terms of Use', ar: 'شروط الاستخدام', krd: 'مەرجەکانی بەکارهێنان' },
    body: {
      en: 'Be respectful. Comments that insult people, spread hatred or share someone else’s private information will be removed, and repeated abuse closes the account.',
      ar: 'كن محترماً. ستُحذف التعليقات التي تسيء إلى الآخرين أو تنشر الكراهية أو تكشف معلومات خاصة بغيرك، وتكرار الإساءة يؤدي إلى إغلاق الحساب.',
      krd: 'ڕێزگر بە. ئەو لێدوانانەی سووکایەتی بە خەڵک دەکەن، ڕق بڵاو دەکەنەوە یان زانیاری تایبەتی کەسانی تر ئاشکرا دەکەن دەسڕدرێنەوە، و دووبارەکردنەوەی خراپ بەکارهێنان هەژمارەکە دادەخات.',
    },
  },
  {
    slug: 'contact',
    icon: 'mail',
    title: { en: 'Contact Us', ar: 'تواصل معنا', krd: 'پەیوەندیمان پێوە بکە' },
    body: {
      en: 'Questions, ideas for new opinions or a problem with the app? Write to hello@velun.app and we will get back to you within two working days.',
      ar: 'لديك سؤال أو فكرة لرأي جديد أو مشكلة في التطبيق؟ راسلنا على hello@velun.app وسنرد عليك خلال يومي عمل.',
      krd: 'پرسیارێکت هەیە، بیرۆکەیەک بۆ ڕایەکی نوێ یان کێشەیەک لە ئەپەکەدا؟ بۆمان بنووسە لە hello@velun.app و لە ماوەی دوو ڕۆژی کاردا وەڵامت دەدەینەوە.',
    },
  },
];

/**
 * Kept out of the pages array, and without slug and icon, so code that walks the array does not
 * come across it and has to name this constant. Omit makes the compiler reject a slug or an icon
 * added here by mistake. The 30-day span is written out in each of the three bodies and has to
 * stay the same in all of them.
 */
export const accountDeletion: Omit<PageText, 'slug' | 'icon'> = {
  title: { en: 'Delete your account', ar: 'حذف حسابك', krd: 'سڕینەوەی هەژمارەکەت' },
  body: {
    en: 'To delete your Velun account and everything linked to it, send a request from the e-mail address you sign in with to delete@velun.app. Your votes, comments and profile are removed within 30 days.',
    ar: 'لحذف حسابك في Velun وكل ما يرتبط به، أرسل طلباً من البريد الإلكتروني الذي تسجّل الدخول به إلى delete@velun.app. تُحذف تصويتاتك وتعليقاتك وملفك الشخصي خلال 30 يوماً.',
    krd: 'بۆ سڕینەوەی هەژماری Velun ـەکەت و هەموو ئەوەی پەیوەستە پێیەوە، لەو ئیمەیڵەی پێی دەچیتە ژوورەوە داواکارییەک بنێرە بۆ delete@velun.app. دەنگ، لێدوان و پرۆفایلەکەت لە ماوەی 30 ڕۆژدا دەسڕدرێنەوە.',
  },
};
