/*
 * Supplies the Norwegian wording of the app as one object with the shape of AppLocalizations.
 * Fixed texts are plain instance fields, set once when the object is constructed, while texts that
 * depend on a count, a price, a distance or a time are methods. The methods change no state: they
 * build a new string on each call from their arguments and, where plural choice or formatting
 * needs it, from localeName. That choice and formatting are left to the helpers from
 * locale_formats, so the class holds just the words around them.
 */
import type { AppLocalizations } from "@/l10n/app_localizations";
import { compactNumber, hourMinute, pluralText } from "@/l10n/locale_formats";

/**
 * The implements clause checks the class but supplies nothing: a key that AppLocalizations
 * requires and this class lacks is a compile error, not a text that falls back to another
 * language. The reverse goes unreported, so a key removed from the interface can stay here
 * unnoticed.
 */
export class AppLocalizationsNo implements AppLocalizations {
  /**
   * Steers plural choice and formatting as well as naming the language; the wording itself is
   * Bokmål. The string annotation matters: without it a readonly field gets the literal type "no",
   * and a subclass could not set another code. The text fields below carry no annotation, so the
   * compiler holds a subclass to their exact wording.
   */
  readonly localeName: string = "no";

  readonly about = "Om Kelm";
  readonly activityName = "Navn på aktiviteten";
  /**
   * The capitals are part of the text here and in labels such as SLETT and RUTINER. Keep them when
   * editing, because nothing in this class changes the case of a string.
   */
  readonly addBreak = "LEGG TIL PAUSE";
  readonly addFocus = "LEGG TIL FOKUS";
  readonly back = "Tilbake";
  /**
   * This is the verb, an action the user takes, although the same spelling is also the plural noun
   * for backups. The noun in the singular is used in the messages that follow.
   */
  readonly backUp = "Sikkerhetskopier";
  readonly backupFailed = "Sikkerhetskopien kunne ikke lages.";
  readonly backupSaved = "Sikkerhetskopi lagret";
  readonly borealTaiga = "Den boreale taigaen";
  readonly borealTaigaDescription =
    "Den boreale taigaen er et enormt biom av eviggrønne skoger, frosne innsjøer og stille elver som strekker seg over det høye nord. Vandre langs mosegrodde stier under gran og furu, og lytt mens vinden bærer med seg ropene fra ville dyr.";
  readonly breakIsOver = "Pausen er over";
  readonly breakOverDescription = "Pausen din er over, på tide å komme i gang med arbeidet igjen!";
  /**
   * Reads the same as pause further down, but this one is the noun for a rest and the other labels
   * an action. Languages that tell the two apart need both keys, so they can't be merged.
   */
  readonly breakPeriod = "Pause";
  readonly cancel = "Avbryt";
  readonly canyonOfTheAbyss = "Avgrunnens kløft";
  readonly canyonOfTheAbyssDescription =
    "En forrevet kløft som stuper ned i selve hjertet av ørkenen, med vegger stripet i rødt og oker av millioner av år med vind og sol. Stå på kanten ved solnedgang, når skyggene strømmer ned i dypet, og kjenn stillheten stige opp fra bunnen av avgrunnen.";
  readonly changeEnvironment = "Bytt miljø";
  readonly coins = "Mynter";
  readonly completed = "Fullført";
  readonly congratulations = "Gratulerer";
  readonly continueString = "Fortsett";
  /**
   * A reserved word is allowed as a member name, so reading it with a dot works. It can't name a
   * variable, so destructuring has to rename it, as in { delete: label }.
   */
  readonly delete = "SLETT";
  readonly deleteRoutine = "Slett rutine";
  readonly dismiss = "Lukk";
  readonly doubleReward = "DOBBEL BELØNNING";
  readonly download = "Last ned";
  readonly dryRiver = "Uttørket elv";
  readonly dryRiverDescription =
    "En gang en brusende kraft, nå et leie av sprukken jord og glatte steiner som slynger seg mellom sanddynene. Følg det eldgamle løpet og les vannets historie i hver sving, der seige busker fortsatt klamrer seg til skjult fuktighet.";
  readonly echoingAbyssRavine = "Ekkokløften";
  readonly echoingAbyssRavineDescription =
    "En gåtefull kløft der ekkoene fra fortiden dveler mellom bratte, mosekledde fjellvegger. Rop fra kanten og hør stemmen din vende tilbake fra dypet, og gå så ned den svingete stien til den kjølige, klare bekken nedenfor.";
  readonly editBreak = "ENDRE PAUSE";
  readonly editFocus = "ENDRE FOKUS";
  readonly enchantedForest = "Fortryllet skog";
  readonly enchantedForestDescription =
    "Et rike der eldgamle trær vever et tak av mykt, smaragdgrønt lys og ildfluer danser blant bregnene i skumringen. Vandre langs de svingete, mosegrodde stiene, pust inn duften av fuktig jord og la skogens stille magi lede hvert eneste steg du tar.";
  readonly end = "SLUTT";
  readonly environments = "Miljøer";
  readonly environmentSelected = "Miljø valgt";
  readonly everyHiddenPlaceFound = "Du har funnet alle de skjulte stedene her!";
  readonly explore = "Utforsk";
  readonly explorerTrail = "Oppdagerstien";
  readonly explorerTrailDescription =
    "En svingete sti som lokker de eventyrlystne ved hver sving, gjennom sammenfiltrede lianer, over klukkende bekker og forbi høye, mosekledde trær. Snør på deg støvlene og finn ut hva som venter bak neste sving.";
  readonly exportFocusHistory = "Eksporter fokushistorikk";
  readonly failedToSaveImage = "Kunne ikke lagre bildet";
  readonly finish = "Avslutt";
  readonly focus = "Fokus";
  readonly focusHistoryDateAndTime = "Dato og klokkeslett";
  readonly focusHistoryEnvironment = "Miljø";
  readonly focusHistoryExportFailed = "Kunne ikke eksportere fokushistorikken";
  /**
   * Differs from minutes only in its capital letter: this one can stand alone as a heading, while
   * the lower-case form fits after a number.
   */
  readonly focusHistoryMinutes = "Minutter";
  readonly focusHistoryRoutine = "Rutine";
  readonly focusPeriodIsDone = "Fokusøkten din er ferdig";
  readonly focusRecords = "Fokusøkter";
  readonly focusTimeline = "Fokustidslinje";
  readonly frostGrove = "Frostlunden";
  readonly frostGroveDescription =
    "En mystisk skog der vinterens berøring vever fine kniplinger over hver gren og hver nål. Spaser gjennom den stille lunden ved daggry, når rimfrosten glitrer i den lave solen og hvert åndedrag henger som tåke i luften.";
  readonly greatJob = "Bra jobbet!";
  readonly grottoOfWhispers = "Hviskegrotten";
  /**
   * Repeats the title Hviskegrotten inside the sentence. Northern desert, mountain range and taiga
   * texts do the same with their titles, so renaming a place means editing its description as
   * well.
   */
  readonly grottoOfWhispersDescription =
    "Velkommen til den gåtefulle tiltrekningen i Hviskegrotten, en hule hugget dypt inn i fjellene. Gå inn der dryppende vann og dempede ekko synes å mumle om hemmeligheter som er eldre enn selve fjellet.";
  readonly hiddenPlaces = "Skjulte steder";
  readonly hiddenTemple = "Det skjulte tempelet";
  readonly hiddenTempleDescription =
    "Dypt inne i den tette, gjengrodde jungelen reiser et glemt tempel seg fra røttene og lianene som har voktet det i utallige århundrer. Gå opp de slitte trappetrinnene, følg utskjæringene på de mosegrodde murene og forestill deg pilegrimene som kom hit for å be lenge før deg.";
  readonly imageSavedToGallery = "Bildet er lagret i galleriet";
  readonly kmExplored = "Km utforsket";
  readonly letsGetStarted = "La oss begynne!";
  readonly licences = "Lisenser";
  readonly locked = "LÅST";
  readonly menu = "Meny";
  /**
   * Holds the unit and the word after it, but no number. The caller has to put the number in
   * front, as in "5 min pause"; the same goes for minInFocus.
   */
  readonly minInBreak = "min pause";
  readonly minInFocus = "min fokus";
  readonly minutes = "minutter";
  readonly minutesFocused = "Minutter med fokus";
  readonly mirrorLake = "Speilsjøen";
  readonly mistyMoonFalls = "Tåkemånefossen";
  readonly mistyMoonFallsDescription =
    "En rolig foss skjult i frodig villmark, der sølvblankt vann styrter ned i en tåkete kulp. Kom i måneskinnet, når vannsprøytet gløder mykt og hele skogen holder pusten.";
  readonly mostFocusedDayOfTheWeek = "Ukedagen med mest fokus";
  readonly mostMinInADay = "Flest min på én dag";
  readonly moundOfDawn = "Morgengryets haug";
  readonly moundOfDawnDescription =
    "En mystisk haug der morgenens første stråler farger gresset i gull og rosa. Gå opp den slake skråningen før soloppgang og se dalene nedenfor våkne til en ny dag.";
  readonly mountainRange = "Fjellkjeden";
  readonly mountainRangeDescription =
    "Fjellkjeden er verdens lengste fjellkjede på land, en ryggrad av snødekte tinder, høye daler og glitrende innsjøer. Følg stiene over skyene og la den friske luften og de endeløse horisontene fornye den rastløse sjelen din.";
  readonly northDesert = "Nordørkenen";
  readonly northDesertDescription =
    "Nordørkenen er den største varme ørkenen på jorden, et hav av gylne sanddyner under en brennende himmel. Kryss sanden ved daggry, hvil i den kjølige skyggen av en oase og sov under endeløse stjerner.";
  /**
   * This is a promise about stored data, so it is true only after an operation that left
   * everything on the device as it was.
   */
  readonly nothingWasChanged = "Ingenting på denne enheten ble endret.";
  readonly oasisOfHope = "Håpets oase";
  readonly oasisOfHopeDescription =
    "En frodig oase midt i den brennende sanden, der palmer gir skygge over et basseng med klart, kjølig vann. Slitne reisende har hvilt her i uminnelige tider; sett deg ved kilden, smak de søte daddlene og la det stille suset fra palmebladene gi deg krefter til veien videre.";
  readonly oblivionDune = "Glemselens sanddyne";
  readonly oblivionDuneDescription =
    "Et enormt landskap av vandrende sand som hvisker glemte fortellinger med hvert vindkast. Klatre opp på kammen av den store sanddynen, se de gylne krusningene skifte form under føttene dine og forsvinn inn i en horisont som aldri ser ut til å ta slutt.";
  readonly ok = "OK";
  readonly onABreak = "På pause";
  /**
   * Subtitles 0 to 3 belong to the titles with the same digit: subtitle 2, about finding hidden
   * places, explains title 2, about being rewarded. Changing the order means moving both halves of
   * a pair.
   */
  readonly onboardingSubtitle0 = "Slapp av og nyt omgivelsene";
  readonly onboardingSubtitle1 = "Hver gang du vil fokusere, begynner en ny reise";
  readonly onboardingSubtitle2 = "Hver gang du fullfører en aktivitet, kan du finne skjulte steder";
  readonly onboardingSubtitle3 = "Hva venter du på? Start ditt eget eventyr!";
  readonly onboardingTitle0 = "En unik opplevelse";
  readonly onboardingTitle1 = "Hold fokus";
  readonly onboardingTitle2 = "Bli belønnet for arbeidet ditt";
  readonly onboardingTitle3 = "Tid for å utforske";
  /**
   * The step is spelled out in words here and in oneMinuteMore, so both texts are right only for a
   * change of exactly one minute.
   */
  readonly oneMinuteLess = "Ett minutt mindre";
  readonly oneMinuteMore = "Ett minutt mer";
  readonly openElsewhere = "Kelm er åpent i et annet vindu.";
  readonly pause = "Pause";
  readonly play = "Start";
  readonly playMusic = "Spill musikk";
  /**
   * Quotes the label held in explore. The next two hints quote play (Start) and startNew (Ny +) in
   * the same way, as copied text and not as references, so a changed label must be changed in its
   * hint too.
   */
  readonly pressOnTheExploreButtonToContinue = "Trykk på «Utforsk»-knappen for å fortsette";
  readonly pressPlay = "La oss begynne – trykk på Start";
  readonly pressStartNew = "Trykk på «Ny +» for å fortsette";
  readonly recordedBetween = "Periode";
  readonly replaceEverything = "Erstatt alt";
  readonly restart = "Start på nytt";
  readonly restBetweenTimers = "Pause mellom tidtakerne";
  readonly restore = "Gjenopprett";
  readonly restoreBackup = "Gjenopprett en sikkerhetskopi";
  /**
   * The restore messages keep the causes apart: here the content disagrees with the checksum,
   * while others cover unreadable files, foreign files, invalid data, newer versions and excessive
   * size. Showing the wrong one would mislead the user about what to do next, since only the
   * newer-version case is solved by updating the app.
   */
  readonly restoreDamaged =
    "Denne sikkerhetskopien er skadet: innholdet stemmer ikke med kontrollsummen.";
  readonly restoreFailed = "Gjenopprettingen kunne ikke fullføres.";
  readonly restoreInvalidRecords = "Denne sikkerhetskopien inneholder data som Kelm ikke kan lese.";
  readonly restoreNewerVersion =
    "Denne sikkerhetskopien ble laget av en nyere versjon av Kelm. Oppdater appen for å gjenopprette den.";
  readonly restoreNotABackup = "Denne filen er ikke en sikkerhetskopi fra Kelm.";
  /**
   * The list between the dashes tells the user what will be lost. It has to stay in step with what
   * a restore really replaces, so a new kind of stored data needs a new word here.
   */
  readonly restoreReplacesEverything =
    "Gjenoppretting erstatter alt på denne enheten – mynter, miljøer, skjulte steder, rutiner og fokushistorikk – med innholdet i sikkerhetskopien.";
  /**
   * The limit is typed into the sentence, so changing the real limit does not change what the user
   * reads.
   */
  readonly restoreTooLarge =
    "Denne filen er større enn 50 MB, for stor til å være en sikkerhetskopi fra Kelm.";
  readonly restoreUnreadable =
    "Filen kan ikke leses: den er ufullstendig eller ikke en sikkerhetskopi.";
  readonly restoring = "Gjenoppretter …";
  readonly routine = "Rutine";
  readonly routineDeleted = "Rutine slettet";
  readonly routineMode = "Modus";
  readonly routines = "RUTINER";
  readonly runThrough = "Kjør i ett";
  readonly rushingCurrentBridge = "Broen over strømmen";
  readonly rushingCurrentBridgeDescription =
    "En majestetisk bro som spenner over en livlig elv, der de gamle bjelkene skjelver lett mens strømmen bruser under. Stopp midt på, kjenn det kjølige sprutet i ansiktet og se det skummende vannet fosse gjennom det grønne hjertet av den eldgamle skogen.";
  readonly saveChanges = "Lagre endringer";
  readonly savedRoutines = "Rutiner";
  readonly secretGarden = "Den hemmelige hagen";
  readonly secretGardenDescription =
    "Et skjult rike av blomstrende under, der naturens farger bryter fram fra hver mosegrodd krok. Skyv et forheng av lianer til side, følg duften av ville orkideer og finn en stille benk der tiden ser ut til å stå stille.";
  readonly secretTomb = "Den hemmelige graven";
  readonly secretTombDescription =
    "Et eldgammelt hvilested skjult i ørkenens dyp, forseglet under sanden i tusenvis av år. Gå inn i de kjølige gangene i fakkellys og beundre de malte veggene som fortsatt vokter hemmelighetene til en glemt konge.";
  readonly seeStatistics = "Se statistikk";
  readonly selectEnvironment = "Velg miljø";
  readonly skipTutorial = "eller trykk her for å hoppe over veiledningen";
  readonly snowflakeHaven = "Snøfnuggenes fristed";
  readonly snowflakeHeavenDescription =
    "Et vinterlig eventyrland der hvert skjøre snøfnugg legger et glitrende teppe over fjellsidene. Kle deg godt, følg de myke sporene i snøen og nyt stillheten mellom tindene.";
  readonly start = "START";
  readonly startNew = "Ny +";
  readonly startFailed = "Kelm kunne ikke starte.";
  /**
   * Asks the user to close the other window, because an older version is holding things up there.
   * It differs from openElsewhere, which just says that Kelm is open in another window.
   */
  readonly databaseBlocked =
    "En eldre versjon av Kelm er åpen i et annet vindu. Lukk den for å fortsette.";
  readonly storageFull =
    "Lagringsplassen på enheten er full, så Kelm kunne ikke lagre. Frigjør litt plass.";
  readonly statistics = "Statistikk";
  readonly stopMusic = "Stopp musikk";
  readonly thisActionWillNotChangeYourActiveEnvironment =
    "Dette endrer ikke det aktive miljøet ditt";
  readonly timeToTakeABreak = "På tide med en pause";
  readonly timeline = "Tidslinje";
  readonly tranquilWatersRetreat = "De stille vanns tilfluktssted";
  readonly tranquilWatersRetreatDescription =
    "Et bortgjemt paradis der rolige vann omfavner frodige, grønne bredder og pilene bøyer seg for sitt eget speilbilde. Hvil på varme, glatte steiner ved vannkanten, lytt til det milde skvulpet fra bølgene og bare slapp av.";
  readonly tropicalRainforest = "Tropisk regnskog";
  readonly tropicalRainforestDescription =
    "Den tropiske regnskogen er verdens største regnskog, en grønn labyrint av kjempetrær, buktende elver og fargerikt dyreliv. Våg deg inn under løvtaket og kjenn livets puls overalt rundt deg.";
  readonly tryAgain = "Prøv igjen";
  readonly undo = "Angre";
  readonly undoRestore = "Angre gjenoppretting";
  readonly unlockEnvironment = "Lås opp miljø";
  readonly unlockNewEnvironments = "Lås opp nye miljøer";
  readonly useHere = "Bruk her";
  readonly errorLog = "Feillogg";
  /**
   * The imperative for the action; errorLogCopied is the participle that confirms it. They differ
   * by one letter, so they are easily swapped by mistake.
   */
  readonly copyErrorLog = "Kopier";
  readonly errorLogCopied = "Kopiert";
  readonly noErrorsRecorded = "Ingen feil er registrert.";
  readonly verdantPinePark = "Den grønne furuparken";
  readonly verdantPineParkDescription =
    "Et frodig fristed der høye furutrær danner en duftende grønn katedral over myke stier av barnåler. Bre ut et teppe i en solfylt glenne, lytt til fuglesangen høyt oppe i grenene og pust inn den friske luften som dufter av kvae.";
  readonly version = "Versjon";
  readonly whisperingCliff = "Hviskeklippen";
  readonly whisperingCliffDescription =
    "En fredfull oase omgitt av høye fjell, der en klar innsjø speiler de snødekte tindene. Sett deg på kanten av klippen mens brisen hvisker mellom steinene, og se toppene glitre i det stille vannet.";
  readonly youCompletedTheTutorial = "Du har fullført veiledningen";
  readonly youHaveEarned = "Du har tjent";
  readonly youVeFoundAHiddenPlace = "Du har funnet et skjult sted!";
  readonly yourDataIsGrowing =
    "Dataene dine vokser! Fortsett sånn, så ser du snart fokustidslinjen din her!";
  readonly yourFirstRoutine = "Din første rutine";
  readonly yourFocusIsOver = "Fokustiden din er over";

