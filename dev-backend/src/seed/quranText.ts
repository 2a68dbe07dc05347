// Verse texts of a few chapters, copied from the npm package quran-json 3.1.2 (Arabic in Uthmani
// script, a Latin transliteration and the Indonesian translation of each verse); its licence and
// credit are in dev-backend/README.md. Each verse is [arabic, transliteration, translation].

export interface SeedChapter {
  /**
   * Chapter number, which is not the array position: the chapters kept here are 1, 67, 78 and then
   * 99 to 114 without a gap. Index 0 holds id 1, index 1 holds id 67, index 2 holds id 78 and
   * index 3 holds id 99, so quranChapters[67] is undefined. Look a chapter up by comparing this
   * field, for example with find, and expect undefined for a number such as 2. The type is a plain
   * number, so the compiler notices neither a duplicate nor a value outside 1 to 114; whoever adds
   * an entry must keep the ids unique.
   */
  id: number;
  /**
   * Written without vowel marks and with a plain alef, unlike the verse strings, which carry full
   * Uthmani marks. The same word therefore differs as a string: chapter 101 has 'القارعة' here but
   * 'ٱلۡقَارِعَةُ' as its first verse. A direct comparison or substring search between this field
   * and the verse text fails unless both sides are first reduced to the same form.
   */
  nameArabic: string;
  /**
   * Latin-letter name in a different spelling scheme from the verse transliterations: chapter 101
   * is "Al-Qari'ah" here, while its first verse reads 'AlqariAAatu'. Four names contain an
   * apostrophe (ids 100, 101, 103 and 107), which is why those literals use double quotes; code
   * that puts a name into a quoted context or builds a slug from it has to handle that character
   * as well as the hyphen.
   */
  name: string;
  /**
   * Indonesian meaning of the chapter's name, not of its verses; the translations of the verses
   * are the third element of each tuple below. The two need not use the same wording: chapter 103
   * has 'Waktu Sore' here, while its first verse is translated 'Demi masa'.
   */
  translation: string;
  /**
   * Lower-case literal union, so a different spelling or capital letter in an entry is a compile
   * error. The check exists only at compile time, and the strings are what remains at run time, so
   * code that compares or stores them must use exactly these two forms. Both values do occur:
   * chapters 99 and 110 are 'madinah' and the rest are 'makkah', so neither branch of a test on
   * this field can be dropped.
   */
  place: 'makkah' | 'madinah';
  /**
   * Verse numbers are not stored: verse n is element n - 1, so verses[4] of chapter 1 is verse 5,
   * and verses.length is the verse count (7 for chapter 1, 30 for chapter 67). Inserting, removing
   * or sorting elements renumbers what follows. The labels exist only in the type; at run time a
   * verse is an array read by index 0, 1, 2, and as all three are strings, swapped elements still
   * compile. Text is no unique key: verses 3 and 5 of chapter 109 share their Arabic and
   * transliteration and differ only in translation. Identify a verse by chapter id plus position.
   */
  verses: [arabic: string, transliteration: string, translation: string][];
}

/**
 * Entries stand in ascending id order, kept by hand. The annotation matters: without it, place
 * would widen to string and each verse to string[], losing the union and the three-element check.
 * The opening Bismillah is an element only in chapter 1, as verse 1; the others start at their own
 * first verse, so a display wanting it there must add it without shifting the numbering. In
 * transliterations a capital AA stands for the letter ayn, so changing case loses information.
 * Nothing is readonly, and importers share this one array: copy it before sorting or editing.
 */
