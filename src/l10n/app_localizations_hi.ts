/*
 * Holds the Hindi interface texts in one object that satisfies the shared AppLocalizations
 * contract. Fixed wording sits in readonly fields, while wording that depends on a number, a
 * choice or a time is built by the methods after them. Apart from the price text, those methods
 * keep the sentence here and pass localeName to the locale_formats helpers, which receive the
 * plural forms or the raw number or time. No method writes to the instance, so calls can come in
 * any order and one instance can serve many callers.
 */
import type { AppLocalizations } from "@/l10n/app_localizations";
import { compactNumber, hourMinute, pluralText } from "@/l10n/locale_formats";

/**
 * The implements clause makes the compiler reject this class if a required member of the interface
 * is absent or has the wrong type, so a new required text must be added here together with the
 * interface. Fields become own properties of each instance, but methods live on the prototype:
 * copying an instance with object spread keeps the labels and loses coinsMissing and the other
 * methods.
 */
export class AppLocalizationsHi implements AppLocalizations {
  /**
   * This tag tells the helpers which language to format for, and it has to stay in step with the
   * wording below, because changing it would not translate anything. The explicit string
   * annotation keeps the type general; without it a readonly field would get the literal type
   * "hi".
   */
  readonly localeName: string = "hi";

  readonly about = "परिचय";
  readonly activityName = "गतिविधि का नाम";
  readonly addBreak = "ब्रेक जोड़ें";
  readonly addFocus = "फ़ोकस जोड़ें";
  readonly back = "वापस";
  readonly backUp = "बैकअप लें";
  /**
   * A full sentence closed with the danda (।), unlike the short confirmation after it, which has
   * no end mark. Code that joins this text to another sentence should not add a second mark.
   */
  readonly backupFailed = "बैकअप नहीं बन सका।";
  readonly backupSaved = "बैकअप सहेजा गया";
  /**
   * The description that follows opens with this same name, so a rename means editing both
   * strings. The same link exists for grottoOfWhispers, mountainRange, northDesert and
   * tropicalRainforest, whose descriptions also spell out their titles.
   */
  readonly borealTaiga = "बोरियल टैगा";
  readonly borealTaigaDescription =
    "बोरियल टैगा सदाबहार जंगलों, जमी हुई झीलों और शांत नदियों का एक विशाल जीवमंडल है, जो सुदूर उत्तर तक फैला हुआ है। स्प्रूस और चीड़ के पेड़ों के नीचे काई से ढकी पगडंडियों पर चलिए और सुनिए कि हवा जंगली जीवों की पुकार कैसे दूर तक ले जाती है।";
  readonly breakIsOver = "ब्रेक ख़त्म हुआ";
  readonly breakOverDescription = "आपका ब्रेक ख़त्म हो गया है, अब काम पर लौटने का समय है!";
  readonly breakPeriod = "ब्रेक";
  readonly cancel = "रद्द करें";
  readonly canyonOfTheAbyss = "रसातल की घाटी";
  readonly canyonOfTheAbyssDescription =
    "एक ऊबड़-खाबड़ खाई, जो रेगिस्तान के ठीक हृदय तक उतरती है और जिसकी दीवारों पर लाखों वर्षों की हवा और धूप ने लाल और गेरुई धारियाँ उकेरी हैं। सूर्यास्त के समय किनारे पर खड़े होइए, जब परछाइयाँ गहराई में उतरती हैं, और रसातल की तलहटी से उठती ख़ामोशी को महसूस कीजिए।";
  readonly changeEnvironment = "परिवेश बदलें";
  readonly coins = "सिक्के";
  readonly completed = "पूरा हुआ";
  readonly congratulations = "बधाई हो";
  readonly continueString = "जारी रखें";
  /**
   * A reserved word is allowed as a property name, so reading it with a dot works. Destructuring
   * needs an alias, as in { delete: label }, because no variable can be called delete.
   */
  readonly delete = "हटाएँ";
  readonly deleteRoutine = "रूटीन हटाएँ";
  readonly dismiss = "बंद करें";
  readonly doubleReward = "दोगुना इनाम";
  readonly download = "डाउनलोड करें";
  readonly dryRiver = "सूखी नदी";
  readonly dryRiverDescription =
    "कभी एक गरजती धारा, अब दरारों वाली मिट्टी और चिकने पत्थरों का एक तल, जो टीलों के बीच बल खाता हुआ बहता है। इसके प्राचीन मार्ग पर चलिए और हर मोड़ में पानी की कहानी पढ़िए, जहाँ मज़बूत झाड़ियाँ आज भी छिपी नमी से लिपटी हुई हैं।";
  readonly echoingAbyssRavine = "गूँजती खाई";
  readonly echoingAbyssRavineDescription =
    "एक रहस्यमयी खाई, जहाँ काई से ढकी खड़ी चट्टानी दीवारों के बीच अतीत की गूँज आज भी ठहरी हुई है। किनारे से पुकारिए और गहराई से लौटती अपनी आवाज़ सुनिए, फिर घुमावदार पगडंडी से नीचे ठंडी, साफ़ धारा तक उतर जाइए।";
  readonly editBreak = "ब्रेक बदलें";
  readonly editFocus = "फ़ोकस बदलें";
  readonly enchantedForest = "जादुई जंगल";
  readonly enchantedForestDescription =
    "एक ऐसा संसार, जहाँ प्राचीन पेड़ कोमल पन्ने-सी हरी रोशनी की छतरी बुनते हैं और साँझ ढलते ही जुगनू फ़र्न के बीच नाचते हैं। इसकी घुमावदार, काई भरी पगडंडियों पर घूमिए, नम मिट्टी की ख़ुशबू में साँस लीजिए और जंगल के शांत जादू को अपने हर क़दम की राह दिखाने दीजिए।";
  readonly end = "अंत";
  readonly environments = "परिवेश";
  readonly environmentSelected = "परिवेश चुना गया";
  /**
   * The word यहाँ ("here") limits the claim to the present place, so this text fits when that
   * place has nothing left to find, not when the whole app is complete. A single find has its own
   * text in youVeFoundAHiddenPlace.
   */
  readonly everyHiddenPlaceFound = "आपको यहाँ की सभी छिपी हुई जगहें मिल गईं!";
  readonly explore = "खोजें";
  readonly explorerTrail = "खोजी की पगडंडी";
  readonly explorerTrailDescription =
    "एक घुमावदार रास्ता, जो हर मोड़ पर साहसी यात्रियों को बुलाता है: उलझी लताओं के बीच से, कलकल करते नालों के ऊपर से और काई से ढके ऊँचे पेड़ों के पास से। अपने जूते कसिए और देखिए कि अगले मोड़ के पार क्या आपका इंतज़ार कर रहा है।";
  readonly exportFocusHistory = "फ़ोकस इतिहास निर्यात करें";
  readonly failedToSaveImage = "तस्वीर सहेजी नहीं जा सकी";
  readonly finish = "समाप्त करें";
  readonly focus = "फ़ोकस";
  readonly focusHistoryDateAndTime = "तारीख़ और समय";
  readonly focusHistoryEnvironment = "परिवेश";
  readonly focusHistoryExportFailed = "आपका फ़ोकस इतिहास निर्यात नहीं हो सका";
  readonly focusHistoryMinutes = "मिनट";
  readonly focusHistoryRoutine = "रूटीन";
  readonly focusPeriodIsDone = "आपका फ़ोकस समय पूरा हुआ";
  readonly focusRecords = "फ़ोकस रिकॉर्ड";
  readonly focusTimeline = "फ़ोकस टाइमलाइन";
  readonly frostGrove = "पाले का कुंज";
  readonly frostGroveDescription =
    "एक रहस्यमयी जंगल, जहाँ सर्दी हर डाली और हर सुई पर महीन लेस बुनती है। भोर में इस शांत कुंज में टहलिए, जब पाला नीची धूप में झिलमिलाता है और हर साँस हवा में धुंध की तरह ठहर जाती है।";
  readonly greatJob = "शाबाश!";
  readonly grottoOfWhispers = "फुसफुसाहटों की गुफा";
  readonly grottoOfWhispersDescription =
    "फुसफुसाहटों की गुफा के रहस्यमयी आकर्षण में आपका स्वागत है, जो पहाड़ों के भीतर गहराई तक तराशी गई है। अंदर आइए, जहाँ टपकता पानी और धीमी गूँज ऐसे रहस्य फुसफुसाते लगते हैं जो स्वयं चट्टान से भी पुराने हैं।";
  readonly hiddenPlaces = "छिपी जगहें";
  readonly hiddenTemple = "छिपा हुआ मंदिर";
  readonly hiddenTempleDescription =
    "घने, उलझे जंगल की गहराई में एक खोया हुआ मंदिर उन जड़ों और लताओं के बीच से उभरता है, जो अनगिनत सदियों से उसकी रखवाली कर रही हैं। उसकी घिसी सीढ़ियाँ चढ़िए, काई भरी दीवारों पर उकेरी नक़्क़ाशी को छूकर देखिए और उन तीर्थयात्रियों की कल्पना कीजिए जो आपसे बहुत पहले यहाँ प्रार्थना करने आए थे।";
  readonly imageSavedToGallery = "तस्वीर गैलरी में सहेजी गई";
  readonly kmExplored = "किमी खोजे गए";
  readonly letsGetStarted = "चलिए शुरू करते हैं!";
  readonly licences = "लाइसेंस";
  readonly locked = "लॉक";
  readonly menu = "मेनू";
  /**
   * A unit phrase without a number: it reads correctly only next to a figure supplied by the
   * caller, for example 25 followed by "मिनट ब्रेक". The focus counterpart below works the same
   * way.
   */
  readonly minInBreak = "मिनट ब्रेक";
  readonly minInFocus = "मिनट फ़ोकस";
  readonly minutes = "मिनट";
  readonly minutesFocused = "फ़ोकस किए गए मिनट";
  /**
   * This place has a title but no description field beside it, so code that pairs titles with
   * descriptions cannot assume that a partner exists for each one.
   */
  readonly mirrorLake = "दर्पण झील";
  readonly mistyMoonFalls = "धुंधले चाँद का झरना";
  readonly mistyMoonFallsDescription =
    "हरी-भरी वादियों में छिपा एक शांत झरना, जहाँ चाँदी-सा पानी धुंध भरे कुंड में गिरता है। चाँदनी रात में आइए, जब फुहारें हल्के से चमकती हैं और पूरा जंगल साँस रोके रहता है।";
  readonly mostFocusedDayOfTheWeek = "हफ़्ते का सबसे ज़्यादा फ़ोकस वाला दिन";
  readonly mostMinInADay = "एक दिन में सबसे ज़्यादा मिनट";
  readonly moundOfDawn = "भोर का टीला";
  readonly moundOfDawnDescription =
    "एक रहस्यमयी पहाड़ी, जहाँ सुबह की पहली किरणें घास को सुनहरे और गुलाबी रंग में रंग देती हैं। सूर्योदय से पहले इसकी हल्की ढलान पर चढ़िए और नीचे की घाटियों को एक नए दिन के लिए जागते देखिए।";
  readonly mountainRange = "पर्वत शृंखला";
  readonly mountainRangeDescription =
    "पर्वत शृंखला दुनिया की सबसे लंबी महाद्वीपीय पर्वतमाला है, बर्फ़ीली चोटियों, ऊँची घाटियों और चमचमाती झीलों की एक रीढ़। बादलों के ऊपर इसकी पगडंडियों पर चलिए और ताज़ी हवा और अनंत क्षितिज को अपने बेचैन मन को नई ऊर्जा देने दीजिए।";
  readonly northDesert = "उत्तरी रेगिस्तान";
  readonly northDesertDescription =
    "उत्तरी रेगिस्तान धरती का सबसे बड़ा गर्म रेगिस्तान है, तपते आसमान के नीचे सुनहरे टीलों का एक समंदर। भोर में इसकी रेत पार कीजिए, किसी नख़लिस्तान की ठंडी छाँव में आराम कीजिए और अनगिनत तारों के नीचे सो जाइए।";
  /**
   * A promise to the user about stored data. It is true only if the operation stopped before
   * writing anything, so it must not accompany a failure that left partial changes behind.
   */
  readonly nothingWasChanged = "इस डिवाइस पर कुछ भी नहीं बदला गया।";
  readonly oasisOfHope = "आशा का नख़लिस्तान";
  readonly oasisOfHopeDescription =
    "तपती रेत के बीच एक हरा-भरा नख़लिस्तान, जहाँ खजूर के पेड़ साफ़, ठंडे पानी के कुंड पर छाँव करते हैं। थके यात्री युगों से यहाँ विश्राम करते आए हैं; झरने के पास बैठिए, मीठे खजूर चखिए और पत्तों की धीमी सरसराहट को आगे की राह के लिए आपकी ताक़त लौटाने दीजिए।";
  readonly oblivionDune = "विस्मृति का टीला";
  readonly oblivionDuneDescription =
    "खिसकती रेत का एक विशाल विस्तार, जो हवा के हर झोंके के साथ भूली-बिसरी कहानियाँ फुसफुसाता है। बड़े टीले की चोटी पर चढ़िए, अपने पैरों तले सुनहरी लहरों को आकार बदलते देखिए और एक ऐसे क्षितिज में खो जाइए जिसका कोई अंत नहीं दिखता।";
  readonly ok = "ठीक है";
  readonly onABreak = "ब्रेक पर";
  /**
   * Subtitles and titles are paired by their final digit, counted from 0 to 3, although the
   * subtitles are declared first. Number 1, for instance, joins "अपना फ़ोकस बनाए रखें" with the
   * line about a new journey starting. Reordering the steps means moving both halves of a pair.
   */
  readonly onboardingSubtitle0 = "आराम कीजिए और आसपास के नज़ारों का आनंद लीजिए";
  readonly onboardingSubtitle1 = "जब भी आप फ़ोकस करना चाहें, एक नई यात्रा शुरू होती है";
  readonly onboardingSubtitle2 = "जब भी आप कोई गतिविधि पूरी करते हैं, आप छिपी हुई जगहें खोज सकते हैं";
  readonly onboardingSubtitle3 = "अपना रोमांच शुरू करने के लिए किसका इंतज़ार है?";
  readonly onboardingTitle0 = "एक अनोखा अनुभव";
  readonly onboardingTitle1 = "अपना फ़ोकस बनाए रखें";
  readonly onboardingTitle2 = "अपने काम का इनाम पाएँ";
  readonly onboardingTitle3 = "खोज का समय आ गया है";
  readonly oneMinuteLess = "एक मिनट कम";
  readonly oneMinuteMore = "एक मिनट ज़्यादा";
  readonly openElsewhere = "Kelm किसी दूसरी विंडो में खुला है।";
  readonly pause = "रोकें";
  readonly play = "चलाएँ";
  readonly playMusic = "संगीत चलाएँ";
  /**
   * The quoted word repeats the value of explore, so the two must change together or the hint will
   * point to a label that is not on screen. Curly quotes can stand inside the literal unescaped; a
   * straight double quote would end it.
   */
  readonly pressOnTheExploreButtonToContinue = "जारी रखने के लिए “खोजें” बटन दबाएँ";
  /**
   * Quotes the value of play, not playMusic, which begins differently although it shares the verb.
   */
  readonly pressPlay = "चलिए शुरू करें, “चलाएँ” दबाएँ";
  /**
   * Quotes startNew in full, including the plus sign, so a change to that label has to be repeated
   * here.
   */
  readonly pressStartNew = "जारी रखने के लिए “नया रूटीन +” दबाएँ";
  readonly recordedBetween = "अवधि";
  readonly replaceEverything = "सब कुछ बदलें";
  readonly restart = "फिर से शुरू करें";
  /**
   * This phrase and runThrough describe opposite behaviour: a rest between timers as against
   * running on without a stop. It uses विराम rather than the word ब्रेक from breakPeriod, which
   * keeps the two notions apart for the reader.
   */
  readonly restBetweenTimers = "टाइमरों के बीच विराम";
  readonly restore = "पुनर्स्थापित करें";
  readonly restoreBackup = "बैकअप पुनर्स्थापित करें";
  /**
   * The restore failures are split by cause, and each tells the user something different. This one
   * is for content that disagrees with its checksum; restoreInvalidRecords covers records that
   * cannot be read, restoreNotABackup a file of another kind, and restoreUnreadable a file that is
   * cut short or not a backup.
   */
  readonly restoreDamaged = "यह बैकअप खराब है: इसकी सामग्री इसके चेकसम से मेल नहीं खाती।";
  readonly restoreFailed = "पुनर्स्थापना पूरी नहीं हो सकी।";
  readonly restoreInvalidRecords = "इस बैकअप में ऐसे रिकॉर्ड हैं जिन्हें Kelm नहीं पढ़ सकता।";
  readonly restoreNewerVersion =
    "यह बैकअप Kelm के नए संस्करण से बना है। इसे पुनर्स्थापित करने के लिए ऐप अपडेट करें।";
  readonly restoreNotABackup = "यह फ़ाइल Kelm का बैकअप नहीं है।";
  /**
   * The list between the dashes names what a restore overwrites: coins, environments, hidden
   * places, routines and focus history. If restoring starts to cover another kind of data, the
   * list has to grow, since the user decides on the strength of it.
   */
  readonly restoreReplacesEverything =
    "पुनर्स्थापना इस डिवाइस पर सब कुछ — सिक्के, परिवेश, छिपी जगहें, रूटीन और फ़ोकस इतिहास — बैकअप की सामग्री से बदल देती है।";
  /**
   * The 50 MB limit is written into the sentence and not passed in, so changing the limit that is
   * enforced also means changing this number in each language.
   */
  readonly restoreTooLarge = "यह फ़ाइल 50 MB से बड़ी है, Kelm बैकअप के लिए बहुत बड़ी।";
  readonly restoreUnreadable = "यह फ़ाइल पढ़ी नहीं जा सकती: यह अधूरी है या बैकअप नहीं है।";
  readonly restoring = "पुनर्स्थापित हो रहा है…";
  readonly routine = "रूटीन";
  readonly routineDeleted = "रूटीन हटाया गया";
  readonly routineMode = "मोड";
  readonly routines = "रूटीन";
  readonly runThrough = "लगातार चलाएँ";
  readonly rushingCurrentBridge = "तेज़ धारा का पुल";
  readonly rushingCurrentBridgeDescription =
    "एक भव्य पुल, जो एक चंचल नदी पर फैला है और जिसके पुराने शहतीर नीचे बहती तेज़ धारा के साथ हल्के से काँपते हैं। बीच रास्ते रुकिए, चेहरे पर ठंडी फुहार महसूस कीजिए और झाग भरे पानी को प्राचीन जंगल के हरे हृदय से होकर दौड़ते देखिए।";
  readonly saveChanges = "बदलाव सहेजें";
  readonly savedRoutines = "रूटीन";
  readonly secretGarden = "गुप्त बगीचा";
  readonly secretGardenDescription =
    "खिलते अजूबों का एक छिपा संसार, जहाँ प्रकृति के रंग काई से ढके हर कोने से फूट पड़ते हैं। लताओं का परदा हटाइए, जंगली ऑर्किड की ख़ुशबू के पीछे चलिए और एक शांत बेंच ढूँढिए जहाँ समय जैसे थम जाता है।";
  readonly secretTomb = "गुप्त मक़बरा";
  readonly secretTombDescription =
    "रेगिस्तान की गहराइयों में छिपा एक प्राचीन विश्राम-स्थल, जो हज़ारों वर्षों से रेत के नीचे बंद है। मशालों की रोशनी में इसके ठंडे गलियारों में प्रवेश कीजिए और उन चित्रित दीवारों को निहारिए जो आज भी एक भूले हुए राजा के रहस्यों की रक्षा करती हैं।";
  readonly seeStatistics = "आँकड़े देखें";
  readonly selectEnvironment = "परिवेश चुनें";
  /**
   * Begins with या ("or"), so it continues a prompt shown before it and does not read well alone.
   */
  readonly skipTutorial = "या ट्यूटोरियल छोड़ने के लिए यहाँ दबाएँ";
  readonly snowflakeHaven = "हिमकणों का आश्रय";
  readonly snowflakeHeavenDescription =
    "सर्दियों का एक अजूबा संसार, जहाँ हर नाज़ुक हिमकण पहाड़ की ढलानों पर चमचमाता क़ालीन बिछाता है। गरम कपड़े पहनिए, बर्फ़ पर बने कोमल निशानों के पीछे चलिए और चोटियों की ख़ामोशी का आनंद लीजिए।";
  readonly start = "शुरुआत";
  readonly startNew = "नया रूटीन +";
  readonly startFailed = "Kelm शुरू नहीं हो सका।";
  /**
   * Differs from openElsewhere in what the user must do: here an older version holds things up and
   * has to be closed, while openElsewhere merely reports another window.
   */
  readonly databaseBlocked =
    "Kelm का एक पुराना संस्करण किसी दूसरी विंडो में खुला है। आगे बढ़ने के लिए उसे बंद करें।";
  readonly storageFull = "डिवाइस की स्टोरेज भर गई है, इसलिए Kelm सहेज नहीं सका। कुछ जगह खाली करें।";
  readonly statistics = "आँकड़े";
  readonly stopMusic = "संगीत बंद करें";
  readonly thisActionWillNotChangeYourActiveEnvironment = "इससे आपका सक्रिय परिवेश नहीं बदलेगा";
  readonly timeToTakeABreak = "ब्रेक लेने का समय";
  readonly timeline = "टाइमलाइन";
  readonly tranquilWatersRetreat = "शांत जल का विश्राम-स्थल";
  readonly tranquilWatersRetreatDescription =
    "एक एकांत स्वर्ग, जहाँ शांत जल हरे-भरे किनारों को गले लगाता है और विलो के पेड़ अपनी ही परछाईं के आगे झुकते हैं। पानी के पास गर्म, चिकने पत्थरों पर आराम कीजिए, लहरों की धीमी छपछप सुनिए और बस सुकून पाइए।";
  readonly tropicalRainforest = "उष्णकटिबंधीय वर्षावन";
  readonly tropicalRainforestDescription =
    "उष्णकटिबंधीय वर्षावन दुनिया का सबसे बड़ा वर्षावन है, विशाल पेड़ों, घुमावदार नदियों और रंग-बिरंगे जीवों की एक हरी भूलभुलैया। इसकी छतरी के नीचे क़दम रखिए और अपने चारों ओर जीवन की धड़कन महसूस कीजिए।";
  readonly tryAgain = "फिर से कोशिश करें";
  readonly undo = "पूर्ववत करें";
  readonly undoRestore = "पुनर्स्थापना पूर्ववत करें";
  readonly unlockEnvironment = "परिवेश अनलॉक करें";
  readonly unlockNewEnvironments = "नए परिवेश अनलॉक करें";
  readonly useHere = "यहाँ इस्तेमाल करें";
  readonly errorLog = "त्रुटि लॉग";
  readonly copyErrorLog = "कॉपी करें";
  readonly errorLogCopied = "कॉपी हो गया";
  readonly noErrorsRecorded = "कोई त्रुटि दर्ज नहीं हुई।";
  readonly verdantPinePark = "हरा-भरा चीड़ उद्यान";
  readonly verdantPineParkDescription =
    "एक हरा-भरा आश्रय, जहाँ ऊँचे चीड़ के पेड़ सुइयों से बनी कोमल राहों के ऊपर एक सुगंधित हरा गिरजाघर रचते हैं। किसी धूप भरे खुले मैदान में चादर बिछाइए, डालियों पर ऊँचे चहकते पक्षियों को सुनिए और ताज़ी, राल-सुगंधित हवा में साँस लीजिए।";
  readonly version = "संस्करण";
  readonly whisperingCliff = "फुसफुसाती चट्टान";
  readonly whisperingCliffDescription =
    "ऊँचे पहाड़ों के बीच बसा एक शांत नख़लिस्तान, जहाँ एक साफ़ झील ऊपर की बर्फ़ीली चोटियों को प्रतिबिंबित करती है। चट्टान के किनारे बैठिए, जब हवा पत्थरों के बीच फुसफुसाती है, और चोटियों को स्थिर पानी में झिलमिलाते देखिए।";
  readonly youCompletedTheTutorial = "आपने ट्यूटोरियल पूरा कर लिया";
  /**
   * A noun phrase, "your earnings", with no amount in it; the figure has to be shown separately.
   */
  readonly youHaveEarned = "आपकी कमाई";
  readonly youVeFoundAHiddenPlace = "आपको एक छिपी हुई जगह मिल गई!";
  readonly yourDataIsGrowing =
    "आपका डेटा बढ़ रहा है! अपनी फ़ोकस टाइमलाइन देखने के लिए ऐसे ही अच्छा काम करते रहिए!";
  readonly yourFirstRoutine = "आपका पहला रूटीन";
  readonly yourFocusIsOver = "आपका फ़ोकस समय ख़त्म हुआ";

