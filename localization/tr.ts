import type { MessageTable } from './messageKeys';

// Spaces inside and around the labels are deliberate: screens show them as stored.
const tr: MessageTable = {
  md: 'NIRAVEL',
  cl: 'DİL SEÇİNİZ',
  help: 'Daha fazla uygulama',
  back: 'geri',
  selectLanguage: 'Pilih Bahasa',
  cinfo: 'ŞİRKET BİLGİSİ',
  forcontact: 'İRTİBAT İÇİN',
  Reference: 'Referans',
  Pronunciation: 'Telaffuz',
  Translation: 'Tercüme',
  'Hadith/Benefit': 'Hadis / Fayda',

  dua1: 'Uyumak için yatarken',
  dua2: 'Uykudan uyanınca',
  dua3: 'Tuvalete girerken',
  dua4: 'Tuvaletten çıkınca',
  dua5: 'Abdeste başlarken',
  dua6: 'Abdesti bitirince',
  dua7: 'Mescide girerken',
  dua8: 'Mescitten çıkarken',
  dua9: 'Orucu açarken',
  dua10: 'Yemekten önce',
  dua11: 'Besmele çekmeyi unutunca',
  dua12: 'Yemekten sonra',
  dua13: 'Yemekten sonra (ikinci seçenek)',
  dua14: 'Evden çıkarken',
  dua15: 'Eve girerken',
  dua16: 'Yolculuğa çıkarken',
  dua17: 'Yolculuktan dönünce',
  dua18: 'Hapşırınca',
  dua19: 'Hapşıran birini duyunca',
  dua20: 'Hapşıran kişinin cevabı',
  dua21: 'Çarşıya girerken',
  dua22: 'Ezandan sonra',
  dua23: 'Cenaze için dua',
  dua24: "Allah'ı anma ve tesbih etme",
  dua25: "Allah'ı anma ve tesbih etme (2)",
  dua26: "Allah'ı anma ve tesbih etme (3)",
  dua27: "Allah'ı anma ve tesbih etme (4)",
  dua28: 'Sıkıntıya düşünce',
  dua29: "Bütün işleri Allah'a bırakmak",
  dua30: 'Cehennem ateşinden korunmak',
  dua31: 'Şirke düşme korkusu',
  dua32: "Çocukları Allah'ın korumasına emanet etmek",
  dua33: 'Anne baba için dua',
  dua34: 'Hasta ziyaretinde',
  dua35: 'Sağlık için [7 kez]',
  dua36: 'Her hastalıktan şifa için',
  dua37: 'Kabir ziyaretinde',
  dua38: 'Zor işler [sınav, imtihan gibi]',
  dua39: 'İstihare',
  dua40: 'Eşiyle birlikte olmadan önce',
  dua41: 'Oruç için',
  dua42: 'İftar için',

  rdua1: 'Buhârî 6324 · sahih',
  rdua2: 'Buhârî 6324 · sahih',
  rdua3: 'Buhârî 142, Müslim 375 · sahih',
  rdua4: 'Ebû Dâvûd 30, Tirmizî 7, İbn Mâce 300 · hasen (Tirmizî)',
  rdua5: 'Ebû Dâvûd 101, İbn Mâce 399 · sahih (Elbânî)',
  rdua6: 'Müslim 234, Tirmizî 55 · sahih (Elbânî); son cümleleri: zayıf isnad (Tirmizî)',
  rdua7: 'Müslim 713 · sahih',
  rdua8: 'Müslim 713 · sahih',
  rdua9: 'Buhârî 5376, Ebû Dâvûd 3767 · sahih',
  rdua10: 'Ebû Dâvûd 3767, Tirmizî 1858 · hasen sahih (Tirmizî)',
  rdua11: 'Tirmizî 3458, Ebû Dâvûd 4023, İbn Mâce 3285 · hasen (Tirmizî, İbn Hacer, Elbânî)',
  rdua12: 'Buhârî 5458 · sahih',
  rdua13: 'Ebû Dâvûd 5095, Tirmizî 3426 · sahih (Elbânî); senedi tartışmalı (Buhârî, İbn Hacer)',
  rdua14: 'Ebû Dâvûd 5096 · zayıf (Elbânî)',
  rdua15: "Müslim 1342, Kur'an 43:13-14 · sahih",
  rdua16: 'Müslim 1342, Buhârî 1797 · sahih',
  rdua17: 'Buhârî 6224 · sahih',
  rdua18: 'Buhârî 6224 · sahih',
  rdua19: 'Buhârî 6224 · sahih',
  rdua20: 'Tirmizî 3428, İbn Mâce 2235 · zayıf (Buhârî, Ebû Hâtim); hasen (Münzirî, Elbânî)',
  rdua21: 'Buhârî 614 · sahih',
  rdua22: 'Müslim 963 · sahih',
  rdua23: 'Buhârî 7563, Müslim 2694 · sahih',
  rdua24: 'Buhârî 3293, Müslim 2691 · sahih',
  rdua25: 'Müslim 2695, Müslim 2137 · sahih',
  rdua26: 'Müslim 2726 · sahih',
  rdua27: 'Buhârî 6346, Müslim 2730 · sahih',
  rdua28: "Kur'an 3:173, Buhârî 4563 · sahih",
  rdua29: "Kur'an 2:201, Buhârî 6389 · sahih",
  rdua30: "el-Edebü'l-Müfred 716 · senedi zayıf, destekleyen rivayetlerle sahih (Elbânî)",
  rdua31: 'Ebû Dâvûd 4737, Tirmizî 2060, Buhârî 3371 · hasen sahih (Tirmizî)',
  rdua32: "Kur'an 17:24",
  rdua33: 'Ebû Dâvûd 2357 · hasen (Dârekutnî)',
  rdua34: 'Buhârî 3616, Buhârî 5656 · sahih',
  rdua35: 'Müslim 2202 · sahih',
  rdua36: 'Buhârî 5743, Müslim 2191 · sahih',
  rdua37: 'Müslim 975 · sahih',
  rdua38: 'İbn Hibbân 974 · sahih (Elbânî, Arnavut, İbn Hacer)',
  rdua39: 'Buhârî 1162 · sahih',
  rdua40: 'Buhârî 141, Müslim 1434 · sahih',
  rdua41: 'Buhârî 1894, Müslim 1151 · sahih',
  rdua42: 'Ebû Dâvûd 3854, İbn Mâce 1747 · sahih (Nevevî, Elbânî)',

  tdua1: "Allah'ım, Senin adınla ölür ve dirilirim.",
  tdua2: "Bizi öldürdükten sonra dirilten Allah'a hamdolsun; diriliş de O'nadır.",
  tdua3: "Allah'ım, erkek ve dişi şeytanlardan Sana sığınırım.",
  tdua4: 'Senin bağışlamanı dilerim.',
  tdua5: "Allah'ın adıyla.",
  tdua6:
    "Şehadet ederim ki Allah'tan başka ilah yoktur; O tektir, ortağı yoktur. Yine şehadet ederim ki Muhammed O'nun kulu ve Resûlüdür. Allah'ım, beni çok tövbe edenlerden kıl ve beni temizlenenlerden kıl.",
  tdua7: "Allah'ım, bana rahmetinin kapılarını aç.",
  tdua8: "Allah'ım, Senden lütfunu dilerim.",
  tdua9: "Allah'ın adıyla.",
  tdua10: "Başında da sonunda da Allah'ın adıyla.",
  tdua11:
    "Benim hiçbir gücüm ve kuvvetim olmadan bana bunu yediren ve bunu bana rızık olarak veren Allah'a hamdolsun.",
  tdua12:
    "Allah'a çok, güzel ve bereketli hamdolsun; yeterli görülmeyen, veda edilip bırakılmayan ve kendisinden vazgeçilemeyen bir hamd, ey Rabbimiz.",
  tdua13: "Allah'ın adıyla, Allah'a tevekkül ettim; güç ve kuvvet ancak Allah'ladır.",
  tdua14:
    "Allah'ım, Senden girişin hayrını ve çıkışın hayrını isterim. Allah'ın adıyla girdik, Allah'ın adıyla çıktık ve Rabbimiz olan Allah'a tevekkül ettik.",
  tdua15:
    "Allah en büyüktür, Allah en büyüktür, Allah en büyüktür. Bunu bizim hizmetimize veren Zat münezzehtir; biz buna güç yetirecek değildik. Şüphesiz biz Rabbimize döneceğiz. Allah'ım, bu yolculuğumuzda Senden iyilik ve takva, bir de razı olacağın ameli isteriz. Allah'ım, bu yolculuğumuzu bize kolaylaştır ve uzaklığını bize kısalt. Allah'ım, yolculukta yoldaş da ailede vekil de Sensin. Allah'ım, yolculuğun meşakkatinden, üzücü manzaradan, malda ve ailede kötü dönüşten Sana sığınırım.",
  tdua16: 'Dönüyoruz, tövbe ediyoruz, ibadet ediyoruz, Rabbimize hamd ediyoruz.',
  tdua17: "Allah'a hamdolsun.",
  tdua18: 'Allah sana rahmet etsin.',
  tdua19: 'Allah sizi hidayete erdirsin ve hâlinizi düzeltsin.',
  tdua20:
    "Allah'tan başka ilah yoktur; O tektir, ortağı yoktur. Mülk O'nundur, hamd O'nundur. O diriltir ve öldürür; O diridir, ölmez. Hayır O'nun elindedir ve O her şeye kadirdir.",
  tdua21:
    "Allah'ım, ey bu eksiksiz davetin ve kılınacak namazın Rabbi! Muhammed'e vesileyi ve fazileti ver ve onu kendisine vaat ettiğin övülmüş makama yükselt.",
  tdua22:
    "Allah'ım, onu bağışla, ona merhamet et, ona afiyet ver ve onu affet. Ağırlanmasını şerefli kıl, gireceği yeri genişlet. Onu su, kar ve dolu ile yıka; beyaz elbiseyi kirden temizlediğin gibi onu günahlardan temizle. Evini ondan daha hayırlı bir evle, ailesini ondan daha hayırlı bir aileyle, eşini ondan daha hayırlı bir eşle değiştir. Onu cennete koy; onu kabir azabından ya da ateş azabından koru.",
  tdua23: "Allah'ı hamdiyle tesbih ederim; Azîm olan Allah'ı tesbih ederim.",
  tdua24:
    "Allah'tan başka ilah yoktur; O tektir, ortağı yoktur. Mülk O'nundur, hamd O'nundur ve O her şeye kadirdir.",
  tdua25: "Allah'ı tesbih ederim, hamd Allah'adır, Allah'tan başka ilah yoktur ve Allah en büyüktür.",
  tdua26:
    "Allah'ı hamdiyle tesbih ederim; yarattıklarının sayısınca, kendi rızası kadar, Arşının ağırlığınca ve kelimelerinin mürekkebi miktarınca.",
  tdua27:
    "Azîm ve Halîm olan Allah'tan başka ilah yoktur. Büyük Arşın Rabbi olan Allah'tan başka ilah yoktur. Göklerin Rabbi, yerin Rabbi ve şerefli Arşın Rabbi olan Allah'tan başka ilah yoktur.",
  tdua28: 'Allah bize yeter; O ne güzel vekildir.',
  tdua29: 'Rabbimiz, bize dünyada da güzellik ver, ahirette de güzellik ver ve bizi ateşin azabından koru.',
  tdua30:
    "Allah'ım, bile bile Sana ortak koşmaktan Sana sığınırım; bilmediğim şeyler için de Senden bağışlanma dilerim.",
  tdua31:
    "İkinizi de her şeytandan, her zehirli hayvandan ve değen her kötü gözden Allah'ın eksiksiz kelimelerine sığındırırım.",
  tdua32: 'Rabbim, küçükken beni yetiştirdikleri gibi onlara merhamet et.',
  tdua33: 'Susuzluk gitti, damarlar ıslandı ve Allah dilerse ecir de kesinleşti.',
  tdua34: 'Zararı yok; Allah dilerse bu bir arınmadır.',
  tdua35: "Hissettiğim ve çekindiğim şeyin şerrinden Allah'a ve O'nun kudretine sığınırım.",
  tdua36:
    "Allah'ım, ey insanların Rabbi, sıkıntıyı gider. Ona şifa ver; şifa veren Sensin. Senin şifandan başka şifa yoktur; geride hiçbir hastalık bırakmayan bir şifa ver.",
  tdua37:
    "Ey bu yurtların mümin ve Müslüman sakinleri, selam üzerinize olsun. Allah dilerse biz de size katılacağız. Allah'tan bizim ve sizin için afiyet dilerim.",
  tdua38: "Allah'ım, Senin kolaylaştırdığından başka kolay yoktur; Sen dilediğinde zoru da kolaylaştırırsın.",
  tdua39:
    "Allah'ım, ilminle Senden hayır dilerim, kudretinle Senden güç dilerim ve büyük lütfundan isterim. Çünkü Sen güç yetirirsin, ben yetiremem; Sen bilirsin, ben bilmem; gaybleri en iyi bilen Sensin. Allah'ım, eğer bu işin dinim, geçimim ve işimin sonu bakımından — ya da şöyle dedi: işimin şimdisi ve sonrası bakımından — benim için hayırlı olduğunu biliyorsan onu bana takdir et, bana kolaylaştır, sonra onu benim için bereketli kıl. Eğer bu işin dinim, geçimim ve işimin sonu bakımından — ya da şöyle dedi: işimin şimdisi ve sonrası bakımından — benim için kötü olduğunu biliyorsan onu benden uzaklaştır, beni de ondan uzaklaştır; hayır nerede ise onu bana takdir et, sonra beni ona razı kıl.",
  tdua40:
    "Allah'ın adıyla. Allah'ım, şeytanı bizden uzak tut; bize rızık olarak verdiğinden de şeytanı uzak tut.",
  tdua41: 'Ben oruçluyum, ben oruçluyum.',
  tdua42: 'Oruçlular yanınızda iftar etsin, iyiler yemeğinizi yesin, melekler de size dua etsin.',

  hdua1:
    "Huzeyfe'nin rivayetine göre Peygamber Efendimiz ﷺ uyumak istediğinde bu sözleri söyler, uyandığında da kendisini ölümden sonra hayata döndüren Allah'a hamd ederdi. [Buhârî 6324]",
  hdua2:
    "Aynı rivayetin ikinci kısmıdır. Uyku küçük bir ölüm, uyanmak ise hayata bir dönüştür; bu yüzden Peygamber Efendimiz ﷺ uykusundan her uyandığında, hayatı geri verdiği için Allah'a hamd eder ve son dönüşün O'na olduğunu hatırlardı. [Buhârî 6324]",
  hdua3:
    "Enes'in bildirdiğine göre Peygamber Efendimiz ﷺ tuvalete girdiğinde bu duayı okurdu. Hubüs ve habâis, erkek ve dişi şeytanlar demektir. Rivayetin bir başka lafzında “girmek istediğinde” dendiği gibi, dua içeri girmeden önce okunur. Tuvalete sol ayakla girmek, âlimlerin öğrettiği bir edeptir; bu hadiste geçmez. [Buhârî 142]",
  hdua4:
    "Hz. Âişe'nin bildirdiğine göre Peygamber Efendimiz ﷺ tuvaletten çıktığında “Gufrâneke”, yani “Senin bağışlamanı dilerim” derdi. [Ebû Dâvûd 30]",
  hdua5:
    "Ebû Hüreyre'nin rivayetine göre Peygamber Efendimiz ﷺ şöyle buyurdu: Abdesti olmayanın namazı yoktur; abdest alırken Allah'ın adını anmayanın da abdesti yoktur. Bu hadisin senetlerinin her biri tek başına zayıftır: Ahmed b. Hanbel bu konuda iyi bir senetle gelmiş hiçbir hadis bilmediğini söylemiş; İbn Hacer senetlerinin bir araya gelmesinin hadise güç kazandırdığını belirtmiş, Elbânî de sonunda hadisi sahih saymıştır. Bu yüzden abdeste besmele ile başlanır. [Ebû Dâvûd 101, İbn Mâce 399]",
  hdua6:
    "Hz. Ömer'in rivayetine göre Peygamber Efendimiz ﷺ şöyle buyurdu: Kim abdest alır ve abdestini güzel alır, sonra Allah'tan başka ilah olmadığına, O'nun tek ve ortaksız olduğuna, Muhammed'in de O'nun kulu ve Resûlü olduğuna şehadet ederse, ona cennetin sekiz kapısı açılır ve dilediği kapıdan girer [Müslim 234]. Çok tövbe edenlerden ve temizlenenlerden olmayı dileyen son iki cümle Tirmizî'nin rivayetinde geçer; Tirmizî bu rivayetin senedinin muztarib (tutarsız) olduğunu söylemiştir, bu bir zaaftır; Elbânî rivayeti sahih, Zübeyr Ali Zai ise zayıf saymıştır [Tirmizî 55].",
  hdua7:
    "Ebû Humeyd ya da Ebû Üseyd'in bildirdiğine göre Peygamber Efendimiz ﷺ şöyle buyurdu: Biriniz mescide girdiğinde “Allah'ım, bana rahmetinin kapılarını aç” desin; çıktığında da “Allah'ım, Senden lütfunu dilerim” desin. [Müslim 713]",
  hdua8:
    "Aynı rivayetin ikinci kısmıdır [Müslim 713]. İbadet için mescide girerken rahmet, rızık aramak üzere dünyaya çıkarken ise Allah'ın lütfu istenir. Mescitten sol ayakla çıkmak bu hadiste geçmez: Enes, mescide sağ ayakla girip sol ayakla çıkmanın sünnetten olduğunu söylemiştir [el-Müstedrek, Hâkim 791].",
  hdua9:
    "Peygamber Efendimiz'in ﷺ himayesinde büyüyen Ömer b. Ebû Seleme anlatıyor: Çocukken yemek yerken elim kabın her tarafında dolaşırdı; bu yüzden Peygamber Efendimiz ﷺ bana: “Evladım, Allah'ın adını an, sağ elinle ye ve önünden ye” buyurdu. [Buhârî 5376]",
  hdua10:
    "Hz. Âişe'nin rivayetine göre Peygamber Efendimiz ﷺ şöyle buyurdu: Biriniz yemek yediğinde Allah'ın adını ansın; başta anmayı unutursa “Bismillâhi evvelehû ve âhirahû” desin. [Ebû Dâvûd 3767]",
  hdua11:
    "Muâz b. Enes'in bildirdiğine göre Peygamber Efendimiz ﷺ, yemek yedikten sonra bu sözleri söyleyenin geçmiş günahlarının bağışlanacağını haber vermiştir. Bu dua, rızkın kendi gücümüzden değil Allah'tan geldiğini itiraf etmektir. Tirmizî bu hadise hasen garîb (makbul, tek senetle bilinen) demiştir [Tirmizî 3458]; İbn Hacer ile Elbânî onu hasen saymış, Zehebî ise râvisi Ebû Merhûm'u zayıf bulmuştur.",
  hdua12:
    "Ebû Ümâme'nin bildirdiğine göre Peygamber Efendimiz ﷺ yemek sofrası kaldırıldığında bu duayı okurdu: hiçbir zaman yeterli görülmeyen, veda edilip bırakılmayan ve kendisinden vazgeçilemeyen bir hamd. [Buhârî 5458]",
  hdua13:
    "Enes'in rivayetine göre Peygamber Efendimiz ﷺ şöyle buyurdu: Kişi evinden çıkarken bunu söylerse o anda ona “Hidayete erdirildin, ihtiyacın karşılandı ve korundun” denir, şeytanlar ondan uzaklaşır ve başka bir şeytan şöyle der: “Hidayete erdirilmiş, ihtiyacı karşılanmış ve korunmuş bir adama ne yapabilirsin?” [Ebû Dâvûd 5095]. Tirmizî bu hadise hasen sahih garîb demiş [Tirmizî 3426], Elbânî de onu sahih saymıştır; ancak senedinde bir zaaf vardır: Buhârî, İbn Cüreyc'in hadisi rivayet ettiği İshak b. Abdullah'tan işittiğini bilmediğini söylemiş, İbn Hacer de bu yüzden senedi kopuk saymıştır.",
  hdua14:
    "Ebû Mâlik el-Eş'arî'nin rivayetine göre Peygamber Efendimiz ﷺ şöyle buyurdu: Kişi evine girdiğinde bunu söylesin, sonra ev halkına selam versin [Ebû Dâvûd 5096]. Senedi kopuk olduğu için hadis zayıftır: Ebû Hâtim'in dediği gibi, hadisi Ebû Mâlik'ten rivayet eden Şüreyh b. Ubeyd ondan işitmemiştir; Elbânî de hadisi önce sahih, sonra zayıf saymıştır. Sahih olan, eve girerken Allah'ı anmaktır: Câbir'in rivayetine göre Peygamber Efendimiz ﷺ, kişi evine girerken ve yemeğini yerken Allah'ı anarsa şeytanın arkadaşlarına “Size ne gecelenecek yer var ne de akşam yemeği” dediğini bildirmiştir [Müslim 2018].",
  hdua15:
    "İbn Ömer'in bildirdiğine göre Peygamber Efendimiz ﷺ yolculuğa çıkmak üzere devesine bindiğinde üç kez “Allahu ekber” der, ardından bu duayı okurdu. Duanın baş kısmı Kur'an'ın Zuhruf sûresinden (43:13-14) alınmıştır. [Müslim 1342]",
  hdua16:
    "İbn Ömer'in bildirdiğine göre Peygamber Efendimiz ﷺ bir gazveden, hacdan ya da umreden dönerken her yüksek yere çıktığında üç kez “Allahu ekber” der, sonra şöyle derdi: “Allah'tan başka ilah yoktur; O tektir, ortağı yoktur. Mülk O'nundur, hamd O'nundur ve O her şeye kadirdir. Dönüyoruz, tövbe ediyoruz, ibadet ediyoruz, secde ediyoruz, Rabbimize hamd ediyoruz. Allah vaadini yerine getirdi, kuluna yardım etti ve düşman birliklerini tek başına bozguna uğrattı.” [Buhârî 1797] Müslim 1342'deki rivayette bu sözler, dönüş yolunda yolculuk duasına eklenir.",
  hdua17:
    "Ebû Hüreyre'nin rivayetine göre Peygamber Efendimiz ﷺ şöyle buyurdu: Biriniz hapşırınca “Elhamdülillah” desin; kardeşi ya da arkadaşı ona “Yerhamükellah” desin; o da buna karşılık “Yehdîkümullah ve yuslihu bâleküm” desin. [Buhârî 6224]",
  hdua18:
    "Aynı rivayete göre hapşırıp Allah'a hamd edeni duyan kişi ona bu sözle karşılık verir [Buhârî 6224]. Allah'a hamd eden hapşırana cevap vermek, Peygamber'in ﷺ saydığı üzere, Müslümanın Müslüman üzerindeki haklarından biridir [Buhârî 1240, Müslim 2162].",
  hdua19:
    'Aynı rivayete göre hapşıran kişi, kendisine edilen rahmet duasına hidayet ve hâlinin düzelmesi için yapılan bir duayla karşılık verir. [Buhârî 6224]',
  hdua20:
    "Hz. Ömer'in rivayetine göre Peygamber Efendimiz ﷺ şöyle buyurdu: Kim çarşıya girip bunu söylerse Allah ona bir milyon sevap yazar, bir milyon günahını siler ve onu bir milyon derece yükseltir. Senetleri zayıftır: Buhârî ile Ebû Hâtim bu hadise münker (reddedilmiş), Tirmizî garîb (tek yoldan gelen) demiştir. Münzirî, Tirmizî'nin rivayetinin senedini, râvisi Ezher b. Sinan hakkında ihtilaf olsa da muttasıl ve hasen saymış; Elbânî de Tirmizî'nin ve İbn Mâce'nin rivayetlerini hasen saymıştır. Zübeyr Ali Zai ikisini de zayıf, Arnavut ise İbn Mâce'nin rivayetini çok zayıf saymıştır. [Tirmizî 3428, İbn Mâce 2235]",
  hdua21:
    "Câbir'in rivayetine göre Peygamber Efendimiz ﷺ şöyle buyurdu: Kim ezanı duyduğunda bu duayı okursa kıyamet gününde şefaatim ona hak olur. [Buhârî 614]",
  hdua22:
    "Avf b. Mâlik anlatıyor: Peygamber Efendimiz ﷺ bir cenaze namazında vefat eden bir adam için bu duayı okudu; duayı ezberleyen Avf, o ölünün kendisi olmasını diledi. Sondaki “ya da ateş azabından” sözü, hangi sözlerin söylendiği konusunda râvinin şüphesidir; Müslim'in Sahîh'indeki başka bir rivayette ise “onu kabir fitnesinden ve ateş azabından koru” diye geçer. Ölen kadınsa, Arapça metindeki zamirler dişil olarak söylenir. [Müslim 963]",
  hdua23:
    "Ebû Hüreyre'nin rivayetine göre Peygamber Efendimiz ﷺ şöyle buyurdu: Dile hafif, mizanda ağır ve Rahmân'a sevimli iki söz vardır; bunlar bu iki cümledir. [Buhârî 7563]",
  hdua24:
    "Ebû Hüreyre'nin rivayetine göre Peygamber Efendimiz ﷺ, bunu günde yüz kez söyleyene on köle azat etmiş gibi sevap verileceğini, ona yüz iyilik yazılıp yüz günahının silineceğini ve bunun o gün akşama kadar onu şeytandan koruyan bir kalkan olacağını bildirmiştir. [Buhârî 3293]",
  hdua25:
    "Ebû Hüreyre'nin rivayetine göre Peygamber Efendimiz ﷺ, bu sözleri söylemenin kendisine üzerine güneş doğan her şeyden daha sevimli olduğunu bildirmiştir [Müslim 2695]. Semüre b. Cündeb'in rivayetine göre de Peygamber Efendimiz ﷺ, bunların Allah'a en sevimli dört söz olduğunu ve hangisiyle başlandığının bir sakıncası olmadığını bildirmiştir [Müslim 2137].",
  hdua26:
    'Cüveyriye anlatıyor: Peygamber Efendimiz ﷺ sabah namazını kıldıktan sonra erkenden, o namaz kıldığı yerdeyken yanından çıktı; kuşluk vakti döndüğünde onu hâlâ orada oturur buldu. Ona, bıraktığı hâl üzere kalıp kalmadığını sordu; o da evet dedi. Ona, yanından ayrıldıktan sonra dört sözü üç kez söylediğini, bunların onun o gün söyledikleriyle tartılsa ağır basacağını haber verdi; o sözler bunlardır. [Müslim 2726]',
  hdua27:
    "İbn Abbas'ın rivayetine göre Peygamber Efendimiz ﷺ sıkıntılı anlarında bu duayı okurdu. [Buhârî 6346]",
  hdua28:
    "İbn Abbas'a göre bu sözü Hz. İbrâhim ateşe atıldığında, Hz. Muhammed ﷺ de insanların kendilerine karşı toplandığı haber verildiğinde söylemiştir; bu haber onların ancak imanını artırmıştır. [Buhârî 4563]",
  hdua29:
    "Enes'in bildirdiğine göre Peygamber Efendimiz ﷺ en çok bu duayı yapardı; dua, iki dünyanın iyiliğini ve ateşten korunmayı bir arada ister. [Buhârî 6389]",
  hdua30:
    "Ma'kıl b. Yesâr, Hz. Ebû Bekir ile birlikte Resûlullah'ın ﷺ yanına gittiğini anlatır. Resûlullah ﷺ: “Sizin aranızda şirk, karıncanın yürüyüşünden daha gizlidir” buyurdu; ardından bu sözleri öğretti ve bunlarla şirkin azının da çoğunun da Ebû Bekir'den gideceğini söyledi. Kastedilen, müminin amellerine ve sözlerine sızan gizli şirktir; iyiliği gösteriş için yapmak gibi. Bu sözlerle, bile bile Allah'a herhangi bir şeyi ortak koşmaktan O'na sığınılır ve bilmeden yapılan için bağışlanma dilenir. Senedinde Leys b. Ebû Süleym ile Basralı, adı bilinmeyen bir adam bulunduğu için senedi zayıftır; Elbânî onu destekleyen senetleriyle sahih saymıştır. [el-Edebü'l-Müfred 716]",
  hdua31:
    "İbn Abbas'ın rivayetine göre Peygamber Efendimiz ﷺ, Hasan ile Hüseyin'i bu sözlerle Allah'a sığındırır ve ataları Hz. İbrâhim'in de İsmâil ile İshak'ı bu sözlerle Allah'a sığındırdığını söylerdi [Buhârî 3371]. Burada verilen, “uîzüküma” (ikinizi sığındırırım) diye başlayan lafız Ebû Dâvûd ile Tirmizî'nin lafzıdır; Tirmizî onu hasen sahih saymıştır [Ebû Dâvûd 4737, Tirmizî 2060]. Buhârî'nin lafzı ise “eûzü” (sığınırım) diye başlar. Tek çocuk için erkeğe “uîzüke”, kıza “uîzüki”, ikiden fazlası için “uîzüküm” denir.",
  hdua32:
    'Allah anne babaya iyiliği emreder ve onlar için bu duayı öğretir. Peygamber Efendimiz ﷺ, insan ölünce amelinin kesildiğini, yalnız üç şeyin devam ettiğini, bunlardan birinin de kendisine dua eden salih evlat olduğunu bildirmiştir. [Müslim 1631]',
  hdua33:
    "İbn Ömer'in bildirdiğine göre Peygamber Efendimiz ﷺ orucunu açtığında bu duayı okurdu. [Ebû Dâvûd 2357]",
  hdua34:
    "İbn Abbas'ın rivayetine göre Peygamber Efendimiz ﷺ bir hastayı ziyaret ettiğinde ona şöyle derdi: Zararı yok, Allah dilerse bu hastalık günahlardan bir arınmadır. [Buhârî 3616]",
  hdua35:
    "Bu, genel olarak sağlık için yapılan bir dua değildir; vücutta duyulan bir ağrı üzerine okunur. Osman b. Ebü'l-Âs vücudundaki bir ağrıdan Peygamber Efendimiz'e ﷺ yakındı. Peygamber Efendimiz ﷺ ona, elini ağrıyan yere koymasını, üç kez “Bismillah” demesini ve bu duayı yedi kez okumasını söyledi. [Müslim 2202]",
  hdua36:
    "Bu dua bir hastanın başında, Allah'tan ona şifa vermesi istenerek okunur. Hz. Âişe'nin bildirdiğine göre Peygamber Efendimiz ﷺ ailesinden bazılarını sağ eliyle sıvazlar ve bu duayla onları Allah'a sığındırırdı. [Buhârî 5743]",
  hdua37:
    "Büreyde'nin bildirdiğine göre Peygamber Efendimiz ﷺ, kabristana gittiklerinde bu sözleri söylemelerini onlara öğretirdi. [Müslim 975]",
  hdua38:
    "Enes'in bildirdiğine göre Peygamber Efendimiz ﷺ bu duayı söylemiştir. Sınav gibi her zor iş için yapılan bir duadır; bu duayla, işleri yalnız kendisi kolaylaştıran Allah'a yönelinir. Sözler, İbn Hibbân'ın rivayetinin el-İhsân'da basıldığı sıradadır [İbn Hibbân 974]; Elbânî (es-Silsiletü's-Sahîha 2886) gibi başkaları “izâ şi'te” (dilersen) sözünü “sehlen” (kolay) kelimesinden önce okur. Hadis sahihtir (sağlam): Arnavut senedini sahih saymış, Elbânî ile İbn Hacer de onu sahih saymıştır.",
  hdua39:
    "Câbir'in rivayetine göre Peygamber Efendimiz ﷺ, Kur'an'dan bir sûre öğretir gibi onlara bütün işlerde istihareyi öğretirdi: Kişi farz dışında iki rekât namaz kılar, sonra bu duayı okur ve “bu iş” dediği yerde ihtiyacını anar. “Ya da şöyle dedi” ifadesi râviye aittir. [Buhârî 1162]",
  hdua40:
    "Bu dua, eşiyle birleşmeden önce, buna niyet edildiğinde okunur. İbn Abbas'ın rivayetine göre Peygamber Efendimiz ﷺ şöyle buyurdu: Biriniz eşine yaklaştığında bunu söyler de onlara bir çocuk takdir edilirse o, yani şeytan, çocuğa zarar vermez [Buhârî 141]. Müslim'in rivayetinde “eşine yaklaşmak istediğinde” ve “hiçbir şeytan ona asla zarar veremez” denir [Müslim 1434].",
  hdua41:
    "Bu sözler oruca niyet ya da oruca başlarken okunan bir dua değildir; biri kavga ettiğinde ya da sövdüğünde oruçlunun söylediği sözlerdir. Ebû Hüreyre'nin rivayetine göre Peygamber Efendimiz ﷺ şöyle buyurdu: Oruç bir kalkandır; oruçlu kötü söz söylemez, cahilce davranmaz; biri onunla kavga eder ya da ona söverse iki kez “Ben oruçluyum” desin [Buhârî 1894]. Oruca niyet kalple yapılır; niyet için Peygamber Efendimiz ﷺ tarafından söylenmiş belirli bir lafız rivayet edilmemiştir. Hz. Hafsa'nın rivayetine göre Peygamber Efendimiz ﷺ şöyle buyurdu: Fecirden önce oruca azmetmeyenin orucu yoktur [Ebû Dâvûd 2454]; Tirmizî ve başkaları bunun sahâbîlerin sözü olmasını daha sağlam bulmuş, Elbânî ise sahih saymıştır.",
  hdua42:
    "Bu dua, ev sahiplerine onlarla birlikte yemek yedikten sonra söylenir; oruçluya iftar verenler için yapılan bir duadır. Kişinin kendi orucunu açarken okuduğu dua değildir; o duanın ayrı bir sayfası vardır. Enes'in bildirdiğine göre Peygamber Efendimiz ﷺ Sa'd b. Ubâde'nin yanına geldi; Sa'd ekmek ve zeytinyağı getirdi, Peygamber Efendimiz ﷺ de yedi ve sonra bu duayı okudu [Ebû Dâvûd 3854]. Abdullah b. Zübeyr'in bildirdiğine göre Peygamber Efendimiz ﷺ Sa'd b. Muâz'ın yanında orucunu açtı ve bu duayı okudu [İbn Mâce 1747]. Nevevî Ebû Dâvûd'un rivayetinin senedini sahih saymış, Elbânî de her ikisini sahih saymıştır; Zübeyr Ali Zai ise İbn Mâce'nin rivayetini zayıf saymıştır.",

  dinfo:
    "Dua, yani Allah'a yalvarıp yakarmak, bir Müslümanın hayatının merkezindedir. Allah Kur'an'da bize, kulları kendisini sorduğunda onlara yakın olduğunu ve kendisine dua edenin duasına karşılık verdiğini, öyleyse onların da O'nun çağrısına uymalarını ve O'na iman etmelerini bildirir [Kur'an 2:186]. Yine şöyle buyurur: Bana dua edin, size karşılık vereyim [Kur'an 40:60]. Peygamber Efendimiz ﷺ duanın bizzat ibadet olduğunu söylemiştir [Tirmizî 3372]. Mümin duada ihtiyacını itiraf eder, Rabbine tevekkül eder ve uyanmasından uyumasına kadar, bollukta da darlıkta da O'nu hatırında tutar. Mümin her zaman Allah'a kendi sözleriyle dua edebilir; yine de öğrenilecek en güzel sözler Peygamber Efendimiz'in ﷺ bizzat kullandığı sözlerdir, çünkü bunlar az sözde çok hayır toplar. Bu uygulama, günün anları için bu türden 42 duayı bir araya getiren bir cep derlemesidir: uyku ve uyanma, tuvalet ve abdest, mescide ve eve giriş ve çıkış, yemek, yolculuk, hapşırma, çarşı ve ezan, cenaze namazı, Allah'ı anma, sıkıntı, ateşten ve şirkten korunma, anne baba ve çocuklar, hasta ve kabir ziyareti, ağrı ve hastalık, zor bir iş ya da karar, evlilik hayatı, oruç ve iftar. Dualar Kur'an'dan ve hadis kitaplarından alınmıştır. Her sayfada Arapça metin, Arapçayı henüz okuyamayanlar için bir okunuş, anlamının bir tercümesi, doğrulanabilsin diye kaynağı (hadis kitabı ve numarası ya da sûre ve ayet) ve dayandığı rivayet ya da faydası hakkında bir not yer alır. Hadis âlimlerinin bir rivayet senedini zayıf saydığı ya da tartıştığı yerlerde not bunu söyler ve bu hükmü kimin verdiğini belirtir; kaynak bilgisi de hadisin derecesiyle biter. Hadis numaraları sunnah.com'un numaralandırmasını izler: Buhârî için Fethu'l-Bârî'ninkini, Müslim, Tirmizî ve İbn Mâce için Muhammed Fuâd Abdülbâkî'ninkini, Ebû Dâvûd için Muhyiddin Abdülhamîd'inkini, İbn Hibbân için el-İhsân'ınkini. Uygulama altı dilde okunabilir: İngilizce, Fransızca, Arapça, Türkçe, Urduca ve Almanca. Hesap açmayı gerektirmez. Telefon uygulamasındaki banner reklamlar bir reklam hizmetinden gelir; bu hizmet kendi gizlilik koşullarına göre çalışır ve reklamları göstermek için cihazınızdan bilgi toplayabilir. Uygulamayı açın, içinde bulunduğunuz anı bulun ve o sözleri söyleyin. Bu duaları ezberlemenize, vakitlerinde okumanıza ve ne istediğinizi anlamanıza yardımcı olmasını, böylece gününüzün Allah'ı anmakla dolmasını umuyoruz. İlim ehlinden de öğrenin ve lütfen dualarınızda bizi de hatırlayın.",

  text1:
    'Example Apps, günlük İslami ibadet hayatı için okunması açık ve kullanımı kolay, sade mobil uygulamalar geliştirir.',
  text2: 'Example Apps, Kingston, Ontario, Kanada',

  // Sharing a supplication as a picture.
  sharePicture: 'Bu duayı resim olarak paylaş',
  pictureSaved: 'Resim indirilenler klasörünüze kaydedildi.',
  pictureSavedCopied: 'Resim indirilenler klasörünüze kaydedildi ve panoya kopyalandı.',
  pictureFailed: 'Resim oluşturulamadı. Hiçbir şey paylaşılmadı.',
  pictureShareFailed: 'Resim başka bir uygulamaya aktarılamadı. Hiçbir şey paylaşılmadı.',
};

export default tr;
