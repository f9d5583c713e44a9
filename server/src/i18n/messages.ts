// User-visible texts that the server itself writes, in the three languages of the app.
import type { Lang } from './lang.ts';

type Texts = Record<Lang, string>;

const messages = {
  // The app recognises this answer by the English words "logged in", so every language keeps them.
  mustLogIn: {
    en: 'You must be logged in to do this.',
    ar: 'عليك تسجيل الدخول أولاً للقيام بذلك (you must be logged in).',
    krd: 'بۆ ئەم کارە دەبێت سەرەتا بچیتە ژوورەوە (you must be logged in).',
  },
  badSignIn: {
    en: 'We could not verify your Google account. Please try again.',
    ar: 'تعذّر التحقق من حساب Google الخاص بك. يرجى المحاولة مرة أخرى.',
    krd: 'نەمانتوانی هەژماری Google ـەکەت پشتڕاست بکەینەوە. تکایە دووبارە هەوڵ بدەرەوە.',
  },
  updateRequired: {
    en: 'This version of Velun is no longer supported. Please update the app.',
    ar: 'لم يعد هذا الإصدار من Velun مدعوماً. يرجى تحديث التطبيق.',
    krd: 'ئەم وەشانەی Velun چیتر پشتگیری ناکرێت. تکایە ئەپەکە نوێ بکەرەوە.',
  },
  badRequest: {
    en: 'The request is not valid.',
    ar: 'الطلب غير صالح.',
    krd: 'داواکارییەکە دروست نییە.',
  },
  notFound: {
    en: 'We could not find what you are looking for.',
    ar: 'لم نعثر على ما تبحث عنه.',
    krd: 'ئەوەی بەدوایدا دەگەڕێیت نەدۆزرایەوە.',
  },
  opinionNotFound: {
    en: 'This opinion does not exist or has been removed.',
    ar: 'هذا الرأي غير موجود أو تمت إزالته.',
    krd: 'ئەم ڕایە بوونی نییە یان لابراوە.',
  },
  commentNotFound: {
    en: 'This comment does not exist or has been deleted.',
    ar: 'هذا التعليق غير موجود أو تم حذفه.',
    krd: 'ئەم لێدوانە بوونی نییە یان سڕاوەتەوە.',
  },
  categoryNotFound: {
    en: 'This category does not exist.',
    ar: 'هذا التصنيف غير موجود.',
    krd: 'ئەم پۆلە بوونی نییە.',
  },
  userNotFound: {
    en: 'This participant does not exist.',
    ar: 'هذا المشارك غير موجود.',
    krd: 'ئەم بەشداربووە بوونی نییە.',
  },
  notYourComment: {
    en: 'You can only change your own comments.',
    ar: 'يمكنك تعديل تعليقاتك فقط.',
    krd: 'تەنها دەتوانیت لێدوانەکانی خۆت بگۆڕیت.',
  },
  cannotBlockSelf: {
    en: 'You cannot block yourself.',
    ar: 'لا يمكنك حظر نفسك.',
    krd: 'ناتوانیت خۆت بلۆک بکەیت.',
  },
  commentEmpty: {
    en: 'Please write something before sending.',
    ar: 'يرجى كتابة شيء قبل الإرسال.',
    krd: 'تکایە پێش ناردن شتێک بنووسە.',
  },
  commentTooLong: {
    en: 'Comments can be at most 2000 characters long.',
    ar: 'يجب ألا يتجاوز التعليق 2000 حرف.',
    krd: 'لێدوان نابێت لە 2000 پیت زیاتر بێت.',
  },
  replyToReply: {
    en: 'You can only reply to a comment, not to a reply.',
    ar: 'يمكنك الرد على تعليق فقط، وليس على رد.',
    krd: 'تەنها دەتوانیت وەڵامی لێدوانێک بدەیتەوە، نەک وەڵامی وەڵامێک.',
  },
  tooManyReplies: {
    en: 'This comment has reached its limit of {limit} replies.',
    ar: 'بلغ هذا التعليق الحد الأقصى البالغ {limit} رد.',
    krd: 'ئەم لێدوانە گەیشتووەتە سنووری {limit} وەڵام.',
  },
  postingTooFast: {
    en: 'You are commenting very quickly. Please wait a moment and try again.',
    ar: 'أنت تعلّق بسرعة كبيرة. يرجى الانتظار قليلاً ثم المحاولة مرة أخرى.',
    krd: 'زۆر بە خێرایی لێدوان دەنووسیت. تکایە کەمێک چاوەڕێ بکە و دووبارە هەوڵ بدەرەوە.',
  },
  textNotUnicode: {
    en: 'The text holds characters that are not valid. Please write it again.',
    ar: 'يحتوي النص على رموز غير صالحة. يرجى كتابته مرة أخرى.',
    krd: 'دەقەکە هێمای نادروستی تێدایە. تکایە دووبارە بینووسەوە.',
  },
  reasonMissing: {
    en: 'Please tell us why you are reporting this comment.',
    ar: 'يرجى إخبارنا بسبب الإبلاغ عن هذا التعليق.',
    krd: 'تکایە پێمان بڵێ بۆچی ڕاپۆرتی ئەم لێدوانە دەدەیت.',
  },
  pictureMissing: {
    en: 'Please choose a picture to upload.',
    ar: 'يرجى اختيار صورة لرفعها.',
    krd: 'تکایە وێنەیەک هەڵبژێرە بۆ بارکردن.',
  },
  pictureNotImage: {
    en: 'The file is not a picture. Please choose a JPEG, PNG, GIF or WebP image.',
    ar: 'الملف ليس صورة. يرجى اختيار صورة بصيغة JPEG أو PNG أو GIF أو WebP.',
    krd: 'ئەم پەڕگەیە وێنە نییە. تکایە وێنەیەکی JPEG، PNG، GIF یان WebP هەڵبژێرە.',
  },
  pictureBroken: {
    en: 'The upload did not arrive whole. Please try again.',
    ar: 'لم يصل الملف المرفوع كاملاً. يرجى المحاولة مرة أخرى.',
    krd: 'بارکردنەکە بە تەواوی نەگەیشت. تکایە دووبارە هەوڵ بدەرەوە.',
  },
  pictureTooLarge: {
    en: 'The picture is too large. The limit is 2 MB.',
    ar: 'الصورة كبيرة جداً. الحد الأقصى 2 ميغابايت.',
    krd: 'وێنەکە زۆر گەورەیە. سنووری قەبارە 2 مێگابایتە.',
  },
  invalidDate: {
    en: 'Please enter a valid date of birth.',
    ar: 'يرجى إدخال تاريخ ميلاد صحيح.',
    krd: 'تکایە بەرواری لەدایکبوونێکی دروست بنووسە.',
  },
  invalidPhone: {
    en: 'Please enter a valid phone number.',
    ar: 'يرجى إدخال رقم هاتف صحيح.',
    krd: 'تکایە ژمارە تەلەفۆنێکی دروست بنووسە.',
  },
  invalidChoice: {
    en: 'Please choose one of the offered values.',
    ar: 'يرجى اختيار إحدى القيم المتاحة.',
    krd: 'تکایە یەکێک لە بژاردەکان هەڵبژێرە.',
  },
  invalidCountry: {
    en: 'Please choose a valid country.',
    ar: 'يرجى اختيار دولة صحيحة.',
    krd: 'تکایە وڵاتێکی دروست هەڵبژێرە.',
  },
  notEditable: {
    en: 'This field cannot be changed.',
    ar: 'لا يمكن تغيير هذا الحقل.',
    krd: 'ئەم خانەیە ناگۆڕدرێت.',
  },
  anonymous: {
    en: 'Anonymous',
    ar: 'مجهول',
    krd: 'بێناو',
  },
} satisfies Record<string, Texts>;

export type MessageKey = keyof typeof messages;

/** The message in that language, each `{name}` in it replaced by its value. */
export function text(
  key: MessageKey,
  lang: Lang,
  values: Record<string, string | number> = {},
): string {
  return messages[key][lang].replace(/\{(\w+)\}/g, (hole, name: string) =>
    name in values ? String(values[name]) : hole,
  );
}
