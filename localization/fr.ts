import type { MessageTable } from './messageKeys';

// Spaces inside and around the labels are deliberate: screens show them as stored.
const fr: MessageTable = {
  md: 'NIRAVEL',
  cl: 'CHOISISSEZ LA LANGUE',
  help: "Plus d'applications",
  back: 'retour ',
  selectLanguage: 'Pilih Bahasa',
  cinfo: 'INFORMATIONS SUR LA SOCIÉTÉ',
  forcontact: 'POUR CONTACT',
  Reference: 'Référence',
  Pronunciation: 'Prononciation',
  Translation: 'Traduction',
  'Hadith/Benefit': ' Hadith / avantage',

  dua1: 'Au moment de dormir',
  dua2: 'Au réveil',
  dua3: 'En entrant aux toilettes',
  dua4: 'En sortant des toilettes',
  dua5: 'Au début des ablutions',
  dua6: 'À la fin des ablutions',
  dua7: 'En entrant à la mosquée',
  dua8: 'En sortant de la mosquée',
  dua9: 'À la rupture du jeûne',
  dua10: 'Avant le repas',
  dua11: 'Si l’on a oublié de dire Bismillah',
  dua12: 'Après le repas',
  dua13: 'Après le repas (deuxième formule)',
  dua14: 'En sortant de chez soi',
  dua15: 'En entrant chez soi',
  dua16: 'En partant en voyage',
  dua17: 'Au retour de voyage',
  dua18: 'Quand on éternue',
  dua19: 'En entendant quelqu’un éternuer',
  dua20: 'Réponse de celui qui a éternué',
  dua21: 'En entrant au marché',
  dua22: 'Après l’appel à la prière (adhan)',
  dua23: 'Invocation de la prière funéraire',
  dua24: 'Rappel et glorification d’Allah',
  dua25: 'Rappel et glorification d’Allah (2)',
  dua26: 'Rappel et glorification d’Allah (3)',
  dua27: 'Rappel et glorification d’Allah (4)',
  dua28: 'Dans la détresse',
  dua29: 'S’en remettre à Allah en toute chose',
  dua30: 'Protection contre le feu de l’Enfer',
  dua31: 'Crainte de l’association (shirk)',
  dua32: 'Placer les enfants sous la protection d’Allah',
  dua33: 'Invocation pour les parents',
  dua34: 'En rendant visite à un malade',
  dua35: 'Pour la bonne santé [7 fois]',
  dua36: 'Pour la guérison de toute maladie',
  dua37: 'En visitant les tombes',
  dua38: 'Affaires difficiles [p. ex. examens, épreuves]',
  dua39: 'Prière de consultation (istikhara)',
  dua40: 'Avant les rapports avec son épouse',
  dua41: 'Pour le jeûne',
  dua42: 'Pour ceux qui offrent l’iftar',

  rdua1: 'Sahih al-Bukhari 6324 · authentique',
  rdua2: 'Sahih al-Bukhari 6324 · authentique',
  rdua3: 'Sahih al-Bukhari 142, Sahih Muslim 375 · authentique',
  rdua4: 'Sunan Abi Dawud 30, Jami at-Tirmidhi 7, Sunan Ibn Majah 300 · bon (at-Tirmidhi)',
  rdua5: 'Sunan Abi Dawud 101, Sunan Ibn Majah 399 · authentique (al-Albani)',
  rdua6:
    'Sahih Muslim 234, Jami at-Tirmidhi 55 · authentique (al-Albani) ; ses dernières phrases : chaîne faible (at-Tirmidhi)',
  rdua7: 'Sahih Muslim 713 · authentique',
  rdua8: 'Sahih Muslim 713 · authentique',
  rdua9: 'Sahih al-Bukhari 5376, Sunan Abi Dawud 3767 · authentique',
  rdua10: 'Sunan Abi Dawud 3767, Jami at-Tirmidhi 1858 · bon et authentique (at-Tirmidhi)',
  rdua11:
    'Jami at-Tirmidhi 3458, Sunan Abi Dawud 4023, Sunan Ibn Majah 3285 · bon (at-Tirmidhi, Ibn Hadjar, al-Albani)',
  rdua12: 'Sahih al-Bukhari 5458 · authentique',
  rdua13:
    'Sunan Abi Dawud 5095, Jami at-Tirmidhi 3426 · authentique (al-Albani) ; chaîne mise en question (al-Boukhari, Ibn Hadjar)',
  rdua14: 'Sunan Abi Dawud 5096 · faible (al-Albani)',
  rdua15: 'Sahih Muslim 1342, Coran 43:13-14 · authentique',
  rdua16: 'Sahih Muslim 1342, Sahih al-Bukhari 1797 · authentique',
  rdua17: 'Sahih al-Bukhari 6224 · authentique',
  rdua18: 'Sahih al-Bukhari 6224 · authentique',
  rdua19: 'Sahih al-Bukhari 6224 · authentique',
  rdua20:
    'Jami at-Tirmidhi 3428, Sunan Ibn Majah 2235 · faible (al-Boukhari, Abou Hatim) ; bon (al-Moundhiri, al-Albani)',
  rdua21: 'Sahih al-Bukhari 614 · authentique',
  rdua22: 'Sahih Muslim 963 · authentique',
  rdua23: 'Sahih al-Bukhari 7563, Sahih Muslim 2694 · authentique',
  rdua24: 'Sahih al-Bukhari 3293, Sahih Muslim 2691 · authentique',
  rdua25: 'Sahih Muslim 2695, Sahih Muslim 2137 · authentique',
  rdua26: 'Sahih Muslim 2726 · authentique',
  rdua27: 'Sahih al-Bukhari 6346, Sahih Muslim 2730 · authentique',
  rdua28: 'Coran 3:173, Sahih al-Bukhari 4563 · authentique',
  rdua29: 'Coran 2:201, Sahih al-Bukhari 6389 · authentique',
  rdua30: 'Al-Adab al-Mufrad 716 · chaîne faible, authentique par ses appuis (al-Albani)',
  rdua31:
    'Sunan Abi Dawud 4737, Jami at-Tirmidhi 2060, Sahih al-Bukhari 3371 · bon et authentique (at-Tirmidhi)',
  rdua32: 'Coran 17:24',
  rdua33: 'Sunan Abi Dawud 2357 · bon (ad-Daraqoutni)',
  rdua34: 'Sahih al-Bukhari 3616, Sahih al-Bukhari 5656 · authentique',
  rdua35: 'Sahih Muslim 2202 · authentique',
  rdua36: 'Sahih al-Bukhari 5743, Sahih Muslim 2191 · authentique',
  rdua37: 'Sahih Muslim 975 · authentique',
  rdua38: 'Sahih Ibn Hibban 974 · authentique (al-Albani, al-Arnaout, Ibn Hadjar)',
  rdua39: 'Sahih al-Bukhari 1162 · authentique',
  rdua40: 'Sahih al-Bukhari 141, Sahih Muslim 1434 · authentique',
  rdua41: 'Sahih al-Bukhari 1894, Sahih Muslim 1151 · authentique',
  rdua42: 'Sunan Abi Dawud 3854, Sunan Ibn Majah 1747 · authentique (an-Nawawi, al-Albani)',

  tdua1: 'En Ton nom, ô Allah, je meurs et je vis.',
  tdua2:
    'Louange à Allah qui nous a rendu la vie après nous avoir fait mourir, et vers Lui est la résurrection.',
  tdua3: 'Ô Allah, je cherche refuge auprès de Toi contre les démons mâles et femelles.',
  tdua4: 'Je Te demande Ton pardon.',
  tdua5: 'Au nom d’Allah.',
  tdua6:
    'J’atteste qu’il n’y a de divinité qu’Allah, Seul, sans associé, et j’atteste que Muhammad est Son serviteur et Son Messager. Ô Allah, place-moi parmi ceux qui se repentent sans cesse, et place-moi parmi ceux qui se purifient.',
  tdua7: 'Ô Allah, ouvre-moi les portes de Ta miséricorde.',
  tdua8: 'Ô Allah, je Te demande de Ta grâce.',
  tdua9: 'Au nom d’Allah.',
  tdua10: 'Au nom d’Allah, à son commencement et à sa fin.',
  tdua11: 'Louange à Allah qui m’a nourri de ceci et me l’a accordé, sans force ni puissance de ma part.',
  tdua12:
    'Louange à Allah, une louange abondante, bonne et bénie, une louange qui ne saurait suffire, à laquelle on ne fait jamais ses adieux et dont on ne peut se passer, ô notre Seigneur.',
  tdua13: 'Au nom d’Allah, je place ma confiance en Allah ; il n’y a de force ni de puissance que par Allah.',
  tdua14:
    'Ô Allah, je Te demande le bien de l’entrée et le bien de la sortie. Au nom d’Allah nous sommes entrés, et au nom d’Allah nous sommes sortis, et en Allah, notre Seigneur, nous avons placé notre confiance.',
  tdua15:
    'Allah est le plus grand, Allah est le plus grand, Allah est le plus grand. Gloire à Celui qui a mis ceci à notre service, alors que nous n’étions pas en mesure de le maîtriser, et c’est vers notre Seigneur que nous ferons retour. Ô Allah, nous Te demandons, en ce voyage qui est le nôtre, la bonté et la piété, ainsi que des œuvres qui Te satisfont. Ô Allah, rends-nous facile ce voyage et raccourcis-en pour nous la distance. Ô Allah, Tu es le Compagnon dans le voyage et Celui qui nous remplace auprès de la famille. Ô Allah, je cherche refuge auprès de Toi contre les fatigues du voyage, contre tout spectacle affligeant et contre un retour funeste dans les biens et la famille.',
  tdua16: 'Nous revenons, repentants, en adorateurs, louant notre Seigneur.',
  tdua17: 'Louange à Allah.',
  tdua18: 'Qu’Allah te fasse miséricorde.',
  tdua19: 'Qu’Allah vous guide et améliore votre état.',
  tdua20:
    'Il n’y a de divinité qu’Allah, Seul, sans associé. À Lui la royauté et à Lui la louange. Il donne la vie et fait mourir, et Il est le Vivant qui ne meurt pas. Dans Sa main est le bien, et Il est capable de toute chose.',
  tdua21:
    'Ô Allah, Seigneur de cet appel parfait et de la prière qui va être accomplie, accorde à Muhammad le moyen de rapprochement et la prééminence, et ressuscite-le dans la station digne de louange que Tu lui as promise.',
  tdua22:
    'Ô Allah, pardonne-lui et fais-lui miséricorde, préserve-le et fais-lui grâce, accueille-le dignement et élargis son entrée, lave-le avec l’eau, la neige et la grêle, et purifie-le de ses fautes comme Tu as purifié le vêtement blanc de la souillure. Donne-lui en échange une demeure meilleure que sa demeure, une famille meilleure que sa famille et une épouse meilleure que son épouse, fais-le entrer au Paradis et protège-le du châtiment de la tombe ou du châtiment du Feu.',
  tdua23: 'Gloire et louange à Allah ; gloire à Allah, l’Immense.',
  tdua24:
    'Il n’y a de divinité qu’Allah, Seul, sans associé. À Lui la royauté et à Lui la louange, et Il est capable de toute chose.',
  tdua25: 'Gloire à Allah, louange à Allah, il n’y a de divinité qu’Allah, et Allah est le plus grand.',
  tdua26:
    'Gloire et louange à Allah, autant que le nombre de Ses créatures, autant qu’il Lui agrée, autant que le poids de Son Trône et autant que l’encre de Ses paroles.',
  tdua27:
    'Il n’y a de divinité qu’Allah, l’Immense, le Longanime. Il n’y a de divinité qu’Allah, Seigneur du Trône immense. Il n’y a de divinité qu’Allah, Seigneur des cieux, Seigneur de la terre et Seigneur du Trône noble.',
  tdua28: 'Allah nous suffit, et quel excellent Garant Il est !',
  tdua29:
    'Notre Seigneur, donne-nous du bien en ce monde et du bien dans l’au-delà, et préserve-nous du châtiment du Feu.',
  tdua30:
    'Ô Allah, je cherche refuge auprès de Toi contre le fait de Te donner un associé tout en le sachant, et je Te demande pardon pour ce que je ne sais pas.',
  tdua31:
    'Je vous place tous deux sous la protection des paroles parfaites d’Allah, contre tout démon et toute bête venimeuse, et contre tout mauvais œil.',
  tdua32: 'Mon Seigneur, sois miséricordieux envers eux deux, comme ils m’ont élevé lorsque j’étais petit.',
  tdua33: 'La soif est partie, les veines sont humectées, et la récompense est assurée, si Allah le veut.',
  tdua34: 'Aucun mal ; c’est une purification, si Allah le veut.',
  tdua35:
    'Je cherche refuge auprès d’Allah et de Sa puissance contre le mal de ce que je ressens et de ce que je redoute.',
  tdua36:
    'Ô Allah, Seigneur des hommes, éloigne le mal. Guéris-le, car c’est Toi qui guéris ; il n’y a de guérison que Ta guérison, une guérison qui ne laisse aucune maladie.',
  tdua37:
    'Que la paix soit sur vous, ô habitants des demeures, d’entre les croyants et les musulmans. Et nous allons, si Allah le veut, vous rejoindre. Je demande à Allah le salut pour nous et pour vous.',
  tdua38:
    'Ô Allah, rien n’est facile sauf ce que Tu rends facile, et Tu rends facile ce qui est difficile quand Tu le veux.',
  tdua39:
    'Ô Allah, je Te demande de me guider vers le bien par Ta science, je Te demande la capacité par Ta puissance, et je Te demande de Ta grâce immense, car Tu es capable et je ne le suis pas, Tu sais et je ne sais pas, et Tu es le Grand Connaisseur de l’invisible. Ô Allah, si Tu sais que cette affaire est un bien pour moi dans ma religion, ma subsistance et l’issue de mon affaire — ou il a dit : l’immédiat et le lointain de mon affaire — alors décrète-la pour moi et facilite-la-moi, puis bénis-la pour moi. Et si Tu sais que cette affaire est un mal pour moi dans ma religion, ma subsistance et l’issue de mon affaire — ou il a dit : dans l’immédiat et le lointain de mon affaire — alors détourne-la de moi et détourne-moi d’elle, et décrète pour moi le bien où qu’il soit, puis rends-m’en satisfait.',
  tdua40: 'Au nom d’Allah. Ô Allah, éloigne de nous Satan, et éloigne Satan de ce que Tu nous as accordé.',
  tdua41: 'Je jeûne, je jeûne.',
  tdua42:
    'Que les jeûneurs rompent leur jeûne chez vous, que les vertueux mangent votre nourriture, et que les anges prient pour vous.',

  hdua1:
    'Houdhayfa rapporte que lorsque le Prophète ﷺ voulait dormir, il prononçait ces paroles, et qu’à son réveil il louait Allah qui lui avait rendu la vie après l’avoir fait mourir. [Sahih al-Bukhari 6324]',
  hdua2:
    'C’est la seconde partie du même récit. Le sommeil est une petite mort et le réveil un retour à la vie : chaque fois qu’il se réveillait, le Prophète ﷺ louait donc Allah de lui avoir rendu la vie, et se rappelait que c’est vers Lui que se fera le retour final. [Sahih al-Bukhari 6324]',
  hdua3:
    'Anas rapporte que lorsque le Prophète ﷺ entrait aux latrines, il disait ces paroles. Al-khoubouth et al-khaba’ith désignent les démons mâles et femelles. On les dit avant d’entrer, comme le porte une autre version du récit : « lorsqu’il voulait entrer ». Entrer du pied gauche est une règle de bienséance qu’enseignent les savants ; elle ne figure pas dans ce hadith. [Sahih al-Bukhari 142]',
  hdua4:
    'Aïcha rapporte que chaque fois que le Prophète ﷺ sortait des latrines, il disait : « Ghoufranaka », c’est-à-dire : je Te demande Ton pardon. [Sunan Abi Dawud 30]',
  hdua5:
    'Abou Hourayra rapporte que le Prophète ﷺ a dit : il n’y a pas de prière pour celui qui n’a pas d’ablutions, et pas d’ablutions pour celui qui n’y mentionne pas le nom d’Allah. Chacune des chaînes de ce hadith, prise seule, est faible : Ahmad ibn Hanbal a dit ne connaître sur ce sujet aucun hadith dont la chaîne soit bonne ; Ibn Hadjar a estimé que ses chaînes réunies lui donnent de la force, et al-Albani a fini par le juger sahih (authentique). On commence donc les ablutions en disant « Bismillah ». [Sunan Abi Dawud 101, Sunan Ibn Majah 399]',
  hdua6:
    'Omar rapporte que le Prophète ﷺ a dit : quiconque fait ses ablutions et les accomplit bien, puis atteste qu’il n’y a de divinité qu’Allah, Seul, sans associé, et que Muhammad est Son serviteur et Son Messager, les huit portes du Paradis lui sont ouvertes et il entre par celle qu’il veut [Sahih Muslim 234]. Les deux dernières phrases, par lesquelles on demande à être parmi ceux qui se repentent et ceux qui se purifient, figurent dans la version d’at-Tirmidhi, qui a dit de sa chaîne qu’elle est perturbée, ce qui est une faiblesse ; al-Albani a jugé cette version sahih (authentique), tandis que Zubair Ali Zai l’a jugée faible [Jami at-Tirmidhi 55].',
  hdua7:
    'Abou Houmayd ou Abou Oussayd rapporte que le Prophète ﷺ a dit : « Lorsque l’un de vous entre dans la mosquée, qu’il dise : Ô Allah, ouvre-moi les portes de Ta miséricorde. Et lorsqu’il en sort, qu’il dise : Ô Allah, je Te demande de Ta grâce. » [Sahih Muslim 713]',
  hdua8:
    'C’est la seconde partie du même hadith [Sahih Muslim 713]. La miséricorde est demandée en entrant pour adorer Allah, et la grâce en sortant dans le monde pour chercher sa subsistance. Sortir du pied gauche ne figure pas dans ce hadith : Anas a dit qu’il fait partie de la Sunna d’entrer dans la mosquée du pied droit et d’en sortir du pied gauche [al-Mustadrak d’al-Hakim 791].',
  hdua9:
    'Omar ibn Abi Salama, qui grandit sous la garde du Prophète ﷺ, raconte qu’enfant sa main courait partout dans le plat ; le Prophète ﷺ lui dit alors : « Jeune garçon, mentionne le nom d’Allah, mange de ta main droite et mange de ce qui est près de toi. » [Sahih al-Bukhari 5376]',
  hdua10:
    'Aïcha rapporte que le Prophète ﷺ a dit : « Lorsque l’un de vous mange, qu’il mentionne le nom d’Allah ; s’il oublie de le faire au début, qu’il dise : Bismillahi awwalahou wa akhirahou. » [Sunan Abi Dawud 3767]',
  hdua11:
    'Mou’adh ibn Anas rapporte que le Prophète ﷺ a dit : quiconque prend un repas puis prononce ces paroles, ses péchés passés lui sont pardonnés. Ces mots reconnaissent que notre nourriture vient d’Allah et non de notre propre force. At-Tirmidhi l’a qualifié de hasan gharib (bon, connu par une seule chaîne) [Jami at-Tirmidhi 3458] ; Ibn Hadjar et al-Albani l’ont jugé hasan (bon), tandis qu’adh-Dhahabi tenait pour faible son transmetteur Abou Marhoum.',
  hdua12:
    'Abou Oumama rapporte que lorsqu’on retirait la nappe du repas, le Prophète ﷺ disait ces paroles : une louange d’Allah qui n’est jamais suffisante, à laquelle on ne fait jamais ses adieux et dont on ne se passe jamais. [Sahih al-Bukhari 5458]',
  hdua13:
    'Anas rapporte que le Prophète ﷺ a dit : lorsqu’un homme sort de chez lui et dit ces paroles, il lui est dit alors : « Tu es guidé, tu es pourvu et tu es protégé », et les démons s’écartent de lui ; un autre démon dit : « Que peux-tu contre un homme qui a été guidé, pourvu et protégé ? » [Sunan Abi Dawud 5095]. At-Tirmidhi l’a qualifié de hasan sahih gharib [Jami at-Tirmidhi 3426] et al-Albani l’a jugé sahih (authentique) ; sa chaîne a pourtant une faiblesse : al-Boukhari a dit ne connaître aucune audition d’Ibn Jourayj auprès d’Ishaq ibn Abdallah, de qui il le rapporte, et Ibn Hadjar a tenu la chaîne pour interrompue pour cette raison.',
  hdua14:
    'Abou Malik al-Ach’ari rapporte que le Prophète ﷺ a dit : lorsqu’un homme entre chez lui, qu’il dise ces paroles, puis qu’il salue sa famille du salut de paix [Sunan Abi Dawud 5096]. Sa chaîne est interrompue, si bien que le hadith est faible : Chourayh ibn Oubayd, qui le rapporte d’Abou Malik, n’a rien entendu de lui, comme l’a dit Abou Hatim ; al-Albani l’a d’abord jugé sahih (authentique), puis faible. Ce qui est établi, c’est de mentionner Allah en entrant : Jabir rapporte que le Prophète ﷺ a dit que lorsqu’un homme mentionne Allah en entrant chez lui et à son repas, Satan dit à ses compagnons : vous n’avez ni gîte pour la nuit ni souper [Sahih Muslim 2018].',
  hdua15:
    'Ibn Omar rapporte que lorsque le Prophète ﷺ montait sur son chameau pour partir en voyage, il disait trois fois « Allahou akbar », puis cette invocation. Ses premiers mots sont ceux du Coran. [Sahih Muslim 1342]',
  hdua16:
    'Ibn Omar rapporte que lorsque le Prophète ﷺ revenait d’une expédition, du Hajj ou de l’Omra, il disait trois fois « Allahou akbar » sur chaque élévation du terrain, puis : « Il n’y a de divinité qu’Allah, Seul, sans associé ; à Lui la royauté et à Lui la louange, et Il est capable de toute chose. Nous revenons, repentants, adorant, nous prosternant, louant notre Seigneur. Allah a tenu Sa promesse, a secouru Son serviteur et a vaincu, Lui seul, les coalisés. » [Sahih al-Bukhari 1797] Dans Sahih Muslim 1342, ces paroles sont ajoutées à l’invocation du voyage sur le chemin du retour.',
  hdua17:
    'Abou Hourayra rapporte que le Prophète ﷺ a dit : « Lorsque l’un de vous éternue, qu’il dise : al-hamdou lillah ; que son frère ou son compagnon lui dise : yarhamouka-llah ; et quand il le lui a dit, qu’il réponde : yahdikoumou-llahou wa youslihou balakoum. » [Sahih al-Bukhari 6224]',
  hdua18:
    'Du même hadith : celui qui entend la personne qui a éternué louer Allah lui répond par ces mots [Sahih al-Bukhari 6224]. Répondre à celui qui éternue et loue Allah fait partie des droits du musulman sur un autre musulman, tels que le Prophète ﷺ les a énumérés [Sahih al-Bukhari 1240, Sahih Muslim 2162].',
  hdua19:
    'Du même hadith : celui qui a éternué rend la pareille, en répondant à la demande de miséricorde par une prière pour la bonne guidance et pour un bon état. [Sahih al-Bukhari 6224]',
  hdua20:
    'Omar rapporte que le Prophète ﷺ a dit : quiconque entre au marché et dit ces paroles, Allah lui inscrit un million de bonnes actions, lui efface un million de mauvaises actions et l’élève d’un million de degrés. Ses chaînes sont faibles : al-Boukhari et Abou Hatim l’ont qualifié de mounkar (rejeté) et at-Tirmidhi de gharib (isolé). Al-Moundhiri a jugé la chaîne de la version d’at-Tirmidhi continue et hasan (bonne), bien que son transmetteur Azhar ibn Sinan soit discuté, et al-Albani a jugé hasan (bonnes) les versions d’at-Tirmidhi et d’Ibn Majah. Zubair Ali Zai les a jugées toutes deux faibles, et al-Arnaout a jugé celle d’Ibn Majah très faible. [Jami at-Tirmidhi 3428, Sunan Ibn Majah 2235]',
  hdua21:
    'Jabir rapporte que le Prophète ﷺ a dit : quiconque dit ces paroles en entendant l’appel à la prière, mon intercession lui sera acquise le Jour de la Résurrection. [Sahih al-Bukhari 614]',
  hdua22:
    'Awf ibn Malik rapporte que le Prophète ﷺ a prononcé cette invocation sur un défunt lors d’une prière funéraire, et Awf, qui l’avait retenue, souhaita avoir été lui-même ce défunt. La fin « ou du châtiment du Feu » exprime le doute du narrateur sur les mots qui furent dits ; une autre version de ce hadith dans Sahih Muslim porte : « et préserve-le de l’épreuve de la tombe et du châtiment du Feu ». Pour une femme, on met les pronoms au féminin. [Sahih Muslim 963]',
  hdua23:
    'Abou Hourayra rapporte que le Prophète ﷺ a dit : deux paroles sont légères sur la langue, lourdes dans la balance et aimées du Tout-Miséricordieux, et il cita ces deux-là. [Sahih al-Bukhari 7563]',
  hdua24:
    'Abou Hourayra rapporte que le Prophète ﷺ a dit : quiconque dit cela cent fois dans une journée obtient la récompense de l’affranchissement de dix esclaves ; cent bonnes actions lui sont inscrites, cent mauvaises actions lui sont effacées, et ce sera pour lui un rempart contre Satan ce jour-là jusqu’au soir. [Sahih al-Bukhari 3293]',
  hdua25:
    'Abou Hourayra rapporte que le Prophète ﷺ a dit que prononcer ces paroles lui est plus cher que tout ce sur quoi le soleil se lève [Sahih Muslim 2695]. Samoura ibn Joundoub rapporte que le Prophète ﷺ a dit que ce sont les quatre paroles les plus aimées d’Allah, et que peu importe par laquelle on commence [Sahih Muslim 2137].',
  hdua26:
    'Jouwayriya raconte que le Prophète ﷺ la quitta tôt le matin, après avoir prié l’aube, alors qu’elle était à son lieu de prière, et revint quand le soleil fut haut : elle y était toujours assise. Il lui demanda si elle était restée dans l’état où il l’avait laissée, et elle répondit que oui. Il lui dit qu’après l’avoir quittée, il avait dit trois fois quatre paroles qui, pesées contre tout ce qu’elle avait dit ce jour-là, l’emporteraient : ce sont ces paroles. [Sahih Muslim 2726]',
  hdua27:
    'Ibn Abbas rapporte que le Prophète ﷺ disait ces paroles dans les moments de détresse. [Sahih al-Bukhari 6346]',
  hdua28:
    'Ibn Abbas a dit que ces paroles furent prononcées par Ibrahim lorsqu’il fut jeté dans le feu, et par Muhammad ﷺ lorsqu’on lui dit que les gens s’étaient rassemblés contre eux ; cela ne fit qu’accroître leur foi. [Sahih al-Bukhari 4563]',
  hdua29:
    'Anas rapporte que l’invocation que le Prophète ﷺ faisait le plus souvent était celle-ci, qui demande le bien dans les deux mondes et la protection contre le Feu. [Sahih al-Bukhari 6389]',
  hdua30:
    'Ma’qil ibn Yasar rapporte qu’il se rendit avec Abou Bakr auprès du Prophète ﷺ, qui dit : l’association (shirk) est parmi vous plus cachée que le cheminement d’une fourmi. Il enseigna ensuite ces paroles et dit que par elles le quitteraient le peu comme le beaucoup de cette association. L’association dont il s’agit est celle, cachée, qui se glisse dans les actes et les paroles du croyant, comme faire le bien pour être vu ; ces paroles demandent refuge contre le fait d’associer sciemment quoi que ce soit à Allah, et demandent pardon pour ce que l’on fait sans le savoir. Sa chaîne est faible, car on y trouve Layth ibn Abi Soulaym et un homme de Bassora qui n’est pas nommé ; al-Albani l’a jugé sahih (authentique) grâce aux chaînes qui le corroborent. [Al-Adab al-Mufrad 716]',
  hdua31:
    'Ibn Abbas rapporte que le Prophète ﷺ plaçait al-Hassan et al-Houssayn sous la protection d’Allah par ces paroles, et disait que leur ancêtre Ibrahim plaçait ainsi par elles Ismaïl et Ishaq sous la protection d’Allah [Sahih al-Bukhari 3371]. Les mots affichés, qui commencent par ou’idhoukouma (je vous place tous deux sous la protection de), sont la formulation d’Abou Dawoud et d’at-Tirmidhi, qui l’a qualifiée de hasan sahih [Sunan Abi Dawud 4737, Jami at-Tirmidhi 2060] ; celle d’al-Boukhari commence par a’oudhou (je cherche refuge). Pour un seul enfant, on dit ou’idhouka pour un garçon et ou’idhouki pour une fille ; pour plus de deux, ou’idhoukoum.',
  hdua32:
    'Allah ordonne la bonté envers les parents et enseigne cette prière en leur faveur. Le Prophète ﷺ a dit que lorsqu’une personne meurt, ses œuvres prennent fin, sauf trois, dont un enfant pieux qui prie pour elle. [Sahih Muslim 1631]',
  hdua33:
    'Ibn Omar rapporte que lorsque le Prophète ﷺ rompait son jeûne, il disait ces paroles. [Sunan Abi Dawud 2357]',
  hdua34:
    'Ibn Abbas rapporte que chaque fois que le Prophète ﷺ rendait visite à un malade, il lui disait : aucun mal, c’est une purification (des péchés), si Allah le veut. [Sahih al-Bukhari 3616]',
  hdua35:
    'Ce n’est pas une prière générale pour la bonne santé : elle se dit sur une douleur de son propre corps. Outhman ibn Abi al-As se plaignit auprès du Prophète ﷺ d’une douleur dans son corps. Le Prophète ﷺ lui dit de poser la main sur l’endroit qui fait mal, de dire trois fois « Bismillah », et de dire sept fois ces paroles. [Sahih Muslim 2202]',
  hdua36:
    'Ces paroles se disent sur un malade, pour demander à Allah de le guérir. Aïcha rapporte que le Prophète ﷺ demandait la protection d’Allah pour certains membres de sa famille en passant sur eux sa main droite et en disant ces paroles. [Sahih al-Bukhari 5743]',
  hdua37:
    'Bourayda rapporte que le Prophète ﷺ leur apprenait à dire ces paroles lorsqu’ils sortaient vers les tombes. [Sahih Muslim 975]',
  hdua38:
    'Anas rapporte que le Prophète ﷺ a dit ces paroles. C’est une prière pour toute affaire difficile, comme un examen, par laquelle on s’adresse à Allah, qui seul rend les choses faciles. Les mots suivent l’ordre de la version d’Ibn Hibban telle qu’al-Ihsan l’imprime [Sahih Ibn Hibban 974] ; d’autres, dont al-Albani (as-Silsila as-Sahiha 2886), placent « idha chi’ta » (si Tu le veux) avant « sahlan » (facile). Il est sahih (authentique) : al-Arnaout a jugé sa chaîne authentique, et al-Albani et Ibn Hadjar l’ont jugé authentique.',
  hdua39:
    'Jabir rapporte que le Prophète ﷺ leur enseignait l’istikhara pour toutes les affaires comme il leur enseignait une sourate du Coran : on prie deux rak’a en dehors de la prière obligatoire, puis on dit ces paroles en nommant son besoin à l’endroit de « cette affaire ». Les mots « ou il a dit » sont ceux du narrateur. [Sahih al-Bukhari 1162]',
  hdua40:
    'Ces paroles se disent avant les rapports avec son épouse, lorsqu’on en a l’intention. Ibn Abbas rapporte que le Prophète ﷺ a dit : si l’un de vous dit ces paroles lorsqu’il va vers son épouse et qu’un enfant leur est destiné, il ne lui nuira pas, c’est-à-dire Satan [Sahih al-Bukhari 141]. La version de Muslim dit « lorsqu’il veut aller vers son épouse » et « aucun démon ne lui nuira jamais » [Sahih Muslim 1434].',
  hdua41:
    'Ces paroles ne sont ni une intention ni une prière pour commencer un jeûne : c’est ce que dit le jeûneur lorsque quelqu’un se bat avec lui ou l’insulte. Abou Hourayra rapporte que le Prophète ﷺ a dit : le jeûne est un bouclier ; le jeûneur ne tient pas de propos obscènes et ne se conduit pas en ignorant, et si quelqu’un se bat avec lui ou l’insulte, qu’il dise deux fois : « Je jeûne » [Sahih al-Bukhari 1894]. L’intention de jeûner se forme dans le cœur, et aucune formule fixe n’en est rapportée du Prophète ﷺ. Hafsa rapporte qu’il a dit : celui qui ne s’est pas résolu à jeûner avant l’aube n’a pas de jeûne [Sunan Abi Dawud 2454] ; at-Tirmidhi et d’autres ont jugé plus sûr qu’il s’agisse de la parole de Compagnons, et al-Albani l’a jugé sahih (authentique).',
  hdua42:
    'On dit ces paroles à ses hôtes après avoir mangé chez eux : c’est une prière pour ceux qui offrent l’iftar aux jeûneurs, et non l’invocation pour rompre son propre jeûne, qui a sa propre page. Anas rapporte que le Prophète ﷺ se rendit chez Sa’d ibn Oubada, qui lui apporta du pain et de l’huile ; il mangea puis dit ces paroles [Sunan Abi Dawud 3854]. Abdallah ibn az-Zoubayr rapporte que le Prophète ﷺ rompit son jeûne chez Sa’d ibn Mou’adh et dit ces paroles [Sunan Ibn Majah 1747]. An-Nawawi a jugé authentique la chaîne de la version d’Abou Dawoud et al-Albani a jugé les deux sahih (authentiques) ; Zubair Ali Zai a jugé celle d’Ibn Majah faible.',

  dinfo:
    'La dou’a, l’invocation adressée à Allah, est au cœur de la vie du musulman. Allah nous dit dans le Coran que, lorsque Ses serviteurs s’enquièrent de Lui, Il est proche et répond à l’appel de celui qui L’invoque ; qu’ils Lui répondent donc et croient en Lui [Coran 2:186]. Il dit aussi : invoquez-Moi, Je vous répondrai [Coran 40:60]. Le Prophète ﷺ a dit que la dou’a est en elle-même une adoration [Jami at-Tirmidhi 3372]. Par l’invocation, le croyant reconnaît son besoin, place sa confiance en son Seigneur et garde Son souvenir du réveil jusqu’au coucher, dans l’aisance comme dans l’épreuve. Le croyant peut invoquer Allah avec ses propres mots à tout moment, mais les paroles qu’employait le Prophète ﷺ lui-même sont les meilleures à apprendre, car elles réunissent beaucoup de bien en peu de mots. Cette application est un recueil de poche de 42 de ces invocations pour les moments de la journée : le coucher et le réveil, les toilettes et les ablutions, l’entrée et la sortie de la mosquée et de la maison, les repas, le voyage, l’éternuement, le marché et l’appel à la prière, la prière funéraire, le rappel d’Allah, la détresse, la protection contre le Feu et contre l’association (shirk), les parents et les enfants, la visite aux malades et aux tombes, la douleur et la maladie, une tâche ou une décision difficile, la vie conjugale, le jeûne et sa rupture. Elles sont tirées du Coran et des recueils de hadiths. Chaque page donne le texte arabe de l’invocation, une prononciation pour ceux qui ne lisent pas encore l’arabe, une traduction de son sens, sa source, afin qu’on puisse la vérifier (le recueil de hadiths et le numéro, ou la sourate et le verset), et une note sur le récit qui la rapporte ou sur son bienfait. Lorsque les savants du hadith ont jugé faible une chaîne de transmission ou l’ont mise en question, la note le dit et nomme ceux qui l’ont ainsi jugée, et la référence se termine par le grade en bref. Les numéros des hadiths suivent la numérotation de sunnah.com : celle de Fath al-Bari pour al-Boukhari, de Muhammad Fouad Abd al-Baqi pour Muslim, at-Tirmidhi et Ibn Majah, de Muhyi ad-Din Abd al-Hamid pour Abou Dawoud, et d’al-Ihsan pour Ibn Hibban. L’application peut se lire en six langues : anglais, français, arabe, turc, ourdou et allemand. Elle ne demande aucun compte. Les bannières publicitaires de l’application pour téléphone proviennent d’un service publicitaire, qui fonctionne selon ses propres règles de confidentialité et peut recueillir des informations depuis votre appareil pour les afficher. Ouvrez l’application, trouvez le moment où vous êtes et dites les paroles. Nous espérons qu’elle vous aidera à apprendre ces invocations par cœur, à les dire en leur temps et à comprendre ce que vous demandez, afin que la journée soit remplie du rappel d’Allah. Apprenez aussi auprès des gens de science, et souvenez-vous de nous, s’il vous plaît, dans vos prières.',

  text1:
    'Example Apps crée des applications mobiles simples pour pratiquer l’islam au quotidien, lisibles et faciles à utiliser.',
  text2: 'Example Apps, Kingston, Ontario, Canada',

  // Sharing a supplication as a picture.
  sharePicture: 'Partager cette invocation en image',
  pictureSaved: 'L’image est dans vos téléchargements.',
  pictureSavedCopied: 'L’image est dans vos téléchargements et dans le presse-papiers.',
  pictureFailed: 'L’image n’a pas pu être créée. Rien n’a été partagé.',
  pictureShareFailed: 'L’image n’a pas pu être transmise à une autre application. Rien n’a été partagé.',
};

export default fr;
