/*
 * Holds the Russian text of the app: fixed phrases as readonly fields, and methods for phrases
 * that depend on a number, a time or a choice. Callers read a field straight from the instance; a
 * method builds its sentence on the spot from its arguments and `localeName`. Counts go through
 * `pluralText`, which is given the Russian forms keyed by plural category, while distances and
 * times go through `compactNumber` and `hourMinute`. Nothing here changes after construction, so
 * the methods can be called in any order and as often as needed.
 */
import type { AppLocalizations } from "@/l10n/app_localizations";
import { compactNumber, hourMinute, pluralText } from "@/l10n/locale_formats";

/**
 * `implements` makes the compiler demand each member of `AppLocalizations` but supplies no text at
 * run time: a new required key in the interface stops this class from compiling until a Russian
 * phrase is added. The interface is imported as a type and leaves no trace in the running program.
 */
export class AppLocalizationsRu implements AppLocalizations {
  /**
   * The methods below read this value through `this`, so a subclass that overrides it changes the
   * plural choice and the formatting in the inherited methods too. The `string` annotation permits
   * that; without it the field's type would be the literal "ru".
   */
  readonly localeName: string = "ru";

  readonly about = "О приложении";
  readonly activityName = "Название занятия";
  readonly addBreak = "ДОБАВИТЬ ПЕРЕРЫВ";
  readonly addFocus = "ДОБАВИТЬ ФОКУС";
  readonly back = "Назад";
  readonly backUp = "Создать резервную копию";
  readonly backupFailed = "Не удалось создать резервную копию.";
  readonly backupSaved = "Резервная копия сохранена";
  readonly borealTaiga = "Бореальная тайга";
  /**
   * The description opens with the place's own name, as do those of `mountainRange`, `northDesert`
   * and `tropicalRainforest`. The name is repeated by hand, so renaming the place means changing
   * the sentence with it.
   */
  readonly borealTaigaDescription =
    "Бореальная тайга — огромный мир вечнозелёных лесов, замёрзших озёр и тихих рек, раскинувшийся по всему Крайнему Северу. Пройдитесь по мшистым тропам под елями и соснами и прислушайтесь к ветру, который доносит голоса диких зверей.";
  readonly breakIsOver = "Перерыв окончен";
  readonly breakOverDescription = "Ваш перерыв окончен, пора возвращаться к работе!";
  readonly breakPeriod = "Перерыв";
  readonly cancel = "Отмена";
  readonly canyonOfTheAbyss = "Каньон бездны";
  readonly canyonOfTheAbyssDescription =
    "Суровое ущелье, уходящее в самое сердце пустыни; его стены исчерчены красными и охристыми полосами, которые миллионы лет рисовали ветер и солнце. Встаньте на краю на закате, когда тени стекают в глубину, и почувствуйте тишину, поднимающуюся со дна бездны.";
  /**
   * The word for an environment in these labels is “локация”, a feminine noun, which is why
   * `environmentSelected` says “выбрана”. Another noun could mean changing endings elsewhere as
   * well.
   */
  readonly changeEnvironment = "Сменить локацию";
  readonly coins = "Монеты";
  readonly completed = "Завершено";
  readonly congratulations = "Поздравляем";
  readonly continueString = "Продолжить";
  readonly delete = "УДАЛИТЬ";
  /**
   * The word for a routine is “программа”, also feminine. `routineDeleted`, `yourFirstRoutine` and
   * even the bare adjective in `startNew`, “Новая +”, agree with it, so a different noun would
   * touch them all.
   */
  readonly deleteRoutine = "Удалить программу";
  readonly dismiss = "Закрыть";
  readonly doubleReward = "ДВОЙНАЯ НАГРАДА";
  readonly download = "Скачать";
  readonly dryRiver = "Высохшая река";
  readonly dryRiverDescription =
    "Когда-то бурный поток, а теперь русло из потрескавшейся земли и гладких камней, петляющее среди дюн. Пройдите по его древнему руслу и прочтите историю воды в каждом изгибе, где выносливые кустарники всё ещё цепляются за скрытую влагу.";
  readonly echoingAbyssRavine = "Ущелье звенящей бездны";
  readonly echoingAbyssRavineDescription =
    "Загадочная расщелина, где эхо прошлого задерживается между отвесными, поросшими мхом скалами. Крикните с её края и услышьте, как ваш голос возвращается из глубины, а потом спуститесь по извилистой тропе к прохладному прозрачному ручью.";
  readonly editBreak = "ИЗМЕНИТЬ ПЕРЕРЫВ";
  readonly editFocus = "ИЗМЕНИТЬ ФОКУС";
  readonly enchantedForest = "Зачарованный лес";
  readonly enchantedForestDescription =
    "Царство, где древние деревья сплетают полог из мягкого изумрудного света, а в сумерках среди папоротников танцуют светлячки. Бродите по его извилистым мшистым тропам, вдыхайте запах влажной земли и позвольте тихому волшебству леса направлять каждый ваш шаг.";
  readonly end = "КОНЕЦ";
  readonly environments = "Локации";
  readonly environmentSelected = "Локация выбрана";
  readonly everyHiddenPlaceFound = "Вы нашли здесь все скрытые места!";
  readonly explore = "Исследовать";
  readonly explorerTrail = "Тропа исследователя";
  readonly explorerTrailDescription =
    "Извилистая тропа, которая на каждом повороте манит искателей приключений: сквозь спутанные лианы, через журчащие ручьи, мимо высоких замшелых деревьев. Зашнуруйте ботинки и узнайте, что ждёт вас за следующим поворотом.";
  readonly exportFocusHistory = "Экспорт истории фокуса";
  readonly failedToSaveImage = "Не удалось сохранить изображение";
  readonly finish = "Завершить";
  readonly focus = "Фокус";
  readonly focusHistoryDateAndTime = "Дата и время";
  readonly focusHistoryEnvironment = "Локация";
  readonly focusHistoryExportFailed = "Не удалось экспортировать историю фокуса";
  readonly focusHistoryMinutes = "Минуты";
  readonly focusHistoryRoutine = "Программа";
  readonly focusPeriodIsDone = "Период фокуса завершён";
  readonly focusRecords = "Записи фокуса";
  readonly focusTimeline = "Хронология фокуса";
  readonly frostGrove = "Морозная роща";
  readonly frostGroveDescription =
    "Мистический лес, где зима плетёт тонкое кружево на каждой ветке и каждой иголке. Прогуляйтесь по тихой роще на рассвете, когда иней искрится в лучах низкого солнца, а каждый выдох повисает в воздухе лёгким туманом.";
  readonly greatJob = "Отличная работа!";
  readonly grottoOfWhispers = "Грот шёпотов";
  readonly grottoOfWhispersDescription =
    "Добро пожаловать в таинственный Грот шёпотов — пещеру, высеченную глубоко в недрах гор. Войдите туда, где капающая вода и тихое эхо словно нашёптывают тайны, которые старше самого камня.";
  readonly hiddenPlaces = "Скрытые места";
  readonly hiddenTemple = "Затерянный храм";
  readonly hiddenTempleDescription =
    "В глубине густых, заросших джунглей из корней и лиан, охраняющих его бесчисленные века, поднимается затерянный храм. Поднимитесь по его стёртым ступеням, проследите резьбу на замшелых стенах и представьте паломников, что приходили сюда молиться задолго до вас.";
  readonly imageSavedToGallery = "Изображение сохранено в галерее";
  readonly kmExplored = "Км исследовано";
  readonly letsGetStarted = "Начнём!";
  readonly licences = "Лицензии";
  readonly locked = "ЗАПЕРТО";
  readonly menu = "Меню";
  /**
   * This and the next label are lower-case fragments that read on from a number, as in “25 мин
   * фокуса”. The abbreviation “мин” doesn't change with the number, so plain fields are enough,
   * unlike the full word in `minutesUnit`.
   */
  readonly minInBreak = "мин перерыва";
  readonly minInFocus = "мин фокуса";
  readonly minutes = "Минуты";
  readonly minutesFocused = "Минуты в фокусе";
  readonly mirrorLake = "Зеркальное озеро";
  readonly mistyMoonFalls = "Водопад туманной луны";
  readonly mistyMoonFallsDescription =
    "Безмятежный водопад, спрятанный среди буйной дикой природы, где серебристая вода низвергается в туманную заводь. Приходите в лунную ночь, когда брызги мягко светятся, а весь лес затаивает дыхание.";
  readonly mostFocusedDayOfTheWeek = "Самый продуктивный день недели";
  readonly mostMinInADay = "Максимум мин за день";
  readonly moundOfDawn = "Холм рассвета";
  readonly moundOfDawnDescription =
    "Мистический холм, где первые лучи утра окрашивают траву в золото и розовый цвет. Поднимитесь по его пологому склону до восхода солнца и посмотрите, как долины внизу пробуждаются навстречу новому дню.";
  readonly mountainRange = "Горный хребет";
  readonly mountainRangeDescription =
    "Горный хребет — самая длинная континентальная горная цепь в мире: заснеженные вершины, высокогорные долины и сверкающие озёра. Следуйте его тропам над облаками, и пусть свежий воздух и бескрайние горизонты обновят ваш беспокойный дух.";
  readonly northDesert = "Северная пустыня";
  readonly northDesertDescription =
    "Северная пустыня — крупнейшая жаркая пустыня на Земле, море золотых дюн под палящим небом. Пересеките её пески на рассвете, отдохните в прохладной тени оазиса и усните под бесконечными звёздами.";
  readonly nothingWasChanged = "На этом устройстве ничего не изменилось.";
  readonly oasisOfHope = "Оазис надежды";
  readonly oasisOfHopeDescription =
    "Пышный оазис посреди раскалённых песков, где пальмы укрывают тенью пруд с чистой прохладной водой. Уставшие путники отдыхают здесь с незапамятных времён; присядьте у родника, попробуйте сладкие финики и позвольте тихому шелесту листьев вернуть вам силы для дороги.";
  readonly oblivionDune = "Дюна забвения";
  readonly oblivionDuneDescription =
    "Бескрайний простор подвижных песков, который с каждым порывом ветра нашёптывает забытые истории. Поднимитесь на гребень большой дюны, посмотрите, как золотая рябь меняет форму у вас под ногами, и растворитесь в горизонте, которому, кажется, нет конца.";
  readonly ok = "ОК";
  readonly onABreak = "На перерыве";
  readonly onboardingSubtitle0 = "Расслабьтесь и любуйтесь пейзажами";
  readonly onboardingSubtitle1 =
    "Каждый раз, когда вы хотите сосредоточиться, начинается новое путешествие";
  readonly onboardingSubtitle2 = "Каждый раз, завершая занятие, вы можете найти скрытые места";
  readonly onboardingSubtitle3 = "Чего же вы ждёте? Начните своё собственное приключение!";
  readonly onboardingTitle0 = "Уникальный опыт";
  readonly onboardingTitle1 = "Сохраняйте фокус";
  readonly onboardingTitle2 = "Получайте награды за свою работу";
  readonly onboardingTitle3 = "Пора исследовать";
  readonly oneMinuteLess = "На минуту меньше";
  readonly oneMinuteMore = "На минуту больше";
  readonly openElsewhere = "Kelm открыт в другом окне.";
  readonly pause = "Пауза";
  readonly play = "Старт";
  readonly playMusic = "Включить музыку";
  /**
   * The quoted word repeats `explore` exactly; in the same way the next two texts quote `play` and
   * `startNew`. They are typed out, not built from those fields, so relabelling a button without
   * editing these leaves the instruction pointing at a word that is no longer on it.
   */
  readonly pressOnTheExploreButtonToContinue = "Нажмите кнопку «Исследовать», чтобы продолжить";
  readonly pressPlay = "Давайте начнём: нажмите «Старт»";
  readonly pressStartNew = "Нажмите «Новая +», чтобы продолжить";
  readonly recordedBetween = "Период";
  readonly replaceEverything = "Заменить всё";
  readonly restart = "Заново";
  readonly restBetweenTimers = "Отдых между таймерами";
  readonly restore = "Восстановить";
  readonly restoreBackup = "Восстановление из копии";
  readonly restoreDamaged =
    "Эта копия повреждена: её содержимое не совпадает с контрольной суммой.";
  readonly restoreFailed = "Не удалось завершить восстановление.";
  readonly restoreInvalidRecords = "В этой копии есть записи, которые Kelm не может прочитать.";
  readonly restoreNewerVersion =
    "Эта копия создана более новой версией Kelm. Обновите приложение, чтобы восстановить её.";
  readonly restoreNotABackup = "Этот файл не является резервной копией Kelm.";
  /**
   * Names what is overwritten with the same nouns as the labels elsewhere in the class, so that
   * the user can recognise them. The list isn't derived from the data: if a backup comes to
   * replace another kind, that has to be added by hand.
   */
  readonly restoreReplacesEverything =
    "Восстановление заменит всё на этом устройстве — монеты, локации, скрытые места, программы и историю фокуса — содержимым копии.";
  /**
   * The figure is literal text. It has to equal the size limit that leads to this message, and
   * nothing in this class links the two.
   */
  readonly restoreTooLarge = "Этот файл больше 50 МБ — слишком велик для копии Kelm.";
  readonly restoreUnreadable = "Не удаётся прочитать файл: он неполный или не является копией.";
  readonly restoring = "Восстановление…";
  readonly routine = "Программа";
  readonly routineDeleted = "Программа удалена";
  readonly routineMode = "Режим";
  readonly routines = "ПРОГРАММЫ";
  readonly runThrough = "Подряд";
  readonly rushingCurrentBridge = "Мост над бурным потоком";
  readonly rushingCurrentBridgeDescription =
    "Величественный мост, перекинутый через бойкую реку; его старые балки слегка дрожат, пока внизу несётся течение. Остановитесь на середине, почувствуйте прохладные брызги на лице и посмотрите, как пенистая вода мчится сквозь зелёное сердце древнего леса.";
  readonly saveChanges = "Сохранить изменения";
  readonly savedRoutines = "Программы";
  readonly secretGarden = "Тайный сад";
  readonly secretGardenDescription =
    "Скрытое царство цветущих чудес, где краски природы вырываются из каждого замшелого уголка. Отодвиньте занавес из лиан, идите на аромат диких орхидей и найдите тихую скамейку, где время словно останавливается.";
  readonly secretTomb = "Тайная гробница";
  readonly secretTombDescription =
    "Древнее место упокоения, скрытое в глубинах пустыни и запечатанное под песком на тысячи лет. Войдите в её прохладные коридоры при свете факелов и полюбуйтесь расписными стенами, которые до сих пор хранят тайны забытого царя.";
  readonly seeStatistics = "Смотреть статистику";
  readonly selectEnvironment = "Выбрать локацию";
  readonly skipTutorial = "или нажмите здесь, чтобы пропустить обучение";
  readonly snowflakeHaven = "Приют снежинок";
  readonly snowflakeHeavenDescription =
    "Зимняя сказка, где каждая хрупкая снежинка создаёт сверкающий ковёр на горных склонах. Оденьтесь потеплее, идите по мягким следам на снегу и наслаждайтесь тишиной вершин.";
  readonly start = "НАЧАЛО";
  readonly startNew = "Новая +";
  readonly startFailed = "Не удалось запустить Kelm.";
  readonly databaseBlocked =
    "В другом окне открыта более старая версия Kelm. Закройте её, чтобы продолжить.";
  readonly storageFull =
    "Память устройства заполнена, поэтому Kelm не смог сохранить данные. Освободите место.";
  readonly statistics = "Статистика";
  readonly stopMusic = "Выключить музыку";
  readonly thisActionWillNotChangeYourActiveEnvironment = "Ваша активная локация не изменится";
  readonly timeToTakeABreak = "Пора сделать перерыв";
  readonly timeline = "Последовательность";
  readonly tranquilWatersRetreat = "Приют тихих вод";
  readonly tranquilWatersRetreatDescription =
    "Уединённый рай, где безмятежные воды обнимают пышные зелёные берега, а ивы склоняются перед собственным отражением. Отдохните на тёплых гладких камнях у воды, послушайте тихий плеск волн и просто расслабьтесь.";
  readonly tropicalRainforest = "Тропический лес";
  readonly tropicalRainforestDescription =
    "Тропический лес — крупнейший дождевой лес в мире, зелёный лабиринт из гигантских деревьев, извилистых рек и пёстрых животных. Отправьтесь под его полог и почувствуйте пульс жизни повсюду вокруг.";
  readonly tryAgain = "Повторить";
  readonly undo = "Отменить";
  readonly undoRestore = "Отменить восстановление";
  readonly unlockEnvironment = "Открыть локацию";
  readonly unlockNewEnvironments = "Открывайте новые локации";
  readonly useHere = "Использовать здесь";
  readonly errorLog = "Журнал ошибок";
  readonly copyErrorLog = "Копировать";
  readonly errorLogCopied = "Скопировано";
  readonly noErrorsRecorded = "Ошибок нет.";
  readonly verdantPinePark = "Зелёный сосновый парк";
  readonly verdantPineParkDescription =
    "Пышное убежище, где высокие сосны образуют благоуханный зелёный собор над мягкими тропами из хвои. Расстелите плед на солнечной поляне, послушайте пение птиц высоко в ветвях и вдохните свежий смолистый воздух.";
  readonly version = "Версия";
  readonly whisperingCliff = "Шепчущий утёс";
  readonly whisperingCliffDescription =
    "Тихий оазис среди высоких гор, где прозрачное озеро отражает заснеженные вершины. Присядьте на краю утёса, пока ветер шепчет среди скал, и посмотрите, как вершины мерцают в неподвижной воде.";
  readonly youCompletedTheTutorial = "Вы прошли обучение";
  readonly youHaveEarned = "Вы заработали";
  readonly youVeFoundAHiddenPlace = "Вы нашли скрытое место!";
  readonly yourDataIsGrowing =
    "Данных пока мало. Продолжайте в том же духе, и здесь появится хронология фокуса!";
  readonly yourFirstRoutine = "Ваша первая программа";
  readonly yourFocusIsOver = "Время фокуса истекло";

