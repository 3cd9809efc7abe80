import type { MessageTable } from './messageKeys';

// Spaces inside and around the labels are deliberate: screens show them as stored.
const en: MessageTable = {
  md: 'NIRAVEL',
  cl: 'CHOOSE  LANGUAGE ',
  help: 'More App,s',
  back: 'HOME ',
  selectLanguage: 'Select Language',
  cinfo: 'COMPANY INFORMATION',
  forcontact: 'FOR CONTACT',
  Reference: 'Reference',
  Pronunciation: 'Pronunciation',
  Translation: 'Translation',
  'Hadith/Benefit': 'Hadith/Benefit',

  dua1: 'Upon Going to sleep',
  dua2: 'Wake up from sleep',
  dua3: 'Entering the Toilet',
  dua4: 'Leaving the Toilet',
  dua5: 'Start of Wudu',
  dua6: 'Completion of Wudu',
  dua7: 'Entering the Mosque',
  dua8: 'Leaving the Mosque',
  dua9: 'When breaking fast',
  dua10: 'Before the Meals',
  dua11: 'Forgetting to recite Bismillah',
  dua12: 'After meals',
  dua13: 'After meals (Second Option)',
  dua14: 'Leaving Home',
  dua15: 'Entering Home',
  dua16: 'On Journey',
  dua17: 'Return From Journey',
  dua18: 'When Sneezing',
  dua19: 'Hearing someone sneeze',
  dua20: 'Sneezers replies back',
  dua21: 'Entering the Market ',
  dua22: 'After Adhaan',
  dua23: 'Du’a for Janaza',
  dua24: 'Remembrance and glorification of  Allah',
  dua25: 'Remembrance and glorification of  Allah(second)',
  dua26: 'Remembrance and glorification of  Allah(Third)',
  dua27: 'Remembrance and glorification of  Allah(Fourth)',
  dua28: 'One in Distress',
  dua29: 'Leaving all affair to Allah',
  dua30: 'Protection from Hellfire',
  dua31: 'Fear of shirk',
  dua32: 'Placing children’s under Allah’s protection',
  dua33: 'Du’a for the Parents',
  dua34: 'When visiting sick',
  dua35: 'For good health [7 times]',
  dua36: 'Cure of any illness',
  dua37: 'Visiting the graves',
  dua38: 'Difficult affairs [ie. Exams, Test]',
  dua39: 'Istikhara',
  dua40: 'Having relation with wife',
  dua41: 'For Fasting ',
  dua42: 'For Iftar ',

  rdua1: 'Sahih al-Bukhari 6324 · sound',
  rdua2: 'Sahih al-Bukhari 6324 · sound',
  rdua3: 'Sahih al-Bukhari 142, Sahih Muslim 375 · sound',
  rdua4: 'Sunan Abi Dawud 30, Jami at-Tirmidhi 7, Sunan Ibn Majah 300 · good (at-Tirmidhi)',
  rdua5: 'Sunan Abi Dawud 101, Sunan Ibn Majah 399 · sound (al-Albani)',
  rdua6:
    'Sahih Muslim 234, Jami at-Tirmidhi 55 · sound (al-Albani); its last phrases: a weak chain (at-Tirmidhi)',
  rdua7: 'Sahih Muslim 713 · sound',
  rdua8: 'Sahih Muslim 713 · sound',
  rdua9: 'Sahih al-Bukhari 5376, Sunan Abi Dawud 3767 · sound',
  rdua10: 'Sunan Abi Dawud 3767, Jami at-Tirmidhi 1858 · good and sound (at-Tirmidhi)',
  rdua11:
    'Jami at-Tirmidhi 3458, Sunan Abi Dawud 4023, Sunan Ibn Majah 3285 · good (at-Tirmidhi, Ibn Hajar, al-Albani)',
  rdua12: 'Sahih al-Bukhari 5458 · sound',
  rdua13:
    'Sunan Abi Dawud 5095, Jami at-Tirmidhi 3426 · sound (al-Albani); its chain questioned (al-Bukhari, Ibn Hajar)',
  rdua14: 'Sunan Abi Dawud 5096 · weak (al-Albani)',
  rdua15: 'Sahih Muslim 1342, Quran 43:13-14 · sound',
  rdua16: 'Sahih Muslim 1342, Sahih al-Bukhari 1797 · sound',
  rdua17: 'Sahih al-Bukhari 6224 · sound',
  rdua18: 'Sahih al-Bukhari 6224 · sound',
  rdua19: 'Sahih al-Bukhari 6224 · sound',
  rdua20:
    'Jami at-Tirmidhi 3428, Sunan Ibn Majah 2235 · weak (al-Bukhari, Abu Hatim); good (al-Mundhiri, al-Albani)',
  rdua21: 'Sahih al-Bukhari 614 · sound',
  rdua22: 'Sahih Muslim 963 · sound',
  rdua23: 'Sahih al-Bukhari 7563, Sahih Muslim 2694 · sound',
  rdua24: 'Sahih al-Bukhari 3293, Sahih Muslim 2691 · sound',
  rdua25: 'Sahih Muslim 2695, Sahih Muslim 2137 · sound',
  rdua26: 'Sahih Muslim 2726 · sound',
  rdua27: 'Sahih al-Bukhari 6346, Sahih Muslim 2730 · sound',
  rdua28: 'Quran 3:173, Sahih al-Bukhari 4563 · sound',
  rdua29: 'Quran 2:201, Sahih al-Bukhari 6389 · sound',
  rdua30: 'Al-Adab al-Mufrad 716 · weak chain, sound by its supports (al-Albani)',
  rdua31: 'Sunan Abi Dawud 4737, Jami at-Tirmidhi 2060, Sahih al-Bukhari 3371 · good and sound (at-Tirmidhi)',
  rdua32: 'Quran 17:24',
  rdua33: 'Sunan Abi Dawud 2357 · good (ad-Daraqutni)',
  rdua34: 'Sahih al-Bukhari 3616, Sahih al-Bukhari 5656 · sound',
  rdua35: 'Sahih Muslim 2202 · sound',
  rdua36: 'Sahih al-Bukhari 5743, Sahih Muslim 2191 · sound',
  rdua37: 'Sahih Muslim 975 · sound',
  rdua38: 'Sahih Ibn Hibban 974 · sound (al-Albani, al-Arna’ut, Ibn Hajar)',
  rdua39: 'Sahih al-Bukhari 1162 · sound',
  rdua40: 'Sahih al-Bukhari 141, Sahih Muslim 1434 · sound',
  rdua41: 'Sahih al-Bukhari 1894, Sahih Muslim 1151 · sound',
  rdua42: 'Sunan Abi Dawud 3854, Sunan Ibn Majah 1747 · sound (an-Nawawi, al-Albani)',

  tdua1: 'In Your name, O Allah, I die and I live.',
  tdua2:
    'All praise is for Allah, who gave us life after He had caused us to die, and to Him is the resurrection.',
  tdua3: 'O Allah, I seek refuge with You from the male and female devils.',
  tdua4: 'I seek Your forgiveness.',
  tdua5: 'In the name of Allah.',
  tdua6:
    'I bear witness that there is no god but Allah, alone, without partner, and I bear witness that Muhammad is His servant and His Messenger. O Allah, make me among those who repent often, and make me among those who purify themselves.',
  tdua7: 'O Allah, open for me the gates of Your mercy.',
  tdua8: 'O Allah, I ask You of Your bounty.',
  tdua9: 'In the name of Allah.',
  tdua10: 'In the name of Allah, at its beginning and at its end.',
  tdua11:
    'All praise is for Allah, who fed me this and provided it for me, without any might or power on my part.',
  tdua12:
    'All praise is for Allah, abundant, good and blessed praise, never sufficient, never bid farewell and never dispensed with, O our Lord.',
  tdua13: 'In the name of Allah, I place my trust in Allah; there is no might and no power except by Allah.',
  tdua14:
    'O Allah, I ask You for the good of the entering and the good of the going out. In the name of Allah we have entered, and in the name of Allah we have gone out, and upon Allah, our Lord, we have placed our trust.',
  tdua15:
    'Allah is the Greatest, Allah is the Greatest, Allah is the Greatest. Glory be to Him who has subjected this to us, and we were not able to subdue it, and to our Lord we shall surely return. O Allah, we ask You on this journey of ours for righteousness and piety, and for deeds that please You. O Allah, make this journey of ours easy for us, and fold up its distance for us. O Allah, You are the Companion on the journey and the One left in charge of the family. O Allah, I seek refuge with You from the hardship of travel, from a distressing sight, and from an evil return in property and family.',
  tdua16: 'Returning, repenting, worshipping, and praising our Lord.',
  tdua17: 'All praise is for Allah.',
  tdua18: 'May Allah have mercy on you.',
  tdua19: 'May Allah guide you and set your affairs right.',
  tdua20:
    'There is no god but Allah, alone, without partner. His is the dominion and His is the praise. He gives life and causes death, and He is Ever-Living and does not die. In His hand is all good, and He has power over all things.',
  tdua21:
    'O Allah, Lord of this perfect call and of the prayer about to be established, grant Muhammad the means of nearness and the pre-eminence, and raise him to the praised station that You have promised him.',
  tdua22:
    'O Allah, forgive him and have mercy on him, grant him well-being and pardon him, make his reception honourable and his entrance wide, wash him with water, snow and hail, and cleanse him of sins as You have cleansed the white garment of dirt. Give him in exchange a home better than his home, a family better than his family and a spouse better than his spouse, admit him to Paradise, and protect him from the punishment of the grave or from the punishment of the Fire.',
  tdua23: 'Glory be to Allah and praise be to Him; glory be to Allah, the Magnificent.',
  tdua24:
    'There is no god but Allah, alone, without partner. His is the dominion and His is the praise, and He has power over all things.',
  tdua25:
    'Glory be to Allah, and praise be to Allah, and there is no god but Allah, and Allah is the Greatest.',
  tdua26:
    'Glory be to Allah and praise be to Him, by the number of His creation, by His own good pleasure, by the weight of His Throne, and by the ink of His words.',
  tdua27:
    'There is no god but Allah, the Magnificent, the Forbearing. There is no god but Allah, Lord of the Magnificent Throne. There is no god but Allah, Lord of the heavens, Lord of the earth and Lord of the Noble Throne.',
  tdua28: 'Allah is sufficient for us, and what an excellent Guardian He is.',
  tdua29:
    'Our Lord, give us good in this world and good in the Hereafter, and protect us from the punishment of the Fire.',
  tdua30:
    'O Allah, I seek refuge with You from associating partners with You while I know, and I ask Your forgiveness for what I do not know.',
  tdua31:
    'I seek refuge for you both in the perfect words of Allah, from every devil and every poisonous creature, and from every harmful eye.',
  tdua32: 'My Lord, have mercy on them both, as they raised me when I was small.',
  tdua33: 'The thirst is gone, the veins are moistened, and the reward is confirmed, if Allah wills.',
  tdua34: 'No harm; it is a purification, if Allah wills.',
  tdua35: 'I seek refuge with Allah and His power from the evil of what I feel and what I fear.',
  tdua36:
    'O Allah, Lord of mankind, remove the harm. Cure him, for You are the Curer; there is no cure but Your cure, a cure that leaves no illness behind.',
  tdua37:
    'Peace be upon you, O people of the dwellings, of the believers and the Muslims, and we, if Allah wills, shall join you. I ask Allah for well-being for us and for you.',
  tdua38:
    'O Allah, nothing is easy except what You make easy, and You make the difficult easy when You will.',
  tdua39:
    'O Allah, I seek Your guidance through Your knowledge, I ask You for ability through Your power, and I ask You of Your great bounty, for You are able and I am not, You know and I do not know, and You are the Knower of the unseen. O Allah, if You know that this matter is good for me in my religion, my livelihood and the outcome of my affair — or he said: the near and the far of my affair — then decree it for me and make it easy for me, then bless me in it. And if You know that this matter is bad for me in my religion, my livelihood and the outcome of my affair — or he said: in the near and the far of my affair — then turn it away from me and turn me away from it, and decree for me the good wherever it may be, then make me content with it.',
  tdua40:
    'In the name of Allah. O Allah, keep the devil away from us, and keep the devil away from what You have provided us.',
  tdua41: 'I am fasting, I am fasting.',
  tdua42:
    'May those who are fasting break their fast with you, may the righteous eat your food, and may the angels pray for you.',

  hdua1:
    'Hudhayfa reported that when the Prophet ﷺ was about to sleep he would say these words, and when he woke up he would praise Allah who had given him life after death. [Sahih al-Bukhari 6324]',
  hdua2:
    'This is the second half of the same narration. Sleep is a lesser death and waking is a return to life, so whenever the Prophet ﷺ woke from his sleep he praised Allah for giving life back and remembered the final return to Him. [Sahih al-Bukhari 6324]',
  hdua3:
    'Anas reported that when the Prophet ﷺ went into the privy he would say this. Al-khubuth and al-khaba’ith are the male and female devils. It is said before going in, as another wording of the narration has it: “when he wanted to go in.” Entering with the left foot is an etiquette that scholars teach; it is not in this hadith. [Sahih al-Bukhari 142]',
  hdua4:
    'Aisha reported that whenever the Prophet ﷺ came out of the privy he would say: “Ghufranaka,” that is, I seek Your forgiveness. [Sunan Abi Dawud 30]',
  hdua5:
    'Abu Hurayra reported that the Prophet ﷺ said: there is no prayer for one who has no wudu, and no wudu for one who does not mention the name of Allah over it. Each chain of this hadith is weak taken alone: Ahmad ibn Hanbal said that he knew of no hadith on this with a good chain; Ibn Hajar held that its chains taken together give it strength, and al-Albani ended by grading it sahih (sound). So the ablution is begun by saying Bismillah. [Sunan Abi Dawud 101, Sunan Ibn Majah 399]',
  hdua6:
    'Umar reported that the Prophet ﷺ said: whoever performs wudu and does it well, then bears witness that there is no god but Allah, alone, without partner, and that Muhammad is His servant and Messenger, the eight gates of Paradise are opened for him and he may enter by whichever of them he wishes [Sahih Muslim 234]. The last two phrases, asking to be among those who repent and those who purify themselves, come in the narration of at-Tirmidhi, who said that its chain is disturbed, a weakness; al-Albani graded it sahih (sound), while Zubair Ali Zai graded it weak [Jami at-Tirmidhi 55].',
  hdua7:
    'Abu Humayd or Abu Usayd reported that the Prophet ﷺ said: when one of you enters the mosque, let him say: “O Allah, open for me the gates of Your mercy,” and when he goes out, let him say: “O Allah, I ask You of Your bounty.” [Sahih Muslim 713]',
  hdua8:
    'This is the second half of the same narration [Sahih Muslim 713]. Mercy is asked for on entering to worship, and bounty on going out into the world to seek one’s provision. Leaving with the left foot is not in this hadith: Anas said that it is of the Sunna to enter the mosque with the right foot and to leave it with the left [al-Mustadrak of al-Hakim 791].',
  hdua9:
    'Umar ibn Abi Salama, who grew up in the care of the Prophet ﷺ, said that as a boy his hand used to wander all over the dish, so the Prophet ﷺ told him: “Young man, mention the name of Allah, eat with your right hand, and eat from what is next to you.” [Sahih al-Bukhari 5376]',
  hdua10:
    'Aisha reported that the Prophet ﷺ said: when one of you eats, let him mention the name of Allah, and if he forgets to do so at the beginning, let him say: “Bismillahi awwalahu wa akhirahu.” [Sunan Abi Dawud 3767]',
  hdua11:
    'Mu’adh ibn Anas reported that the Prophet ﷺ said: whoever eats a meal and then says these words, his past sins are forgiven. The words confess that our food comes from Allah and not from our own strength. At-Tirmidhi called it hasan gharib (good, known by one chain) [Jami at-Tirmidhi 3458]; Ibn Hajar and al-Albani graded it hasan (good), while adh-Dhahabi held its narrator Abu Marhum weak.',
  hdua12:
    'Abu Umama reported that when the cloth of the meal was lifted away, the Prophet ﷺ would say this: a praise of Allah that is never enough, never bid farewell and never done without. [Sahih al-Bukhari 5458]',
  hdua13:
    'Anas reported that the Prophet ﷺ said: when a man goes out of his house and says this, it is said to him then: “You are guided, you are sufficed and you are protected,” and the devils move aside from him, and another devil says: “What can you do with a man who has been guided, sufficed and protected?” [Sunan Abi Dawud 5095]. At-Tirmidhi called it hasan sahih gharib [Jami at-Tirmidhi 3426] and al-Albani graded it sahih (sound); yet its chain has a weakness: al-Bukhari said he knew of no hearing of Ibn Jurayj from Ishaq ibn Abdullah, from whom he narrates it, and Ibn Hajar held the chain broken for that reason.',
  hdua14:
    'Abu Malik al-Ash’ari reported that the Prophet ﷺ said: when a man enters his house let him say this, and then let him greet his family with peace [Sunan Abi Dawud 5096]. Its chain is broken, so the hadith is weak: Shurayh ibn Ubayd, who narrates it from Abu Malik, did not hear from him, as Abu Hatim said; al-Albani first graded it sahih, then weak. What is sound is to mention Allah on entering: Jabir reported that the Prophet ﷺ said that when a man mentions Allah on entering his house and at his meal, the devil says to his companions: you have no place to spend the night and no supper [Sahih Muslim 2018].',
  hdua15:
    'Ibn Umar reported that when the Prophet ﷺ mounted his camel to set out on a journey, he said “Allahu akbar” three times and then this supplication. Its opening words are those of the Quran. [Sahih Muslim 1342]',
  hdua16:
    'Ibn Umar reported that when the Prophet ﷺ returned from a campaign, Hajj or Umrah, he said “Allahu akbar” three times on every rise of the ground, then: “There is no god but Allah, alone, without partner; His is the dominion and His is the praise, and He has power over all things. Returning, repenting, worshipping, prostrating, praising our Lord. Allah has fulfilled His promise, helped His servant and alone defeated the confederates.” [Sahih al-Bukhari 1797] In Sahih Muslim 1342 these words are added to the journey supplication on the way home.',
  hdua17:
    'Abu Hurayra reported that the Prophet ﷺ said: when one of you sneezes, let him say “al-hamdu lillah,” and let his brother or companion say to him “yarhamuka-llah”; and when he says that to him, let him reply “yahdikumu-llahu wa yuslihu balakum.” [Sahih al-Bukhari 6224]',
  hdua18:
    'From the same narration: the one who hears the sneezer praise Allah answers him with this [Sahih al-Bukhari 6224]. Answering the sneezer who has praised Allah is one of the rights a Muslim has over another, as the Prophet ﷺ counted them [Sahih al-Bukhari 1240, Sahih Muslim 2162].',
  hdua19:
    'From the same narration: the sneezer returns the kindness, answering the prayer for mercy with a prayer for guidance and for a good state of affairs. [Sahih al-Bukhari 6224]',
  hdua20:
    'Umar reported that the Prophet ﷺ said: whoever enters the market and says this, Allah records for him a million good deeds, erases a million of his misdeeds and raises him a million degrees. Its chains are weak: al-Bukhari and Abu Hatim called it munkar (rejected) and at-Tirmidhi called it gharib (isolated). Al-Mundhiri called the chain of at-Tirmidhi’s narration connected and hasan (good), though its narrator Azhar ibn Sinan is disputed, and al-Albani graded both at-Tirmidhi’s and Ibn Majah’s narrations hasan (good). Zubair Ali Zai graded both weak, and al-Arna’ut graded Ibn Majah’s very weak. [Jami at-Tirmidhi 3428, Sunan Ibn Majah 2235]',
  hdua21:
    'Jabir reported that the Prophet ﷺ said: whoever says this when he hears the call to prayer, my intercession will be due to him on the Day of Resurrection. [Sahih al-Bukhari 614]',
  hdua22:
    'Awf ibn Malik reported that the Prophet ﷺ prayed this over a dead man at a funeral prayer, and Awf, who memorised it, wished that he himself had been that dead man. The closing “or from the punishment of the Fire” is the narrator’s doubt over which words were said; another narration of it in Sahih Muslim reads: “and protect him from the trial of the grave and the punishment of the Fire.” For a woman the pronouns are made feminine. [Sahih Muslim 963]',
  hdua23:
    'Abu Hurayra reported that the Prophet ﷺ said: two phrases are light on the tongue, heavy on the scale and beloved to the Most Merciful, and he named these two. [Sahih al-Bukhari 7563]',
  hdua24:
    'Abu Hurayra reported that the Prophet ﷺ said: whoever says this a hundred times in a day has the reward of freeing ten slaves; a hundred good deeds are written for him, a hundred misdeeds are erased, and it is a shield for him from the devil that day until evening. [Sahih al-Bukhari 3293]',
  hdua25:
    'Abu Hurayra reported that the Prophet ﷺ said that saying these words is dearer to him than all that the sun rises over [Sahih Muslim 2695]. Samura ibn Jundub reported that the Prophet ﷺ said they are the four words most beloved to Allah, and it does not matter which of them one begins with [Sahih Muslim 2137].',
  hdua26:
    'Juwayriya related that the Prophet ﷺ left her early in the morning, when he had prayed the dawn prayer, while she was in her place of prayer, and came back after the sun had risen high to find her still sitting there. He asked whether she had stayed as he had left her, and she said yes. He told her that after leaving her he had said four phrases three times which, weighed against all she had said that day, would outweigh it; these are those words. [Sahih Muslim 2726]',
  hdua27:
    'Ibn Abbas reported that the Prophet ﷺ used to say this at times of distress. [Sahih al-Bukhari 6346]',
  hdua28:
    'Ibn Abbas said that these words were said by Ibrahim when he was thrown into the fire, and by the Prophet ﷺ when he was told that people had gathered against them; it only increased them in faith. [Sahih al-Bukhari 4563]',
  hdua29:
    'Anas reported that the supplication the Prophet ﷺ made most often was this one, asking for good in both worlds and for protection from the Fire. [Sahih al-Bukhari 6389]',
  hdua30:
    'Ma’qil ibn Yasar said that he went with Abu Bakr to the Prophet ﷺ, who said: shirk among you is more hidden than the creeping of an ant. He then taught these words and said that by them its little and its much would leave him. The shirk meant is the hidden kind that creeps into a believer’s deeds and words, such as doing good to be seen; the words seek refuge from knowingly associating anything with Allah and ask forgiveness for what one does unknowingly. Its chain is weak, for it has Layth ibn Abi Sulaym and an unnamed man of Basra; al-Albani graded it sahih (sound) by its supporting chains. [Al-Adab al-Mufrad 716]',
  hdua31:
    'Ibn Abbas reported that the Prophet ﷺ sought refuge for al-Hasan and al-Husayn with these words and said that their forefather Ibrahim sought refuge with them for Isma’il and Ishaq [Sahih al-Bukhari 3371]. The words shown, beginning u’idhukuma (I place you two under the protection of), are the wording of Abu Dawud and of at-Tirmidhi, who called it hasan sahih [Sunan Abi Dawud 4737, Jami at-Tirmidhi 2060]; al-Bukhari’s wording begins a’udhu (I seek refuge). For one child say u’idhuka (a boy) or u’idhuki (a girl), and for more than two u’idhukum.',
  hdua32:
    'Allah commands kindness to parents and teaches this prayer for them. The Prophet ﷺ said that when a person dies his deeds come to an end except for three, among them a righteous child who prays for him. [Sahih Muslim 1631]',
  hdua33:
    'Ibn Umar reported that when the Prophet ﷺ broke his fast he would say this. [Sunan Abi Dawud 2357]',
  hdua34:
    'Ibn Abbas reported that whenever the Prophet ﷺ visited a sick person he would say this: no harm, it is a purification from sins, if Allah wills. [Sahih al-Bukhari 3616]',
  hdua35:
    'This is not a general prayer for good health: it is said over a pain in one’s body. Uthman ibn Abi al-As complained to the Prophet ﷺ of a pain in his body. The Prophet ﷺ told him to put his hand on the place that hurts, to say “Bismillah” three times, and to say this seven times. [Sahih Muslim 2202]',
  hdua36:
    'This is said over a sick person, asking Allah to cure him. Aisha reported that the Prophet ﷺ used to seek refuge for some members of his family, wiping over them with his right hand and saying this. [Sahih al-Bukhari 5743]',
  hdua37:
    'Burayda reported that the Prophet ﷺ taught them to say this when they went out to the graves. [Sahih Muslim 975]',
  hdua38:
    'Anas reported that the Prophet ﷺ said this. It is a prayer for any hard matter, such as an exam, turning to Allah, who alone makes things easy. The words are in the order of Ibn Hibban’s narration as al-Ihsan prints it [Sahih Ibn Hibban 974]; others, among them al-Albani (as-Silsila as-Sahiha 2886), read “idha shi’ta” (if You will) before “sahlan” (easy). It is sahih (sound): al-Arna’ut graded its chain sahih, and al-Albani and Ibn Hajar graded it sahih.',
  hdua39:
    'Jabir reported that the Prophet ﷺ taught them istikhara in all matters as he taught them a surah of the Quran: one prays two rak’as other than the obligatory prayer, then says this, naming one’s need at “this matter.” The words “or he said” are the narrator’s. [Sahih al-Bukhari 1162]',
  hdua40:
    'This is said before intercourse with one’s wife, when one intends it. Ibn Abbas reported that the Prophet ﷺ said: if one of you says this when he comes to his wife, and a child is decreed for them, he will not harm it, meaning the devil [Sahih al-Bukhari 141]. Muslim’s narration reads “when he intends to come to his wife” and “no devil will ever harm it” [Sahih Muslim 1434].',
  hdua41:
    'These words are not an intention or a prayer for starting a fast: they are what a fasting person says when someone fights or insults him. Abu Hurayra reported that the Prophet ﷺ said: fasting is a shield; the fasting person speaks no obscenity and does not act ignorantly, and if someone fights or insults him, let him say twice: “I am fasting” [Sahih al-Bukhari 1894]. The intention to fast is made in the heart, and no fixed wording of it is narrated from the Prophet ﷺ. Hafsa reported that he said: whoever does not resolve on fasting before dawn has no fast [Sunan Abi Dawud 2454]; at-Tirmidhi and others held it more soundly to be the words of Companions, and al-Albani graded it sahih.',
  hdua42:
    'This is said to one’s hosts after eating with them, a prayer for those who give iftar to the fasting; it is not the supplication for breaking one’s own fast, which has a page of its own. Anas reported that the Prophet ﷺ came to Sa’d ibn Ubada, who brought bread and oil; he ate and then said this [Sunan Abi Dawud 3854]. Abdullah ibn az-Zubayr reported that the Prophet ﷺ broke his fast with Sa’d ibn Mu’adh and said this [Sunan Ibn Majah 1747]. An-Nawawi called the chain of Abu Dawud’s narration sound and al-Albani graded both sahih (sound); Zubair Ali Zai graded Ibn Majah’s weak.',

  dinfo:
    'Du’a, calling upon Allah, is at the heart of a Muslim’s life. Allah tells us in the Quran that when His servants ask about Him, He is near and answers the call of the one who calls upon Him, so let them respond to Him and believe in Him [Quran 2:186]. He also says: call upon Me, and I will answer you [Quran 40:60]. The Prophet ﷺ said that du’a is itself worship [Jami at-Tirmidhi 3372]. In supplication the believer admits his need, places his trust in his Lord and keeps Him in mind from waking until sleep, in ease and in hardship. A believer may call on Allah in his own words at any time, yet the words the Prophet ﷺ himself used are the best to learn, for they gather much good in few words. This app is a pocket collection of 42 such supplications for the moments of the day: going to sleep and waking up, the toilet and wudu, entering and leaving the mosque and the home, meals, travelling, sneezing, the market and the call to prayer, the funeral prayer, the remembrance of Allah, distress, protection from the Fire and from shirk, parents and children, visiting the sick and the graves, pain and illness, a hard task or decision, married life, fasting and breaking the fast. They are taken from the Quran and the hadith collections. Each page gives the Arabic text, a pronunciation for those who do not yet read Arabic, a translation of its meaning, its source so that it can be checked (the hadith collection and number, or the surah and verse), and a note on the narration behind it or on its benefit. Where scholars of hadith have judged a chain of narration weak or questioned it, the note says so and names who graded it, and the reference ends with the grade at a glance. Hadith numbers follow the numbering sunnah.com uses: that of Fath al-Bari for al-Bukhari, of Muhammad Fuad Abd al-Baqi for Muslim, at-Tirmidhi and Ibn Majah, of Muhyi ad-Din Abd al-Hamid for Abu Dawud, and of al-Ihsan for Ibn Hibban. The app can be read in six languages: English, French, Arabic, Turkish, Urdu and German. It needs no account. The banner advertisements in the phone app come from an advertising service, which works under its own privacy terms and may collect information from your device to show them. Open the app, find the moment you are in, and say the words. We hope it helps you learn these supplications by heart, say them at their proper times and understand what you are asking for, so that the day is filled with the remembrance of Allah. Learn from people of knowledge as well, and please remember us in your prayers.',

  text1:
    'Example Apps makes simple mobile apps for everyday Islamic practice, clear to read and easy to use.',
  text2: 'Example Apps, Kingston, Ontario, Canada',

  // Sharing a supplication as a picture.
  sharePicture: 'Share this supplication as a picture',
  pictureSaved: 'The picture is in your downloads.',
  pictureSavedCopied: 'The picture is in your downloads and on the clipboard.',
  pictureFailed: 'The picture could not be made. Nothing was shared.',
  pictureShareFailed: 'The picture could not be handed to another app. Nothing was shared.',
};

export default en;
