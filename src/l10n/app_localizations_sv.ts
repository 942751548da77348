/*
 * Answers requests for interface text in Swedish. Phrases that don't vary are fields set at
 * construction, and the methods add a value to a phrase at the moment of the call. `localeName`
 * links the two halves: most methods hand it to the shared helpers together with the number or
 * time, so that the form or notation chosen suits the words around it. Prices are the exception
 * and go straight into the text, because the Swedish noun for coins has a single form.
 */
import type { AppLocalizations } from "@/l10n/app_localizations";
import { compactNumber, hourMinute, pluralText } from "@/l10n/locale_formats";

/**
 * The class has to satisfy `AppLocalizations` by itself and inherits no wording to fall back on,
 * so a required member left out is a compile error here and not a blank label later.
 */
export class AppLocalizationsSv implements AppLocalizations {
  /**
   * Changing this value alters plural choice, numbers and times but none of the wording. Its place
   * above the texts is not a requirement: the methods read it only when called, and by then all
   * the fields are set.
   */
  readonly localeName: string = "sv";

  readonly about = "Om Kelm";
  readonly activityName = "Aktivitetens namn";
  readonly addBreak = "LÄGG TILL PAUS";
  readonly addFocus = "LÄGG TILL FOKUS";
  readonly back = "Tillbaka";
  readonly backUp = "Säkerhetskopiera";
  readonly backupFailed = "Säkerhetskopian kunde inte skapas.";
  readonly backupSaved = "Säkerhetskopia sparad";
  readonly borealTaiga = "Boreal tajga";
  /**
   * A place keeps its name and its description in separate fields, linked only by how they are
   * named. This sentence opens with the name in its definite form, “Den boreala tajgan”, so
   * renaming the place means inflecting the new name and not just swapping the old one.
   */
  readonly borealTaigaDescription =
    "Den boreala tajgan är ett väldigt biom av vintergröna skogar, frusna sjöar och stilla floder som breder ut sig över det höga norr. Vandra längs mossiga stigar under gran och tall och lyssna när vinden bär med sig de vilda djurens rop.";
  readonly breakIsOver = "Pausen är slut";
  readonly breakOverDescription = "Din paus är slut, dags att återgå till arbetet!";
  /**
   * The noun “Paus” names the break itself, while `pause` further down is the verb “Pausa”. One
   * letter separates them, so a mix-up of the two keys is easy to overlook on screen.
   */
  readonly breakPeriod = "Paus";
  readonly cancel = "Avbryt";
  readonly canyonOfTheAbyss = "Avgrundens kanjon";
  readonly canyonOfTheAbyssDescription =
    "En karg ravin som skär ner i själva hjärtat av öknen, med väggar randiga i rött och ockra efter miljontals år av vind och sol. Stå vid kanten i solnedgången, när skuggorna rinner ner i djupet, och känn tystnaden stiga upp från avgrundens botten.";
  readonly changeEnvironment = "Byt miljö";
  readonly coins = "Mynt";
  readonly completed = "Klar";
  readonly congratulations = "Grattis";
  readonly continueString = "Fortsätt";
  readonly delete = "RADERA";
  readonly deleteRoutine = "Radera rutin";
  readonly dismiss = "Stäng";
  readonly doubleReward = "DUBBEL BELÖNING";
  readonly download = "Ladda ner";
  readonly dryRiver = "Uttorkad flod";
  readonly dryRiverDescription =
    "En gång en dånande kraft, nu en bädd av sprucken jord och släta stenar som slingrar sig mellan sanddynerna. Följ dess urgamla lopp och läs vattnets historia i varje krök, där sega buskar fortfarande klamrar sig fast vid dold fukt.";
  readonly echoingAbyssRavine = "Den ekande avgrunden";
  readonly echoingAbyssRavineDescription =
    "En gåtfull klyfta där det förflutnas ekon dröjer kvar mellan branta, mossklädda bergväggar. Ropa från kanten och hör din röst återvända från djupet, och gå sedan nerför den slingrande stigen till den svala, klara bäcken.";
  readonly editBreak = "REDIGERA PAUS";
  readonly editFocus = "REDIGERA FOKUS";
  readonly enchantedForest = "Förtrollad skog";
  readonly enchantedForestDescription =
    "Ett rike där uråldriga träd väver ett tak av mjukt, smaragdgrönt ljus och eldflugor dansar bland ormbunkarna i skymningen. Vandra längs de slingrande, mossiga stigarna, andas in doften av fuktig jord och låt skogens stilla magi leda varje steg du tar.";
  readonly end = "SLUT";
  readonly environments = "Miljöer";
  /**
   * “Vald” agrees with “miljö”; a neuter noun would need “valt”, just as `focusPeriodIsDone` has
   * “klart” for the neuter “fokuspass”. Replacing a noun can therefore change the word that agrees
   * with it.
   */
  readonly environmentSelected = "Miljö vald";
  readonly everyHiddenPlaceFound = "Du har hittat alla dolda platser här!";
  readonly explore = "Utforska";
  readonly explorerTrail = "Upptäckarleden";
  readonly explorerTrailDescription =
    "En slingrande stig som lockar de äventyrslystna i varje krök, genom trassliga lianer, över porlande bäckar och förbi höga, mossbeklädda träd. Snöra på dig kängorna och ta reda på vad som väntar bakom nästa kurva.";
  readonly exportFocusHistory = "Exportera fokushistorik";
  readonly failedToSaveImage = "Det gick inte att spara bilden";
  readonly finish = "Avsluta";
  readonly focus = "Fokus";
  readonly focusHistoryDateAndTime = "Datum och tid";
  readonly focusHistoryEnvironment = "Miljö";
  readonly focusHistoryExportFailed = "Det gick inte att exportera fokushistoriken";
  readonly focusHistoryMinutes = "Minuter";
  readonly focusHistoryRoutine = "Rutin";
  readonly focusPeriodIsDone = "Ditt fokuspass är klart";
  readonly focusRecords = "Fokuspass";
  readonly focusTimeline = "Fokustidslinje";
  readonly frostGrove = "Frostlunden";
  readonly frostGroveDescription =
    "En mystisk skog där vinterns beröring väver fina spetsar över varje gren och varje barr. Promenera genom den tysta lunden i gryningen, när frosten glittrar i den låga solen och varje andetag hänger som dimma i luften.";
  readonly greatJob = "Bra jobbat!";
  readonly grottoOfWhispers = "Viskningarnas grotta";
  readonly grottoOfWhispersDescription =
    "Välkommen till Viskningarnas grottas gåtfulla lockelse, en grotta som huggits djupt in i bergen. Stig in där droppande vatten och dova ekon tycks viska om hemligheter som är äldre än själva berget.";
  readonly hiddenPlaces = "Gömda platser";
  readonly hiddenTemple = "Det dolda templet";
  readonly hiddenTempleDescription =
    "Djupt inne i den täta, igenvuxna djungeln reser sig ett bortglömt tempel ur rötterna och lianerna som har vaktat det i otaliga århundraden. Gå uppför dess slitna trappsteg, följ reliefer på de mossiga murarna och föreställ dig pilgrimerna som kom hit för att be långt före dig.";
  readonly imageSavedToGallery = "Bilden har sparats i galleriet";
  readonly kmExplored = "Utforskade km";
  readonly letsGetStarted = "Nu kör vi!";
  readonly licences = "Licenser";
  readonly locked = "LÅST";
  readonly menu = "Meny";
  /**
   * This and `minInFocus` read on from a figure, as in “5 min paus”. The abbreviation is the same
   * for one minute and for many, so neither needs a plural choice.
   */
  readonly minInBreak = "min paus";
  readonly minInFocus = "min fokus";
  readonly minutes = "minuter";
  readonly minutesFocused = "Minuter i fokus";
  readonly mirrorLake = "Spegelsjön";
  readonly mistyMoonFalls = "Dimmånens vattenfall";
  readonly mistyMoonFallsDescription =
    "Ett stilla vattenfall gömt i frodig vildmark, där silverglänsande vatten störtar ner i en dimhöljd göl. Kom i månskenet, när stänket glöder mjukt och hela skogen håller andan.";
  readonly mostFocusedDayOfTheWeek = "Veckodagen med mest fokus";
  readonly mostMinInADay = "Flest min på en dag";
  readonly moundOfDawn = "Gryningens kulle";
  readonly moundOfDawnDescription =
    "En mystisk kulle där morgonens första strålar färgar gräset i guld och rosa. Gå uppför dess mjuka sluttning före soluppgången och se dalarna nedanför vakna till en ny dag.";
  readonly mountainRange = "Bergskedjan";
  readonly mountainRangeDescription =
    "Bergskedjan är världens längsta bergskedja på land, en ryggrad av snöklädda toppar, höga dalar och glittrande sjöar. Följ dess leder ovanför molnen och låt den friska luften och de oändliga horisonterna förnya din rastlösa själ.";
  readonly northDesert = "Norra öknen";
  readonly northDesertDescription =
    "Norra öknen är jordens största heta öken, ett hav av gyllene dyner under en brännande himmel. Korsa dess sand i gryningen, vila i den svala skuggan av en oas och sov under oändliga stjärnor.";
  readonly nothingWasChanged = "Ingenting på den här enheten ändrades.";
  readonly oasisOfHope = "Hoppets oas";
  readonly oasisOfHopeDescription =
    "En frodig oas mitt i den brännande sanden, där palmer skuggar en damm med klart, svalt vatten. Trötta resenärer har vilat här i alla tider; slå dig ner vid källan, smaka på de söta dadlarna och låt palmbladens stilla sus ge dig ny kraft inför vägen.";
  readonly oblivionDune = "Glömskans dyn";
  readonly oblivionDuneDescription =
    "En väldig vidd av vandrande sand som viskar bortglömda berättelser med varje vindpust. Klättra upp på den stora dynens krön, se de gyllene krusningarna ändra form under dina fötter och försvinn in i en horisont som aldrig tycks ta slut.";
  readonly ok = "OK";
  readonly onABreak = "Tar en paus";
  readonly onboardingSubtitle0 = "Koppla av och njut av omgivningen";
  readonly onboardingSubtitle1 = "Varje gång du vill fokusera börjar en ny resa";
  readonly onboardingSubtitle2 = "Varje gång du slutför en aktivitet kan du hitta dolda platser";
  readonly onboardingSubtitle3 = "Vad väntar du på? Börja ditt eget äventyr!";
  readonly onboardingTitle0 = "En unik upplevelse";
  readonly onboardingTitle1 = "Behåll fokus";
  readonly onboardingTitle2 = "Bli belönad för ditt arbete";
  readonly onboardingTitle3 = "Dags att utforska";
  readonly oneMinuteLess = "En minut mindre";
  readonly oneMinuteMore = "En minut mer";
  /**
   * Says only that another window has the app open. `databaseBlocked` covers a narrower case, an
   * older version in another window that must be closed before going on, so the two messages
   * aren't interchangeable.
   */
  readonly openElsewhere = "Kelm är öppet i ett annat fönster.";
  readonly pause = "Pausa";
  readonly play = "Starta";
  readonly playMusic = "Spela musik";
  /**
   * Swedish puts the same mark, ”, on both sides of a quotation, so the opening one is not a slip.
   * The quoted word has to match `explore`, and the next two texts repeat `play` and `startNew` in
   * the same way.
   */
  readonly pressOnTheExploreButtonToContinue = "Tryck på knappen ”Utforska” för att fortsätta";
  readonly pressPlay = "Nu kör vi – tryck på Starta";
  readonly pressStartNew = "Tryck på ”Ny +” för att fortsätta";
  readonly recordedBetween = "Period";
  readonly replaceEverything = "Ersätt allt";
  readonly restart = "Starta om";
  readonly restBetweenTimers = "Paus mellan timrarna";
  readonly restore = "Återställ";
  readonly restoreBackup = "Återställ en säkerhetskopia";
  /**
   * Apart from the general `restoreFailed`, the messages about a rejected backup name different
   * causes: a checksum mismatch, unreadable records, a newer app version, a foreign file, its size
   * or an incomplete file. The caller must keep them apart, because only the newer version is met
   * with advice to update the app.
   */
  readonly restoreDamaged =
    "Den här säkerhetskopian är skadad: innehållet stämmer inte med kontrollsumman.";
  readonly restoreFailed = "Återställningen kunde inte slutföras.";
  readonly restoreInvalidRecords =
    "Den här säkerhetskopian innehåller data som Kelm inte kan läsa.";
  readonly restoreNewerVersion =
    "Den här säkerhetskopian gjordes av en nyare version av Kelm. Uppdatera appen för att återställa den.";
  readonly restoreNotABackup = "Den här filen är ingen säkerhetskopia från Kelm.";
  readonly restoreReplacesEverything =
    "Återställningen ersätter allt på den här enheten – mynt, miljöer, gömda platser, rutiner och fokushistorik – med innehållet i säkerhetskopian.";
  /**
   * The limit is part of the sentence and is not passed in. Whoever changes the largest accepted
   * file size must edit the number here, or users are told the wrong bound.
   */
  readonly restoreTooLarge =
    "Den här filen är större än 50 MB, för stor för en säkerhetskopia från Kelm.";
  readonly restoreUnreadable =
    "Filen kan inte läsas: den är ofullständig eller ingen säkerhetskopia.";
  readonly restoring = "Återställer …";
  readonly routine = "Rutin";
  readonly routineDeleted = "Rutin borttagen";
  readonly routineMode = "Läge";
  readonly routines = "RUTINER";
  readonly runThrough = "Kör i ett svep";
  readonly rushingCurrentBridge = "Bron över forsen";
  readonly rushingCurrentBridgeDescription =
    "En majestätisk bro som spänner över en livlig flod, där de gamla bjälkarna darrar lätt medan strömmen forsar fram därunder. Stanna halvvägs, känn det svala stänket mot ansiktet och se det skummande vattnet rusa genom den uråldriga skogens gröna hjärta.";
  readonly saveChanges = "Spara ändringar";
  readonly savedRoutines = "Rutiner";
  readonly secretGarden = "Den hemliga trädgården";
  readonly secretGardenDescription =
    "Ett dolt rike av blommande under, där naturens färger spricker fram ur varje mossig vrå. För undan ett draperi av lianer, följ doften av vilda orkidéer och hitta en stilla bänk där tiden tycks stå still.";
  readonly secretTomb = "Den hemliga graven";
  readonly secretTombDescription =
    "En uråldrig viloplats gömd i öknens djup, förseglad under sanden i tusentals år. Gå in i dess svala gångar i facklornas sken och beundra de målade väggarna som fortfarande vaktar en bortglömd kungs hemligheter.";
  readonly seeStatistics = "Visa statistik";
  readonly selectEnvironment = "Välj miljö";
  readonly skipTutorial = "eller tryck här för att hoppa över introduktionen";
  readonly snowflakeHaven = "Snöflingornas fristad";
  readonly snowflakeHeavenDescription =
    "Ett vintrigt sagoland där varje skör snöflinga skapar en glittrande matta på bergssluttningarna. Klä dig varmt, följ de mjuka spåren i snön och njut av stillheten bland topparna.";
  /**
   * The counterpart of “SLUT” in `end`, not of the action “Starta” in `play`. The words look alike
   * in Swedish, but a button that sets something going needs the verb.
   */
  readonly start = "START";
  readonly startNew = "Ny +";
  readonly startFailed = "Kelm kunde inte starta.";
  readonly databaseBlocked =
    "En äldre version av Kelm är öppen i ett annat fönster. Stäng den för att fortsätta.";
  readonly storageFull = "Enhetens lagring är full, så Kelm kunde inte spara. Frigör lite utrymme.";
  readonly statistics = "Statistik";
  readonly stopMusic = "Stoppa musik";
  readonly thisActionWillNotChangeYourActiveEnvironment = "Det här ändrar inte din aktiva miljö";
  readonly timeToTakeABreak = "Dags för en paus";
  readonly timeline = "Tidslinje";
  readonly tranquilWatersRetreat = "De stilla vattnens tillflykt";
  readonly tranquilWatersRetreatDescription =
    "Ett avskilt paradis där lugna vatten omfamnar frodiga, gröna stränder och pilträd bugar för sin egen spegelbild. Vila på varma, släta stenar vid vattnet, lyssna på vågornas milda skvalp och koppla bara av.";
  readonly tropicalRainforest = "Tropisk regnskog";
  readonly tropicalRainforestDescription =
    "Den tropiska regnskogen är världens största regnskog, en grön labyrint av jätteträd, slingrande floder och färgstarkt djurliv. Våga dig in under trädkronorna och känn livets puls överallt omkring dig.";
  readonly tryAgain = "Försök igen";
  readonly undo = "Ångra";
  readonly undoRestore = "Ångra återställning";
  readonly unlockEnvironment = "Lås upp miljö";
  readonly unlockNewEnvironments = "Lås upp nya miljöer";
  readonly useHere = "Använd här";
  readonly errorLog = "Fellogg";
  readonly copyErrorLog = "Kopiera";
  readonly errorLogCopied = "Kopierat";
  readonly noErrorsRecorded = "Inga fel har registrerats.";
  readonly verdantPinePark = "Den gröna tallparken";
  readonly verdantPineParkDescription =
    "En frodig fristad där höga tallar bildar en doftande grön katedral över mjuka stigar av barr. Bred ut en filt i en solig glänta, lyssna på fågelsången högt uppe bland grenarna och andas in den friska, kådiga luften.";
  readonly version = "Version";
  readonly whisperingCliff = "Den viskande klippan";
  readonly whisperingCliffDescription =
    "En fridfull oas omgiven av höga berg, där en klar sjö speglar de snöklädda topparna. Sätt dig vid klippans kant medan vinden viskar mellan stenarna och se topparna skimra i det stilla vattnet.";
  readonly youCompletedTheTutorial = "Du har slutfört introduktionen";
  readonly youHaveEarned = "Du har tjänat";
  readonly youVeFoundAHiddenPlace = "Du har hittat en dold plats!";
  readonly yourDataIsGrowing = "Din data växer! Fortsätt så, så ser du snart din fokustidslinje!";
  readonly yourFirstRoutine = "Din första rutin";
  readonly yourFocusIsOver = "Din fokustid är slut";