  /**
   * Takes the number of coins still lacking, not the price: the word और ("more") is part of the
   * sentence, so the caller subtracts first. With a price of 50 and 45 coins in hand it passes 5,
   * and the plural form reads "आपको 5 और सिक्के चाहिए". Only the form under one uses the singular
   * सिक्का.
   */
  coinsMissing(count: number): string {
    // All six templates are evaluated before pluralText runs, so the count is already inside each
    // candidate as plain digits: 1500 appears as 1500, without separators, whichever form is
    // selected.
    return pluralText(this.localeName, count, {
      zero: `आपको ${count} और सिक्के चाहिए`,
      one: `आपको ${count} और सिक्का चाहिए`,
      two: `आपको ${count} और सिक्के चाहिए`,
      few: `आपको ${count} और सिक्के चाहिए`,
      many: `आपको ${count} और सिक्के चाहिए`,
      other: `आपको ${count} और सिक्के चाहिए`,
    });
  }

  /**
   * Returns the noun alone, so the caller has to place the number itself. Only one gives the
   * singular जगह; the other five forms share the plural जगहें.
   */
  hiddenPlace(count: number): string {
    return pluralText(this.localeName, count, {
      zero: "छिपी हुई जगहें",
      one: "छिपी हुई जगह",
      two: "छिपी हुई जगहें",
      few: "छिपी हुई जगहें",
      many: "छिपी हुई जगहें",
      other: "छिपी हुई जगहें",
    });
  }