export const quranChapters: SeedChapter[] = [
  {
    id: 1,
    nameArabic: 'الفاتحة',
    name: 'Al-Fatihah',
    translation: 'Pembukaan',
    place: 'makkah',
    verses: [
      [
        'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ',
        'Bismi Allahi alrrahmani alrraheemi',
        'Dengan nama Allah Yang Maha Pengasih, Maha Penyayang',
      ],
      [
        'ٱلۡحَمۡدُ لِلَّهِ رَبِّ ٱلۡعَٰلَمِينَ',
        'Alhamdu lillahi rabbi alAAalameena',
        'Segala puji bagi Allah, Tuhan seluruh alam',
      ],
      ['ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ', 'Alrrahmani alrraheemi', 'Yang Maha Pengasih, Maha Penyayang'],
      ['مَٰلِكِ يَوۡمِ ٱلدِّينِ', 'Maliki yawmi alddeeni', 'Pemilik hari pembalasan'],
      [
        'إِيَّاكَ نَعۡبُدُ وَإِيَّاكَ نَسۡتَعِينُ',
        'Iyyaka naAAbudu waiyyaka nastaAAeenu',
        'Hanya kepada Engkaulah kami menyembah dan hanya kepada Engkaulah kami mohon pertolongan',
      ],
      ['ٱهۡدِنَا ٱلصِّرَٰطَ ٱلۡمُسۡتَقِيمَ', 'Ihdina alssirata almustaqeema', 'Tunjukilah kami jalan yang lurus'],
      [
        'صِرَٰطَ ٱلَّذِينَ أَنۡعَمۡتَ عَلَيۡهِمۡ غَيۡرِ ٱلۡمَغۡضُوبِ عَلَيۡهِمۡ وَلَا ٱلضَّآلِّينَ',
        'Sirata allatheena anAAamta AAalayhim ghayri almaghdoobi AAalayhim wala alddalleena',
        '(yaitu) jalan orang-orang yang telah Engkau beri nikmat kepadanya; bukan (jalan) mereka yang dimurkai, dan bukan (pula jalan) mereka yang sesat',
      ],
    ],
  },
  {
    id: 67,
    nameArabic: 'الملك',
    name: 'Al-Mulk',
    translation: 'Kerajaan',
    place: 'makkah',
    verses: [
      [
        'تَبَٰرَكَ ٱلَّذِي بِيَدِهِ ٱلۡمُلۡكُ وَهُوَ عَلَىٰ كُلِّ شَيۡءٖ قَدِيرٌ',
        'Tabaraka allathee biyadihi almulku wahuwa AAala kulli shayin qadeerun',
        'Mahasuci Allah yang menguasai (segala) kerajaan, Dan Dia Mahakuasa atas segala sesuatu',
      ],
      [
        'ٱلَّذِي خَلَقَ ٱلۡمَوۡتَ وَٱلۡحَيَوٰةَ لِيَبۡلُوَكُمۡ أَيُّكُمۡ أَحۡسَنُ عَمَلٗاۚ وَهُوَ ٱلۡعَزِيزُ ٱلۡغَفُورُ',
        'Allathee khalaqa almawta waalhayata liyabluwakum ayyukum ahsanu AAamalan wahuwa alAAazeezu alghafooru',
        'Yang menciptakan mati dan hidup, untuk menguji kamu, siapa di antara kamu yang lebih baik amalnya. Dan Dia Mahaperkasa, Maha Pengampun',
      ],
      [
        'ٱلَّذِي خَلَقَ سَبۡعَ سَمَٰوَٰتٖ طِبَاقٗاۖ مَّا تَرَىٰ فِي خَلۡقِ ٱلرَّحۡمَٰنِ مِن تَفَٰوُتٖۖ فَٱرۡجِعِ ٱلۡبَصَرَ هَلۡ تَرَىٰ مِن فُطُورٖ',
        'Allathee khalaqa sabAAa samawatin tibaqan ma tara fee khalqi alrrahmani min tafawutin fairjiAAi albasara hal tara min futoorin',
        'Yang menciptakan tujuh langit berlapis-lapis. Tidak akan kamu lihat sesuatu yang tidak seimbang pada ciptaan Tuhan Yang Maha Pengasih. Maka lihatlah sekali lagi, adakah kamu lihat sesuatu yang cacat',
      ],
      [
        'ثُمَّ ٱرۡجِعِ ٱلۡبَصَرَ كَرَّتَيۡنِ يَنقَلِبۡ إِلَيۡكَ ٱلۡبَصَرُ خَاسِئٗا وَهُوَ حَسِيرٞ',
        'Thumma irjiAAi albasara karratayni yanqalib ilayka albasaru khasian wahuwa haseerun',
        'Kemudian ulangi pandangan(mu) sekali lagi (dan) sekali lagi, niscaya pandanganmu akan kembali kepadamu tanpa menemukan cacat dan ia (pandanganmu) dalam keadaan letih',
      ],
      [
        'وَلَقَدۡ زَيَّنَّا ٱلسَّمَآءَ ٱلدُّنۡيَا بِمَصَٰبِيحَ وَجَعَلۡنَٰهَا رُجُومٗا لِّلشَّيَٰطِينِۖ وَأَعۡتَدۡنَا لَهُمۡ عَذَابَ ٱلسَّعِيرِ',
        'Walaqad zayyanna alssamaa alddunya bimasabeeha wajaAAalnaha rujooman lilshshayateeni waaAAtadna lahum AAathaba alssaAAeeri',
        'Dan sungguh, telah Kami hiasi langit yang dekat, dengan bintang-bintang dan Kami jadikannya (bintang-bintang itu) sebagai alat-alat pelempar setan, dan Kami sediakan bagi mereka azab neraka yang menyala-nyala',
      ],
      [
        'وَلِلَّذِينَ كَفَرُواْ بِرَبِّهِمۡ عَذَابُ جَهَنَّمَۖ وَبِئۡسَ ٱلۡمَصِيرُ',
        'Walillatheena kafaroo birabbihim AAathabu jahannama wabisa almaseeru',
        'Dan orang-orang yang ingkar kepada Tuhannya, akan mendapat azab Jahanam. Dan itulah seburuk-buruk tempat kembali',
      ],
      [
        'إِذَآ أُلۡقُواْ فِيهَا سَمِعُواْ لَهَا شَهِيقٗا وَهِيَ تَفُورُ',
        'Itha olqoo feeha samiAAoo laha shaheeqan wahiya tafooru',
        'Apabila mereka dilemparkan ke dalamnya mereka mendengar suara neraka yang mengerikan, sedang neraka itu membara',
      ],
      [
        'تَكَادُ تَمَيَّزُ مِنَ ٱلۡغَيۡظِۖ كُلَّمَآ أُلۡقِيَ فِيهَا فَوۡجٞ سَأَلَهُمۡ خَزَنَتُهَآ أَلَمۡ يَأۡتِكُمۡ نَذِيرٞ',
        'Takadu tamayyazu mina alghaythi kullama olqiya feeha fawjun saalahum khazanatuha alam yatikum natheerun',
        'hampir meledak karena marah. Setiap kali ada sekumpulan (orang-orang kafir) dilemparkan ke dalamnya, penjaga-penjaga (neraka itu) bertanya kepada mereka, "Apakah belum pernah ada orang yang datang memberi peringatan kepadamu (di dunia)',
      ],
      [
        'قَالُواْ بَلَىٰ قَدۡ جَآءَنَا نَذِيرٞ فَكَذَّبۡنَا وَقُلۡنَا مَا نَزَّلَ ٱللَّهُ مِن شَيۡءٍ إِنۡ أَنتُمۡ إِلَّا فِي ضَلَٰلٖ كَبِيرٖ',
        'Qaloo bala qad jaana natheerun fakaththabna waqulna ma nazzala Allahu min shayin in antum illa fee dalalin kabeerin',
        'Mereka menjawab, "Benar, sungguh, seorang pemberi peringatan telah datang kepada kami, tetapi kami mendustakan(nya) dan kami katakan, "Allah tidak menurunkan sesuatu apa pun, kamu sebenarnya di dalam kesesatan yang besar',
      ],
      [
        'وَقَالُواْ لَوۡ كُنَّا نَسۡمَعُ أَوۡ نَعۡقِلُ مَا كُنَّا فِيٓ أَصۡحَٰبِ ٱلسَّعِيرِ',
        'Waqaloo law kunna nasmaAAu aw naAAqilu ma kunna fee ashabi alssaAAeeri',
        'Dan mereka berkata, "Sekiranya (dahulu) kami mendengarkan atau memikirkan (peringatan itu) tentulah kami tidak termasuk penghuni neraka yang menyala-nyala',
      ],
      [
        'فَٱعۡتَرَفُواْ بِذَنۢبِهِمۡ فَسُحۡقٗا لِّأَصۡحَٰبِ ٱلسَّعِيرِ',
        'FaiAAtarafoo bithanbihim fasuhqan liashabi alssaAAeeri',
        'Maka mereka mengakui dosanya. Tetapi jauhlah (dari rahmat Allah) bagi penghuni neraka yang menyala-nyala itu',
      ],
      [
        'إِنَّ ٱلَّذِينَ يَخۡشَوۡنَ رَبَّهُم بِٱلۡغَيۡبِ لَهُم مَّغۡفِرَةٞ وَأَجۡرٞ كَبِيرٞ',
        'Inna allatheena yakhshawna rabbahum bialghaybi lahum maghfiratun waajrun kabeerun',
        'Sesungguhnya orang-orang yang takut kepada Tuhannya yang tidak terlihat oleh mereka, mereka memperoleh ampunan dan pahala yang besar',
      ],
      [
        'وَأَسِرُّواْ قَوۡلَكُمۡ أَوِ ٱجۡهَرُواْ بِهِۦٓۖ إِنَّهُۥ عَلِيمُۢ بِذَاتِ ٱلصُّدُورِ',
        'Waasirroo qawlakum awi ijharoo bihi innahu AAaleemun bithati alssudoori',
        'Dan rahasiakanlah perkataanmu atau nyatakanlah. Sungguh, Dia Maha Mengetahui segala isi hati',
      ],
      [
        'أَلَا يَعۡلَمُ مَنۡ خَلَقَ وَهُوَ ٱللَّطِيفُ ٱلۡخَبِيرُ',
        'Ala yaAAlamu man khalaqa wahuwa allateefu alkhabeeru',
        'Apakah (pantas) Allah yang menciptakan itu tidak mengetahui? Dan Dia Mahahalus, Maha Mengetahui',
      ],
      [
        'هُوَ ٱلَّذِي جَعَلَ لَكُمُ ٱلۡأَرۡضَ ذَلُولٗا فَٱمۡشُواْ فِي مَنَاكِبِهَا وَكُلُواْ مِن رِّزۡقِهِۦۖ وَإِلَيۡهِ ٱلنُّشُورُ',
        'Huwa allathee jaAAala lakumu alarda thaloolan faimshoo fee manakibiha wakuloo min rizqihi wailayhi alnnushooru',
        'Dialah yang menjadikan bumi untuk kamu yang mudah dijelajahi, maka jelajahilah di segala penjurunya dan makanlah sebagian dari rezeki-Nya. Dan hanya kepada-Nyalah kamu (kembali setelah) dibangkitkan',
      ],
      [
        'ءَأَمِنتُم مَّن فِي ٱلسَّمَآءِ أَن يَخۡسِفَ بِكُمُ ٱلۡأَرۡضَ فَإِذَا هِيَ تَمُورُ',
        'Aamintum man fee alssamai an yakhsifa bikumu alarda faitha hiya tamooru',
        'Sudah merasa amankah kamu, bahwa Dia yang di langit tidak akan membuat kamu ditelan bumi ketika tiba-tiba ia terguncang',
      ],
      [
        'أَمۡ أَمِنتُم مَّن فِي ٱلسَّمَآءِ أَن يُرۡسِلَ عَلَيۡكُمۡ حَاصِبٗاۖ فَسَتَعۡلَمُونَ كَيۡفَ نَذِيرِ',
        'Am amintum man fee alssamai an yursila AAalaykum hasiban fasataAAlamoona kayfa natheeri',
        'atau sudah merasa amankah kamu, bahwa Dia yang di langit tidak akan mengirimkan badai yang berbatu kepadamu? Namun kelak kamu akan mengetahui bagaimana (akibat mendustakan) peringatan-Ku',
      ],
      [
        'وَلَقَدۡ كَذَّبَ ٱلَّذِينَ مِن قَبۡلِهِمۡ فَكَيۡفَ كَانَ نَكِيرِ',
        'Walaqad kaththaba allatheena min qablihim fakayfa kana nakeeri',
        'Dan sungguh, orang-orang yang sebelum mereka pun telah mendustakan (rasul-rasul-Nya). Maka betapa hebatnya kemurkaan-Ku',
      ],
      [
        'أَوَلَمۡ يَرَوۡاْ إِلَى ٱلطَّيۡرِ فَوۡقَهُمۡ صَـٰٓفَّـٰتٖ وَيَقۡبِضۡنَۚ مَا يُمۡسِكُهُنَّ إِلَّا ٱلرَّحۡمَٰنُۚ إِنَّهُۥ بِكُلِّ شَيۡءِۭ بَصِيرٌ',
        'Awalam yaraw ila alttayri fawqahum saffatin wayaqbidna ma yumsikuhunna illa alrrahmanu innahu bikulli shayin baseerun',
        'Tidakkah mereka memperhatikan burung-burung yang mengembangkan dan mengatupkan sayapnya di atas mereka? Tidak ada yang menahannya (di udara) selain Yang Maha Pengasih. Sungguh, Dia Maha Melihat segala sesuatu',
      ],
      [
        'أَمَّنۡ هَٰذَا ٱلَّذِي هُوَ جُندٞ لَّكُمۡ يَنصُرُكُم مِّن دُونِ ٱلرَّحۡمَٰنِۚ إِنِ ٱلۡكَٰفِرُونَ إِلَّا فِي غُرُورٍ',
        'Amman hatha allathee huwa jundun lakum yansurukum min dooni alrrahmani ini alkafiroona illa fee ghuroorin',
        'Atau siapakah yang akan menjadi bala tentara bagimu yang dapat membelamu selain (Allah) Yang Maha Pengasih? Orang-orang kafir itu hanyalah dalam (keadaan) tertipu',
      ],
      [
        'أَمَّنۡ هَٰذَا ٱلَّذِي يَرۡزُقُكُمۡ إِنۡ أَمۡسَكَ رِزۡقَهُۥۚ بَل لَّجُّواْ فِي عُتُوّٖ وَنُفُورٍ',
        'Amman hatha allathee yarzuqukum in amsaka rizqahu bal lajjoo fee AAutuwwin wanufoorin',
        'Atau siapakah yang dapat memberimu rezeki jika Dia menahan rezeki-Nya? Bahkan mereka terus-menerus dalam kesombongan dan menjauhkan diri (dari kebenaran)',
      ],
      [
        'أَفَمَن يَمۡشِي مُكِبًّا عَلَىٰ وَجۡهِهِۦٓ أَهۡدَىٰٓ أَمَّن يَمۡشِي سَوِيًّا عَلَىٰ صِرَٰطٖ مُّسۡتَقِيمٖ',
        'Afaman yamshee mukibban AAala wajhihi ahda amman yamshee sawiyyan AAala siratin mustaqeemin',
        'Apakah orang yang merangkak dengan wajah tertelungkup yang lebih terpimpin (dalam kebenaran) ataukah orang yang berjalan tegap di atas jalan yang lurus',
      ],
      [
        'قُلۡ هُوَ ٱلَّذِيٓ أَنشَأَكُمۡ وَجَعَلَ لَكُمُ ٱلسَّمۡعَ وَٱلۡأَبۡصَٰرَ وَٱلۡأَفۡـِٔدَةَۚ قَلِيلٗا مَّا تَشۡكُرُونَ',
        'Qul huwa allathee anshaakum wajaAAala lakumu alssamAAa waalabsara waalafidata qaleelan ma tashkuroona',
        'Katakanlah, "Dialah yang menciptakan kamu dan menjadikan pendengaran, penglihatan dan hati nurani bagi kamu. (Tetapi) sedikit sekali kamu bersyukur',
      ],
      [
        'قُلۡ هُوَ ٱلَّذِي ذَرَأَكُمۡ فِي ٱلۡأَرۡضِ وَإِلَيۡهِ تُحۡشَرُونَ',
        'Qul huwa allathee tharaakum fee alardi wailayhi tuhsharoona',
        'Katakanlah, "Dialah yang menjadikan kamu berkembang biak di muka bumi, dan hanya kepada-Nya kamu akan dikumpulkan',
      ],
      [
        'وَيَقُولُونَ مَتَىٰ هَٰذَا ٱلۡوَعۡدُ إِن كُنتُمۡ صَٰدِقِينَ',
        'Wayaqooloona mata hatha alwaAAdu in kuntum sadiqeena',
        'Dan mereka berkata, "Kapan (datangnya) ancaman itu jika kamu orang yang benar',
      ],
      [
        'قُلۡ إِنَّمَا ٱلۡعِلۡمُ عِندَ ٱللَّهِ وَإِنَّمَآ أَنَا۠ نَذِيرٞ مُّبِينٞ',
        'Qul innama alAAilmu AAinda Allahi wainnama ana natheerun mubeenun',
        'Katakanlah (Muhammad), "Sesungguhnya ilmu (tentang hari Kiamat itu) hanya ada pada Allah. Dan aku hanyalah seorang pemberi peringatan yang menjelaskan',
      ],
      [
        'فَلَمَّا رَأَوۡهُ زُلۡفَةٗ سِيٓـَٔتۡ وُجُوهُ ٱلَّذِينَ كَفَرُواْ وَقِيلَ هَٰذَا ٱلَّذِي كُنتُم بِهِۦ تَدَّعُونَ',
        'Falamma raawhu zulfatan seeat wujoohu allatheena kafaroo waqeela hatha allathee kuntum bihi taddaAAoona',
        'Maka ketika mereka melihat azab (pada hari Kiamat) sudah dekat, wajah orang-orang kafir itu menjadi muram. Dan dikatakan (kepada mereka), "Inilah (azab) yang dahulu kamu memintanya',
      ],
      [
        'قُلۡ أَرَءَيۡتُمۡ إِنۡ أَهۡلَكَنِيَ ٱللَّهُ وَمَن مَّعِيَ أَوۡ رَحِمَنَا فَمَن يُجِيرُ ٱلۡكَٰفِرِينَ مِنۡ عَذَابٍ أَلِيمٖ',
        'Qul araaytum in ahlakaniya Allahu waman maAAiya aw rahimana faman yujeeru alkafireena min AAathabin aleemin',
        'Katakanlah (Muhammad), "Tahukah kamu jika Allah mematikan aku dan orang-orang yang bersamaku atau memberi rahmat kepada kami, (maka kami akan masuk surga), lalu siapa yang dapat melindungi orang-orang kafir dari azab yang pedih',
      ],
      [
        'قُلۡ هُوَ ٱلرَّحۡمَٰنُ ءَامَنَّا بِهِۦ وَعَلَيۡهِ تَوَكَّلۡنَاۖ فَسَتَعۡلَمُونَ مَنۡ هُوَ فِي ضَلَٰلٖ مُّبِينٖ',
        'Qul huwa alrrahmanu amanna bihi waAAalayhi tawakkalna fasataAAlamoona man huwa fee dalalin mubeenin',
        'Katakanlah, "Dialah Yang Maha Pengasih, kami beriman kepada-Nya dan kepada-Nya kami bertawakal. Maka kelak kamu akan tahu siapa yang berada dalam kesesatan yang nyata',
      ],
      [
        'قُلۡ أَرَءَيۡتُمۡ إِنۡ أَصۡبَحَ مَآؤُكُمۡ غَوۡرٗا فَمَن يَأۡتِيكُم بِمَآءٖ مَّعِينِۭ',
        'Qul araaytum in asbaha maokum ghawran faman yateekum bimain maAAeenin',
        'Katakanlah (Muhammad), "Terangkanlah kepadaku jika sumber air kamu menjadi kering; maka siapa yang akan memberimu air yang mengalir',
      ],
    ],
  },
  {
    id: 78,
    nameArabic: 'النبإ',
    name: 'An-Naba',
    translation: 'Berita Besar',
    place: 'makkah',
    verses: [
      ['عَمَّ يَتَسَآءَلُونَ', 'AAamma yatasaaloona', 'Tentang apakah mereka saling bertanya-tanya'],
      [
        'عَنِ ٱلنَّبَإِ ٱلۡعَظِيمِ',
        'AAani alnnabai alAAatheemi',
        'Tentang berita yang besar (hari berbangkit)',
      ],
      [
        'ٱلَّذِي هُمۡ فِيهِ مُخۡتَلِفُونَ',
        'Allathee hum feehi mukhtalifoona',
        'yang dalam hal itu mereka berselisih',
      ],
      ['كَلَّا سَيَعۡلَمُونَ', 'Kalla sayaAAlamoona', '(Tidak!892) Kelak mereka akan mengetahui'],
      [
        'ثُمَّ كَلَّا سَيَعۡلَمُونَ',
        'Thumma kalla sayaAAlamoona',
        'sekali lagi tidak! Kelak mereka akan mengetahui',
      ],
      [
        'أَلَمۡ نَجۡعَلِ ٱلۡأَرۡضَ مِهَٰدٗا',
        'Alam najAAali alarda mihadan',
        'Bukankah Kami telah menjadikan bumi sebagai hamparan',
      ],
      ['وَٱلۡجِبَالَ أَوۡتَادٗا', 'Waaljibala awtadan', 'dan gunung-gunung sebagai pasak'],
      ['وَخَلَقۡنَٰكُمۡ أَزۡوَٰجٗا', 'Wakhalaqnakum azwajan', 'Dan Kami menciptakan kamu berpasang-pasangan'],
      [
        'وَجَعَلۡنَا نَوۡمَكُمۡ سُبَاتٗا',
        'WajaAAalna nawmakum subatan',
        'dan Kami menjadikan tidurmu untuk istirahat',
      ],
      [
        'وَجَعَلۡنَا ٱلَّيۡلَ لِبَاسٗا',
        'WajaAAalna allayla libasan',
        'dan Kami menjadikan malam sebagai pakaian',
      ],
      [
        'وَجَعَلۡنَا ٱلنَّهَارَ مَعَاشٗا',
        'WajaAAalna alnnahara maAAashan',
        'dan Kami menjadikan siang untuk mencari penghidupan',
      ],
      [
        'وَبَنَيۡنَا فَوۡقَكُمۡ سَبۡعٗا شِدَادٗا',
        'Wabanayna fawqakum sabAAan shidadan',
        'dan Kami membangun di atas kamu tujuh (lapis langit) yang kokoh',
      ],
      [
        'وَجَعَلۡنَا سِرَاجٗا وَهَّاجٗا',
        'WajaAAalna sirajan wahhajan',
        'dan Kami menjadikan pelita yang terang-benderang (matahari)',
      ],
      [
        'وَأَنزَلۡنَا مِنَ ٱلۡمُعۡصِرَٰتِ مَآءٗ ثَجَّاجٗا',
        'Waanzalna mina almuAAsirati maan thajjajan',
        'dan Kami turunkan dari awan, air hujan yang tercurah dengan lebatnya',
      ],
      [
        'لِّنُخۡرِجَ بِهِۦ حَبّٗا وَنَبَاتٗا',
        'Linukhrija bihi habban wanabatan',
        'untuk Kami tumbuhkan dengan air itu biji-bijian dan tanam-tanaman',
      ],
      ['وَجَنَّـٰتٍ أَلۡفَافًا', 'Wajannatin alfafan', 'dan kebun-kebun yang rindang'],
      [
        'إِنَّ يَوۡمَ ٱلۡفَصۡلِ كَانَ مِيقَٰتٗا',
        'Inna yawma alfasli kana meeqatan',
        'Sungguh, hari keputusan adalah suatu waktu yang telah ditetapkan',
      ],
      [
        'يَوۡمَ يُنفَخُ فِي ٱلصُّورِ فَتَأۡتُونَ أَفۡوَاجٗا',
        'Yawma yunfakhu fee alssoori fatatoona afwajan',
        '(yaitu) pada hari (ketika) sangkakala ditiup, lalu kamu datang berbondong-bondong',
      ],
      [
        'وَفُتِحَتِ ٱلسَّمَآءُ فَكَانَتۡ أَبۡوَٰبٗا',
        'Wafutihati alssamao fakanat abwaban',
        'dan langit pun dibukalah, maka terdapatlah beberapa pintu',
      ],
      [
        'وَسُيِّرَتِ ٱلۡجِبَالُ فَكَانَتۡ سَرَابًا',
        'Wasuyyirati aljibalu fakanat saraban',
        'dan gunung-gunungpun dijalankan sehingga menjadi fatamorgana',
      ],
      [
        'إِنَّ جَهَنَّمَ كَانَتۡ مِرۡصَادٗا',
        'Inna jahannama kanat mirsadan',
        'Sungguh, (neraka) Jahanam itu (sebagai) tempat mengintai (bagi penjaga yang mengawasi isi neraka)',
      ],
      [
        'لِّلطَّـٰغِينَ مَـَٔابٗا',
        'Lilttagheena maaban',
        'menjadi tempat kembali bagi orang-orang yang melampaui batas',
      ],
      [
        'لَّـٰبِثِينَ فِيهَآ أَحۡقَابٗا',
        'Labitheena feeha ahqaban',
        'Mereka tinggal di sana dalam masa yang lama',
      ],
      [
        'لَّا يَذُوقُونَ فِيهَا بَرۡدٗا وَلَا شَرَابًا',
        'La yathooqoona feeha bardan wala sharaban',
        'mereka tidak merasakan kesejukan di dalamnya dan tidak (pula mendapat) minuman',
      ],
      ['إِلَّا حَمِيمٗا وَغَسَّاقٗا', 'Illa hameeman waghassaqan', 'selain air yang mendidih dan nanah'],
      ['جَزَآءٗ وِفَاقًا', 'Jazaan wifaqan', 'sebagai pembalasan yang setimpal'],
      [
        'إِنَّهُمۡ كَانُواْ لَا يَرۡجُونَ حِسَابٗا',
        'Innahum kanoo la yarjoona hisaban',
        'Sesungguhnya dahulu mereka tidak pernah mengharapkan perhitungan',
      ],
      [
        'وَكَذَّبُواْ بِـَٔايَٰتِنَا كِذَّابٗا',
        'Wakaththaboo biayatina kiththaban',
        'dan mereka benar-benar mendustakan ayat-ayat Kami',
      ],
      [
        'وَكُلَّ شَيۡءٍ أَحۡصَيۡنَٰهُ كِتَٰبٗا',
        'Wakulla shayin ahsaynahu kitaban',
        'Dan segala sesuatu telah Kami catat dalam suatu Kitab (buku catatan amalan manusia)',
      ],
      [
        'فَذُوقُواْ فَلَن نَّزِيدَكُمۡ إِلَّا عَذَابًا',
        'Fathooqoo falan nazeedakum illa AAathaban',
        'Maka karena itu rasakanlah! Maka tidak ada yang akan Kami tambahkan kepadamu selain azab',
      ],
      [
        'إِنَّ لِلۡمُتَّقِينَ مَفَازًا',
        'Inna lilmuttaqeena mafazan',
        'Sungguh, orang-orang yang bertakwa mendapat kemenangan',
      ],
      ['حَدَآئِقَ وَأَعۡنَٰبٗا', 'Hadaiqa waaAAnaban', '(yaitu) kebun-kebun dan buah anggur'],
      ['وَكَوَاعِبَ أَتۡرَابٗا', 'WakawaAAiba atraban', 'dan gadis-gadis belia yang sebaya'],
      ['وَكَأۡسٗا دِهَاقٗا', 'Wakasan dihaqan', 'dan gelas-gelas yang penuh (berisi minuman)'],
      [
        'لَّا يَسۡمَعُونَ فِيهَا لَغۡوٗا وَلَا كِذَّـٰبٗا',
        'La yasmaAAoona feeha laghwan wala kiththaban',
        'Di sana mereka tidak mendengar percakapan yang sia-sia maupun (perkataan dusta)',
      ],
      [
        'جَزَآءٗ مِّن رَّبِّكَ عَطَآءً حِسَابٗا',
        'Jazaan min rabbika AAataan hisaban',
        'Sebagai balasan dan pemberian yang cukup banyak dari Tuhanmu',
      ],
      [
        'رَّبِّ ٱلسَّمَٰوَٰتِ وَٱلۡأَرۡضِ وَمَا بَيۡنَهُمَا ٱلرَّحۡمَٰنِۖ لَا يَمۡلِكُونَ مِنۡهُ خِطَابٗا',
        'Rabbi alssamawati waalardi wama baynahuma alrrahmani la yamlikoona minhu khitaban',
        'Tuhan (yang memelihara) langit dan bumi serta apa yang ada di antara keduanya; Yang Maha Pengasih, mereka tidak mampu berbicara dengan Dia',
      ],
      [
        'يَوۡمَ يَقُومُ ٱلرُّوحُ وَٱلۡمَلَـٰٓئِكَةُ صَفّٗاۖ لَّا يَتَكَلَّمُونَ إِلَّا مَنۡ أَذِنَ لَهُ ٱلرَّحۡمَٰنُ وَقَالَ صَوَابٗا',
        'Yawma yaqoomu alrroohu waalmalaikatu saffan la yatakallamoona illa man athina lahu alrrahmanu waqala sawaban',
        '(Pada hari, ketika rūḥ894) dan para malaikat berdiri bersaf-saf, mereka tidak berkata-kata, kecuali siapa yang telah diberi izin kepadanya oleh Tuhan Yang Maha Pengasih dan dia hanya mengatakan yang benar',
      ],
      [
        'ذَٰلِكَ ٱلۡيَوۡمُ ٱلۡحَقُّۖ فَمَن شَآءَ ٱتَّخَذَ إِلَىٰ رَبِّهِۦ مَـَٔابًا',
        'Thalika alyawmu alhaqqu faman shaa ittakhatha ila rabbihi maaban',
        'Itulah hari yang pasti terjadi. Maka barangsiapa menghendaki, niscaya dia menempuh jalan kembali kepada Tuhannya',
      ],
      [
        'إِنَّآ أَنذَرۡنَٰكُمۡ عَذَابٗا قَرِيبٗا يَوۡمَ يَنظُرُ ٱلۡمَرۡءُ مَا قَدَّمَتۡ يَدَاهُ وَيَقُولُ ٱلۡكَافِرُ يَٰلَيۡتَنِي كُنتُ تُرَٰبَۢا',
        'Inna antharnakum AAathaban qareeban yawma yanthuru almaro ma qaddamat yadahu wayaqoolu alkafiru ya laytanee kuntu turaban',
        'Sesungguhnya Kami telah memperingatkan kepadamu (orang kafir) azab yang dekat, pada hari manusia melihat apa yang telah diperbuat oleh kedua tangannya; dan orang kafir berkata, "Alangkah baiknya seandainya dahulu aku jadi tanah',
      ],
    ],
  },
  {
    id: 99,
    nameArabic: 'الزلزلة',
    name: 'Az-Zalzalah',
    translation: 'Kegoncangan',
    place: 'madinah',
    verses: [
      [
        'إِذَا زُلۡزِلَتِ ٱلۡأَرۡضُ زِلۡزَالَهَا',
        'Itha zulzilati alardu zilzalaha',
        'Apabila bumi diguncangkan dengan guncangan yang dahsyat',
      ],
      [
        'وَأَخۡرَجَتِ ٱلۡأَرۡضُ أَثۡقَالَهَا',
        'Waakhrajati alardu athqalaha',
        'dan bumi telah mengeluarkan beban-beban berat (yang dikandung)nya',
      ],
      [
        'وَقَالَ ٱلۡإِنسَٰنُ مَا لَهَا',
        'Waqala alinsanu ma laha',
        'dan manusia bertanya, "Apa yang terjadi pada bumi ini',
      ],
      [
        'يَوۡمَئِذٖ تُحَدِّثُ أَخۡبَارَهَا',
        'Yawmaithin tuhaddithu akhbaraha',
        'Pada hari itu bumi menyampaikan beritanya',
      ],
      [
        'بِأَنَّ رَبَّكَ أَوۡحَىٰ لَهَا',
        'Bianna rabbaka awha laha',
        'karena sesungguhnya Tuhanmu telah memerintahkan (yang sedemikian itu) padanya',
      ],
      [
        'يَوۡمَئِذٖ يَصۡدُرُ ٱلنَّاسُ أَشۡتَاتٗا لِّيُرَوۡاْ أَعۡمَٰلَهُمۡ',
        'Yawmaithin yasduru alnnasu ashtatan liyuraw aAAmalahum',
        '(Pada hari itu manusia keluar dari kuburnya dalam keadaan berkelompok-kelompok,922) untuk diperlihatkan kepada mereka (balasan) semua amal perbuatannya',
      ],
      [
        'فَمَن يَعۡمَلۡ مِثۡقَالَ ذَرَّةٍ خَيۡرٗا يَرَهُۥ',
        'Faman yaAAmal mithqala tharratin khayran yarahu',
        'Maka barangsiapa mengerjakan kebaikan seberat zarah, niscaya dia akan melihat (balasan)nya',
      ],
      [
        'وَمَن يَعۡمَلۡ مِثۡقَالَ ذَرَّةٖ شَرّٗا يَرَهُۥ',
        'Waman yaAAmal mithqala tharratin sharran yarahu',
        'Dan barangsiapa mengerjakan kejahatan seberat zarah, niscaya dia akan melihat (balasan)nya',
      ],
    ],
  },
  {
    id: 100,
    nameArabic: 'العاديات',
    name: "Al-'Adiyat",
    translation: 'Berlari Kencang',
    place: 'makkah',
    verses: [
      [
        'وَٱلۡعَٰدِيَٰتِ ضَبۡحٗا',
        'WaalAAadiyati dabhan',
        'Demi kuda perang yang berlari kencang terengah-engah',
      ],
      [
        'فَٱلۡمُورِيَٰتِ قَدۡحٗا',
        'Faalmooriyati qadhan',
        'dan kuda yang memercikkan bunga api (dengan pukulan kuku kakinya)',
      ],
      [
        'فَٱلۡمُغِيرَٰتِ صُبۡحٗا',
        'Faalmugheerati subhan',
        'dan kuda yang menyerang (dengan tiba-tiba) pada waktu pagi',
      ],
      ['فَأَثَرۡنَ بِهِۦ نَقۡعٗا', 'Faatharna bihi naqAAan', 'sehingga menerbangkan debu'],
      ['فَوَسَطۡنَ بِهِۦ جَمۡعًا', 'Fawasatna bihi jamAAan', 'lalu menyerbu ke tengah-tengah kumpulan musuh'],
      [
        'إِنَّ ٱلۡإِنسَٰنَ لِرَبِّهِۦ لَكَنُودٞ',
        'Inna alinsana lirabbihi lakanoodun',
        'sungguh, manusia itu sangat ingkar, (tidak bersyukur) kepada Tuhannya',
      ],
      [
        'وَإِنَّهُۥ عَلَىٰ ذَٰلِكَ لَشَهِيدٞ',
        'Wainnahu AAala thalika lashaheedun',
        'dan sesungguhnya dia (manusia) menyaksikan (mengakui) keingkarannya',
      ],
      [
        'وَإِنَّهُۥ لِحُبِّ ٱلۡخَيۡرِ لَشَدِيدٌ',
        'Wainnahu lihubbi alkhayri lashadeedun',
        'dan sesungguhnya cintanya kepada harta benar-benar berlebihan',
      ],
      [
        '۞أَفَلَا يَعۡلَمُ إِذَا بُعۡثِرَ مَا فِي ٱلۡقُبُورِ',
        'Afala yaAAlamu itha buAAthira ma fee alquboori',
        'Maka tidakkah dia mengetahui apabila apa yang di dalam kubur dikeluarkan',
      ],
      [
        'وَحُصِّلَ مَا فِي ٱلصُّدُورِ',
        'Wahussila ma fee alssudoori',
        'dan apa yang tersimpan di dalam dada dikeluarkan',
      ],
      [
        'إِنَّ رَبَّهُم بِهِمۡ يَوۡمَئِذٖ لَّخَبِيرُۢ',
        'Inna rabbahum bihim yawmaithin lakhabeerun',
        'sungguh, Tuhan mereka pada hari itu Mahateliti terhadap keadaan mereka',
      ],
    ],
  },
  {
    id: 101,
    nameArabic: 'القارعة',
    name: "Al-Qari'ah",
    translation: 'Hari Kiamat',
    place: 'makkah',
    verses: [
      ['ٱلۡقَارِعَةُ', 'AlqariAAatu', 'Hari Kiamat'],
      ['مَا ٱلۡقَارِعَةُ', 'Ma alqariAAatu', 'Apakah hari Kiamat itu'],
      [
        'وَمَآ أَدۡرَىٰكَ مَا ٱلۡقَارِعَةُ',
        'Wama adraka ma alqariAAatu',
        'Dan tahukah kamu apakah hari Kiamat itu',
      ],
      [
        'يَوۡمَ يَكُونُ ٱلنَّاسُ كَٱلۡفَرَاشِ ٱلۡمَبۡثُوثِ',
        'Yawma yakoonu alnnasu kaalfarashi almabthoothi',
        'Pada hari itu manusia seperti laron yang beterbangan',
      ],
      [
        'وَتَكُونُ ٱلۡجِبَالُ كَٱلۡعِهۡنِ ٱلۡمَنفُوشِ',
        'Watakoonu aljibalu kaalAAihni almanfooshi',
        'dan gunung-gunung seperti bulu yang dihambur-hamburkan',
      ],
      [
        'فَأَمَّا مَن ثَقُلَتۡ مَوَٰزِينُهُۥ',
        'Faamma man thaqulat mawazeenuhu',
        'Maka adapun orang yang berat timbangan (kebaikan)nya',
      ],
      [
        'فَهُوَ فِي عِيشَةٖ رَّاضِيَةٖ',
        'Fahuwa fee AAeeshatin radiyatin',
        'maka dia berada dalam kehidupan yang memuaskan (senang)',
      ],
      [
        'وَأَمَّا مَنۡ خَفَّتۡ مَوَٰزِينُهُۥ',
        'Waamma man khaffat mawazeenuhu',
        'Dan adapun orang yang ringan timbangan (kebaikan)nya',
      ],
      ['فَأُمُّهُۥ هَاوِيَةٞ', 'Faommuhu hawiyatun', 'maka tempat kembalinya adalah neraka Hāwiyah'],
      ['وَمَآ أَدۡرَىٰكَ مَا هِيَهۡ', 'Wama adraka ma hiyah', 'Dan tahukah kamu apakah neraka Hāwiyah itu'],
      ['نَارٌ حَامِيَةُۢ', 'Narun hamiyatun', '(Yaitu) api yang sangat panas'],
    ],
  },
  {
    id: 102,
    nameArabic: 'التكاثر',
    name: 'At-Takathur',
    translation: 'Bermegah-megahan',
    place: 'makkah',
    verses: [
      ['أَلۡهَىٰكُمُ ٱلتَّكَاثُرُ', 'Alhakumu alttakathuru', 'Bermegah-megahan telah melalaikan kamu'],
      ['حَتَّىٰ زُرۡتُمُ ٱلۡمَقَابِرَ', 'Hatta zurtumu almaqabira', 'sampai kamu masuk ke dalam kubur'],
      [
        'كَلَّا سَوۡفَ تَعۡلَمُونَ',
        'Kalla sawfa taAAlamoona',
        'Sekali-kali tidak! Kelak kamu akan mengetahui (akibat perbuatanmu itu)',
      ],
      [
        'ثُمَّ كَلَّا سَوۡفَ تَعۡلَمُونَ',
        'Thumma kalla sawfa taAAlamoona',
        'kemudian sekali-kali tidak! Kelak kamu akan mengetahui',
      ],
      [
        'كَلَّا لَوۡ تَعۡلَمُونَ عِلۡمَ ٱلۡيَقِينِ',
        'Kalla law taAAlamoona AAilma alyaqeeni',
        'Sekali-kali tidak! Sekiranya kamu mengetahui dengan pasti',
      ],
      [
        'لَتَرَوُنَّ ٱلۡجَحِيمَ',
        'Latarawunna aljaheema',
        'niscaya kamu benar-benar akan melihat neraka Jahim',
      ],
      [
        'ثُمَّ لَتَرَوُنَّهَا عَيۡنَ ٱلۡيَقِينِ',
        'Thumma latarawunnaha AAayna alyaqeeni',
        'kemudian kamu benar-benar akan melihatnya dengan mata kepala sendiri',
      ],
      [
        'ثُمَّ لَتُسۡـَٔلُنَّ يَوۡمَئِذٍ عَنِ ٱلنَّعِيمِ',
        'Thumma latusalunna yawmaithin AAani alnnaAAeemi',
        'kemudian kamu benar-benar akan ditanya pada hari itu tentang kenikmatan (yang megah di dunia itu)',
      ],
    ],
  },
  {
    id: 103,
    nameArabic: 'العصر',
    name: "Al-'Asr",
    translation: 'Waktu Sore',
    place: 'makkah',
    verses: [
      ['وَٱلۡعَصۡرِ', 'WaalAAasri', 'Demi masa'],
      [
        'إِنَّ ٱلۡإِنسَٰنَ لَفِي خُسۡرٍ',
        'Inna alinsana lafee khusrin',
        'Sungguh, manusia berada dalam kerugian',
      ],
      [
        'إِلَّا ٱلَّذِينَ ءَامَنُواْ وَعَمِلُواْ ٱلصَّـٰلِحَٰتِ وَتَوَاصَوۡاْ بِٱلۡحَقِّ وَتَوَاصَوۡاْ بِٱلصَّبۡرِ',
        'Illa allatheena amanoo waAAamiloo alssalihati watawasaw bialhaqqi watawasaw bialssabri',
        'kecuali orang-orang yang beriman dan mengerjakan kebajikan serta saling menasihati untuk kebenaran dan saling menasihati untuk kesabaran',
      ],
    ],
  },
  {
    id: 104,
    nameArabic: 'الهمزة',
    name: 'Al-Humazah',
    translation: 'Pengumpat',
    place: 'makkah',
    verses: [
      [
        'وَيۡلٞ لِّكُلِّ هُمَزَةٖ لُّمَزَةٍ',
        'Waylun likulli humazatin lumazatin',
        'Celakalah bagi setiap pengumpat dan pencela',
      ],
      [
        'ٱلَّذِي جَمَعَ مَالٗا وَعَدَّدَهُۥ',
        'Allathee jamaAAa malan waAAaddadahu',
        'yang mengumpulkan harta dan menghitung-hitungnya',
      ],
      [
        'يَحۡسَبُ أَنَّ مَالَهُۥٓ أَخۡلَدَهُۥ',
        'Yahsabu anna malahu akhladahu',
        'dia (manusia) mengira bahwa hartanya itu dapat mengekalkannya',
      ],
      [
        'كَلَّاۖ لَيُنۢبَذَنَّ فِي ٱلۡحُطَمَةِ',
        'Kalla layunbathanna fee alhutamati',
        'Sekali-kali tidak! Pasti dia akan dilemparkan ke dalam (neraka) Ḥuṭamah',
      ],
      [
        'وَمَآ أَدۡرَىٰكَ مَا ٱلۡحُطَمَةُ',
        'Wama adraka ma alhutamatu',
        'Dan tahukah kamu apakah (neraka) Ḥuṭamah itu',
      ],
      ['نَارُ ٱللَّهِ ٱلۡمُوقَدَةُ', 'Naru Allahi almooqadatu', '(Yaitu) api (azab) Allah yang dinyalakan'],
      [
        'ٱلَّتِي تَطَّلِعُ عَلَى ٱلۡأَفۡـِٔدَةِ',
        'Allatee tattaliAAu AAala alafidati',
        'yang (membakar) sampai ke hati',
      ],
      [
        'إِنَّهَا عَلَيۡهِم مُّؤۡصَدَةٞ',
        'lnnaha AAalayhim musadatun',
        'Sungguh, api itu ditutup rapat atas (diri) mereka',
      ],
      [
        'فِي عَمَدٖ مُّمَدَّدَةِۭ',
        'Fee AAamadin mumaddadatin',
        '(sedang mereka itu) diikat pada tiang-tiang yang panjang',
      ],
    ],
  },
  {
    id: 105,
    nameArabic: 'الفيل',
    name: 'Al-Fil',
    translation: 'Gajah',
    place: 'makkah',
    verses: [
      [
        'أَلَمۡ تَرَ كَيۡفَ فَعَلَ رَبُّكَ بِأَصۡحَٰبِ ٱلۡفِيلِ',
        'Alam tara kayfa faAAala rabbuka biashabi alfeeli',
        'Tidakkah engkau (Muhammad) perhatikan bagaimana Tuhanmu telah bertindak terhadap pasukan bergajah',
      ],
      [
        'أَلَمۡ يَجۡعَلۡ كَيۡدَهُمۡ فِي تَضۡلِيلٖ',
        'Alam yajAAal kaydahum fee tadleelin',
        'Bukankah Dia telah menjadikan tipu daya mereka itu sia-sia',
      ],
      [
        'وَأَرۡسَلَ عَلَيۡهِمۡ طَيۡرًا أَبَابِيلَ',
        'Waarsala AAalayhim tayran ababeela',
        'dan Dia mengirimkan kepada mereka burung yang berbondong-bondong',
      ],
      [
        'تَرۡمِيهِم بِحِجَارَةٖ مِّن سِجِّيلٖ',
        'Tarmeehim bihijaratin min sijjeelin',
        'yang melempari mereka dengan batu dari tanah liat yang dibakar',
      ],
      [
        'فَجَعَلَهُمۡ كَعَصۡفٖ مَّأۡكُولِۭ',
        'FajaAAalahum kaAAasfin makoolin',
        'sehingga mereka dijadikan-Nya seperti daun-daun yang dimakan (ulat)',
      ],
    ],
  },
  {
    id: 106,
    nameArabic: 'قريش',
    name: 'Quraysh',
    translation: 'Suku Quraisy',
    place: 'makkah',
    verses: [
      ['لِإِيلَٰفِ قُرَيۡشٍ', 'Lieelafi qurayshin', 'Karena kebiasaan orang-orang Quraisy'],
      [
        'إِۦلَٰفِهِمۡ رِحۡلَةَ ٱلشِّتَآءِ وَٱلصَّيۡفِ',
        'Eelafihim rihlata alshshitai waalssayfi',
        '(yaitu) kebiasaan mereka bepergian pada musim dingin dan musim panas',
      ],
      [
        'فَلۡيَعۡبُدُواْ رَبَّ هَٰذَا ٱلۡبَيۡتِ',
        'FalyaAAbudoo rabba hatha albayti',
        "Maka hendaklah mereka menyembah Tuhan (pemilik) rumah ini (Ka'bah)",
      ],
      [
        'ٱلَّذِيٓ أَطۡعَمَهُم مِّن جُوعٖ وَءَامَنَهُم مِّنۡ خَوۡفِۭ',
        'Allathee atAAamahum min jooAAin waamanahum min khawfin',
        'yang telah memberi makanan kepada mereka untuk menghilangkan lapar dan mengamankan mereka dari rasa ketakutan',
      ],
    ],
  },
  {
    id: 107,
    nameArabic: 'الماعون',
    name: "Al-Ma'un",
    translation: 'Barang yang Berguna',
    place: 'makkah',
    verses: [
      [
        'أَرَءَيۡتَ ٱلَّذِي يُكَذِّبُ بِٱلدِّينِ',
        'Araayta allathee yukaththibu bialddeeni',
        'Tahukah kamu (orang) yang mendustakan agama',
      ],
      [
        'فَذَٰلِكَ ٱلَّذِي يَدُعُّ ٱلۡيَتِيمَ',
        'Fathalika allathee yaduAAAAu alyateema',
        'Maka itulah orang yang menghardik anak yatim',
      ],
      [
        'وَلَا يَحُضُّ عَلَىٰ طَعَامِ ٱلۡمِسۡكِينِ',
        'Wala yahuddu AAala taAAami almiskeeni',
        'dan tidak mengajak memberi makan orang miskin',
      ],
      ['فَوَيۡلٞ لِّلۡمُصَلِّينَ', 'Fawaylun lilmusalleena', 'Maka celakalah orang yang salat'],
      [
        'ٱلَّذِينَ هُمۡ عَن صَلَاتِهِمۡ سَاهُونَ',
        'Allatheena hum AAan salatihim sahoona',
        '(yaitu) orang-orang yang lalai terhadap salatnya',
      ],
      ['ٱلَّذِينَ هُمۡ يُرَآءُونَ', 'Allatheena hum yuraoona', 'yang berbuat riya'],
      ['وَيَمۡنَعُونَ ٱلۡمَاعُونَ', 'WayamnaAAoona almaAAoona', 'dan enggan (memberikan) bantuan'],
    ],
  },
  {
    id: 108,
    nameArabic: 'الكوثر',
    name: 'Al-Kawthar',
    translation: 'Nikmat Berlimpah',
    place: 'makkah',
    verses: [
      [
        'إِنَّآ أَعۡطَيۡنَٰكَ ٱلۡكَوۡثَرَ',
        'Inna aAAtaynaka alkawthara',
        'Sungguh, Kami telah memberimu (Muhammad) nikmat yang banyak',
      ],
      [
        'فَصَلِّ لِرَبِّكَ وَٱنۡحَرۡ',
        'Fasalli lirabbika wainhar',
        'Maka laksanakanlah salat karena Tuhanmu, dan berkurbanlah (sebagai ibadah dan mendekatkan diri kepada Allah)',
      ],
      [
        'إِنَّ شَانِئَكَ هُوَ ٱلۡأَبۡتَرُ',
        'Inna shaniaka huwa alabtaru',
        'Sungguh, orang-orang yang membencimu dialah yang terputus (dari rahmat Allah)',
      ],
    ],
  },
  {
    id: 109,
    nameArabic: 'الكافرون',
    name: 'Al-Kafirun',
    translation: 'Orang-orang Kafir',
    place: 'makkah',
    verses: [
      [
        'قُلۡ يَـٰٓأَيُّهَا ٱلۡكَٰفِرُونَ',
        'Qul ya ayyuha alkafiroona',
        'Katakanlah (Muhammad), "Wahai orang-orang kafir',
      ],
      [
        'لَآ أَعۡبُدُ مَا تَعۡبُدُونَ',
        'La aAAbudu ma taAAbudoona',
        'aku tidak akan menyembah apa yang kamu sembah',
      ],
      [
        'وَلَآ أَنتُمۡ عَٰبِدُونَ مَآ أَعۡبُدُ',
        'Wala antum AAabidoona ma aAAbudu',
        'dan kamu bukan penyembah apa yang aku sembah',
      ],
      [
        'وَلَآ أَنَا۠ عَابِدٞ مَّا عَبَدتُّمۡ',
        'Wala ana AAabidun ma AAabadtum',
        'dan aku tidak pernah menjadi penyembah apa yang kamu sembah',
      ],
      [
        'وَلَآ أَنتُمۡ عَٰبِدُونَ مَآ أَعۡبُدُ',
        'Wala antum AAabidoona ma aAAbudu',
        'dan kamu tidak pernah (pula) menjadi penyembah apa yang aku sembah',
      ],
      ['لَكُمۡ دِينُكُمۡ وَلِيَ دِينِ', 'Lakum deenukum waliya deeni', 'Untukmu agamamu, dan untukku agamaku'],
    ],
  },
  {
    id: 110,
    nameArabic: 'النصر',
    name: 'An-Nasr',
    translation: 'Pertolongan',
    place: 'madinah',
    verses: [
      [
        'إِذَا جَآءَ نَصۡرُ ٱللَّهِ وَٱلۡفَتۡحُ',
        'Itha jaa nasru Allahi waalfathu',
        'Apabila telah datang pertolongan Allah dan kemenangan',
      ],
      [
        'وَرَأَيۡتَ ٱلنَّاسَ يَدۡخُلُونَ فِي دِينِ ٱللَّهِ أَفۡوَاجٗا',
        'Waraayta alnnasa yadkhuloona fee deeni Allahi afwajan',
        'dan engkau melihat manusia berbondong-bondong masuk agama Allah',
      ],
      [
        'فَسَبِّحۡ بِحَمۡدِ رَبِّكَ وَٱسۡتَغۡفِرۡهُۚ إِنَّهُۥ كَانَ تَوَّابَۢا',
        'Fasabbih bihamdi rabbika waistaghfirhu innahu kana tawwaban',
        'maka bertasbihlah dengan memuji Tuhanmu dan mohonlah ampunan kepada-Nya. Sungguh, Dia Maha Penerima tobat',
      ],
    ],
  },
  {
    id: 111,
    nameArabic: 'المسد',
    name: 'Al-Masad',
    translation: 'Gejolak Api (Sabut)',
    place: 'makkah',
    verses: [
      [
        'تَبَّتۡ يَدَآ أَبِي لَهَبٖ وَتَبَّ',
        'Tabbat yada abee lahabin watabba',
        'Binasalah kedua tangan Abu Lahab dan benar-benar binasa dia',
      ],
      [
        'مَآ أَغۡنَىٰ عَنۡهُ مَالُهُۥ وَمَا كَسَبَ',
        'Ma aghna AAanhu maluhu wama kasaba',
        'Tidaklah berguna baginya hartanya dan apa yang dia usahakan',
      ],
      [
        'سَيَصۡلَىٰ نَارٗا ذَاتَ لَهَبٖ',
        'Sayasla naran thata lahabin',
        'Kelak dia akan masuk ke dalam api yang bergejolak (neraka)',
      ],
      [
        'وَٱمۡرَأَتُهُۥ حَمَّالَةَ ٱلۡحَطَبِ',
        'Waimraatuhu hammalata alhatabi',
        'Dan (begitu pula) istrinya, pembawa kayu bakar (penyebar fitnah)',
      ],
      [
        'فِي جِيدِهَا حَبۡلٞ مِّن مَّسَدِۭ',
        'Fee jeediha hablun min masadin',
        'Di lehernya ada tali dari sabut yang dipintal',
      ],
    ],
  },
  {
    id: 112,
    nameArabic: 'الإخلاص',
    name: 'Al-Ikhlas',
    translation: 'Ikhlash',
    place: 'makkah',
    verses: [
      [
        'قُلۡ هُوَ ٱللَّهُ أَحَدٌ',
        'Qul huwa Allahu ahadun',
        'Katakanlah (Muhammad), "Dialah Allah, Yang Maha Esa',
      ],
      ['ٱللَّهُ ٱلصَّمَدُ', 'Allahu alssamadu', 'Allah tempat meminta segala sesuatu'],
      [
        'لَمۡ يَلِدۡ وَلَمۡ يُولَدۡ',
        'Lam yalid walam yooladu',
        '(Allah) tidak beranak dan tidak pula diperanakkan',
      ],
      [
        'وَلَمۡ يَكُن لَّهُۥ كُفُوًا أَحَدُۢ',
        'Walam yakun lahu kufuwan ahadun',
        'Dan tidak ada sesuatu yang setara dengan Dia',
      ],
    ],
  },
  {
    id: 113,
    nameArabic: 'الفلق',
    name: 'Al-Falaq',
    translation: 'Waktu Shubuh',
    place: 'makkah',
    verses: [
      [
        'قُلۡ أَعُوذُ بِرَبِّ ٱلۡفَلَقِ',
        'Qul aAAoothu birabbi alfalaqi',
        'Katakanlah, "Aku berlindung kepada Tuhan yang menguasai subuh (fajar)',
      ],
      ['مِن شَرِّ مَا خَلَقَ', 'Min sharri ma khalaqa', 'dari kejahatan (makhluk yang) Dia ciptakan'],
      [
        'وَمِن شَرِّ غَاسِقٍ إِذَا وَقَبَ',
        'Wamin sharri ghasiqin itha waqaba',
        'dan dari kejahatan malam apabila telah gelap gulita',
      ],
      [
        'وَمِن شَرِّ ٱلنَّفَّـٰثَٰتِ فِي ٱلۡعُقَدِ',
        'Wamin sharri alnnaffathati fee alAAuqadi',
        'dan dari kejahatan (perempuan-perempuan) penyihir yang meniup pada buhul-buhul (talinya)',
      ],
      [
        'وَمِن شَرِّ حَاسِدٍ إِذَا حَسَدَ',
        'Wamin sharri hasidin itha hasada',
        'dan dari kejahatan orang yang dengki apabila dia dengki',
      ],
    ],
  },
  {
    id: 114,
    nameArabic: 'الناس',
    name: 'An-Nas',
    translation: 'Umat Manusia',
    place: 'makkah',
    verses: [
      [
        'قُلۡ أَعُوذُ بِرَبِّ ٱلنَّاسِ',
        'Qul aAAoothu birabbi alnnasi',
        'Katakanlah, "Aku berlindung kepada Tuhannya manusia',
      ],
      ['مَلِكِ ٱلنَّاسِ', 'Maliki alnnasi', 'Raja manusia'],
      ['إِلَٰهِ ٱلنَّاسِ', 'Ilahi alnnasi', 'sembahan manusia'],
      [
        'مِن شَرِّ ٱلۡوَسۡوَاسِ ٱلۡخَنَّاسِ',
        'Min sharri alwaswasi alkhannasi',
        'dari kejahatan (bisikan) setan yang bersembunyi',
      ],
      [
        'ٱلَّذِي يُوَسۡوِسُ فِي صُدُورِ ٱلنَّاسِ',
        'Allathee yuwaswisu fee sudoori alnnasi',
        'yang membisikkan (kejahatan) ke dalam dada manusia',
      ],
      ['مِنَ ٱلۡجِنَّةِ وَٱلنَّاسِ', 'Mina aljinnati wa alnnasm', 'dari (golongan) jin dan manusia'],
    ],
  },
];