  /**
   * All six forms are identical because “mynt” is the same in singular and plural: 1 gives “Du
   * saknar 1 mynt” and 40 gives “Du saknar 40 mynt”, whichever key is chosen. If the sentence is
   * reworded with a noun that does vary, `one` has to differ from `other`, the two categories
   * Swedish has under the Unicode plural rules.
   */
  coinsMissing(count: number): string {
    return pluralText(this.localeName, count, {
      zero: `Du saknar ${count} mynt`,
      one: `Du saknar ${count} mynt`,
      two: `Du saknar ${count} mynt`,
      few: `Du saknar ${count} mynt`,
      many: `Du saknar ${count} mynt`,
      other: `Du saknar ${count} mynt`,
    });
  }

  /**
   * Gives the label without the figure, so a caller that wants the number shown must add it. 1
   * selects “Dold plats”, while 0, 2 and 21 select “Dolda platser”; unlike Russian, Swedish
   * doesn't treat 21 as singular. The keys besides `one` repeat the plural, so an exact match on 0
   * or 2 changes nothing.
   */
  hiddenPlace(count: number): string {
    return pluralText(this.localeName, count, {
      zero: "Dolda platser",
      one: "Dold plats",
      two: "Dolda platser",
      few: "Dolda platser",
      many: "Dolda platser",
      other: "Dolda platser",
    });
  }

