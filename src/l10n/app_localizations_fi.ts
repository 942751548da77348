/*
 * Supplies the Finnish wording of the interface as one object that satisfies AppLocalizations.
 * Fixed text sits in readonly fields set to literals when an instance is created; no initializer
 * reads another field, so their order is free. Text that varies with a count, price, distance or
 * time comes from the methods at the end of the class. Most of those hand localeName to a helper
 * from locale_formats, which picks a plural form or formats the value. No method changes the
 * object, so calls can come in any order and one instance can be shared.
 */
import type { AppLocalizations } from "@/l10n/app_localizations";
import { compactNumber, hourMinute, pluralText } from "@/l10n/locale_formats";

/**
 * The implements clause only checks the shape and supplies no fallback text. A required key added
 * to AppLocalizations stops this class from compiling until a Finnish entry exists, and a renamed
 * key has to be renamed here too.
 */
export class AppLocalizationsFi implements AppLocalizations {
  /**
   * Typed as string rather than the literal "fi", so a subclass may set another tag. The plural,
   * distance and clock methods read it through this, so they follow whatever value the instance
   * holds.
   */
  readonly localeName: string = "fi";

  readonly about = "Tietoja";
  readonly activityName = "Aktiviteetin nimi";
  /**
   * Capitals are typed into the text itself, here and in entries such as delete, end and locked. A
   * new translation of one of these keys has to be written in capitals as well to keep the same
   * look.
   */
  readonly addBreak = "LISÄÄ TAUKO";
  readonly addFocus = "LISÄÄ KESKITTYMINEN";
  readonly back = "Takaisin";
  readonly backUp = "Varmuuskopioi";
  readonly backupFailed = "Varmuuskopiota ei voitu tehdä.";
  readonly backupSaved = "Varmuuskopio tallennettu";
  readonly borealTaiga = "Boreaalinen taiga";
  /**
   * The description opens with the place name from borealTaiga. The same holds for mountainRange,
   * northDesert and tropicalRainforest, so renaming one of these places means editing both its
   * name and its description.
   */
  readonly borealTaigaDescription =
    "Boreaalinen taiga on valtava ikivihreiden metsien, jäätyneiden järvien ja hiljaisten jokien vyöhyke, joka ulottuu halki kaukaisen pohjoisen. Kulje sammaleisia polkuja kuusten ja mäntyjen alla ja kuuntele, kun tuuli kantaa villieläinten huutoja.";
  readonly breakIsOver = "Tauko on ohi";
  readonly breakOverDescription = "Taukosi on ohi, on aika palata töihin!";
  readonly breakPeriod = "Tauko";
  readonly cancel = "Peruuta";
  readonly canyonOfTheAbyss = "Syvyyden kanjoni";
  readonly canyonOfTheAbyssDescription =
    "Karu rotko, joka painuu syvälle aavikon sydämeen ja jonka seinämiin tuuli ja aurinko ovat miljoonien vuosien aikana piirtäneet punaisia ja okranvärisiä raitoja. Seiso reunalla auringonlaskun aikaan, kun varjot valuvat syvyyteen, ja tunne hiljaisuus, joka nousee kuilun pohjalta.";
  readonly changeEnvironment = "Vaihda ympäristöä";
  readonly coins = "Kolikot";
  readonly completed = "Valmis";
  readonly congratulations = "Onnittelut";
  readonly continueString = "Jatka";
  readonly delete = "POISTA";
  readonly deleteRoutine = "Poista rutiini";
  readonly dismiss = "Sulje";
  readonly doubleReward = "TUPLAPALKKIO";
  readonly download = "Lataa";
  readonly dryRiver = "Kuivunut joki";
  readonly dryRiverDescription =
    "Ennen pauhaava voima, nyt halkeilleen maan ja sileiden kivien uoma, joka kiemurtelee dyynien välissä. Seuraa sen ikivanhaa kulkua ja lue veden tarina jokaisesta mutkasta, jossa sitkeät pensaat yhä tarrautuvat kätkettyyn kosteuteen.";
  readonly echoingAbyssRavine = "Kaikuvan syvyyden rotko";
  readonly echoingAbyssRavineDescription =
    "Aavemainen kuilu, jossa menneisyyden kaiut viipyvät jyrkkien, sammaloituneiden kallioseinämien välissä. Huuda sen reunalta ja kuule äänesi palaavan syvyydestä, laskeudu sitten mutkittelevaa polkua pitkin viileän, kirkkaan puron luo.";
  readonly editBreak = "MUOKKAA TAUKOA";
  readonly editFocus = "MUOKKAA KESKITTYMISTÄ";
  readonly enchantedForest = "Lumottu metsä";
  readonly enchantedForestDescription =
    "Valtakunta, jossa ikivanhat puut punovat latvustonsa pehmeästä smaragdinvihreästä valosta ja tulikärpäset tanssivat saniaisten keskellä hämärissä. Vaeltele mutkittelevia, sammaleisia polkuja, hengitä kostean maan tuoksua ja anna metsän hiljaisen taian ohjata askeleitasi.";
  readonly end = "LOPPU";
  readonly environments = "Ympäristöt";
  readonly environmentSelected = "Ympäristö valittu";
  readonly everyHiddenPlaceFound = "Löysit täältä kaikki kätketyt paikat!";
  readonly explore = "Tutki";
  readonly explorerTrail = "Tutkimusmatkailijan polku";
  readonly explorerTrailDescription =
    "Mutkitteleva polku, joka houkuttelee seikkailijoita joka käänteessä: läpi sotkeutuneiden köynnösten, solisevien purojen yli ja korkeiden, sammaleisten puiden ohi. Sido kengännauhasi ja katso, mitä seuraavan mutkan takana odottaa.";
  readonly exportFocusHistory = "Vie keskittymishistoria";
  readonly failedToSaveImage = "Kuvan tallentaminen epäonnistui";
  readonly finish = "Lopeta";
  readonly focus = "Keskittyminen";
  readonly focusHistoryDateAndTime = "Päivämäärä ja aika";
  readonly focusHistoryEnvironment = "Ympäristö";
  readonly focusHistoryExportFailed = "Keskittymishistorian vienti epäonnistui";
  readonly focusHistoryMinutes = "Minuutit";
  readonly focusHistoryRoutine = "Rutiini";
  readonly focusPeriodIsDone = "Keskittymisjaksosi on päättynyt";
  readonly focusRecords = "Keskittymiskirjaukset";
  readonly focusTimeline = "Keskittymisen aikajana";
  readonly frostGrove = "Huurrelehto";
  readonly frostGroveDescription =
    "Mystinen metsä, jossa talven kosketus kutoo hienoa pitsiä jokaisen oksan ja neulasen ylle. Kävele hiljaisessa lehdossa aamunkoitteessa, kun huurre kimaltelee matalalla paistavassa auringossa ja jokainen hengenveto leijuu ilmassa kuin usva.";
  readonly greatJob = "Hienoa työtä!";
  readonly grottoOfWhispers = "Kuiskausten luola";
  /**
   * Here the place name stands in the genitive, "Kuiskausten luolan", because "lumon" governs it.
   * A search for the exact text of grottoOfWhispers misses this ending, so change the two by hand
   * together.
   */
  readonly grottoOfWhispersDescription =
    "Tervetuloa Kuiskausten luolan aavemaisen lumon pariin – onkaloon, joka on kaivertunut syvälle vuorten sisään. Astu sisään, missä tippuva vesi ja hiljaiset kaiut tuntuvat kuiskivan salaisuuksia, jotka ovat vanhempia kuin itse kallio.";
  readonly hiddenPlaces = "Kätketyt paikat";
  readonly hiddenTemple = "Kätketty temppeli";
  readonly hiddenTempleDescription =
    "Syvällä tiheässä, rehevässä viidakossa kohoaa kadonnut temppeli juurten ja köynnösten keskeltä, jotka ovat vartioineet sitä lukemattomia vuosisatoja. Kiipeä sen kuluneita portaita, seuraa kaiverruksia sammaleisilla seinillä ja kuvittele pyhiinvaeltajat, jotka rukoilivat täällä kauan ennen sinua.";
  readonly imageSavedToGallery = "Kuva tallennettu galleriaan";
  readonly kmExplored = "Tutkitut km";
  readonly letsGetStarted = "Aloitetaan!";
  readonly licences = "Lisenssit";
  readonly locked = "LUKITTU";
  readonly menu = "Valikko";
  /**
   * A fragment meant to read after a number, as in "5 min taukoa"; the partitive ending depends on
   * that. The string has no slot for the number, so the caller has to put it in front. minInFocus
   * works the same way.
   */
  readonly minInBreak = "min taukoa";
  readonly minInFocus = "min keskittymistä";
  /**
   * Nominative plural, which suits a label standing without a number. After a number Finnish needs
   * the partitive "minuuttia", and minutesUnit returns that, so the two are not interchangeable.
   */
  readonly minutes = "minuutit";
  readonly minutesFocused = "Keskittymisminuutit";
  readonly mirrorLake = "Peilijärvi";
  readonly mistyMoonFalls = "Usvakuun putous";
  readonly mistyMoonFallsDescription =
    "Seesteinen putous rehevän erämaan kätköissä, missä hopeinen vesi syöksyy usvaiseen altaaseen. Tule kuutamolla, kun vesisumu hehkuu pehmeästi ja koko metsä pidättää henkeään.";
  readonly mostFocusedDayOfTheWeek = "Keskittyminen viikonpäivittäin";
  readonly mostMinInADay = "Eniten min päivässä";
  readonly moundOfDawn = "Aamunkoiton kumpu";
  readonly moundOfDawnDescription =
    "Mystinen kukkula, jolla aamun ensimmäiset säteet värjäävät ruohon kullalla ja ruusunpunalla. Kiipeä sen loivaa rinnettä ennen auringonnousua ja katso, kun alla olevat laaksot heräävät uuteen päivään.";
  readonly mountainRange = "Vuoristo";
  readonly mountainRangeDescription =
    "Vuoristo on maailman pisin mantereen vuorijono, lumihuippujen, korkeiden laaksojen ja kimaltelevien järvien selkäranka. Seuraa sen polkuja pilvien yläpuolelle ja anna raikkaan ilman ja loputtomien horisonttien virkistää levotonta mieltäsi.";
  readonly northDesert = "Pohjoinen aavikko";
  readonly northDesertDescription =
    "Pohjoinen aavikko on maapallon suurin kuuma aavikko, kultaisten dyynien meri paahtavan taivaan alla. Ylitä sen hiekat aamunkoitteessa, lepää keitaan viileässä varjossa ja nuku loputtomien tähtien alla.";
  /**
   * This is a promise about stored data. Show it only where the failed operation has left the
   * device's data as it was; restoreFailed alone does not say so.
   */
  readonly nothingWasChanged = "Tällä laitteella ei muutettu mitään.";
  readonly oasisOfHope = "Toivon keidas";
  readonly oasisOfHopeDescription =
    "Rehevä keidas polttavan hiekan keskellä, missä palmut varjostavat kirkasta, viileää vesiallasta. Väsyneet matkalaiset ovat levänneet täällä ikiajoista asti; istahda lähteen äärelle, maista makeita taateleita ja anna palmunlehtien hiljaisen kahinan palauttaa voimasi matkaa varten.";
  readonly oblivionDune = "Unohduksen dyyni";
  readonly oblivionDuneDescription =
    "Liikkuvan hiekan valtava ulappa, joka kuiskii unohdettuja tarinoita jokaisen tuulenpuuskan mukana. Kiipeä suuren dyynin harjalle, katso kultaisten väreiden muuttavan muotoaan jalkojesi alla ja uppoudu horisonttiin, joka ei tunnu koskaan päättyvän.";
  readonly ok = "OK";
  readonly onABreak = "Tauolla";
  /**
   * The digit ties each subtitle to the title with the same digit: onboardingSubtitle1 speaks of
   * wanting to focus and onboardingTitle1 says to stay focused. When steps are reordered, move
   * both texts, since the titles are declared separately below.
   */
  readonly onboardingSubtitle0 = "Rentoudu ja nauti ympäristöstä";
  readonly onboardingSubtitle1 = "Aina kun haluat keskittyä, alkaa uusi matka";
  readonly onboardingSubtitle2 =
    "Aina kun saat aktiviteetin valmiiksi, voit löytää kätkettyjä paikkoja";
  readonly onboardingSubtitle3 = "Mitä odotat? Aloita oma seikkailusi!";
  readonly onboardingTitle0 = "Ainutlaatuinen kokemus";
  readonly onboardingTitle1 = "Pysy keskittyneenä";
  readonly onboardingTitle2 = "Saat palkkion työstäsi";
  readonly onboardingTitle3 = "On aika tutkia";
  readonly oneMinuteLess = "Minuutti vähemmän";
  readonly oneMinuteMore = "Minuutti lisää";
  readonly openElsewhere = "Kelm on auki toisessa ikkunassa.";
  /**
   * Same word as breakPeriod, because Finnish uses "Tauko" both for pausing and for a rest period.
   * The keys stay separate so that either text can change without touching the other.
   */
  readonly pause = "Tauko";
  readonly play = "Aloita";
  readonly playMusic = "Soita musiikkia";
  /**
   * Quotes the text of explore, so the two must change together or the instruction names a button
   * label that no longer exists. Finnish uses the same curved mark ” on both sides, and it does
   * not end the string literal as a straight quote would.
   */
  readonly pressOnTheExploreButtonToContinue = "Jatka painamalla ”Tutki”-painiketta";
  /**
   * The last word repeats the text of play. It carries no quotation marks, so the link is easy to
   * overlook when that label is reworded.
   */
  readonly pressPlay = "Aloitetaan, paina Aloita";
  /**
   * Repeats startNew exactly, including the space and the plus sign, so that the user can match
   * the instruction to the label.
   */
  readonly pressStartNew = "Jatka painamalla ”Uusi +”";
  readonly recordedBetween = "Aikaväli";
  readonly replaceEverything = "Korvaa kaikki";
  readonly restart = "Aloita alusta";
  readonly restBetweenTimers = "Tauko ajastinten välillä";
  readonly restore = "Palauta";
  readonly restoreBackup = "Palauta varmuuskopio";
  /**
   * Blames the content, through a checksum that does not match. restoreUnreadable covers a file
   * that cannot be read at all, and restoreNotABackup a file of another kind; keeping the causes
   * apart tells the user whether to look for another file.
   */
  readonly restoreDamaged =
    "Tämä varmuuskopio on vioittunut: sen sisältö ei vastaa tarkistussummaa.";
  readonly restoreFailed = "Palautusta ei voitu viedä loppuun.";
  readonly restoreInvalidRecords =
    "Tässä varmuuskopiossa on tietoja, joita Kelm ei pysty lukemaan.";
  /**
   * The app's name takes Finnish case endings: "Kelmin" here, "Kelmiä" in startFailed and the bare
   * form in restoreInvalidRecords. Swapping the name by plain text replacement would therefore
   * leave wrong endings.
   */
  readonly restoreNewerVersion =
    "Tämä varmuuskopio on tehty Kelmin uudemmalla versiolla. Päivitä sovellus palauttaaksesi sen.";
  readonly restoreNotABackup = "Tämä tiedosto ei ole Kelmin varmuuskopio.";
  /**
   * The user decides on a destructive step from this list: coins, environments, hidden places,
   * routines and focus history. If a restore comes to overwrite another kind of data, add it here.
   */
  readonly restoreReplacesEverything =
    "Palautus korvaa kaiken tällä laitteella – kolikot, ympäristöt, kätketyt paikat, rutiinit ja keskittymishistorian – varmuuskopion sisällöllä.";
  /**
   * The limit is written into the text as 50 Mt, the Finnish abbreviation for megabytes. It is not
   * derived from a constant, so it has to be edited whenever the size check changes.
   */
  readonly restoreTooLarge = "Tämä tiedosto on yli 50 Mt, liian suuri Kelmin varmuuskopioksi.";
  readonly restoreUnreadable = "Tiedostoa ei voi lukea: se on vajaa tai ei ole varmuuskopio.";
  readonly restoring = "Palautetaan…";
  readonly routine = "Rutiini";
  readonly routineDeleted = "Rutiini poistettu";
  readonly routineMode = "Tila";
  /**
   * Differs from savedRoutines only in its capitals. Both keys are needed because neither text is
   * computed from the other.
   */
  readonly routines = "RUTIINIT";
  readonly runThrough = "Yhtäjaksoisesti";
  readonly rushingCurrentBridge = "Kuohuvan virran silta";
  readonly rushingCurrentBridgeDescription =
    "Majesteettinen silta, joka kaartuu vilkkaan joen yli ja jonka vanhat hirret värähtelevät hiljaa, kun virta kuohuu alla. Pysähdy puoliväliin, tunne viileä vesisumu kasvoillasi ja katso, kuinka vaahtoava vesi kiitää ikivanhan metsän vihreän sydämen halki.";
  readonly saveChanges = "Tallenna muutokset";
  readonly savedRoutines = "Rutiinit";
  readonly secretGarden = "Salainen puutarha";
  readonly secretGardenDescription =
    "Kätketty kukkivien ihmeiden valtakunta, jossa luonnon värit puhkeavat esiin jokaisesta sammaleisesta sopesta. Siirrä köynnösverho sivuun, seuraa villien orkideoiden tuoksua ja löydä hiljainen penkki, jolla aika tuntuu pysähtyvän.";
  readonly secretTomb = "Salainen hauta";
  readonly secretTombDescription =
    "Muinainen leposija aavikon syvyyksissä, hiekan alle sinetöitynä tuhansien vuosien ajan. Astu sen viileisiin käytäviin soihtujen valossa ja ihaile maalattuja seiniä, jotka yhä vartioivat unohdetun kuninkaan salaisuuksia.";
  readonly seeStatistics = "Näytä tilastot";
  readonly selectEnvironment = "Valitse ympäristö";
  readonly skipTutorial = "tai ohita opastus painamalla tästä";
  readonly snowflakeHaven = "Lumihiutaleiden turvapaikka";
  readonly snowflakeHeavenDescription =
    "Talven ihmemaa, jossa jokainen hento lumihiutale luo kimaltelevaa mattoa vuoren rinteille. Pukeudu lämpimästi, seuraa pehmeitä jälkiä lumessa ja nauti huippujen hiljaisuudesta.";
  readonly start = "ALKU";
  readonly startNew = "Uusi +";
  readonly startFailed = "Kelmiä ei voitu käynnistää.";
  /**
   * Asks the user to close the other window because the older version there is what stands in the
   * way. openElsewhere also speaks of another window but mentions no version and asks for nothing.
   */
  readonly databaseBlocked =
    "Kelmin vanhempi versio on auki toisessa ikkunassa. Sulje se jatkaaksesi.";
  readonly storageFull =
    "Laitteen tallennustila on täynnä, joten Kelm ei voinut tallentaa. Vapauta tilaa.";
  readonly statistics = "Tilastot";
  readonly stopMusic = "Pysäytä musiikki";
  readonly thisActionWillNotChangeYourActiveEnvironment = "Tämä ei vaihda aktiivista ympäristöäsi";
  readonly timeToTakeABreak = "On tauon aika";
  readonly timeline = "Aikajana";
  readonly tranquilWatersRetreat = "Tyynten vesien lepopaikka";
  readonly tranquilWatersRetreatDescription =
    "Syrjäinen paratiisi, jossa tyynet vedet syleilevät reheviä, vihreitä rantoja ja pajut kumartavat omalle kuvajaiselleen. Lepää lämpimillä, sileillä kivillä veden äärellä, kuuntele aaltojen hiljaista liplatusta ja anna itsesi rentoutua.";
  readonly tropicalRainforest = "Trooppinen sademetsä";
  readonly tropicalRainforestDescription =
    "Trooppinen sademetsä on maailman suurin sademetsä, vihreä labyrintti jättiläispuita, mutkittelevia jokia ja värikästä eläimistöä. Uskaltaudu sen latvuston alle ja tunne elämän syke kaikkialla ympärilläsi.";
  readonly tryAgain = "Yritä uudelleen";
  readonly undo = "Kumoa";
  readonly undoRestore = "Kumoa palautus";
  readonly unlockEnvironment = "Avaa ympäristö";
  readonly unlockNewEnvironments = "Avaa uusia ympäristöjä";
  readonly useHere = "Käytä tässä";
  readonly errorLog = "Virheloki";
  readonly copyErrorLog = "Kopioi";
  readonly errorLogCopied = "Kopioitu";
  readonly noErrorsRecorded = "Virheitä ei ole kirjattu.";
  readonly verdantPinePark = "Vehreä mäntypuisto";
  readonly verdantPineParkDescription =
    "Rehevä pyhäkkö, jossa korkeat männyt muodostavat tuoksuvan vihreän katedraalin pehmeiden neulaspolkujen ylle. Levitä viltti aurinkoiselle aukiolle, kuuntele linnunlaulua korkealla oksistossa ja hengitä raikasta, pihkaista ilmaa.";
  readonly version = "Versio";
  readonly whisperingCliff = "Kuiskaava kallio";
  readonly whisperingCliffDescription =
    "Rauhallinen keidas korkeiden vuorten keskellä, missä kirkas järvi heijastaa lumisia huippuja. Istu kallion reunalla, kun tuuli kuiskii kivien lomassa, ja katso, kuinka huiput kimmeltävät tyynessä vedessä.";
  readonly youCompletedTheTutorial = "Suoritit opastuksen";
  readonly youHaveEarned = "Ansaitsit";
  readonly youVeFoundAHiddenPlace = "Löysit kätketyn paikan!";
  /**
   * Refers to focusTimeline with a possessive ending, "aikajanasi". Reword both together so that
   * the promised view can be recognised by its heading.
   */
  readonly yourDataIsGrowing =
    "Tietosi karttuvat! Jatka samaan malliin, niin näet keskittymisen aikajanasi!";
  readonly yourFirstRoutine = "Ensimmäinen rutiinisi";
  readonly yourFocusIsOver = "Keskittymisaikasi on päättynyt";

