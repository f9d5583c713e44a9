// The seeded categories and their opinions, each text in English, Arabic and Kurdish (Sorani).
export type Trio = [en: string, ar: string, krd: string];

export interface SeedCategory {
  key: string;
  name: Trio;
  opinions: Trio[];
}

export const seedCategories: SeedCategory[] = [
  {
    key: 'politics',
    name: ['Politics', 'السياسة', 'سیاسەت'],
    opinions: [
      [
        'Members of parliament should lose their seat if they miss more than a third of the sessions.',
        'يجب أن يخسر النائب مقعده إذا تغيّب عن أكثر من ثلث الجلسات.',
        'ئەندامی پەرلەمان دەبێت کورسییەکەی لەدەست بدات ئەگەر لە سێیەکی دانیشتنەکان زیاتر ئامادە نەبێت.',
      ],
      [
        'Voting in elections should be compulsory for every adult citizen.',
        'يجب أن يكون التصويت في الانتخابات إلزامياً لكل مواطن بالغ.',
        'دەنگدان لە هەڵبژاردندا دەبێت بۆ هەموو هاووڵاتییەکی پێگەیشتوو ناچاری بێت.',
      ],
      [
        'Ministers should publish what they own before taking office and again when they leave.',
        'على الوزراء أن يعلنوا ممتلكاتهم قبل تولّي المنصب وعند مغادرته.',
        'وەزیرەکان دەبێت پێش وەرگرتنی پۆست و دوای جێهێشتنی، موڵک و ماڵی خۆیان ئاشکرا بکەن.',
      ],
      [
        'Local councils should get more say over how their province spends its budget.',
        'يجب أن يكون لمجالس المحافظات رأي أكبر في كيفية إنفاق ميزانياتها.',
        'ئەنجومەنە ناوخۆییەکان دەبێت دەسەڵاتی زیاتریان هەبێت لەسەر چۆنیەتی خەرجکردنی بودجەی پارێزگاکەیان.',
      ],
      [
        'Young people under 30 are not represented enough in politics.',
        'الشباب دون الثلاثين غير ممثَّلين بما يكفي في السياسة.',
        'گەنجانی خوار تەمەنی ٣٠ ساڵ بە پێی پێویست لە سیاسەتدا نوێنەرایەتی ناکرێن.',
      ],
    ],
  },
  {
    key: 'economy',
    name: ['Economy', 'الاقتصاد', 'ئابووری'],
    opinions: [
      [
        'The country depends far too much on oil and must diversify its income.',
        'يعتمد البلد على النفط أكثر مما ينبغي، ولا بد من تنويع مصادر الدخل.',
        'وڵات زۆر زیاتر لە پێویست پشت بە نەوت دەبەستێت و دەبێت سەرچاوەکانی داهات فرە بکات.',
      ],
      [
        'Paying with cards and phones should replace cash in everyday shopping.',
        'يجب أن يحلّ الدفع بالبطاقات والهواتف محلّ النقد في التسوّق اليومي.',
        'پارەدان بە کارت و مۆبایل دەبێت لە بازاڕکردنی ڕۆژانەدا جێگەی پارەی نەخت بگرێتەوە.',
      ],
      [
        'Locally made products should be protected with higher import taxes.',
        'يجب حماية المنتج المحلي بفرض ضرائب أعلى على الاستيراد.',
        'بەرهەمی ناوخۆیی دەبێت بە زیادکردنی باجی هاوردە بپارێزرێت.',
      ],
      [
        'Salaries in the public sector are paid too late and too unpredictably.',
        'رواتب القطاع العام تُصرف متأخرة وبمواعيد لا يمكن التنبؤ بها.',
        'مووچەی کەرتی گشتی زۆر درەنگ و بێ کاتێکی دیاریکراو دەدرێت.',
      ],
      [
        'Small businesses should pay no tax for their first two years.',
        'يجب إعفاء المشاريع الصغيرة من الضرائب في أول سنتين من عملها.',
        'پڕۆژە بچووکەکان دەبێت لە دوو ساڵی یەکەمی کارکردنیاندا لە باج ببەخشرێن.',
      ],
    ],
  },
  {
    key: 'education',
    name: ['Education', 'التعليم', 'پەروەردە'],
    opinions: [
      [
        'English should be taught from the first year of primary school.',
        'يجب تدريس اللغة الإنجليزية منذ الصف الأول الابتدائي.',
        'زمانی ئینگلیزی دەبێت لە پۆلی یەکەمی سەرەتاییەوە بخوێنرێت.',
      ],
      [
        'Final exams put too much pressure on students and should count for less.',
        'الامتحانات الوزارية تضع ضغطاً كبيراً على الطلاب ويجب أن يقلّ وزنها.',
        'تاقیکردنەوە نیشتمانییەکان فشارێکی زۆر دەخەنە سەر قوتابیان و دەبێت کاریگەرییان کەمتر بێت.',
      ],
      [
        'Private tutoring has become a necessity because schools no longer teach enough.',
        'أصبحت الدروس الخصوصية ضرورة لأن المدارس لم تعد تعلّم بما يكفي.',
        'وانەی تایبەت بووەتە پێویستی، چونکە قوتابخانەکان چیتر بە پێی پێویست فێر ناکەن.',
      ],
      [
        'Phones should be banned in classrooms.',
        'يجب منع الهواتف داخل الصفوف الدراسية.',
        'دەبێت مۆبایل لە ناو پۆلەکاندا قەدەغە بکرێت.',
      ],
      [
        'Teachers deserve a higher salary than most other civil servants.',
        'يستحق المعلمون راتباً أعلى من معظم الموظفين الحكوميين الآخرين.',
        'مامۆستایان شایەنی مووچەیەکی بەرزترن لە زۆربەی فەرمانبەرانی تری حکومەت.',
      ],
    ],
  },
  {
    key: 'health',
    name: ['Health', 'الصحة', 'تەندروستی'],
    opinions: [
      [
        'Public hospitals have improved over the last five years.',
        'تحسّنت المستشفيات الحكومية خلال السنوات الخمس الماضية.',
        'نەخۆشخانە گشتییەکان لە پێنج ساڵی ڕابردوودا باشتر بوون.',
      ],
      [
        'Smoking should be banned in all cafés and restaurants.',
        'يجب منع التدخين في جميع المقاهي والمطاعم.',
        'جگەرەکێشان دەبێت لە هەموو چایخانە و چێشتخانەکاندا قەدەغە بکرێت.',
      ],
      [
        'Antibiotics should only be sold in pharmacies with a doctor’s prescription.',
        'يجب ألا تُباع المضادات الحيوية في الصيدليات إلا بوصفة طبية.',
        'دژەبەکتریاکان دەبێت تەنها بە ڕەچەتەی پزیشک لە دەرمانخانەکان بفرۆشرێن.',
      ],
      [
        'Sugary drinks should carry a special tax, like cigarettes.',
        'يجب فرض ضريبة خاصة على المشروبات السكرية مثل السجائر.',
        'دەبێت باجێکی تایبەت وەک جگەرە بخرێتە سەر خواردنەوە شەکردارەکان.',
      ],
      [
        'Talking to a psychologist should be as normal as visiting any other doctor.',
        'يجب أن تصبح زيارة الطبيب النفسي أمراً عادياً مثل زيارة أي طبيب آخر.',
        'سەردانی دەروونناس دەبێت هێندەی سەردانی هەر پزیشکێکی تر ئاسایی بێت.',
      ],
    ],
  },
  {
    key: 'technology',
    name: ['Technology', 'التكنولوجيا', 'تەکنەلۆژیا'],
    opinions: [
      [
        'Artificial intelligence will take away more jobs than it creates here.',
        'سيُلغي الذكاء الاصطناعي وظائف في بلدنا أكثر مما سيخلق.',
        'زیرەکی دەستکرد لێرە زیاتر هەلی کار لەناو دەبات وەک لەوەی دروستی بکات.',
      ],
      [
        'All government paperwork should be possible online by 2030.',
        'يجب أن تصبح جميع المعاملات الحكومية متاحة عبر الإنترنت بحلول عام 2030.',
        'هەموو مامەڵە حکومییەکان دەبێت تا ساڵی ٢٠٣٠ بە شێوەی ئۆنلاین ئەنجام بدرێن.',
      ],
      [
        'Internet shutdowns during school exams do more harm than good.',
        'قطع الإنترنت خلال الامتحانات يضرّ أكثر مما ينفع.',
        'بڕینی ئینتەرنێت لە کاتی تاقیکردنەوەکاندا زیانی زیاترە لە سوودی.',
      ],
      [
        'Children under 13 should not have their own smartphone.',
        'يجب ألا يمتلك الأطفال دون الثالثة عشرة هاتفاً ذكياً خاصاً بهم.',
        'منداڵانی خوار تەمەنی ١٣ ساڵ نابێت مۆبایلی زیرەکی تایبەت بە خۆیان هەبێت.',
      ],
      [
        'Home internet here is too expensive for the speed we get.',
        'الإنترنت المنزلي عندنا غالٍ جداً مقارنة بالسرعة التي نحصل عليها.',
        'ئینتەرنێتی ماڵەوە لێرە بەراورد بەو خێراییەی وەریدەگرین زۆر گرانە.',
      ],
    ],
  },
  {
    key: 'sports',
    name: ['Sports', 'الرياضة', 'وەرزش'],
    opinions: [
      [
        'Every neighbourhood should have a free public sports field.',
        'يجب أن يكون في كل حيّ ملعب عام مجاني.',
        'هەموو گەڕەکێک دەبێت یاریگایەکی گشتی بێبەرامبەری هەبێت.',
      ],
      [
        'Women’s sports get far too little attention on television.',
        'رياضة المرأة لا تحظى إلا باهتمام ضئيل جداً على التلفزيون.',
        'وەرزشی ئافرەتان لە تەلەفزیۆندا بایەخێکی زۆر کەمی پێدەدرێت.',
      ],
      [
        'Hosting a major international tournament would be worth the cost.',
        'استضافة بطولة دولية كبرى تستحق تكاليفها.',
        'میوانداری پاڵەوانێتییەکی گەورەی نێودەوڵەتی شایەنی تێچووەکەیەتی.',
      ],
      [
        'Physical education deserves more hours at school than it gets now.',
        'تستحق التربية الرياضية ساعات أكثر في المدارس مما تحصل عليه الآن.',
        'وانەی وەرزش لە قوتابخانەکاندا شایەنی کاتژمێری زیاترە لەوەی ئێستا هەیەتی.',
      ],
      [
        'Gyms have become too expensive for ordinary young people.',
        'أصبحت النوادي الرياضية باهظة الثمن بالنسبة للشباب العاديين.',
        'هۆڵەکانی وەرزش بۆ گەنجانی ئاسایی زۆر گران بوون.',
      ],
    ],
  },
  {
    key: 'football',
    name: ['Football', 'كرة القدم', 'تۆپی پێ'],
    opinions: [
      [
        'The national team should be coached by a local coach rather than a foreign one.',
        'يجب أن يدرّب المنتخب الوطني مدرب محلي بدلاً من مدرب أجنبي.',
        'هەڵبژاردەی نیشتمانی دەبێت ڕاهێنەرێکی ناوخۆیی ڕاهێنانی پێ بکات نەک ڕاهێنەرێکی بیانی.',
      ],
      [
        'VAR has made football fairer.',
        'جعلت تقنية الفار كرة القدم أكثر عدلاً.',
        'تەکنەلۆژیای VAR تۆپی پێی دادپەروەرتر کردووە.',
      ],
      [
        'Our league will never be strong until clubs stop depending on the state.',
        'لن يصبح دورينا قوياً ما دامت الأندية تعتمد على الدولة.',
        'خولەکەمان هەرگیز بەهێز نابێت تا یانەکان واز لە پشتبەستن بە حکومەت نەهێنن.',
      ],
      [
        'Ticket prices for league matches should stay low so families can attend.',
        'يجب أن تبقى أسعار تذاكر مباريات الدوري منخفضة لتتمكن العائلات من الحضور.',
        'نرخی بلیتی یارییەکانی خول دەبێت هەرزان بمێنێتەوە تا خێزانەکان بتوانن ئامادە بن.',
      ],
      [
        'Young players should move to a European club as early as they can.',
        'على اللاعبين الشباب الانتقال إلى نادٍ أوروبي في أقرب فرصة ممكنة.',
        'یاریزانە گەنجەکان دەبێت هەر زوو بتوانن بگوازرێنەوە بۆ یانەیەکی ئەوروپی.',
      ],
    ],
  },
  {
    key: 'environment',
    name: ['Environment', 'البيئة', 'ژینگە'],
    opinions: [
      [
        'Plastic bags should be banned in every shop.',
        'يجب منع الأكياس البلاستيكية في جميع المحلات.',
        'دەبێت تووراکەی نایلۆن لە هەموو دوکانێکدا قەدەغە بکرێت.',
      ],
      [
        'Dust storms are getting worse and the government is doing too little about it.',
        'العواصف الترابية تزداد سوءاً والحكومة لا تفعل إلا القليل حيالها.',
        'گەردەلوولی تۆز خراپتر دەبێت و حکومەت کەمتر لە پێویست کاری لەسەر دەکات.',
      ],
      [
        'Every new building should be required to plant trees around it.',
        'يجب إلزام كل بناء جديد بزراعة أشجار حوله.',
        'هەموو بینایەکی نوێ دەبێت ناچار بکرێت دار لە دەوروبەری بچێنێت.',
      ],
      [
        'Burning rubbish in the open should be punished with heavy fines.',
        'يجب معاقبة حرق النفايات في الأماكن المفتوحة بغرامات كبيرة.',
        'سووتاندنی خاشاک لە شوێنی کراوەدا دەبێت بە سزای دارایی قورس سزا بدرێت.',
      ],
      [
        'I would pay a little more for electricity if it came from clean sources.',
        'سأدفع أكثر قليلاً مقابل الكهرباء لو كانت من مصادر نظيفة.',
        'ئامادەم کەمێک زیاتر بۆ کارەبا بدەم ئەگەر لە سەرچاوەی پاکەوە بێت.',
      ],
    ],
  },
  {
    key: 'culture',
    name: ['Culture & Heritage', 'الثقافة والتراث', 'کولتوور و کەلەپوور'],
    opinions: [
      [
        'Historic old quarters should be restored even if it slows down new construction.',
        'يجب ترميم الأحياء التراثية القديمة حتى لو أبطأ ذلك البناء الجديد.',
        'گەڕەکە کۆنە مێژووییەکان دەبێت نۆژەن بکرێنەوە، تەنانەت ئەگەر بیناسازی نوێش خاو بکاتەوە.',
      ],
      [
        'Children today know too little about the history of their own city.',
        'الأطفال اليوم يعرفون القليل جداً عن تاريخ مدينتهم.',
        'منداڵانی ئەمڕۆ زۆر کەم دەربارەی مێژووی شارەکەی خۆیان دەزانن.',
      ],
      [
        'Museums should be free to enter on Fridays.',
        'يجب أن يكون دخول المتاحف مجانياً أيام الجمعة.',
        'چوونە ناو مۆزەخانەکان دەبێت ڕۆژانی هەینی بێبەرامبەر بێت.',
      ],
      [
        'Newroz and other traditional festivals are becoming too commercial.',
        'أصبح نوروز والأعياد التقليدية الأخرى تجارية أكثر مما ينبغي.',
        'نەورۆز و جەژنە نەریتییەکانی تر زیاتر لە پێویست بازرگانی بوون.',
      ],
      [
        'Every school should teach at least one traditional craft or art.',
        'يجب أن تعلّم كل مدرسة حرفة أو فناً تقليدياً واحداً على الأقل.',
        'هەموو قوتابخانەیەک دەبێت لانیکەم یەک پیشە یان هونەری نەریتی فێر بکات.',
      ],
    ],
  },
  {
    key: 'family',
    name: ['Family & Society', 'الأسرة والمجتمع', 'خێزان و کۆمەڵگا'],
    opinions: [
      [
        'Wedding celebrations have become far too expensive.',
        'أصبحت حفلات الأعراس مكلفة أكثر مما ينبغي بكثير.',
        'ئاهەنگەکانی زەماوەند زۆر زیاتر لە پێویست گران بوون.',
      ],
      [
        'Young couples should live on their own rather than with their parents.',
        'على الأزواج الشباب أن يسكنوا مستقلين بدلاً من العيش مع الأهل.',
        'هاوسەرە گەنجەکان دەبێت بە جیا بژین نەک لەگەڵ دایک و باوکیان.',
      ],
      [
        'Fathers should get at least two weeks of paid leave when a child is born.',
        'يجب أن يحصل الآباء على إجازة مدفوعة لا تقل عن أسبوعين عند ولادة طفل.',
        'باوکان دەبێت لە کاتی لەدایکبوونی منداڵدا لانیکەم دوو هەفتە مۆڵەتی بە مووچەیان هەبێت.',
      ],
      [
        'Grandparents play a bigger role in raising children than the state admits.',
        'يؤدي الأجداد دوراً في تربية الأطفال أكبر مما تعترف به الدولة.',
        'داپیران و باپیران ڕۆڵێکی گەورەتریان لە پەروەردەکردنی منداڵاندا هەیە وەک لەوەی حکومەت دانی پێدا دەنێت.',
      ],
      [
        'Neighbours knew each other better twenty years ago.',
        'كان الجيران يعرفون بعضهم أفضل قبل عشرين عاماً.',
        'دراوسێکان بیست ساڵ لەمەوبەر باشتر یەکتریان دەناسی.',
      ],
    ],
  },
  {
    key: 'youth',
    name: ['Youth', 'الشباب', 'گەنجان'],
    opinions: [
      [
        'Most young people here would emigrate if they had the chance.',
        'معظم الشباب هنا سيهاجرون لو سنحت لهم الفرصة.',
        'زۆربەی گەنجانی ئێرە ئەگەر دەرفەتیان بۆ بڕەخسێت کۆچ دەکەن.',
      ],
      [
        'Volunteering should count towards university admission.',
        'يجب أن يُحتسب العمل التطوعي ضمن معايير القبول الجامعي.',
        'کاری خۆبەخشی دەبێت لە پێوەرەکانی وەرگرتن لە زانکۆدا هەژمار بکرێت.',
      ],
      [
        'Young people spend too much of their free time on their phones.',
        'يقضي الشباب جزءاً كبيراً جداً من وقت فراغهم على هواتفهم.',
        'گەنجان بەشێکی زۆری کاتی بەتاڵیان بە مۆبایلەکانیانەوە بەسەر دەبەن.',
      ],
      [
        'There are not enough places for young people to meet outside cafés.',
        'لا توجد أماكن كافية يلتقي فيها الشباب خارج المقاهي.',
        'شوێنی پێویست نییە بۆ ئەوەی گەنجان لە دەرەوەی چایخانەکان یەکتر ببینن.',
      ],
      [
        'A year of national service would do young people good.',
        'سنة من الخدمة الوطنية ستفيد الشباب.',
        'ساڵێک خزمەتی نیشتمانی سوود بە گەنجان دەگەیەنێت.',
      ],
    ],
  },
  {
    key: 'women',
    name: ['Women’s Rights', 'حقوق المرأة', 'مافەکانی ئافرەت'],
    opinions: [
      [
        'Women should make up at least a third of every company board.',
        'يجب ألا تقل نسبة النساء عن الثلث في مجلس إدارة كل شركة.',
        'ئافرەتان دەبێت لانیکەم سێیەکی ئەنجومەنی بەڕێوەبردنی هەموو کۆمپانیایەک پێک بهێنن.',
      ],
      [
        'Women and men are paid the same for the same work here.',
        'تحصل المرأة على أجر الرجل نفسه عن العمل نفسه في بلدنا.',
        'لێرە ئافرەت و پیاو بۆ هەمان کار هەمان مووچە وەردەگرن.',
      ],
      [
        'Women should be able to drive taxis and buses like men.',
        'يجب أن تتمكن المرأة من قيادة سيارات الأجرة والحافلات مثل الرجل.',
        'ئافرەتان دەبێت بتوانن وەک پیاوان تاکسی و پاس لێبخوڕن.',
      ],
      [
        'Harassment in the street is taken too lightly.',
        'يُستخفّ بالتحرش في الشارع أكثر مما ينبغي.',
        'زۆر بە سووکی سەیری گێچەڵپێکردن لە شەقامدا دەکرێت.',
      ],
      [
        'Workplaces with many employees should offer childcare.',
        'يجب أن توفر أماكن العمل الكبيرة حضانة لأطفال الموظفين.',
        'شوێنە کارە گەورەکان دەبێت باخچەی ساوایان بۆ منداڵی کارمەندەکان دابین بکەن.',
      ],
    ],
  },
  {
    key: 'transport',
    name: ['Traffic & Transport', 'المرور والنقل', 'هاتوچۆ و گواستنەوە'],
    opinions: [
      [
        'A metro would solve more traffic problems than new bridges and ring roads.',
        'سيحلّ المترو مشاكل المرور أكثر من الجسور والطرق الدائرية الجديدة.',
        'مێترۆ زیاتر لە پرد و ڕێگای بازنەیی نوێ کێشەی هاتوچۆ چارەسەر دەکات.',
      ],
      [
        'Speed cameras should be installed on every main road.',
        'يجب تركيب كاميرات مراقبة السرعة على كل طريق رئيسي.',
        'دەبێت کامێرای خێرایی لەسەر هەموو ڕێگایەکی سەرەکی دابنرێت.',
      ],
      [
        'Driving licences should only be given after a proper practical test.',
        'يجب ألا تُمنح إجازة السوق إلا بعد اختبار عملي حقيقي.',
        'مۆڵەتی شۆفێری دەبێت تەنها دوای تاقیکردنەوەیەکی کرداریی ڕاستەقینە بدرێت.',
      ],
      [
        'Ride-hailing apps have made taxis safer and fairer.',
        'جعلت تطبيقات طلب السيارات سيارات الأجرة أكثر أماناً وإنصافاً.',
        'ئەپەکانی داواکردنی ئۆتۆمبێل تاکسییان سەلامەتتر و دادپەروەرتر کردووە.',
      ],
      [
        'Cities should build proper lanes for bicycles and scooters.',
        'يجب أن تبني المدن مسارات مخصصة للدراجات والسكوترات.',
        'شارەکان دەبێت ڕێڕەوی تایبەت بۆ پاسکیل و سکووتەر دروست بکەن.',
      ],
    ],
  },
  {
    key: 'cities',
    name: ['City Life', 'حياة المدينة', 'ژیانی شار'],
    opinions: [
      [
        'Our city needs more parks far more than it needs new shopping malls.',
        'مدينتنا بحاجة إلى حدائق أكثر بكثير من حاجتها إلى مراكز تسوّق جديدة.',
        'شارەکەمان زۆر زیاتر پێویستی بە پارکە وەک لە مۆڵی نوێ.',
      ],
      [
        'Generators in residential streets are a health risk and should be moved out.',
        'المولدات في الشوارع السكنية خطر على الصحة ويجب نقلها بعيداً.',
        'مۆلیدەکان لە شەقامە نیشتەجێبوونەکاندا مەترسییان بۆ تەندروستی هەیە و دەبێت دوور بخرێنەوە.',
      ],
      [
        'Shops should close by ten at night so streets are quieter.',
        'يجب أن تغلق المحلات في العاشرة ليلاً لتصبح الشوارع أهدأ.',
        'دوکانەکان دەبێت کاتژمێر دەی شەو دابخرێن تا شەقامەکان ئارامتر بن.',
      ],
      [
        'Pavements belong to pedestrians, not to parked cars and shop goods.',
        'الأرصفة للمشاة، لا للسيارات المتوقفة ولا لبضائع المحلات.',
        'شۆستەکان هی ڕێبوارانن، نەک هی ئۆتۆمبێلی ڕاگیراو و کاڵای دوکانەکان.',
      ],
      [
        'Living in a city centre is better than living in a new residential complex.',
        'السكن في مركز المدينة أفضل من السكن في مجمّع سكني جديد.',
        'ژیان لە ناوەندی شاردا باشترە لە ژیان لە کۆمەڵگایەکی نیشتەجێبوونی نوێدا.',
      ],
    ],
  },
  {
    key: 'food',
    name: ['Food & Cooking', 'الطعام والطبخ', 'خواردن و چێشتلێنان'],
    opinions: [
      [
        'Home cooking is always better than any restaurant.',
        'طبخ البيت أفضل دائماً من أي مطعم.',
        'چێشتی ماڵەوە هەمیشە لە هەر چێشتخانەیەک باشترە.',
      ],
      [
        'Dolma is the best dish of our kitchen.',
        'الدولمة هي أفضل طبق في مطبخنا.',
        'دۆڵمە باشترین خواردنی چێشتخانەکەمانە.',
      ],
      [
        'Restaurants should show the calories of every dish on the menu.',
        'يجب أن تعرض المطاعم السعرات الحرارية لكل طبق في قائمة الطعام.',
        'چێشتخانەکان دەبێت کالۆری هەموو خواردنێک لەسەر لیستی خواردن بنووسن.',
      ],
      [
        'Fast food is replacing our traditional breakfast, and that is a loss.',
        'الوجبات السريعة تحلّ محلّ فطورنا التقليدي، وهذه خسارة.',
        'خواردنی خێرا جێگەی نانی بەیانی نەریتیمان دەگرێتەوە، و ئەمە زیانێکە.',
      ],
      [
        'Food inspectors should publish the hygiene grade of every restaurant.',
        'يجب أن تنشر الرقابة الصحية درجة النظافة لكل مطعم.',
        'پشکێنەرانی خۆراک دەبێت پلەی پاکوخاوێنی هەموو چێشتخانەیەک بڵاو بکەنەوە.',
      ],
    ],
  },
  {
    key: 'travel',
    name: ['Travel & Tourism', 'السفر والسياحة', 'گەشت و گەشتیاری'],
    opinions: [
      [
        'Tourism could earn the country more than oil one day.',
        'يمكن أن تدرّ السياحة على البلد يوماً ما أكثر من النفط.',
        'گەشتیاری ڕۆژێک دەتوانێت داهاتی زیاتر لە نەوت بۆ وڵات بهێنێت.',
      ],
      [
        'The mountains of the north are the most beautiful place in the country.',
        'جبال الشمال هي أجمل مكان في البلد.',
        'چیاکانی باکوور جوانترین شوێنی وڵاتن.',
      ],
      [
        'Visas should be issued on arrival for visitors from most countries.',
        'يجب منح التأشيرة عند الوصول لزوار معظم الدول.',
        'دەبێت ڤیزا لە کاتی گەیشتندا بە سەردانکەرانی زۆربەی وڵاتان بدرێت.',
      ],
      [
        'Holidays at home are better value than holidays abroad.',
        'العطلة داخل البلد أوفر وأفضل قيمة من العطلة في الخارج.',
        'پشوودان لە ناو وڵات بە نرخ باشترە لە پشوودان لە دەرەوە.',
      ],
      [
        'Tourist sites should charge foreigners more than locals.',
        'يجب أن تتقاضى المواقع السياحية من الأجانب أكثر من المواطنين.',
        'شوێنە گەشتیارییەکان دەبێت پارەی زیاتر لە بیانییەکان وەربگرن وەک لە هاووڵاتیان.',
      ],
    ],
  },
  {
    key: 'work',
    name: ['Work & Jobs', 'العمل والوظائف', 'کار و هەلی کار'],
    opinions: [
      [
        'A job in the private sector is better than a government job.',
        'الوظيفة في القطاع الخاص أفضل من الوظيفة الحكومية.',
        'کار لە کەرتی تایبەتدا باشترە لە فەرمانبەری حکومەت.',
      ],
      [
        'A four-day working week would make people more productive.',
        'أسبوع عمل من أربعة أيام سيجعل الناس أكثر إنتاجية.',
        'هەفتەیەکی کاری چوار ڕۆژی خەڵک بەرهەمدارتر دەکات.',
      ],
      [
        'Working from home should be a right for jobs that allow it.',
        'يجب أن يكون العمل من المنزل حقاً في الوظائف التي تسمح به.',
        'کارکردن لە ماڵەوە دەبێت مافێک بێت بۆ ئەو کارانەی ڕێگەی پێدەدەن.',
      ],
      [
        'Connections matter more than qualifications when looking for a job here.',
        'العلاقات أهم من المؤهلات عند البحث عن عمل هنا.',
        'لێرە لە کاتی گەڕان بەدوای کاردا ناسیاوی گرنگترە لە بڕوانامە.',
      ],
      [
        'The minimum wage should be raised every year with prices.',
        'يجب رفع الحد الأدنى للأجور كل عام بما يتناسب مع الأسعار.',
        'کەمترین ئاستی مووچە دەبێت هەموو ساڵێک بە پێی نرخەکان زیاد بکرێت.',
      ],
    ],
  },
  {
    key: 'media',
    name: ['Media & Social Networks', 'الإعلام ومواقع التواصل', 'میدیا و تۆڕە کۆمەڵایەتییەکان'],
    opinions: [
      [
        'Social networks spread more rumours than real news.',
        'تنشر مواقع التواصل الاجتماعي شائعات أكثر من الأخبار الحقيقية.',
        'تۆڕە کۆمەڵایەتییەکان زیاتر دەنگۆ بڵاو دەکەنەوە وەک لە هەواڵی ڕاستەقینە.',
      ],
      [
        'Influencers should have to say clearly when a post is paid advertising.',
        'يجب إلزام المؤثرين بالتصريح بوضوح عندما يكون المنشور إعلاناً مدفوعاً.',
        'دەبێت کاریگەرەکان ناچار بکرێن بە ڕوونی بڵێن کەی پۆستێک ڕیکلامی بە پارەیە.',
      ],
      [
        'I trust local TV channels less than I did five years ago.',
        'أثق بالقنوات التلفزيونية المحلية أقل مما كنت أثق بها قبل خمس سنوات.',
        'متمانەم بە کەناڵە تەلەفزیۆنییە ناوخۆییەکان کەمترە لە پێنج ساڵ لەمەوبەر.',
      ],
      [
        'Accounts on social networks should be linked to a real identity.',
        'يجب ربط الحسابات على مواقع التواصل بهوية حقيقية.',
        'هەژمارەکانی تۆڕە کۆمەڵایەتییەکان دەبێت بە ناسنامەیەکی ڕاستەقینەوە ببەسترێنەوە.',
      ],
      [
        'Podcasts and online shows have become better than television.',
        'أصبحت البودكاست والبرامج الإلكترونية أفضل من التلفزيون.',
        'پۆدکاست و بەرنامە ئۆنلاینەکان لە تەلەفزیۆن باشتر بوون.',
      ],
    ],
  },
  {
    key: 'religion',
    name: ['Religion & Values', 'الدين والقيم', 'ئایین و بەها'],
    opinions: [
      [
        'Religious and ethnic diversity is one of the strengths of our country.',
        'التنوع الديني والقومي من نقاط قوة بلدنا.',
        'فرەیی ئایینی و نەتەوەیی یەکێکە لە خاڵە بەهێزەکانی وڵاتەکەمان.',
      ],
      [
        'Schools should teach about all the religions of the country, not only one.',
        'يجب أن تعرّف المدارس بجميع أديان البلد، لا بدين واحد فقط.',
        'قوتابخانەکان دەبێت دەربارەی هەموو ئایینەکانی وڵات فێر بکەن، نەک تەنها یەک ئایین.',
      ],
      [
        'Charity should be given quietly, not filmed for social networks.',
        'يجب أن تُقدَّم الصدقة بصمت، لا أن تُصوَّر لمواقع التواصل.',
        'خێر دەبێت بە بێدەنگی بکرێت، نەک بۆ تۆڕە کۆمەڵایەتییەکان وێنە بگیرێت.',
      ],
      [
        'Respect for elders is fading among the new generation.',
        'احترام الكبار يتراجع لدى الجيل الجديد.',
        'ڕێزگرتن لە گەورەکان لە ناو نەوەی نوێدا کاڵ دەبێتەوە.',
      ],
      [
        'Working hours should be shorter during Ramadan for everyone.',
        'يجب تقليص ساعات العمل للجميع خلال شهر رمضان.',
        'کاتژمێرەکانی کار دەبێت لە مانگی ڕەمەزاندا بۆ هەمووان کەمتر بکرێنەوە.',
      ],
    ],
  },
  {
    key: 'arts',
    name: ['Art & Music', 'الفن والموسيقى', 'هونەر و مۆسیقا'],
    opinions: [
      [
        'The state should fund young artists and musicians.',
        'يجب أن تموّل الدولة الفنانين والموسيقيين الشباب.',
        'حکومەت دەبێت پاڵپشتی دارایی هونەرمەند و مۆسیقاژەنە گەنجەکان بکات.',
      ],
      [
        'Old songs were better than today’s songs.',
        'الأغاني القديمة كانت أجمل من أغاني اليوم.',
        'گۆرانییە کۆنەکان لە گۆرانییەکانی ئەمڕۆ جوانتر بوون.',
      ],
      [
        'Every city should have a cinema showing local films.',
        'يجب أن تكون في كل مدينة صالة سينما تعرض الأفلام المحلية.',
        'هەموو شارێک دەبێت سینەمایەکی هەبێت کە فیلمی ناوخۆیی نیشان بدات.',
      ],
      [
        'Street murals make a city more beautiful.',
        'الجداريات في الشوارع تجعل المدينة أجمل.',
        'وێنە دیوارییەکانی شەقام شار جوانتر دەکەن.',
      ],
      [
        'Music lessons should be part of every school timetable.',
        'يجب أن تكون حصص الموسيقى جزءاً من جدول كل مدرسة.',
        'وانەی مۆسیقا دەبێت بەشێک بێت لە خشتەی هەموو قوتابخانەیەک.',
      ],
    ],
  },
  {
    key: 'science',
    name: ['Science & Space', 'العلوم والفضاء', 'زانست و بۆشایی ئاسمان'],
    opinions: [
      [
        'Our universities should spend more on research than on new buildings.',
        'يجب أن تنفق جامعاتنا على البحث العلمي أكثر من المباني الجديدة.',
        'زانکۆکانمان دەبێت زیاتر بۆ توێژینەوە خەرج بکەن وەک لە بینای نوێ.',
      ],
      [
        'Humans will live on Mars within our lifetime.',
        'سيعيش البشر على المريخ في حياتنا.',
        'لە ماوەی تەمەنی ئێمەدا مرۆڤ لەسەر هەسارەی مەریخ دەژی.',
      ],
      [
        'Science is taught here as facts to memorise rather than as questions to explore.',
        'تُدرَّس العلوم عندنا كحقائق للحفظ لا كأسئلة للاستكشاف.',
        'زانست لێرە وەک ڕاستییەک بۆ لەبەرکردن دەخوێنرێت نەک وەک پرسیارێک بۆ گەڕان.',
      ],
      [
        'The country should have its own satellite programme.',
        'يجب أن يكون للبلد برنامج أقمار صناعية خاص به.',
        'وڵات دەبێت بەرنامەی مانگی دەستکردی تایبەت بە خۆی هەبێت.',
      ],
      [
        'Scientists who study abroad should be given good reasons to come back.',
        'يجب منح العلماء الدارسين في الخارج أسباباً جيدة للعودة.',
        'دەبێت هۆکاری باش بدرێت بەو زانایانەی لە دەرەوە دەخوێنن تا بگەڕێنەوە.',
      ],
    ],
  },
  {
    key: 'energy',
    name: ['Electricity & Energy', 'الكهرباء والطاقة', 'کارەبا و وزە'],
    opinions: [
      [
        'Every home should have solar panels within ten years.',
        'يجب أن يكون لكل بيت ألواح شمسية خلال عشر سنوات.',
        'هەموو ماڵێک دەبێت لە ماوەی دە ساڵدا پانێڵی خۆری هەبێت.',
      ],
      [
        'I would accept higher electricity bills in exchange for power around the clock.',
        'أقبل بفواتير كهرباء أعلى مقابل كهرباء على مدار الساعة.',
        'ڕازیم بە پسوولەی کارەبای بەرزتر لە بەرامبەر کارەبای بیست و چوار کاتژمێری.',
      ],
      [
        'Neighbourhood generator owners should have their prices fixed by the government.',
        'يجب أن تحدد الحكومة أسعار أصحاب المولدات الأهلية.',
        'دەبێت حکومەت نرخی خاوەن مۆلیدە ئەهلییەکان دیاری بکات.',
      ],
      [
        'Gas that is burned off at oil fields should be used to make electricity.',
        'يجب استغلال الغاز المحروق في حقول النفط لإنتاج الكهرباء.',
        'ئەو غازەی لە کێڵگە نەوتییەکاندا دەسووتێنرێت دەبێت بۆ بەرهەمهێنانی کارەبا بەکار بهێنرێت.',
      ],
      [
        'Electricity shortages in summer are mainly a problem of management, not money.',
        'انقطاع الكهرباء في الصيف مشكلة إدارة قبل أن تكون مشكلة أموال.',
        'کەمی کارەبا لە هاویندا زیاتر کێشەی بەڕێوەبردنە نەک کێشەی پارە.',
      ],
    ],
  },
  {
    key: 'water',
    name: ['Water & Agriculture', 'المياه والزراعة', 'ئاو و کشتوکاڵ'],
    opinions: [
      [
        'Farmers should switch to drip irrigation even if the state has to pay for it.',
        'يجب أن يتحول المزارعون إلى الري بالتنقيط حتى لو تحمّلت الدولة التكلفة.',
        'جووتیاران دەبێت بگۆڕێن بۆ ئاودانی دڵۆپەیی، تەنانەت ئەگەر حکومەت تێچووەکەی بدات.',
      ],
      [
        'The shrinking of the Tigris and Euphrates is the biggest threat we face.',
        'انحسار دجلة والفرات هو أكبر خطر نواجهه.',
        'کەمبوونەوەی ئاوی دیجلە و فورات گەورەترین مەترسییە کە ڕووبەڕوومان بووەتەوە.',
      ],
      [
        'Buying local fruit and vegetables is a duty, even when imports are cheaper.',
        'شراء الفواكه والخضروات المحلية واجب حتى لو كان المستورد أرخص.',
        'کڕینی میوە و سەوزەی ناوخۆیی ئەرکە، تەنانەت ئەگەر هاوردەکراو هەرزانتر بێت.',
      ],
      [
        'Households should pay for water by the amount they use.',
        'يجب أن تدفع الأسر ثمن الماء بحسب الكمية التي تستهلكها.',
        'خێزانەکان دەبێت بە پێی ئەو بڕە ئاوەی بەکاری دەهێنن پارە بدەن.',
      ],
      [
        'Young people would return to the villages if farming paid a decent living.',
        'سيعود الشباب إلى القرى لو كانت الزراعة توفّر عيشاً كريماً.',
        'گەنجان دەگەڕێنەوە بۆ گوندەکان ئەگەر کشتوکاڵ بژێوییەکی شایستەی دابین بکردایە.',
      ],
    ],
  },
  {
    key: 'gaming',
    name: ['Games & Entertainment', 'الألعاب والترفيه', 'یاری و کات بەسەربردن'],
    opinions: [
      [
        'Video games can teach children more than people think.',
        'يمكن لألعاب الفيديو أن تعلّم الأطفال أكثر مما يظن الناس.',
        'یارییە ڤیدیۆییەکان دەتوانن زیاتر لەوەی خەڵک بیری لێدەکاتەوە شت فێری منداڵان بکەن.',
      ],
      [
        'E-sports should be recognised as a real sport.',
        'يجب الاعتراف بالرياضات الإلكترونية كرياضة حقيقية.',
        'دەبێت وەرزشی ئەلیکترۆنی وەک وەرزشێکی ڕاستەقینە دان پێدا بنرێت.',
      ],
      [
        'Online games with in-game purchases are a form of gambling.',
        'الألعاب الإلكترونية التي تتضمن مشتريات داخلية نوع من القمار.',
        'ئەو یارییە ئۆنلاینانەی کڕینیان تێدایە جۆرێکن لە قومار.',
      ],
      [
        'Board games and cards with friends beat any screen.',
        'ألعاب الطاولة والورق مع الأصدقاء أجمل من أي شاشة.',
        'یاری تەختە و یاریی کاغەز لەگەڵ هاوڕێکان لە هەر شاشەیەک خۆشترە.',
      ],
      [
        'Parents should limit children to one hour of screen time a day.',
        'على الأهل أن يحددوا وقت الشاشة لأطفالهم بساعة واحدة يومياً.',
        'دایک و باوک دەبێت کاتی شاشەی منداڵەکانیان بە یەک کاتژمێر لە ڕۆژێکدا سنووردار بکەن.',
      ],
    ],
  },
  {
    key: 'housing',
    name: ['Housing & Rent', 'السكن والإيجار', 'نیشتەجێبوون و کرێ'],
    opinions: [
      [
        'Rents in the big cities have become impossible for young families.',
        'أصبحت الإيجارات في المدن الكبرى مستحيلة على العائلات الشابة.',
        'کرێی خانوو لە شارە گەورەکاندا بۆ خێزانە گەنجەکان مەحاڵ بووە.',
      ],
      [
        'The state should build affordable flats instead of selling land to investors.',
        'يجب أن تبني الدولة شققاً بأسعار معقولة بدلاً من بيع الأراضي للمستثمرين.',
        'حکومەت دەبێت شوقەی هەرزان دروست بکات لە جیاتی فرۆشتنی زەوی بە وەبەرهێنەران.',
      ],
      [
        'Landlords should not be allowed to raise the rent more than once a year.',
        'يجب ألا يُسمح للمؤجرين برفع الإيجار أكثر من مرة في السنة.',
        'نابێت ڕێگە بە خاوەن خانووەکان بدرێت ساڵانە زیاتر لە جارێک کرێ زیاد بکەن.',
      ],
      [
        'A flat in a tower is a better choice than a house with a garden.',
        'الشقة في برج سكني خيار أفضل من بيت بحديقة.',
        'شوقە لە تاوەرێکدا هەڵبژاردنێکی باشترە لە خانوویەکی باخچەدار.',
      ],
      [
        'Bank loans for a first home should come without interest.',
        'يجب أن تكون قروض المصارف لشراء أول بيت بلا فوائد.',
        'قەرزی بانک بۆ کڕینی یەکەم خانوو دەبێت بێ سوود بێت.',
      ],
    ],
  },
];

