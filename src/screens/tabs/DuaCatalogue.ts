/*
 * Holds the fixed list of prayer pages and finds a page's entry by its route. The array is the
 * single source: its order is the page order, and the lookup map is built from it once, when the
 * module loads. A reader either walks the array or asks for one route, and gets the same entry
 * objects both ways. Both imports are type-only and vanish when compiled, so loading this module
 * runs no other module's code.
 */
import type { AdSlotName } from '#/ads/adSlots';
import type { TitleKey } from '#/localization/messageKeys';

/**
 * One page of the catalogue. The fields are independent facts that have to be entered by hand:
 * neither the position in the list nor the route yields the two numbers. Route 'c', for example,
 * stands fortieth, between 'j' and 'k', yet has title 'dua9' and content 33. Readonly acts at
 * compile time only and covers just the entry's own fields, which is enough here because each of
 * them holds a plain string, number or boolean. The same objects are handed to every reader, so a
 * write forced past the type would show everywhere.
 */
export type DuaEntry = Readonly<{
  /**
   * The page's identity and the key of the lookup below, so it must be unique and is compared
   * exactly, including case and the space in 'Tab 1'. The first thirty pages are 'Tab 1' to 'Tab
   * 30'; the remaining twelve use letters, in the order a, b, dd, e, f, g, h, i, j, c, k, l. There
   * is no 'd', and 'c' does not follow 'b', so a route cannot be worked out from a neighbouring
   * one. Renaming one changes what the lookup accepts, and callers must use the new spelling.
   */
  route: string;
  /**
   * The message key of the page's title, not the title itself. Its number agrees with the content
   * number on 17 pages and differs on 25. Pages 'Tab 1' to 'Tab 8' use the same number for both;
   * from 'Tab 9' to 'b' the title runs one ahead, so 'Tab 9' pairs 'dua10' with content 9 and 'b'
   * pairs 'dua33' with content 32. The title skipped there, 'dua9', belongs to 'c' with content
   * 33, and from 'dd' onwards the other pages agree again. Setting one number from the other would
   * therefore give many pages the wrong heading.
   */
  titleKey: TitleKey;
  /** Picks rdua/tdua/hdua N; a numbering of its own, independent of the title's. */
  contentNo: number;
  /**
   * The prayer in Arabic script with its vowel marks, in reading order from the first word spoken,
   * even where an editor draws it from right to left. The marks are characters of their own, so
   * the string is longer than its count of letters, and a search for the bare letters will not
   * match it. The text is not unique: 'Tab 5' and 'Tab 9' hold the same words, so it cannot serve
   * as a key. Repetitions are written out in full, as with the three opening phrases of 'Tab 15',
   * and no string contains a line break.
   */
  arabicText: string;
  /**
   * The same prayer in Latin letters, to be changed together with the Arabic. The two cannot be
   * matched by splitting at spaces, because hyphens join words that the Arabic writes apart: 'Tab
   * 3' has seven words in Arabic but six groups here, as its fifth and sixth become
   * 'mina-l-khubuthi'. Commas do line up: 'Tab 6' has three in each text, giving four phrases. The
   * marks for ayn and hamza are curly quotes, which can stand inside a single-quoted string; a
   * straight apostrophe in their place would end the string early.
   */
  pronunciationText: string;
  /** The page answers the hardware back button itself by opening Home. */
  backToHome: boolean;
  /**
   * Names the advertising slot for this page. Slots are shared, so this is no key to a page: the
   * 42 entries spread over eleven slots, from two pages each for 'AD_UNIT_6', 'AD_UNIT_8' and
   * 'AD_UNIT_10' up to six for 'AD_UNIT_3'. Neighbours may even use the same one, as 'Tab 26' and
   * 'Tab 27' do with 'AD_UNIT_9'. No formula links slot and position, so inserting or moving a
   * page leaves the other assignments as they are. The app information screen also uses
   * 'AD_UNIT_11', outside this list's count.
   */
  adSlot: AdSlotName;
}>;