  /**
   * Only the noun varies: Finnish keeps "puuttuu" in the singular and puts the noun in the
   * partitive singular after numbers other than 1. A count of 1 gives "Sinulta puuttuu 1 kolikko"
   * and 5 gives "Sinulta puuttuu 5 kolikkoa". The count is inserted without digit grouping or a
   * range check.
   */
  coinsMissing(count: number): string {
    // All six strings are built before pluralText chooses one. Standard plural rules give Finnish
    // just the categories one and other; the remaining entries repeat the partitive, so the
    // wording stays the same if one of them is picked.
    return pluralText(this.localeName, count, {
      zero: `Sinulta puuttuu ${count} kolikkoa`,
      one: `Sinulta puuttuu ${count} kolikko`,
      two: `Sinulta puuttuu ${count} kolikkoa`,
      few: `Sinulta puuttuu ${count} kolikkoa`,
      many: `Sinulta puuttuu ${count} kolikkoa`,
      other: `Sinulta puuttuu ${count} kolikkoa`,
    });
  }

  /**
   * The count selects the form but does not appear in the result, so a caller that wants the
   * number must show it separately. For 3 the label is "Kätketyt paikat", a nominative plural,
   * because it is a heading and not a noun counted by a numeral.
   */
  hiddenPlace(count: number): string {
    return pluralText(this.localeName, count, {
      zero: "Kätketyt paikat",
      one: "Kätketty paikka",
      two: "Kätketyt paikat",
      few: "Kätketyt paikat",
      many: "Kätketyt paikat",
      other: "Kätketyt paikat",
    });
  }