  /**
   * मिनट has the same form for one and for many, so each category carries the same word and the
   * result does not depend on the count. The categories are still written out to match the shape
   * used in the other plural calls.
   */
  minutesUnit(count: number): string {
    return pluralText(this.localeName, count, {
      zero: "मिनट",
      one: "मिनट",
      two: "मिनट",
      few: "मिनट",
      many: "मिनट",
      other: "मिनट",
    });
  }

  /**
   * The choice arrives as text, not as a boolean, and only the exact string "true" selects the
   * bare price. With a price of 300, "true" gives "300 सिक्के", while "false", "True" or an empty
   * string gives "300 सिक्कों में ख़रीदें", the offer to buy.
   */
  environmentPrice(choice: string, price: number): string {
    return choice === "true" ? `${price} सिक्के` : `${price} सिक्कों में ख़रीदें`;
  }

  /**
   * The unit किमी is fixed in the sentence and nothing is converted, so the distance must already
   * be in kilometres. Only the digits go through compactNumber, which gets the language tag along
   * with the value.
   */
  kmToNextHiddenPlace(distance: number): string {
    return `अगली छिपी हुई जगह ${compactNumber(this.localeName, distance)} किमी दूर है`;
  }

  /**
   * In Hindi the time comes before तक ("by"), which is why the whole sentence is built here and
   * not assembled from fragments by the caller. The text adds no date, so a finish after midnight
   * is not marked as the next day by this wording.
   */
  shouldBeDoneAt(time: Date): string {
    return `${hourMinute(this.localeName, time)} तक पूरा हो जाना चाहिए`;
  }
}