// Pronunciation lines are a plain-ASCII transliteration, so that a reader who
// cannot read the script can still pray from them, word for word with the Arabic:
// - ‘ is ayn, ’ is hamza (left unwritten where a word or a hyphen-joined piece
//   begins); long vowels are doubled (aa, ii, uu); sh, th, dh, kh, gh are digraphs;
//   emphatic letters are written plain (s, d, t, z, h) and ta marbuta as t.
// - A hyphen joins what is said without a break: a one-letter particle to its word
//   (wa-laa, bi-yadihi; attached pronouns stay solid: bika, lahu), the article to
//   its noun, assimilated as said (al-hamdu, ash-shaytaan), and a word whose alef
//   wasla drops to the word before it (bi-smi-llaahi, mina-l-khubuthi,
//   Allaahumma-ghfir); a long vowel before such a join is shortened as spoken
//   (illa-llaahu, fi-d-dunyaa). After a comma the reader may pause, so a word there
//   keeps its opening vowel (ishfihi, Allaahumma).
// - Case endings are written in full; stopping on the last consonant at a comma or
//   at the end is the normal way of pausing and needs no separate spelling.
// - The only capitals are the first letter and the name Allaah (Allaahumma), lower
//   case when joined (-llaah); commas stand where the Arabic has one.