  /**
   * Returns the unit alone, to be set after a number the caller prints: 1 goes with "minuutti", 25
   * with "minuuttia". Pass the same number that is displayed, or the ending will not fit it.
   */
  minutesUnit(count: number): string {
    return pluralText(this.localeName, count, {
      zero: "minuuttia",
      one: "minuutti",
      two: "minuuttia",
      few: "minuuttia",
      many: "minuuttia",
      other: "minuuttia",
    });
  }

  /**
   * Here choice is a string, and only the exact text "true" selects the bare price; "false",
   * "True" or an empty string all lead to the purchase wording. With a price of 300 the results
   * are "300 kolikkoa" and "Osta 300 kolikolla".
   */
  environmentPrice(choice: string, price: number): string {
    return choice === "true" ? `${price} kolikkoa` : `Osta ${price} kolikolla`;
  }

  /**
   * compactNumber settles how the distance is written for this locale; the method adds the unit
   * and the phrase. Pass kilometres, since the unit is fixed in the text and nothing is converted.
   */
  kmToNextHiddenPlace(distance: number): string {
    return `${compactNumber(this.localeName, distance)} km seuraavaan kätkettyyn paikkaan`;
  }

  /**
   * The sentence supplies "klo", the Finnish word placed before a clock time, and hourMinute
   * supplies the time. No date is added here. Like the other methods that read localeName, it must
   * be called on an instance: detached, this is undefined and the call throws.
   */
  shouldBeDoneAt(time: Date): string {
    return `Valmis klo ${hourMinute(this.localeName, time)}`;
  }
}