/**
 * Opinions (category key, position) filed under further categories besides their own: only where
 * the question is as much about the other subject.
 */
export const alsoFiledUnder: Record<string, string[]> = {
  'politics:4': ['youth'],
  'economy:0': ['energy'],
  'economy:1': ['technology'],
  'economy:3': ['work'],
  'economy:4': ['work'],
  'education:3': ['technology'],
  'education:4': ['work'],
  'health:3': ['food'],
  'technology:0': ['work'],
  'technology:1': ['politics'],
  'technology:2': ['education'],
  'technology:3': ['family'],
  'sports:1': ['women', 'media'],
  'sports:3': ['education'],
  'sports:4': ['youth'],
  'football:2': ['economy'],
  'football:3': ['family'],
  'football:4': ['youth'],
  'environment:1': ['health'],
  'environment:2': ['cities'],
  'environment:4': ['energy'],
  'culture:1': ['education'],
  'culture:4': ['education', 'arts'],
  'family:0': ['economy'],
  'family:1': ['housing'],
  'family:2': ['work'],
  'youth:1': ['education'],
  'youth:2': ['technology'],
  'women:1': ['work'],
  'women:2': ['transport'],
  'women:4': ['work', 'family'],
  'transport:4': ['cities'],
  'cities:1': ['energy', 'health'],
  'cities:4': ['housing'],
  'food:4': ['health'],
  'travel:0': ['economy'],
  'media:1': ['economy'],
  'religion:1': ['education'],
  'religion:2': ['media'],
  'religion:3': ['family'],
  'religion:4': ['work'],
  'arts:2': ['cities'],
  'arts:3': ['cities'],
  'arts:4': ['education'],
  'science:0': ['education'],
  'science:4': ['education'],
  'energy:2': ['cities'],
  'energy:3': ['environment', 'economy'],
  'water:1': ['environment'],
  'water:2': ['food', 'economy'],
  'water:4': ['youth'],
  'gaming:0': ['education'],
  'gaming:1': ['sports'],
  'gaming:4': ['family'],
  'housing:0': ['family'],
  'housing:1': ['economy'],
  'housing:4': ['economy'],
};