  /**
   * “Не хватает” takes the genitive, so the forms differ from those of a plain count: 1 and 21 go
   * with “монеты”, 2 and 5 alike with “монет”. Under the Unicode plural rules for Russian, 21 is
   * `one`, 3 is `few`, 5 and 11 are `many`, and `other` is left for fractions, hence “1.5 монеты”.
   * All six strings are built on each call before one is chosen, and the count goes in as plain
   * digits, without the locale's grouping.
   */
  coinsMissing(count: number): string {
    return pluralText(this.localeName, count, {
      zero: `Не хватает ${count} монет`,
      one: `Не хватает ${count} монеты`,
      two: `Не хватает ${count} монет`,
      few: `Не хватает ${count} монет`,
      many: `Не хватает ${count} монет`,
      other: `Не хватает ${count} монеты`,
    });
  }

  /**
   * Returns the label without the number. Only `one` is singular, and in Russian that category
   * takes in 21 and 31 as well as 1, but not 11. A count of 21 can therefore yield “Скрытое
   * место”, which reads properly beside the figure 21 but not on its own.
   */
  hiddenPlace(count: number): string {
    return pluralText(this.localeName, count, {
      zero: "Скрытые места",
      one: "Скрытое место",
      two: "Скрытые места",
      few: "Скрытые места",
      many: "Скрытые места",
      other: "Скрытые места",
    });
  }