  /**
   * A bare unit to follow a number, and the one to use where that number can be 1, since `minutes`
   * is a fixed plural. Only `one` differs: 1 minut, but 0, 2 and 21 minuter. A fraction such as
   * 1.5 falls under `other` and is plural too.
   */
  minutesUnit(count: number): string {
    return pluralText(this.localeName, count, {
      zero: "minuter",
      one: "minut",
      two: "minuter",
      few: "minuter",
      many: "minuter",
      other: "minuter",
    });
  }

  /**
   * The test is against the text "true", so a caller holding a boolean must turn it into a string
   * first; a different string selects the purchase wording. A price of 200 gives “200 mynt” or
   * “Köp för 200 mynt”. The number is inserted as it stands, so 1200 appears as “1200” with no
   * separator.
   */
  environmentPrice(choice: string, price: number): string {
    return choice === "true" ? `${price} mynt` : `Köp för ${price} mynt`;
  }

  /**
   * The unit is fixed, so `distance` has to be in kilometres. Zero gets no wording of its own and
   * is formatted like other numbers; a caller that wants a different message at 0 must choose it
   * before calling.
   */
  kmToNextHiddenPlace(distance: number): string {
    return `${compactNumber(this.localeName, distance)} km till nästa dolda plats`;
  }

  /**
   * “kl.” announces a clock time, so 14:05 reads “Klar kl. 14:05” if `hourMinute` writes it that
   * way. `time` is the moment of finishing, not a duration: a caller that has only the minutes
   * left must first add them to a starting time.
   */
  shouldBeDoneAt(time: Date): string {
    return `Klar kl. ${hourMinute(this.localeName, time)}`;
  }
}