  /**
   * Every form is a full sentence with the count already filled in, and pluralText returns the one
   * that fits. Only the noun changes: 1 gives "Du mangler 1 mynt" and 20 gives "Du mangler 20
   * mynter". Norwegian needs just one and other, so the remaining forms repeat the plural, and 0
   * reads "Du mangler 0 mynter" whether it is matched as zero or as other.
   */
  coinsMissing(count: number): string {
    return pluralText(this.localeName, count, {
      zero: `Du mangler ${count} mynter`,
      one: `Du mangler ${count} mynt`,
      two: `Du mangler ${count} mynter`,
      few: `Du mangler ${count} mynter`,
      many: `Du mangler ${count} mynter`,
      other: `Du mangler ${count} mynter`,
    });
  }

  /**
   * Returns a label without the count, so the number must be shown separately: 1 gives "Skjult
   * sted" and 3 gives "Skjulte steder". The fixed field hiddenPlaces is for headings where no
   * count is involved.
   */
  hiddenPlace(count: number): string {
    return pluralText(this.localeName, count, {
      zero: "Skjulte steder",
      one: "Skjult sted",
      two: "Skjulte steder",
      few: "Skjulte steder",
      many: "Skjulte steder",
      other: "Skjulte steder",
    });
  }

  /**
   * Returns the bare unit in lower case, to follow a number that the caller prints: 1 gives
   * "minutt", 25 gives "minutter".
   */
  minutesUnit(count: number): string {
    return pluralText(this.localeName, count, {
      zero: "minutter",
      one: "minutt",
      two: "minutter",
      few: "minutter",
      many: "minutter",
      other: "minutter",
    });
  }

  /**
   * The choice arrives as text, not as a boolean, and is compared with exactly "true". Any other
   * string, "True" included, takes the purchase wording. With a price of 250, "true" gives "250
   * mynter" and "false" gives "Kjøp for 250 mynter". The price is inserted as it is, without digit
   * grouping.
   */
  environmentPrice(choice: string, price: number): string {
    return choice === "true" ? `${price} mynter` : `Kjøp for ${price} mynter`;
  }

  /**
   * The text says km and nothing is converted here, so the distance must already be in kilometres.
   * Only the number goes through compactNumber; the words are the same for every distance.
   */
  kmToNextHiddenPlace(distance: number): string {
    return `${compactNumber(this.localeName, distance)} km til neste skjulte sted`;
  }

  /**
   * The text adds no date to the time, so a finish after midnight is not marked as being on the
   * next day.
   */
  shouldBeDoneAt(time: Date): string {
    return `Ferdig kl. ${hourMinute(this.localeName, time)}`;
  }
}