  /**
   * Returns the noun without the figure. Whole numbers need three forms: 1 минута, 2 to 4 минуты,
   * 5 to 20 минут, and at 21 the pattern starts again. `zero` repeats the `many` form and `two`
   * the `few` form, so 0 and 2 read the same whether they are matched exactly or by category.
   */
  minutesUnit(count: number): string {
    return pluralText(this.localeName, count, {
      zero: "минут",
      one: "минута",
      two: "минуты",
      few: "минуты",
      many: "минут",
      other: "минуты",
    });
  }

  /**
   * `choice` is a string, not a boolean: exactly "true" gives the bare price, and anything else,
   * "True" included, gives the purchase wording. With a price of 5, "true" yields “5 монет” and
   * "false" yields “Купить за 5 монет”. The noun is picked once, before the choice is looked at,
   * so both wordings share it.
   */
  environmentPrice(choice: string, price: number): string {
    const coins = pluralText(this.localeName, price, {
      zero: "монет",
      one: "монета",
      two: "монеты",
      few: "монеты",
      many: "монет",
      other: "монеты",
    });
    return choice === "true" ? `${price} ${coins}` : `Купить за ${price} ${coins}`;
  }

  /**
   * The phrase after “до” stays in the genitive singular whatever the number, since it names the
   * one next place, and “км” doesn't inflect. Only the figure depends on the locale. `distance` is
   * taken as kilometres and isn't converted.
   */
  kmToNextHiddenPlace(distance: number): string {
    return `${compactNumber(this.localeName, distance)} км до следующего скрытого места`;
  }

  /**
   * The sentence has no slot for a date, so an end after midnight reads like one on the same day.
   * With `hourMinute` giving “14:05”, the text is “Завершится в 14:05”.
   */
  shouldBeDoneAt(time: Date): string {
    return `Завершится в ${hourMinute(this.localeName, time)}`;
  }
}
