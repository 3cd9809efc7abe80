import type { MessageTable } from './messageKeys';

// Spaces inside and around the labels are deliberate: screens show them as stored.
const de: MessageTable = {
  md: 'NIRAVEL',
  cl: 'SPRACHE WÄHLEN More',
  help: 'Mehr Apps',
  back: 'zurück ',
  selectLanguage: 'Pilih Bahasa',
  cinfo: 'FIRMENINFORMATION',
  forcontact: 'FÜR KONTAKT',
  Reference: 'Referenz',
  Pronunciation: 'Aussprache',
  Translation: 'Übersetzung',
  'Hadith/Benefit': 'Hadith / Nutzen',

  dua1: 'Beim Schlafengehen',
  dua2: 'Beim Aufwachen',
  dua3: 'Beim Betreten der Toilette',
  dua4: 'Beim Verlassen der Toilette',
  dua5: 'Zu Beginn der Gebetswaschung (Wudu)',
  dua6: 'Nach der Gebetswaschung (Wudu)',
  dua7: 'Beim Betreten der Moschee',
  dua8: 'Beim Verlassen der Moschee',
  dua9: 'Beim Fastenbrechen',
  dua10: 'Vor dem Essen',
  dua11: 'Wenn man das Bismillah vergessen hat',
  dua12: 'Nach dem Essen',
  dua13: 'Nach dem Essen (zweite Möglichkeit)',
  dua14: 'Beim Verlassen des Hauses',
  dua15: 'Beim Betreten des Hauses',
  dua16: 'Auf Reisen',
  dua17: 'Bei der Rückkehr von einer Reise',
  dua18: 'Beim Niesen',
  dua19: 'Wenn man jemanden niesen hört',
  dua20: 'Die Antwort des Niesenden',
  dua21: 'Beim Betreten des Marktes',
  dua22: 'Nach dem Gebetsruf (Adhan)',
  dua23: 'Bittgebet beim Totengebet (Dschanaza)',
  dua24: 'Gedenken und Lobpreisung Allahs',
  dua25: 'Gedenken und Lobpreisung Allahs (2)',
  dua26: 'Gedenken und Lobpreisung Allahs (3)',
  dua27: 'Gedenken und Lobpreisung Allahs (4)',
  dua28: 'In Not und Bedrängnis',
  dua29: 'Alle Angelegenheiten Allah überlassen',
  dua30: 'Schutz vor dem Höllenfeuer',
  dua31: 'Furcht vor Schirk (Beigesellung)',
  dua32: 'Kinder unter Allahs Schutz stellen',
  dua33: 'Bittgebet für die Eltern',
  dua34: 'Beim Krankenbesuch',
  dua35: 'Für gute Gesundheit [7-mal]',
  dua36: 'Heilung von jeder Krankheit',
  dua37: 'Beim Besuch der Gräber',
  dua38: 'Schwierige Aufgaben [z. B. Prüfungen, Tests]',
  dua39: 'Istichara (Bitte um die rechte Wahl)',
  dua40: 'Vor dem ehelichen Beisammensein',
  dua41: 'Beim Fasten',
  dua42: 'Beim Iftar (für den Gastgeber)',

  rdua1: 'Sahih al-Buchari 6324 · authentisch',
  rdua2: 'Sahih al-Buchari 6324 · authentisch',
  rdua3: 'Sahih al-Buchari 142, Sahih Muslim 375 · authentisch',
  rdua4: 'Sunan Abi Dawud 30, Dschami at-Tirmidhi 7, Sunan Ibn Madscha 300 · gut (at-Tirmidhi)',
  rdua5: 'Sunan Abi Dawud 101, Sunan Ibn Madscha 399 · authentisch (al-Albani)',
  rdua6:
    'Sahih Muslim 234, Dschami at-Tirmidhi 55 · authentisch (al-Albani); seine letzten Sätze: schwache Kette (at-Tirmidhi)',
  rdua7: 'Sahih Muslim 713 · authentisch',
  rdua8: 'Sahih Muslim 713 · authentisch',
  rdua9: 'Sahih al-Buchari 5376, Sunan Abi Dawud 3767 · authentisch',
  rdua10: 'Sunan Abi Dawud 3767, Dschami at-Tirmidhi 1858 · gut und authentisch (at-Tirmidhi)',
  rdua11:
    'Dschami at-Tirmidhi 3458, Sunan Abi Dawud 4023, Sunan Ibn Madscha 3285 · gut (at-Tirmidhi, Ibn Hadschar, al-Albani)',
  rdua12: 'Sahih al-Buchari 5458 · authentisch',
  rdua13:
    'Sunan Abi Dawud 5095, Dschami at-Tirmidhi 3426 · authentisch (al-Albani); Kette angezweifelt (al-Buchari, Ibn Hadschar)',
  rdua14: 'Sunan Abi Dawud 5096 · schwach (al-Albani)',
  rdua15: 'Sahih Muslim 1342, Koran 43:13-14 · authentisch',
  rdua16: 'Sahih Muslim 1342, Sahih al-Buchari 1797 · authentisch',
  rdua17: 'Sahih al-Buchari 6224 · authentisch',
  rdua18: 'Sahih al-Buchari 6224 · authentisch',
  rdua19: 'Sahih al-Buchari 6224 · authentisch',
  rdua20:
    'Dschami at-Tirmidhi 3428, Sunan Ibn Madscha 2235 · schwach (al-Buchari, Abu Hatim); gut (al-Mundhiri, al-Albani)',
  rdua21: 'Sahih al-Buchari 614 · authentisch',
  rdua22: 'Sahih Muslim 963 · authentisch',
  rdua23: 'Sahih al-Buchari 7563, Sahih Muslim 2694 · authentisch',
  rdua24: 'Sahih al-Buchari 3293, Sahih Muslim 2691 · authentisch',
  rdua25: 'Sahih Muslim 2695, Sahih Muslim 2137 · authentisch',
  rdua26: 'Sahih Muslim 2726 · authentisch',
  rdua27: 'Sahih al-Buchari 6346, Sahih Muslim 2730 · authentisch',
  rdua28: 'Koran 3:173, Sahih al-Buchari 4563 · authentisch',
  rdua29: 'Koran 2:201, Sahih al-Buchari 6389 · authentisch',
  rdua30: 'Al-Adab al-Mufrad 716 · schwache Kette, authentisch durch stützende Überlieferungen (al-Albani)',
  rdua31:
    'Sunan Abi Dawud 4737, Dschami at-Tirmidhi 2060, Sahih al-Buchari 3371 · gut und authentisch (at-Tirmidhi)',
  rdua32: 'Koran 17:24',
  rdua33: 'Sunan Abi Dawud 2357 · gut (ad-Daraqutni)',
  rdua34: 'Sahih al-Buchari 3616, Sahih al-Buchari 5656 · authentisch',
  rdua35: 'Sahih Muslim 2202 · authentisch',
  rdua36: 'Sahih al-Buchari 5743, Sahih Muslim 2191 · authentisch',
  rdua37: 'Sahih Muslim 975 · authentisch',
  rdua38: 'Sahih Ibn Hibban 974 · authentisch (al-Albani, al-Arnaut, Ibn Hadschar)',
  rdua39: 'Sahih al-Buchari 1162 · authentisch',
  rdua40: 'Sahih al-Buchari 141, Sahih Muslim 1434 · authentisch',
  rdua41: 'Sahih al-Buchari 1894, Sahih Muslim 1151 · authentisch',
  rdua42: 'Sunan Abi Dawud 3854, Sunan Ibn Madscha 1747 · authentisch (an-Nawawi, al-Albani)',

  tdua1: 'In Deinem Namen, o Allah, sterbe ich und lebe ich.',
  tdua2:
    'Alles Lob gebührt Allah, der uns lebendig gemacht hat, nachdem Er uns hatte sterben lassen, und zu Ihm ist die Auferstehung.',
  tdua3: 'O Allah, ich suche Zuflucht bei Dir vor den männlichen und den weiblichen Teufeln.',
  tdua4: 'Ich bitte um Deine Vergebung.',
  tdua5: 'Im Namen Allahs.',
  tdua6:
    'Ich bezeuge, dass es keinen Gott gibt außer Allah, dem Einzigen, der keinen Teilhaber hat, und ich bezeuge, dass Muhammad Sein Diener und Sein Gesandter ist. O Allah, lass mich zu denen gehören, die oft reumütig umkehren, und lass mich zu denen gehören, die sich reinigen.',
  tdua7: 'O Allah, öffne mir die Tore Deiner Barmherzigkeit.',
  tdua8: 'O Allah, ich bitte Dich um Deine Gunst.',
  tdua9: 'Im Namen Allahs.',
  tdua10: 'Im Namen Allahs, an seinem Anfang und an seinem Ende.',
  tdua11:
    'Alles Lob gebührt Allah, der mir dies zu essen gegeben und es mir beschert hat, ohne Macht und ohne Kraft meinerseits.',
  tdua12:
    'Alles Lob gebührt Allah, reichliches, gutes und gesegnetes Lob, das nie genügt, von dem man nie Abschied nimmt und auf das man nie verzichten kann, o unser Herr.',
  tdua13: 'Im Namen Allahs, ich vertraue auf Allah; es gibt keine Macht und keine Kraft außer durch Allah.',
  tdua14:
    'O Allah, ich bitte Dich um das Gute des Hineingehens und das Gute des Hinausgehens. Im Namen Allahs sind wir hineingegangen, und im Namen Allahs sind wir hinausgegangen, und auf Allah, unseren Herrn, vertrauen wir.',
  tdua15:
    'Allah ist der Größte, Allah ist der Größte, Allah ist der Größte. Gepriesen sei Er, der uns dies dienstbar gemacht hat, während wir es selbst nicht hätten bändigen können, und zu unserem Herrn werden wir gewiss zurückkehren. O Allah, wir bitten Dich auf dieser unserer Reise um Rechtschaffenheit und Gottesfurcht und um Taten, an denen Du Wohlgefallen hast. O Allah, mache uns diese unsere Reise leicht und verkürze uns ihre Weite. O Allah, Du bist der Gefährte auf der Reise und der Statthalter bei der Familie. O Allah, ich suche Zuflucht bei Dir vor den Mühen der Reise, vor einem betrüblichen Anblick und vor einer schlimmen Heimkehr zu Besitz und Familie.',
  tdua16: 'Heimkehrend, reumütig, anbetend, unseren Herrn lobpreisend.',
  tdua17: 'Alles Lob gebührt Allah.',
  tdua18: 'Möge Allah Sich deiner erbarmen.',
  tdua19: 'Möge Allah euch rechtleiten und euren Zustand bessern.',
  tdua20:
    'Es gibt keinen Gott außer Allah, dem Einzigen, der keinen Teilhaber hat. Ihm gehört die Herrschaft, und Ihm gebührt das Lob. Er macht lebendig und lässt sterben, und Er ist lebendig und stirbt nicht. In Seiner Hand ist das Gute, und Er hat Macht über alle Dinge.',
  tdua21:
    'O Allah, Herr dieses vollkommenen Rufes und des Gebets, das gleich verrichtet wird, gewähre Muhammad das Mittel der Nähe und den Vorrang, und erwecke ihn zu einer gepriesenen Stellung, die Du ihm verheißen hast.',
  tdua22:
    'O Allah, vergib ihm und erbarme Dich seiner, schenke ihm Wohlergehen und verzeih ihm, bereite ihm eine ehrenvolle Aufnahme und mache seinen Eingang weit, wasche ihn mit Wasser, Schnee und Hagel und reinige ihn von den Sünden, so wie Du das weiße Gewand vom Schmutz gereinigt hast. Gib ihm im Tausch ein Heim, das besser ist als sein Heim, eine Familie, die besser ist als seine Familie, und einen Ehepartner, der besser ist als sein Ehepartner, lass ihn ins Paradies eintreten und schütze ihn vor der Strafe des Grabes oder vor der Strafe des Feuers.',
  tdua23: 'Gepriesen sei Allah und gelobt sei Er; gepriesen sei Allah, der Gewaltige.',
  tdua24:
    'Es gibt keinen Gott außer Allah, dem Einzigen, der keinen Teilhaber hat. Ihm gehört die Herrschaft, und Ihm gebührt das Lob, und Er hat Macht über alle Dinge.',
  tdua25:
    'Gepriesen sei Allah, und alles Lob gebührt Allah, und es gibt keinen Gott außer Allah, und Allah ist der Größte.',
  tdua26:
    'Gepriesen sei Allah und gelobt sei Er, nach der Zahl Seiner Geschöpfe, nach Seinem eigenen Wohlgefallen, nach dem Gewicht Seines Thrones und nach der Tinte Seiner Worte.',
  tdua27:
    'Es gibt keinen Gott außer Allah, dem Gewaltigen, dem Nachsichtigen. Es gibt keinen Gott außer Allah, dem Herrn des gewaltigen Thrones. Es gibt keinen Gott außer Allah, dem Herrn der Himmel, dem Herrn der Erde und dem Herrn des edlen Thrones.',
  tdua28: 'Allah genügt uns, und wie trefflich ist Er als Sachwalter.',
  tdua29:
    'Unser Herr, gib uns im Diesseits Gutes und im Jenseits Gutes, und bewahre uns vor der Strafe des Feuers.',
  tdua30:
    'O Allah, ich suche Zuflucht bei Dir davor, Dir etwas beizugesellen, während ich darum weiß, und ich bitte Dich um Vergebung für das, was ich nicht weiß.',
  tdua31:
    'Ich stelle euch beide unter den Schutz der vollkommenen Worte Allahs vor jedem Teufel und jedem giftigen Getier und vor jedem schädlichen Blick.',
  tdua32: 'Mein Herr, erbarme Dich ihrer beider, so wie sie mich aufgezogen haben, als ich klein war.',
  tdua33: 'Der Durst ist vergangen, die Adern sind befeuchtet, und der Lohn steht fest, so Allah will.',
  tdua34: 'Es ist nichts Schlimmes; eine Läuterung, so Allah will.',
  tdua35:
    'Ich suche Zuflucht bei Allah und Seiner Macht vor dem Übel dessen, was ich empfinde und befürchte.',
  tdua36:
    'O Allah, Herr der Menschen, nimm das Leiden hinweg. Heile ihn, denn Du bist der Heiler; es gibt keine Heilung außer Deiner Heilung, eine Heilung, die keine Krankheit zurücklässt.',
  tdua37:
    'Friede sei mit euch, ihr Bewohner dieser Stätten, von den Gläubigen und den Muslimen, und wir werden euch, so Allah will, gewiss nachfolgen. Ich bitte Allah um Wohlergehen für uns und für euch.',
  tdua38:
    'O Allah, nichts ist leicht außer dem, was Du leicht gemacht hast, und Du machst das Schwere leicht, wenn Du willst.',
  tdua39:
    'O Allah, ich bitte Dich kraft Deines Wissens, für mich das Gute zu wählen, und kraft Deiner Macht, mich zu befähigen, und ich bitte Dich um Deine große Gunst. Denn Du vermagst, und ich vermag nicht; Du weißt, und ich weiß nicht; und Du bist der Kenner der verborgenen Dinge. O Allah, wenn Du weißt, dass diese Angelegenheit gut für mich ist in meiner Religion, meinem Lebensunterhalt und dem Ausgang meiner Sache – oder er sagte: für meine Sache jetzt und später –, dann bestimme sie mir, mache sie mir leicht und segne sie mir dann. Und wenn Du weißt, dass diese Angelegenheit schlecht für mich ist in meiner Religion, meinem Lebensunterhalt und dem Ausgang meiner Sache – oder er sagte: für meine Sache jetzt und später –, dann wende sie von mir ab und wende mich von ihr ab, bestimme mir das Gute, wo immer es sei, und mache mich dann damit zufrieden.',
  tdua40:
    'Im Namen Allahs. O Allah, halte den Satan von uns fern, und halte den Satan von dem fern, was Du uns beschert hast.',
  tdua41: 'Ich faste, ich faste.',
  tdua42:
    'Mögen bei euch die Fastenden ihr Fasten brechen, mögen die Frommen eure Speise essen, und mögen die Engel für euch um Segen bitten.',

  hdua1:
    'Hudhaifa berichtet: Wenn der Prophet ﷺ schlafen wollte, sprach er diese Worte; und wenn er erwachte, pries er Allah, der ihm nach dem Tod wieder Leben geschenkt hatte. [Sahih al-Buchari 6324]',
  hdua2:
    'Dies ist die zweite Hälfte derselben Überlieferung. Der Schlaf ist ein geringerer Tod und das Erwachen eine Rückkehr ins Leben; darum lobte der Prophet ﷺ, wann immer er aus dem Schlaf erwachte, Allah dafür, dass Er das Leben zurückgibt, und gedachte der endgültigen Rückkehr zu Ihm. [Sahih al-Buchari 6324]',
  hdua3:
    'Anas berichtet, dass der Prophet ﷺ diese Worte sprach, wenn er den Abort betrat. Mit al-Chubuth und al-Chaba’ith sind die männlichen und die weiblichen Teufel gemeint. Man spricht sie vor dem Eintreten, wie es in einem anderen Wortlaut der Überlieferung heißt: „wenn er hineingehen wollte“. Mit dem linken Fuß einzutreten ist eine Regel des Anstands, die die Gelehrten lehren; in diesem Hadith steht es nicht. [Sahih al-Buchari 142]',
  hdua4:
    'Aischa berichtet: Immer wenn der Prophet ﷺ den Abort verließ, sagte er „Ghufranaka“, das heißt: Ich bitte um Deine Vergebung. [Sunan Abi Dawud 30]',
  hdua5:
    'Abu Huraira berichtet, dass der Prophet ﷺ sagte: Es gibt kein Gebet für den, der keinen Wudu hat, und keinen Wudu für den, der dabei nicht den Namen Allahs erwähnt. Jede Überliefererkette dieses Hadith ist für sich genommen schwach: Ahmad ibn Hanbal sagte, er kenne dazu keinen Hadith mit einer guten Kette; Ibn Hadschar sah ihn durch seine Ketten zusammengenommen gestärkt, und al-Albani stufte ihn schließlich als sahih (authentisch) ein. Deshalb beginnt man die Gebetswaschung mit „Bismillah“. [Sunan Abi Dawud 101, Sunan Ibn Madscha 399]',
  hdua6:
    'Umar berichtet, dass der Prophet ﷺ sagte: Wer den Wudu vollzieht und ihn gut verrichtet und danach bezeugt, dass es keinen Gott gibt außer Allah, dem Einzigen ohne Teilhaber, und dass Muhammad Sein Diener und Gesandter ist, dem werden die acht Tore des Paradieses geöffnet, und er darf eintreten, durch welches er will [Sahih Muslim 234]. Die beiden letzten Sätze, die Bitte, zu den Reumütigen und zu den sich Reinigenden zu gehören, stehen in der Überlieferung von at-Tirmidhi, der ihre Kette mudtarib nannte, uneinheitlich überliefert, was eine Schwäche ist; al-Albani stufte sie als sahih (authentisch) ein, Zubair Ali Zai dagegen als schwach [Dschami at-Tirmidhi 55].',
  hdua7:
    'Abu Humaid oder Abu Usaid berichtet, dass der Prophet ﷺ sagte: „Wenn einer von euch die Moschee betritt, soll er sagen: ‚O Allah, öffne mir die Tore Deiner Barmherzigkeit.‘ Und wenn er hinausgeht, soll er sagen: ‚O Allah, ich bitte Dich um Deine Gunst.‘“ [Sahih Muslim 713]',
  hdua8:
    'Dies ist die zweite Hälfte derselben Überlieferung [Sahih Muslim 713]. Beim Eintreten zur Anbetung bittet man um Barmherzigkeit, beim Hinausgehen in die Welt, wo man seinen Lebensunterhalt sucht, um Gunst. Das Hinausgehen mit dem linken Fuß steht nicht in diesem Hadith: Anas sagte, es gehöre zur Sunna, die Moschee mit dem rechten Fuß zu betreten und sie mit dem linken zu verlassen [al-Mustadrak von al-Hakim 791].',
  hdua9:
    'Umar ibn Abi Salama, der im Haus des Propheten ﷺ aufwuchs, erzählt, dass seine Hand als Junge in der Schüssel umherwanderte. Da sagte der Prophet ﷺ zu ihm: „Junge, nenne den Namen Allahs, iss mit deiner rechten Hand und iss von dem, was vor dir liegt.“ [Sahih al-Buchari 5376]',
  hdua10:
    'Aischa berichtet, dass der Prophet ﷺ sagte: „Wenn einer von euch isst, soll er den Namen Allahs erwähnen. Vergisst er es zu Beginn, soll er sagen: ‚Bismillahi awwalahu wa-achirahu.‘“ [Sunan Abi Dawud 3767]',
  hdua11:
    'Mu’adh ibn Anas berichtet, dass der Prophet ﷺ sagte: Wer eine Speise isst und danach diese Worte spricht, dem werden seine vergangenen Sünden vergeben. Die Worte bekennen, dass unsere Nahrung von Allah kommt und nicht aus eigener Kraft. At-Tirmidhi nannte ihn hasan gharib (gut, nur über eine Kette bekannt) [Dschami at-Tirmidhi 3458]; Ibn Hadschar und al-Albani stuften ihn als hasan (gut) ein, während adh-Dhahabi seinen Überlieferer Abu Marhum für schwach hielt.',
  hdua12:
    'Abu Umama berichtet: Wenn das Esstuch weggenommen wurde, sprach der Prophet ﷺ diese Worte – ein Lob Allahs, das niemals genügt, von dem man nie Abschied nimmt und auf das man nie verzichten kann. [Sahih al-Buchari 5458]',
  hdua13:
    'Anas berichtet, dass der Prophet ﷺ sagte: Wenn ein Mann sein Haus verlässt und dies spricht, wird zu ihm gesagt: „Du bist rechtgeleitet, dir ist Genüge getan, und du bist beschützt“, und die Satane weichen von ihm, und ein anderer Satan sagt: „Was kannst du gegen einen Mann ausrichten, der rechtgeleitet wurde, dem Genüge getan wurde und der beschützt wurde?“ [Sunan Abi Dawud 5095]. At-Tirmidhi nannte ihn hasan sahih gharib [Dschami at-Tirmidhi 3426], und al-Albani stufte ihn als sahih (authentisch) ein; doch hat seine Kette eine Schwäche: al-Buchari sagte, ihm sei kein Samaʿ, kein unmittelbares Hören, des Ibn Dschuraidsch von Ishaq ibn Abdullah bekannt, von dem er ihn überliefert, und Ibn Hadschar hielt die Kette deshalb für unterbrochen.',
  hdua14:
    'Abu Malik al-Asch’ari berichtet, dass der Prophet ﷺ sagte: Wenn ein Mann sein Haus betritt, soll er diese Worte sprechen und dann seine Familie mit dem Friedensgruß grüßen [Sunan Abi Dawud 5096]. Die Kette dieses Hadith ist unterbrochen, daher ist er schwach: Schuraih ibn Ubaid, der ihn von Abu Malik überliefert, hat nicht von ihm gehört, wie Abu Hatim sagte; al-Albani stufte ihn zuerst als sahih ein, dann als schwach. Gesichert ist, beim Eintreten Allahs zu gedenken: Dschabir berichtet, dass der Prophet ﷺ sagte: Wenn ein Mann beim Betreten seines Hauses und bei seinem Essen Allahs gedenkt, sagt der Satan zu seinen Gefährten: Ihr habt keinen Platz zum Übernachten und kein Abendessen [Sahih Muslim 2018].',
  hdua15:
    'Ibn Umar berichtet: Wenn der Prophet ﷺ sein Kamel bestieg, um zu einer Reise aufzubrechen, sagte er dreimal „Allahu akbar“ und sprach dann dieses Bittgebet. Die Anfangsworte stammen aus dem Koran. [Sahih Muslim 1342]',
  hdua16:
    'Ibn Umar berichtet: Wenn der Prophet ﷺ von einem Feldzug, vom Hadsch oder von der Umra zurückkehrte, sagte er auf jeder Anhöhe dreimal „Allahu akbar“ und dann: „Es gibt keinen Gott außer Allah, dem Einzigen ohne Teilhaber; Ihm gehört die Herrschaft und Ihm das Lob, und Er hat Macht über alle Dinge. Heimkehrend, reumütig, anbetend, uns niederwerfend, unseren Herrn lobpreisend. Allah hat Sein Versprechen gehalten, Seinem Diener geholfen und allein die Verbündeten geschlagen.“ [Sahih al-Buchari 1797] Laut Muslim fügte er diese Worte auf dem Heimweg dem Reisegebet hinzu [Sahih Muslim 1342].',
  hdua17:
    'Abu Huraira berichtet, dass der Prophet ﷺ sagte: „Wenn einer von euch niest, soll er ‚al-hamdu lillah‘ sagen, und sein Bruder oder Gefährte soll zu ihm sagen: ‚yarhamuka-llah‘. Und wenn dieser es zu ihm gesagt hat, soll er erwidern: ‚yahdikumu-llahu wa-yuslihu balakum‘.“ [Sahih al-Buchari 6224]',
  hdua18:
    'Aus derselben Überlieferung: Wer hört, wie der Niesende Allah lobt, antwortet ihm mit diesen Worten [Sahih al-Buchari 6224]. Dem Niesenden, der Allah gelobt hat, so zu antworten, gehört zu den Rechten eines Muslims gegenüber dem anderen, wie der Prophet ﷺ sie aufgezählt hat [Sahih al-Buchari 1240, Sahih Muslim 2162].',
  hdua19:
    'Aus derselben Überlieferung: Der Niesende erwidert die Bitte um Barmherzigkeit seinerseits mit einem Bittgebet um Rechtleitung und um einen guten Zustand. [Sahih al-Buchari 6224]',
  hdua20:
    'Umar berichtet, dass der Prophet ﷺ sagte: Wer den Markt betritt und diese Worte spricht, dem verzeichnet Allah eine Million gute Taten, löscht ihm eine Million schlechte Taten und erhöht ihn um eine Million Stufen. Die Ketten dieses Hadith sind schwach: al-Buchari und Abu Hatim nannten ihn munkar (zurückgewiesen) und at-Tirmidhi gharib (vereinzelt). Al-Mundhiri nannte die Kette der Überlieferung at-Tirmidhis zusammenhängend und hasan (gut), obwohl ihr Überlieferer Azhar ibn Sinan umstritten ist, und al-Albani stufte die Überlieferungen at-Tirmidhis und Ibn Madschas als hasan (gut) ein. Zubair Ali Zai stufte beide als schwach ein, al-Arnaut die Ibn Madschas als sehr schwach. [Dschami at-Tirmidhi 3428, Sunan Ibn Madscha 2235]',
  hdua21:
    'Dschabir berichtet, dass der Prophet ﷺ sagte: Wer beim Hören des Gebetsrufs diese Worte spricht, dem wird am Tag der Auferstehung meine Fürsprache zuteil. [Sahih al-Buchari 614]',
  hdua22:
    'ʿAuf ibn Malik berichtet, dass der Prophet ﷺ dieses Bittgebet beim Totengebet über einen Verstorbenen sprach; ʿAuf prägte es sich ein und wünschte sich, er selbst wäre dieser Tote gewesen. Das abschließende „oder vor der Strafe des Feuers“ gibt den Zweifel des Überlieferers darüber wieder, welche Worte gesprochen wurden; eine andere Überlieferung davon in Sahih Muslim lautet: „und schütze ihn vor der Prüfung des Grabes und der Strafe des Feuers“. Für eine Frau werden die Fürwörter in die weibliche Form gesetzt. [Sahih Muslim 963]',
  hdua23:
    'Abu Huraira berichtet, dass der Prophet ﷺ sagte: Zwei Sätze sind leicht auf der Zunge, schwer auf der Waage und dem Allerbarmer lieb – und er nannte diese beiden. [Sahih al-Buchari 7563]',
  hdua24:
    'Abu Huraira berichtet, dass der Prophet ﷺ sagte: Wer dies an einem Tag hundertmal spricht, erhält den Lohn für die Freilassung von zehn Sklaven; hundert gute Taten werden ihm aufgeschrieben, hundert schlechte getilgt, und es ist ihm an diesem Tag bis zum Abend ein Schutz vor dem Satan. [Sahih al-Buchari 3293]',
  hdua25:
    'Abu Huraira berichtet, dass der Prophet ﷺ sagte, diese Worte zu sprechen sei ihm lieber als alles, worüber die Sonne aufgeht [Sahih Muslim 2695]. Samura ibn Dschundub berichtet, dass der Prophet ﷺ sagte, es seien die vier Worte, die Allah am liebsten sind, und es sei gleich, mit welchem von ihnen man beginne [Sahih Muslim 2137].',
  hdua26:
    'Dschuwairiya erzählt, dass der Prophet ﷺ sie früh am Morgen, als er das Morgengebet verrichtet hatte, an ihrem Gebetsplatz verließ und, als die Sonne schon hoch stand, zurückkam und sie noch dort sitzend vorfand. Er fragte sie, ob sie so geblieben sei, wie er sie verlassen hatte, und sie bejahte. Er sagte ihr, er habe nach seinem Weggehen vier Sätze dreimal gesprochen; würde man sie gegen alles wiegen, was sie an diesem Tag gesagt hatte, wögen sie schwerer. Es sind diese Worte. [Sahih Muslim 2726]',
  hdua27:
    'Ibn Abbas berichtet, dass der Prophet ﷺ in Zeiten der Bedrängnis diese Worte zu sprechen pflegte. [Sahih al-Buchari 6346]',
  hdua28:
    'Ibn Abbas sagte: Diese Worte sprach Ibrahim, als er ins Feuer geworfen wurde, und Muhammad ﷺ, als man ihm sagte, die Leute hätten sich gegen sie versammelt; das mehrte nur ihren Glauben. [Sahih al-Buchari 4563]',
  hdua29:
    'Anas berichtet, dass dies das Bittgebet war, das der Prophet ﷺ am häufigsten sprach: die Bitte um Gutes in beiden Welten und um Schutz vor dem Feuer. [Sahih al-Buchari 6389]',
  hdua30:
    'Ma’qil ibn Yasar berichtet, dass er zusammen mit Abu Bakr zum Propheten ﷺ ging, der sagte: Der Schirk ist unter euch verborgener als das Kriechen einer Ameise. Dann lehrte er diese Worte und sagte, durch sie werde das Wenige wie das Viele davon von ihm weichen. Gemeint ist der verborgene Schirk, der sich in die Taten und Worte eines Gläubigen einschleicht, etwa wenn man Gutes tut, um gesehen zu werden; die Worte suchen Zuflucht davor, Allah wissentlich etwas beizugesellen, und bitten um Vergebung für das, was man unwissentlich tut. Die Kette dieses Hadith ist schwach, denn in ihr stehen Laith ibn Abi Sulaim und ein ungenannter Mann aus Basra; al-Albani stufte ihn aufgrund seiner stützenden Ketten als sahih (authentisch) ein. [Al-Adab al-Mufrad 716]',
  hdua31:
    'Ibn Abbas berichtet, dass der Prophet ﷺ mit diesen Worten für al-Hasan und al-Husain Schutz suchte und sagte, dass ihr Stammvater Ibrahim mit ihnen für Ismail und Ishaq Schutz gesucht hatte [Sahih al-Buchari 3371]. Die hier gezeigten Worte, die mit u’idhukuma (ich stelle euch beide unter den Schutz) beginnen, sind der Wortlaut bei Abu Dawud und bei at-Tirmidhi, der ihn hasan sahih nannte [Sunan Abi Dawud 4737, Dschami at-Tirmidhi 2060]; der Wortlaut bei al-Buchari beginnt mit a’udhu (ich suche Zuflucht). Für ein Kind sagt man u’idhuka (Junge) bzw. u’idhuki (Mädchen), für mehr als zwei u’idhukum.',
  hdua32:
    'Allah gebietet Güte gegenüber den Eltern und lehrt dieses Bittgebet für sie. Der Prophet ﷺ sagte: Wenn ein Mensch stirbt, enden seine Taten bis auf drei, darunter ein rechtschaffenes Kind, das für ihn betet. [Sahih Muslim 1631]',
  hdua33:
    'Ibn Umar berichtet, dass der Prophet ﷺ diese Worte sprach, wenn er sein Fasten brach. [Sunan Abi Dawud 2357]',
  hdua34:
    'Ibn Abbas berichtet, dass der Prophet ﷺ immer, wenn er einen Kranken besuchte, diese Worte sprach: Es ist nichts Schlimmes, die Krankheit ist eine Läuterung von Sünden, so Allah will. [Sahih al-Buchari 3616]',
  hdua35:
    'Dies ist kein allgemeines Bittgebet für gute Gesundheit: Man spricht es über einen Schmerz im eigenen Körper. Uthman ibn Abi al-As klagte dem Propheten ﷺ über einen Schmerz in seinem Körper. Der Prophet ﷺ wies ihn an, seine Hand auf die schmerzende Stelle zu legen, dreimal „Bismillah“ zu sagen und siebenmal diese Worte zu sprechen. [Sahih Muslim 2202]',
  hdua36:
    'Diese Worte spricht man über einem Kranken und bittet Allah um seine Heilung. Aischa berichtet, dass der Prophet ﷺ für einige aus seiner Familie Schutz zu erbitten pflegte, indem er mit seiner rechten Hand über sie strich und diese Worte sprach. [Sahih al-Buchari 5743]',
  hdua37:
    'Buraida berichtet, dass der Prophet ﷺ sie lehrte, diese Worte zu sprechen, wenn sie zu den Gräbern hinausgingen. [Sahih Muslim 975]',
  hdua38:
    'Anas berichtet, dass der Prophet ﷺ diese Worte sprach. Es ist ein Bittgebet für jede schwierige Angelegenheit, etwa eine Prüfung, mit dem man sich an Allah wendet, der allein die Dinge leicht macht. Die Worte stehen in der Reihenfolge der Überlieferung bei Ibn Hibban, wie al-Ihsan sie druckt [Sahih Ibn Hibban 974]; andere, darunter al-Albani (as-Silsila as-Sahiha 2886), stellen „idha schi’ta“ (wenn Du willst) vor „sahlan“ (leicht). Er ist sahih (authentisch): al-Arnaut stufte seine Kette als sahih ein, und al-Albani und Ibn Hadschar stuften ihn als sahih ein.',
  hdua39:
    'Dschabir berichtet, dass der Prophet ﷺ sie die Istichara in allen Angelegenheiten lehrte, so wie er sie eine Sure des Korans lehrte: Man betet zwei Rak’a, die nicht zum Pflichtgebet gehören, und spricht dann diese Worte, wobei man bei „diese Angelegenheit“ sein Anliegen nennt. Die Worte „oder er sagte“ stammen vom Überlieferer. [Sahih al-Buchari 1162]',
  hdua40:
    'Diese Worte spricht man vor dem ehelichen Verkehr, wenn man ihn beabsichtigt. Ibn Abbas berichtet, dass der Prophet ﷺ sagte: Wenn einer von euch, sobald er zu seiner Frau geht, dies spricht und ihnen dann ein Kind bestimmt wird, schadet er ihm nicht, gemeint ist der Satan [Sahih al-Buchari 141]. In der Überlieferung bei Muslim heißt es „wenn er zu seiner Frau gehen will“ und „kein Satan wird ihm je schaden“ [Sahih Muslim 1434].',
  hdua41:
    'Diese Worte sind keine Absicht und kein Bittgebet zum Beginn des Fastens: Sie sind das, was ein Fastender sagt, wenn jemand mit ihm kämpft oder ihn beschimpft. Abu Huraira berichtet, dass der Prophet ﷺ sagte: Das Fasten ist ein Schutzschild; der Fastende redet nichts Unanständiges und handelt nicht töricht, und wenn jemand mit ihm kämpft oder ihn beschimpft, soll er zweimal sagen: „Ich faste“ [Sahih al-Buchari 1894]. Die Absicht zum Fasten fasst man im Herzen, und ein fester Wortlaut dafür ist vom Propheten ﷺ nicht überliefert. Hafsa berichtet, dass er sagte: Wer sich nicht vor der Morgendämmerung zum Fasten entschließt, hat kein Fasten [Sunan Abi Dawud 2454]; at-Tirmidhi und andere hielten es eher für das Wort von Prophetengefährten, al-Albani stufte es als sahih (authentisch) ein.',
  hdua42:
    'Dies sagt man zu seinen Gastgebern, nachdem man bei ihnen gegessen hat: ein Bittgebet für diejenigen, die Fastenden das Fastenbrechen bereiten; es ist nicht das Bittgebet beim Brechen des eigenen Fastens, das eine eigene Seite hat. Anas berichtet, dass der Prophet ﷺ zu Sa’d ibn Ubada kam, der Brot und Öl brachte; er aß und sprach dann diese Worte [Sunan Abi Dawud 3854]. Abdullah ibn az-Zubair berichtet, dass der Prophet ﷺ bei Sa’d ibn Mu’adh sein Fasten brach und diese Worte sprach [Sunan Ibn Madscha 1747]. An-Nawawi nannte die Kette der Überlieferung Abu Dawuds authentisch, und al-Albani stufte beide als sahih (authentisch) ein; Zubair Ali Zai stufte die Ibn Madschas als schwach ein.',

  dinfo:
    'Das Bittgebet (Du’a), das Anrufen Allahs, steht im Mittelpunkt des Lebens eines Muslims. Allah sagt uns im Koran, dass Er nahe ist, wenn Seine Diener nach Ihm fragen, und den Ruf dessen erhört, der Ihn anruft; so sollen sie auf Ihn hören und an Ihn glauben [Koran 2:186]. Er sagt auch: Ruft Mich an, so erhöre Ich euch [Koran 40:60]. Der Prophet ﷺ sagte, dass das Bittgebet selbst Anbetung ist [Dschami at-Tirmidhi 3372]. Im Bittgebet bekennt der Gläubige seine Bedürftigkeit, setzt sein Vertrauen auf seinen Herrn und gedenkt Seiner vom Aufwachen bis zum Einschlafen, in guten wie in schweren Zeiten. Ein Gläubiger darf Allah jederzeit mit eigenen Worten anrufen, doch die Worte, die der Prophet ﷺ selbst gebrauchte, sind die besten, die man lernen kann, denn sie fassen viel Gutes in wenige Worte. Diese App ist eine Sammlung von 42 solcher Bittgebete im Taschenformat, für die Momente des Tages: Schlafengehen und Aufwachen, die Toilette und die Gebetswaschung, Betreten und Verlassen der Moschee und des Hauses, die Mahlzeiten, das Reisen, das Niesen, der Markt und der Gebetsruf, das Totengebet, das Gedenken Allahs, Not und Bedrängnis, der Schutz vor dem Feuer und vor dem Schirk, Eltern und Kinder, der Besuch bei Kranken und an den Gräbern, Schmerz und Krankheit, eine schwierige Aufgabe oder Entscheidung, das Eheleben, das Fasten und das Fastenbrechen. Sie sind dem Koran und den Hadithsammlungen entnommen. Jede Seite bietet den arabischen Text, eine Aussprache für alle, die Arabisch noch nicht lesen können, eine Übersetzung seiner Bedeutung, seine Quelle, damit man sie nachprüfen kann (die Hadithsammlung und die Nummer oder die Sure und den Vers), und eine Anmerkung zur Überlieferung, auf der er beruht, oder zu seinem Nutzen. Wo Hadithgelehrte eine Überliefererkette als schwach beurteilt oder angezweifelt haben, sagt die Anmerkung das und nennt, wer sie so eingestuft hat, und die Quellenangabe endet mit der Einstufung auf einen Blick. Die Hadithnummern folgen der Zählung von sunnah.com: der von Fath al-Bari für al-Buchari, der von Muhammad Fuad Abd al-Baqi für Muslim, at-Tirmidhi und Ibn Madscha, der von Muhyi ad-Din Abd al-Hamid für Abu Dawud und der von al-Ihsan für Ibn Hibban. Die App lässt sich in sechs Sprachen lesen: Englisch, Französisch, Arabisch, Türkisch, Urdu und Deutsch. Sie braucht kein Benutzerkonto. Die Werbebanner in der Handy-App stammen von einem Werbedienst, der nach seinen eigenen Datenschutzbestimmungen arbeitet und Informationen von deinem Gerät erfassen kann, um sie anzuzeigen. Öffne die App, such den Moment, in dem du gerade bist, und sprich die Worte. Wir hoffen, dass sie dir hilft, diese Bittgebete auswendig zu lernen, sie zu ihren Zeiten zu sprechen und zu verstehen, worum du bittest, damit der Tag vom Gedenken Allahs erfüllt ist. Lerne auch bei Menschen mit Wissen, und schließ uns bitte in deine Bittgebete ein.',

  text1:
    'Example Apps entwickelt einfache mobile Apps für die tägliche islamische Praxis, die sich klar lesen und leicht bedienen lassen.',
  text2: 'Example Apps, Kingston, Ontario, Kanada',

  // Sharing a supplication as a picture.
  sharePicture: 'Dieses Bittgebet als Bild teilen',
  pictureSaved: 'Das Bild liegt in Ihren Downloads.',
  pictureSavedCopied: 'Das Bild liegt in Ihren Downloads und in der Zwischenablage.',
  pictureFailed: 'Das Bild konnte nicht erstellt werden. Es wurde nichts geteilt.',
  pictureShareFailed: 'Das Bild konnte keiner anderen App übergeben werden. Es wurde nichts geteilt.',
};

export default de;