// In page order: the home grid and the page groups follow this order.
export const DuaCatalogue: readonly DuaEntry[] = [
  {
    route: 'Tab 1',
    titleKey: 'dua1',
    contentNo: 1,
    arabicText: 'بِاسْمِكَ اللَّهُمَّ أَمُوتُ وَأَحْيَا',
    pronunciationText: 'Bi-smika-llaahumma amuutu wa-ahyaa',
    backToHome: true,
    adSlot: 'AD_UNIT_3',
  },
  {
    route: 'Tab 2',
    titleKey: 'dua2',
    contentNo: 2,
    arabicText: 'الْحَمْدُ لِلَّهِ الَّذِي أَحْيَانَا بَعْدَ مَا أَمَاتَنَا وَإِلَيْهِ النُّشُورُ',
    pronunciationText: 'Al-hamdu li-llaahi-lladhii ahyaanaa ba‘da maa amaatanaa wa-ilayhi-n-nushuuru',
    backToHome: false,
    adSlot: 'AD_UNIT_4',
  },
  {
    route: 'Tab 3',
    titleKey: 'dua3',
    contentNo: 3,
    arabicText: 'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْخُبُثِ وَالْخَبَائِثِ',
    pronunciationText: 'Allaahumma innii a‘uudhu bika mina-l-khubuthi wa-l-khabaa’ithi',
    backToHome: false,
    adSlot: 'AD_UNIT_5',
  },
  {
    route: 'Tab 4',
    titleKey: 'dua4',
    contentNo: 4,
    arabicText: 'غُفْرَانَكَ',
    pronunciationText: 'Ghufraanaka',
    backToHome: false,
    adSlot: 'AD_UNIT_6',
  },
  {
    route: 'Tab 5',
    titleKey: 'dua5',
    contentNo: 5,
    arabicText: 'بِسْمِ اللَّهِ',
    pronunciationText: 'Bi-smi-llaahi',
    backToHome: false,
    adSlot: 'AD_UNIT_7',
  },
  {
    route: 'Tab 6',
    titleKey: 'dua6',
    contentNo: 6,
    arabicText:
      'أَشْهَدُ أَنْ لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، وَأَشْهَدُ أَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ، اللَّهُمَّ اجْعَلْنِي مِنَ التَّوَّابِينَ، وَاجْعَلْنِي مِنَ الْمُتَطَهِّرِينَ',
    pronunciationText:
      'Ashhadu an laa ilaaha illa-llaahu wahdahu laa shariika lahu, wa-ashhadu anna muhammadan ‘abduhu wa-rasuuluhu, Allaahumma-j‘alnii mina-t-tawwaabiina, wa-j‘alnii mina-l-mutatahhiriina',
    backToHome: false,
    adSlot: 'AD_UNIT_2',
  },
  {
    route: 'Tab 7',
    titleKey: 'dua7',
    contentNo: 7,
    arabicText: 'اللَّهُمَّ افْتَحْ لِي أَبْوَابَ رَحْمَتِكَ',
    pronunciationText: 'Allaahumma-ftah lii abwaaba rahmatika',
    backToHome: false,
    adSlot: 'AD_UNIT_8',
  },
  {
    route: 'Tab 8',
    titleKey: 'dua8',
    contentNo: 8,
    arabicText: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ مِنْ فَضْلِكَ',
    pronunciationText: 'Allaahumma innii as’aluka min fadlika',
    backToHome: true,
    adSlot: 'AD_UNIT_9',
  },
  {
    route: 'Tab 9',
    titleKey: 'dua10',
    contentNo: 9,
    arabicText: 'بِسْمِ اللَّهِ',
    pronunciationText: 'Bi-smi-llaahi',
    backToHome: false,
    adSlot: 'AD_UNIT_10',
  },
  {
    route: 'Tab 10',
    titleKey: 'dua11',
    contentNo: 10,
    arabicText: 'بِسْمِ اللَّهِ أَوَّلَهُ وَآخِرَهُ',
    pronunciationText: 'Bi-smi-llaahi awwalahu wa-aakhirahu',
    backToHome: false,
    adSlot: 'AD_UNIT_11',
  },
  {
    route: 'Tab 11',
    titleKey: 'dua12',
    contentNo: 11,
    arabicText:
      'الْحَمْدُ لِلَّهِ الَّذِي أَطْعَمَنِي هَذَا، وَرَزَقَنِيهِ، مِنْ غَيْرِ حَوْلٍ مِنِّي وَلَا قُوَّةٍ',
    pronunciationText:
      'Al-hamdu li-llaahi-lladhii at‘amanii haadhaa, wa-razaqaniihi, min ghayri hawlin minnii wa-laa quwwatin',
    backToHome: false,
    adSlot: 'AD_UNIT_1',
  },
  {
    route: 'Tab 12',
    titleKey: 'dua13',
    contentNo: 12,
    arabicText:
      'الْحَمْدُ لِلَّهِ كَثِيرًا طَيِّبًا مُبَارَكًا فِيهِ، غَيْرَ مَكْفِيٍّ وَلَا مُوَدَّعٍ، وَلَا مُسْتَغْنًى عَنْهُ رَبَّنَا',
    pronunciationText:
      'Al-hamdu li-llaahi kathiiran tayyiban mubaarakan fiihi, ghayra makfiyyin wa-laa muwadda‘in, wa-laa mustaghnan ‘anhu rabbanaa',
    backToHome: false,
    adSlot: 'AD_UNIT_3',
  },
  {
    route: 'Tab 13',
    titleKey: 'dua14',
    contentNo: 13,
    arabicText: 'بِسْمِ اللَّهِ، تَوَكَّلْتُ عَلَى اللَّهِ، لَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللَّهِ',
    pronunciationText: 'Bi-smi-llaahi, tawakkaltu ‘ala-llaahi, laa hawla wa-laa quwwata illaa bi-llaahi',
    backToHome: false,
    adSlot: 'AD_UNIT_4',
  },
  {
    route: 'Tab 14',
    titleKey: 'dua15',
    contentNo: 14,
    arabicText:
      'اللَّهُمَّ إِنِّي أَسْأَلُكَ خَيْرَ الْمَوْلِجِ وَخَيْرَ الْمَخْرَجِ، بِسْمِ اللَّهِ وَلَجْنَا، وَبِسْمِ اللَّهِ خَرَجْنَا، وَعَلَى اللَّهِ رَبِّنَا تَوَكَّلْنَا',
    pronunciationText:
      'Allaahumma innii as’aluka khayra-l-mawliji wa-khayra-l-makhraji, bi-smi-llaahi walajnaa, wa-bi-smi-llaahi kharajnaa, wa-‘ala-llaahi rabbinaa tawakkalnaa',
    backToHome: false,
    adSlot: 'AD_UNIT_5',
  },
  {
    route: 'Tab 15',
    titleKey: 'dua16',
    contentNo: 15,
    arabicText:
      'اللَّهُ أَكْبَرُ، اللَّهُ أَكْبَرُ، اللَّهُ أَكْبَرُ، سُبْحَانَ الَّذِي سَخَّرَ لَنَا هَذَا وَمَا كُنَّا لَهُ مُقْرِنِينَ، وَإِنَّا إِلَى رَبِّنَا لَمُنْقَلِبُونَ، اللَّهُمَّ إِنَّا نَسْأَلُكَ فِي سَفَرِنَا هَذَا الْبِرَّ وَالتَّقْوَى، وَمِنَ الْعَمَلِ مَا تَرْضَى، اللَّهُمَّ هَوِّنْ عَلَيْنَا سَفَرَنَا هَذَا، وَاطْوِ عَنَّا بُعْدَهُ، اللَّهُمَّ أَنْتَ الصَّاحِبُ فِي السَّفَرِ، وَالْخَلِيفَةُ فِي الْأَهْلِ، اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنْ وَعْثَاءِ السَّفَرِ، وَكَآبَةِ الْمَنْظَرِ، وَسُوءِ الْمُنْقَلَبِ فِي الْمَالِ وَالْأَهْلِ',
    pronunciationText:
      'Allaahu akbaru, Allaahu akbaru, Allaahu akbaru, subhaana-lladhii sakhkhara lanaa haadhaa wa-maa kunnaa lahu muqriniina, wa-innaa ilaa rabbinaa la-munqalibuuna, Allaahumma innaa nas’aluka fii safarinaa haadha-l-birra wa-t-taqwaa, wa-mina-l-‘amali maa tardaa, Allaahumma hawwin ‘alaynaa safaranaa haadhaa, wa-twi ‘annaa bu‘dahu, Allaahumma anta-s-saahibu fi-s-safari, wa-l-khaliifatu fi-l-ahli, Allaahumma innii a‘uudhu bika min wa‘thaa’i-s-safari, wa-ka’aabati-l-manzari, wa-suu’i-l-munqalabi fi-l-maali wa-l-ahli',
    backToHome: true,
    adSlot: 'AD_UNIT_6',
  },
  {
    route: 'Tab 16',
    titleKey: 'dua17',
    contentNo: 16,
    arabicText: 'آيِبُونَ، تَائِبُونَ، عَابِدُونَ، لِرَبِّنَا حَامِدُونَ',
    pronunciationText: 'Aayibuuna, taa’ibuuna, ‘aabiduuna, li-rabbinaa haamiduuna',
    backToHome: false,
    adSlot: 'AD_UNIT_7',
  },
  {
    route: 'Tab 17',
    titleKey: 'dua18',
    contentNo: 17,
    arabicText: 'الْحَمْدُ لِلَّهِ',
    pronunciationText: 'Al-hamdu li-llaahi',
    backToHome: false,
    adSlot: 'AD_UNIT_2',
  },
  {
    route: 'Tab 18',
    titleKey: 'dua19',
    contentNo: 18,
    arabicText: 'يَرْحَمُكَ اللَّهُ',
    pronunciationText: 'Yarhamuka-llaahu',
    backToHome: false,
    adSlot: 'AD_UNIT_8',
  },
  {
    route: 'Tab 19',
    titleKey: 'dua20',
    contentNo: 19,
    arabicText: 'يَهْدِيكُمُ اللَّهُ وَيُصْلِحُ بَالَكُمْ',
    pronunciationText: 'Yahdiikumu-llaahu wa-yuslihu baalakum',
    backToHome: false,
    adSlot: 'AD_UNIT_9',
  },
  {
    route: 'Tab 20',
    titleKey: 'dua21',
    contentNo: 20,
    arabicText:
      'لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، يُحْيِي وَيُمِيتُ، وَهُوَ حَيٌّ لَا يَمُوتُ، بِيَدِهِ الْخَيْرُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ',
    pronunciationText:
      'Laa ilaaha illa-llaahu wahdahu laa shariika lahu, lahu-l-mulku wa-lahu-l-hamdu, yuhyii wa-yumiitu, wa-huwa hayyun laa yamuutu, bi-yadihi-l-khayru, wa-huwa ‘alaa kulli shay’in qadiirun',
    backToHome: false,
    adSlot: 'AD_UNIT_10',
  },
  {
    route: 'Tab 21',
    titleKey: 'dua22',
    contentNo: 21,
    arabicText:
      'اللَّهُمَّ رَبَّ هَذِهِ الدَّعْوَةِ التَّامَّةِ، وَالصَّلَاةِ الْقَائِمَةِ، آتِ مُحَمَّدًا الْوَسِيلَةَ وَالْفَضِيلَةَ، وَابْعَثْهُ مَقَامًا مَحْمُودًا الَّذِي وَعَدْتَهُ',
    pronunciationText:
      'Allaahumma rabba haadhihi-d-da‘wati-t-taammati, wa-s-salaati-l-qaa’imati, aati muhammadani-l-wasiilata wa-l-fadiilata, wa-b‘athhu maqaaman mahmuudani-lladhii wa‘adtahu',
    backToHome: false,
    adSlot: 'AD_UNIT_3',
  },
  {
    route: 'Tab 22',
    titleKey: 'dua23',
    contentNo: 22,
    arabicText:
      'اللَّهُمَّ اغْفِرْ لَهُ وَارْحَمْهُ، وَعَافِهِ وَاعْفُ عَنْهُ، وَأَكْرِمْ نُزُلَهُ، وَوَسِّعْ مُدْخَلَهُ، وَاغْسِلْهُ بِالْمَاءِ وَالثَّلْجِ وَالْبَرَدِ، وَنَقِّهِ مِنَ الْخَطَايَا كَمَا نَقَّيْتَ الثَّوْبَ الْأَبْيَضَ مِنَ الدَّنَسِ، وَأَبْدِلْهُ دَارًا خَيْرًا مِنْ دَارِهِ، وَأَهْلًا خَيْرًا مِنْ أَهْلِهِ، وَزَوْجًا خَيْرًا مِنْ زَوْجِهِ، وَأَدْخِلْهُ الْجَنَّةَ، وَأَعِذْهُ مِنْ عَذَابِ الْقَبْرِ أَوْ مِنْ عَذَابِ النَّارِ',
    pronunciationText:
      'Allaahumma-ghfir lahu wa-rhamhu, wa-‘aafihi wa-‘fu ‘anhu, wa-akrim nuzulahu, wa-wassi‘ mudkhalahu, wa-ghsilhu bi-l-maa’i wa-th-thalji wa-l-baradi, wa-naqqihi mina-l-khataayaa ka-maa naqqayta-th-thawba-l-abyada mina-d-danasi, wa-abdilhu daaran khayran min daarihi, wa-ahlan khayran min ahlihi, wa-zawjan khayran min zawjihi, wa-adkhilhu-l-jannata, wa-a‘idhhu min ‘adhaabi-l-qabri aw min ‘adhaabi-n-naari',
    backToHome: true,
    adSlot: 'AD_UNIT_4',
  },
  {
    route: 'Tab 23',
    titleKey: 'dua24',
    contentNo: 23,
    arabicText: 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ، سُبْحَانَ اللَّهِ الْعَظِيمِ',
    pronunciationText: 'Subhaana-llaahi wa-bi-hamdihi, subhaana-llaahi-l-‘aziimi',
    backToHome: false,
    adSlot: 'AD_UNIT_5',
  },
  {
    route: 'Tab 24',
    titleKey: 'dua25',
    contentNo: 24,
    arabicText:
      'لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ',
    pronunciationText:
      'Laa ilaaha illa-llaahu wahdahu laa shariika lahu, lahu-l-mulku wa-lahu-l-hamdu, wa-huwa ‘alaa kulli shay’in qadiirun',
    backToHome: false,
    adSlot: 'AD_UNIT_1',
  },
  {
    route: 'Tab 25',
    titleKey: 'dua26',
    contentNo: 25,
    arabicText: 'سُبْحَانَ اللَّهِ، وَالْحَمْدُ لِلَّهِ، وَلَا إِلَهَ إِلَّا اللَّهُ، وَاللَّهُ أَكْبَرُ',
    pronunciationText: 'Subhaana-llaahi, wa-l-hamdu li-llaahi, wa-laa ilaaha illa-llaahu, wa-llaahu akbaru',
    backToHome: false,
    adSlot: 'AD_UNIT_2',
  },
  {
    route: 'Tab 26',
    titleKey: 'dua27',
    contentNo: 26,
    arabicText:
      'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ، عَدَدَ خَلْقِهِ، وَرِضَا نَفْسِهِ، وَزِنَةَ عَرْشِهِ، وَمِدَادَ كَلِمَاتِهِ',
    pronunciationText:
      'Subhaana-llaahi wa-bi-hamdihi, ‘adada khalqihi, wa-ridaa nafsihi, wa-zinata ‘arshihi, wa-midaada kalimaatihi',
    backToHome: false,
    adSlot: 'AD_UNIT_9',
  },
  {
    route: 'Tab 27',
    titleKey: 'dua28',
    contentNo: 27,
    arabicText:
      'لَا إِلَهَ إِلَّا اللَّهُ الْعَظِيمُ الْحَلِيمُ، لَا إِلَهَ إِلَّا اللَّهُ رَبُّ الْعَرْشِ الْعَظِيمِ، لَا إِلَهَ إِلَّا اللَّهُ رَبُّ السَّمَاوَاتِ وَرَبُّ الْأَرْضِ وَرَبُّ الْعَرْشِ الْكَرِيمِ',
    pronunciationText:
      'Laa ilaaha illa-llaahu-l-‘aziimu-l-haliimu, laa ilaaha illa-llaahu rabbu-l-‘arshi-l-‘aziimi, laa ilaaha illa-llaahu rabbu-s-samaawaati wa-rabbu-l-ardi wa-rabbu-l-‘arshi-l-kariimi',
    backToHome: false,
    adSlot: 'AD_UNIT_9',
  },
  {
    route: 'Tab 28',
    titleKey: 'dua29',
    contentNo: 28,
    arabicText: 'حَسْبُنَا اللَّهُ وَنِعْمَ الْوَكِيلُ',
    pronunciationText: 'Hasbuna-llaahu wa-ni‘ma-l-wakiilu',
    backToHome: false,
    adSlot: 'AD_UNIT_11',
  },
  {
    route: 'Tab 29',
    titleKey: 'dua30',
    contentNo: 29,
    arabicText: 'رَبَّنَا آتِنَا فِي الدُّنْيَا حَسَنَةً وَفِي الْآخِرَةِ حَسَنَةً وَقِنَا عَذَابَ النَّارِ',
    pronunciationText:
      'Rabbanaa aatinaa fi-d-dunyaa hasanatan wa-fi-l-aakhirati hasanatan wa-qinaa ‘adhaaba-n-naari',
    backToHome: true,
    adSlot: 'AD_UNIT_3',
  },
  {
    route: 'Tab 30',
    titleKey: 'dua31',
    contentNo: 30,
    arabicText:
      'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ أَنْ أُشْرِكَ بِكَ وَأَنَا أَعْلَمُ، وَأَسْتَغْفِرُكَ لِمَا لَا أَعْلَمُ',
    pronunciationText:
      'Allaahumma innii a‘uudhu bika an ushrika bika wa-anaa a‘lamu, wa-astaghfiruka li-maa laa a‘lamu',
    backToHome: false,
    adSlot: 'AD_UNIT_7',
  },
  {
    route: 'a',
    titleKey: 'dua32',
    contentNo: 31,
    arabicText:
      'أُعِيذُكُمَا بِكَلِمَاتِ اللَّهِ التَّامَّةِ، مِنْ كُلِّ شَيْطَانٍ وَهَامَّةٍ، وَمِنْ كُلِّ عَيْنٍ لَامَّةٍ',
    pronunciationText:
      'U‘iidhukumaa bi-kalimaati-llaahi-t-taammati, min kulli shaytaanin wa-haammatin, wa-min kulli ‘aynin laammatin',
    backToHome: false,
    adSlot: 'AD_UNIT_1',
  },
  {
    route: 'b',
    titleKey: 'dua33',
    contentNo: 32,
    arabicText: 'رَبِّ ارْحَمْهُمَا كَمَا رَبَّيَانِي صَغِيرًا',
    pronunciationText: 'Rabbi-rhamhumaa ka-maa rabbayaanii saghiiran',
    backToHome: true,
    adSlot: 'AD_UNIT_3',
  },
  {
    route: 'dd',
    titleKey: 'dua34',
    contentNo: 34,
    arabicText: 'لَا بَأْسَ، طَهُورٌ إِنْ شَاءَ اللَّهُ',
    pronunciationText: 'Laa ba’sa, tahuurun in shaa’a-llaahu',
    backToHome: true,
    adSlot: 'AD_UNIT_7',
  },
  {
    route: 'e',
    titleKey: 'dua35',
    contentNo: 35,
    arabicText: 'أَعُوذُ بِاللَّهِ وَقُدْرَتِهِ مِنْ شَرِّ مَا أَجِدُ وَأُحَاذِرُ',
    pronunciationText: 'A‘uudhu bi-llaahi wa-qudratihi min sharri maa ajidu wa-uhaadhiru',
    backToHome: true,
    adSlot: 'AD_UNIT_2',
  },
  {
    route: 'f',
    titleKey: 'dua36',
    contentNo: 36,
    arabicText:
      'اللَّهُمَّ رَبَّ النَّاسِ، أَذْهِبِ الْبَاسَ، اشْفِهِ وَأَنْتَ الشَّافِي، لَا شِفَاءَ إِلَّا شِفَاؤُكَ، شِفَاءً لَا يُغَادِرُ سَقَمًا',
    pronunciationText:
      'Allaahumma rabba-n-naasi, adhhibi-l-baasa, ishfihi wa-anta-sh-shaafii, laa shifaa’a illaa shifaa’uka, shifaa’an laa yughaadiru saqaman',
    backToHome: false,
    adSlot: 'AD_UNIT_2',
  },
  {
    route: 'g',
    titleKey: 'dua37',
    contentNo: 37,
    arabicText:
      'السَّلَامُ عَلَيْكُمْ أَهْلَ الدِّيَارِ مِنَ الْمُؤْمِنِينَ وَالْمُسْلِمِينَ، وَإِنَّا إِنْ شَاءَ اللَّهُ لَلَاحِقُونَ، أَسْأَلُ اللَّهَ لَنَا وَلَكُمُ الْعَافِيَةَ',
    pronunciationText:
      'As-salaamu ‘alaykum ahla-d-diyaari mina-l-mu’miniina wa-l-muslimiina, wa-innaa in shaa’a-llaahu la-laahiquuna, as’alu-llaaha lanaa wa-lakumu-l-‘aafiyata',
    backToHome: false,
    adSlot: 'AD_UNIT_11',
  },
  {
    route: 'h',
    titleKey: 'dua38',
    contentNo: 38,
    arabicText:
      'اللَّهُمَّ لَا سَهْلَ إِلَّا مَا جَعَلْتَهُ سَهْلًا، وَأَنْتَ تَجْعَلُ الْحَزْنَ سَهْلًا إِذَا شِئْتَ',
    pronunciationText:
      'Allaahumma laa sahla illaa maa ja‘altahu sahlan, wa-anta taj‘alu-l-hazna sahlan idhaa shi’ta',
    backToHome: true,
    adSlot: 'AD_UNIT_3',
  },
  {
    route: 'i',
    titleKey: 'dua40',
    contentNo: 40,
    arabicText: 'بِسْمِ اللَّهِ، اللَّهُمَّ جَنِّبْنَا الشَّيْطَانَ، وَجَنِّبِ الشَّيْطَانَ مَا رَزَقْتَنَا',
    pronunciationText:
      'Bi-smi-llaahi, Allaahumma jannibna-sh-shaytaana, wa-jannibi-sh-shaytaana maa razaqtanaa',
    backToHome: false,
    adSlot: 'AD_UNIT_4',
  },
  {
    route: 'j',
    titleKey: 'dua39',
    contentNo: 39,
    arabicText:
      'اللَّهُمَّ إِنِّي أَسْتَخِيرُكَ بِعِلْمِكَ، وَأَسْتَقْدِرُكَ بِقُدْرَتِكَ، وَأَسْأَلُكَ مِنْ فَضْلِكَ الْعَظِيمِ، فَإِنَّكَ تَقْدِرُ وَلَا أَقْدِرُ، وَتَعْلَمُ وَلَا أَعْلَمُ، وَأَنْتَ عَلَّامُ الْغُيُوبِ، اللَّهُمَّ إِنْ كُنْتَ تَعْلَمُ أَنَّ هَذَا الْأَمْرَ خَيْرٌ لِي فِي دِينِي وَمَعَاشِي وَعَاقِبَةِ أَمْرِي - أَوْ قَالَ: عَاجِلِ أَمْرِي وَآجِلِهِ - فَاقْدُرْهُ لِي وَيَسِّرْهُ لِي، ثُمَّ بَارِكْ لِي فِيهِ، وَإِنْ كُنْتَ تَعْلَمُ أَنَّ هَذَا الْأَمْرَ شَرٌّ لِي فِي دِينِي وَمَعَاشِي وَعَاقِبَةِ أَمْرِي - أَوْ قَالَ: فِي عَاجِلِ أَمْرِي وَآجِلِهِ - فَاصْرِفْهُ عَنِّي وَاصْرِفْنِي عَنْهُ، وَاقْدُرْ لِيَ الْخَيْرَ حَيْثُ كَانَ، ثُمَّ أَرْضِنِي بِهِ',
    pronunciationText:
      'Allaahumma innii astakhiiruka bi-‘ilmika, wa-astaqdiruka bi-qudratika, wa-as’aluka min fadlika-l-‘aziimi, fa-innaka taqdiru wa-laa aqdiru, wa-ta‘lamu wa-laa a‘lamu, wa-anta ‘allaamu-l-ghuyuubi, Allaahumma in kunta ta‘lamu anna haadha-l-amra khayrun lii fii diinii wa-ma‘aashii wa-‘aaqibati amrii - aw qaala: ‘aajili amrii wa-aajilihi - fa-qdurhu lii wa-yassirhu lii, thumma baarik lii fiihi, wa-in kunta ta‘lamu anna haadha-l-amra sharrun lii fii diinii wa-ma‘aashii wa-‘aaqibati amrii - aw qaala: fii ‘aajili amrii wa-aajilihi - fa-srifhu ‘annii wa-srifnii ‘anhu, wa-qdur liya-l-khayra haythu kaana, thumma ardinii bihi',
    backToHome: false,
    adSlot: 'AD_UNIT_7',
  },
  {
    route: 'c',
    titleKey: 'dua9',
    contentNo: 33,
    arabicText: 'ذَهَبَ الظَّمَأُ، وَابْتَلَّتِ الْعُرُوقُ، وَثَبَتَ الْأَجْرُ إِنْ شَاءَ اللَّهُ',
    pronunciationText: 'Dhahaba-z-zama’u, wa-btallati-l-‘uruuqu, wa-thabata-l-ajru in shaa’a-llaahu',
    backToHome: false,
    adSlot: 'AD_UNIT_5',
  },
  {
    route: 'k',
    titleKey: 'dua41',
    contentNo: 41,
    arabicText: 'إِنِّي صَائِمٌ، إِنِّي صَائِمٌ',
    pronunciationText: 'Innii saa’imun, innii saa’imun',
    backToHome: false,
    adSlot: 'AD_UNIT_9',
  },
  {
    route: 'l',
    titleKey: 'dua42',
    contentNo: 42,
    arabicText:
      'أَفْطَرَ عِنْدَكُمُ الصَّائِمُونَ، وَأَكَلَ طَعَامَكُمُ الْأَبْرَارُ، وَصَلَّتْ عَلَيْكُمُ الْمَلَائِكَةُ',
    pronunciationText:
      'Aftara ‘indakumu-s-saa’imuuna, wa-akala ta‘aamakumu-l-abraaru, wa-sallat ‘alaykumu-l-malaa’ikatu',
    backToHome: false,
    adSlot: 'AD_UNIT_11',
  },
];

/**
 * Index from route to entry, built once so that a lookup need not search the array. It must stand
 * below the catalogue, whose constant cannot be read before it is set. The map stores references
 * to the same entry objects, not copies, and takes no later additions to the array into account.
 * Should two entries share a route, the later one would silently replace the earlier in the map
 * while both stayed in the array, so a page could be listed yet never found; the routes therefore
 * have to stay distinct.
 */
const byRoute = new Map(DuaCatalogue.map(entry => [entry.route, entry]));

/**
 * Finds a page by its route and returns the catalogue's own entry, so comparing it by identity
 * with an element of the array works. For instance, 'dd' gives the entry with title 'dua34', and
 * 'i' gives title 'dua40' with content 40, although 'j', with 39, comes after it. The parameter
 * accepts any string, since a route name may come from outside the catalogue, and the undefined in
 * the return type makes callers under strict null checks handle a route that is not a prayer page.
 */
export function duaEntryFor(route: string): DuaEntry | undefined {
  // The key is used as it comes, with no trimming or change of case, so 'd', 'tab 1' and an empty
  // string all give undefined instead of throwing. A Map holds only the keys put into it; a plain
  // object would also answer to inherited names such as 'constructor'.
  return byRoute.get(route);
}
