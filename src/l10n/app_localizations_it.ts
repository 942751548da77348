/*
 * Provides the Italian wording of the interface behind the same contract as the other languages,
 * so callers can switch language without changing how they read a text. Constant texts are plain
 * fields and need no call. Texts with a variable part are methods: three offer singular and plural
 * forms to pluralText, two insert a value formatted by compactNumber or hourMinute, and the price
 * text chooses between two templates on its own. The helpers depend on localeName, the one piece
 * of instance state the methods read.
 */
import type { AppLocalizations } from "@/l10n/app_localizations";
import { compactNumber, hourMinute, pluralText } from "@/l10n/locale_formats";

/**
 * The interface is imported as a type only, so it is erased from the emitted code and serves
 * purely as a compile-time check on this class. Likewise, readonly stops assignments during type
 * checking but does not freeze the instance at run time, so untyped code could still overwrite a
 * label for everyone sharing the object.
 */
export class AppLocalizationsIt implements AppLocalizations {
  /**
   * Methods reach this value through this, so they must be called on the instance. Pulling one
   * out, as in const { hiddenPlace } = texts, and calling it bare throws a TypeError, because this
   * is undefined in class code. Wrap the call in an arrow function when passing it as a callback.
   */
  readonly localeName: string = "it";

  readonly about = "Informazioni";
  readonly activityName = "Nome dell’attività";
  /**
   * The capitals belong to the text itself, here and in addFocus, delete, doubleReward, editBreak,
   * editFocus, end, locked, routines and start. Styling cannot recover the normal spelling from
   * them, so a place that needs sentence case needs different wording.
   */
  readonly addBreak = "AGGIUNGI PAUSA";
  readonly addFocus = "AGGIUNGI SESSIONE";
  readonly back = "Indietro";
  readonly backUp = "Esegui backup";
  readonly backupFailed = "Non è stato possibile creare il backup.";
  readonly backupSaved = "Backup salvato";
  /**
   * The description repeats this name after the article, "La Taiga boreale", so a new name may
   * also change the article there. The same care applies to mountainRange, northDesert and
   * tropicalRainforest.
   */
  readonly borealTaiga = "Taiga boreale";
  readonly borealTaigaDescription =
    "La Taiga boreale è un vasto bioma di foreste sempreverdi, laghi ghiacciati e fiumi tranquilli che si estende per tutto il grande Nord. Percorri i suoi sentieri muschiosi sotto abeti e pini e ascolta il vento che porta con sé i richiami degli animali selvatici.";
  readonly breakIsOver = "La pausa è finita";
  readonly breakOverDescription = "La tua pausa è finita, è ora di tornare al lavoro!";
  readonly breakPeriod = "Pausa";
  /**
   * Shares its word with undo, though one backs out of a pending action and the other reverses a
   * finished one. Choose the field by meaning and not by the visible text, since other languages,
   * Hindi among them, use two different words.
   */
  readonly cancel = "Annulla";
  readonly canyonOfTheAbyss = "Canyon dell’abisso";
  readonly canyonOfTheAbyssDescription =
    "Una gola aspra che sprofonda nel cuore stesso del deserto, con pareti striate di rosso e ocra da milioni di anni di vento e sole. Affacciati sul bordo al tramonto, quando le ombre si riversano nelle profondità, e senti il silenzio che sale dal fondo dell’abisso.";
  readonly changeEnvironment = "Cambia ambiente";
  readonly coins = "Monete";
  /**
   * A feminine form, which agrees with nouns such as routine, sessione or attività. Beside a
   * masculine noun such as ambiente it would be ungrammatical; compare environmentSelected, which
   * ends in -o for that reason.
   */
  readonly completed = "Completata";
  readonly congratulations = "Congratulazioni";
  readonly continueString = "Continua";
  readonly delete = "ELIMINA";
  readonly deleteRoutine = "Elimina routine";
  readonly dismiss = "Chiudi";
  readonly doubleReward = "RICOMPENSA DOPPIA";
  readonly download = "Scarica";
  readonly dryRiver = "Fiume in secca";
  readonly dryRiverDescription =
    "Un tempo una forza impetuosa, oggi un letto di terra screpolata e ciottoli levigati che serpeggia tra le dune. Segui il suo antico corso e leggi la storia dell’acqua in ogni ansa, dove arbusti tenaci si aggrappano ancora a un’umidità nascosta.";
  readonly echoingAbyssRavine = "Burrone dell’abisso echeggiante";
  readonly echoingAbyssRavineDescription =
    "Un abisso suggestivo dove gli echi del passato indugiano tra ripide pareti di roccia coperta di muschio. Lancia un richiamo dal bordo e ascolta la tua voce tornare dal profondo, poi scendi lungo il sentiero tortuoso fino al ruscello fresco e limpido.";
  readonly editBreak = "MODIFICA PAUSA";
  readonly editFocus = "MODIFICA SESSIONE";
  readonly enchantedForest = "Foresta incantata";
  readonly enchantedForestDescription =
    "Un regno dove alberi millenari intrecciano una volta di morbida luce color smeraldo e le lucciole danzano tra le felci al crepuscolo. Vaga per i suoi sentieri tortuosi e muschiosi, respira il profumo della terra umida e lascia che la quieta magia del bosco guidi ogni tuo passo.";
  readonly end = "FINE";
  readonly environments = "Ambienti";
  readonly environmentSelected = "Ambiente selezionato";
  /**
   * Here qui ("here") ties the statement to the current place, so it does not claim that hidden
   * places elsewhere have been found.
   */
  readonly everyHiddenPlaceFound = "Hai trovato qui tutti i luoghi nascosti!";
  readonly explore = "Esplora";
  readonly explorerTrail = "Sentiero dell’esploratore";
  readonly explorerTrailDescription =
    "Un sentiero tortuoso che invita gli avventurosi a ogni curva, tra liane intrecciate, sopra ruscelli gorgoglianti e accanto ad alberi altissimi coperti di muschio. Allaccia gli scarponi e scopri cosa ti aspetta oltre la prossima svolta.";
  /**
   * Italian uses cronologia both for the history that is exported and for the timeline, so this
   * text and focusTimeline contain the same phrase. A change of term for one should take the other
   * into account.
   */
  readonly exportFocusHistory = "Esporta la cronologia della concentrazione";
  readonly failedToSaveImage = "Impossibile salvare l’immagine";
  readonly finish = "Termina";
  readonly focus = "Concentrazione";
  readonly focusHistoryDateAndTime = "Data e ora";
  readonly focusHistoryEnvironment = "Ambiente";
  readonly focusHistoryExportFailed = "Impossibile esportare la cronologia della concentrazione";
  readonly focusHistoryMinutes = "Minuti";
  readonly focusHistoryRoutine = "Routine";
  readonly focusPeriodIsDone = "Il tuo periodo di concentrazione è terminato";
  readonly focusRecords = "Sessioni di concentrazione";
  readonly focusTimeline = "Cronologia della concentrazione";
  readonly frostGrove = "Boschetto di brina";
  readonly frostGroveDescription =
    "Una foresta mistica dove il tocco dell’inverno tesse un pizzo sottile su ogni ramo e ogni ago. Passeggia nel boschetto silenzioso all’alba, quando la brina scintilla nel sole basso e ogni respiro resta sospeso nell’aria come nebbia.";
  readonly greatJob = "Ottimo lavoro!";
  readonly grottoOfWhispers = "Grotta dei sussurri";
  /**
   * Names the grotto exactly as the title does and greets the reader with the masculine singular
   * Benvenuto, so rewording the title or the form of address involves this sentence too.
   */
  readonly grottoOfWhispersDescription =
    "Benvenuto nel fascino misterioso della Grotta dei sussurri, una caverna scavata nel cuore delle montagne. Entra dove l’acqua che gocciola e gli echi sommessi sembrano mormorare segreti più antichi della roccia stessa.";
  readonly hiddenPlaces = "Luoghi nascosti";
  readonly hiddenTemple = "Tempio nascosto";
  readonly hiddenTempleDescription =
    "Nel cuore della giungla fitta e rigogliosa, un tempio perduto emerge dalle radici e dalle liane che lo custodiscono da innumerevoli secoli. Sali i suoi gradini consumati, segui i bassorilievi sulle mura muschiose e immagina i pellegrini che venivano a pregare qui molto prima di te.";
  readonly imageSavedToGallery = "Immagine salvata nella galleria";
  readonly kmExplored = "Km esplorati";
  readonly letsGetStarted = "Cominciamo!";
  readonly licences = "Licenze";
  readonly locked = "BLOCCATO";
  readonly menu = "Menu";
  /**
   * Starts in lower case because it follows a number, as in "5 min di pausa". On its own it would
   * look like a broken label; the same goes for minInFocus and minutes.
   */
  readonly minInBreak = "min di pausa";
  readonly minInFocus = "min di concentrazione";
  readonly minutes = "minuti";
  readonly minutesFocused = "Minuti di concentrazione";
  readonly mirrorLake = "Lago specchio";
  readonly mistyMoonFalls = "Cascate della luna nebbiosa";
  readonly mistyMoonFallsDescription =
    "Una cascata serena nascosta in una natura rigogliosa, dove l’acqua argentata precipita in una pozza avvolta nella nebbia. Vieni al chiaro di luna, quando gli spruzzi brillano piano e tutta la foresta trattiene il respiro.";
  readonly mostFocusedDayOfTheWeek = "Giorno più produttivo della settimana";
  readonly mostMinInADay = "Record di minuti in un giorno";
  readonly moundOfDawn = "Colle dell’alba";
  readonly moundOfDawnDescription =
    "Una collina mistica dove i primi raggi del mattino tingono l’erba d’oro e di rosa. Sali il suo dolce pendio prima dell’alba e guarda le valli sottostanti risvegliarsi a un nuovo giorno.";
  readonly mountainRange = "Catena montuosa";
  readonly mountainRangeDescription =
    "La Catena montuosa è la più lunga catena continentale del mondo, una spina dorsale di vette innevate, alte valli e laghi scintillanti. Segui i suoi sentieri sopra le nuvole e lascia che l’aria frizzante e gli orizzonti infiniti rinnovino il tuo spirito inquieto.";
  readonly northDesert = "Deserto del Nord";
  readonly northDesertDescription =
    "Il Deserto del Nord è il più grande deserto caldo della Terra, un mare di dune dorate sotto un cielo rovente. Attraversa le sue sabbie all’alba, riposa all’ombra fresca di un’oasi e dormi sotto infinite stelle.";
  /**
   * Tells the user that the device is as it was before, so it belongs only with outcomes in which
   * no stored data was touched.
   */
  readonly nothingWasChanged = "Su questo dispositivo non è stato modificato nulla.";
  readonly oasisOfHope = "Oasi della speranza";
  readonly oasisOfHopeDescription =
    "Un’oasi rigogliosa in mezzo alle sabbie ardenti, dove le palme fanno ombra a una pozza d’acqua limpida e fresca. Qui i viaggiatori stanchi riposano da tempo immemore; siediti accanto alla sorgente, assaggia i datteri dolci e lascia che il fruscio delle fronde ti restituisca le forze per il cammino.";
  readonly oblivionDune = "Duna dell’oblio";
  readonly oblivionDuneDescription =
    "Una vasta distesa di sabbie sempre in movimento che sussurra storie dimenticate a ogni raffica di vento. Sali sulla cresta della grande duna, guarda le increspature dorate cambiare forma sotto i tuoi piedi e perditi in un orizzonte che sembra non finire mai.";
  readonly ok = "OK";
  readonly onABreak = "In pausa";
  /**
   * The digit at the end links each subtitle to the title with the same digit, from 0 to 3. Number
   * 3, for example, sets "È ora di esplorare" above the question about starting the adventure, so
   * a swapped pair would put a heading over unrelated text.
   */
  readonly onboardingSubtitle0 = "Rilassati e goditi il paesaggio";
  readonly onboardingSubtitle1 = "Ogni volta che vuoi concentrarti, inizia un nuovo viaggio";
  readonly onboardingSubtitle2 = "Ogni volta che completi un’attività puoi trovare luoghi nascosti";
  readonly onboardingSubtitle3 = "Cosa aspetti a iniziare la tua avventura?";
  readonly onboardingTitle0 = "Un’esperienza unica";
  readonly onboardingTitle1 = "Mantieni la concentrazione";
  readonly onboardingTitle2 = "Vieni ricompensato per il tuo lavoro";
  readonly onboardingTitle3 = "È ora di esplorare";
  readonly oneMinuteLess = "Un minuto in meno";
  readonly oneMinuteMore = "Un minuto in più";
  readonly openElsewhere = "Kelm è aperto in un’altra finestra.";
  /**
   * The same word as breakPeriod, but here it is the action of halting, while breakPeriod names
   * the rest itself. Changing one does not call for changing the other.
   */
  readonly pause = "Pausa";
  readonly play = "Avvia";
  readonly playMusic = "Riproduci musica";
  /**
   * Repeats the value of explore between guillemets, so renaming that label means editing this
   * hint as well.
   */
  readonly pressOnTheExploreButtonToContinue = "Premi il pulsante «Esplora» per continuare";
  /**
   * Contains the value of play without quotation marks, capitalised as on the label; the capital
   * is all that marks it as something to press.
   */
  readonly pressPlay = "Cominciamo, premi Avvia";
  /**
   * The quoted text must match startNew character for character, plus sign included, for the user
   * to recognise the button.
   */
  readonly pressStartNew = "Premi «Nuova +» per continuare";
  readonly recordedBetween = "Periodo";
  readonly replaceEverything = "Sostituisci tutto";
  readonly restart = "Ricomincia";
  readonly restBetweenTimers = "Pausa tra i timer";
  readonly restore = "Ripristina";
  readonly restoreBackup = "Ripristina un backup";
  /**
   * Reports a mismatch between content and checksum, which is a different diagnosis from
   * restoreUnreadable, where the file is incomplete or is no backup at all. Showing the wrong one
   * would send the user looking for the wrong remedy.
   */
  readonly restoreDamaged =
    "Questo backup è danneggiato: il contenuto non corrisponde al suo checksum.";
  readonly restoreFailed = "Non è stato possibile completare il ripristino.";
  readonly restoreInvalidRecords = "Questo backup contiene dati che Kelm non riesce a leggere.";
  readonly restoreNewerVersion =
    "Questo backup è stato creato da una versione più recente di Kelm. Aggiorna l’app per ripristinarlo.";
  readonly restoreNotABackup = "Questo file non è un backup di Kelm.";
  /**
   * This is the warning to read before agreeing to replaceEverything, so its list of coins,
   * environments, hidden places, routines and focus history has to match what the restore really
   * overwrites.
   */
  readonly restoreReplacesEverything =
    "Il ripristino sostituisce tutto su questo dispositivo — monete, ambienti, luoghi nascosti, routine e cronologia di concentrazione — con il contenuto del backup.";
  /**
   * The size limit is spelled out as 50 MB in the sentence, so it does not follow a change to the
   * limit applied by the code that checks the file.
   */
  readonly restoreTooLarge = "Questo file supera i 50 MB, troppo per un backup di Kelm.";
  readonly restoreUnreadable = "Impossibile leggere il file: è incompleto o non è un backup.";
  readonly restoring = "Ripristino in corso…";
  readonly routine = "Routine";
  readonly routineDeleted = "Routine eliminata";
  readonly routineMode = "Modalità";
  /**
   * Routine does not change in the plural in Italian, so this value differs from routine and
   * savedRoutines only by its capitals.
   */
  readonly routines = "ROUTINE";
  readonly runThrough = "Di seguito";
  readonly rushingCurrentBridge = "Ponte della corrente impetuosa";
  readonly rushingCurrentBridgeDescription =
    "Un ponte maestoso che si stende sopra un fiume vivace, con le vecchie travi che tremano appena mentre la corrente scorre impetuosa sotto di esse. Fermati a metà, senti gli spruzzi freschi sul viso e guarda l’acqua spumeggiante correre nel cuore verde dell’antica foresta.";
  readonly saveChanges = "Salva modifiche";
  readonly savedRoutines = "Routine";
  readonly secretGarden = "Giardino segreto";
  readonly secretGardenDescription =
    "Un regno nascosto di meraviglie in fiore, dove i colori della natura sbocciano da ogni angolo muschioso. Scosta una tenda di liane, segui il profumo delle orchidee selvatiche e trova una panchina tranquilla dove il tempo sembra fermarsi.";
  readonly secretTomb = "Tomba segreta";
  readonly secretTombDescription =
    "Un antico luogo di riposo nascosto nelle profondità del deserto, sigillato sotto la sabbia da migliaia di anni. Entra nei suoi freschi corridoi alla luce delle torce e ammira le pareti dipinte che custodiscono ancora i segreti di un re dimenticato.";
  readonly seeStatistics = "Vedi statistiche";
  readonly selectEnvironment = "Scegli l’ambiente";
  /**
   * Opens in lower case with oppure ("or else") because it carries on from a preceding prompt.
   */
  readonly skipTutorial = "oppure premi qui per saltare il tutorial";
  readonly snowflakeHaven = "Rifugio dei fiocchi di neve";
  readonly snowflakeHeavenDescription =
    "Un paese delle meraviglie invernale dove ogni delicato fiocco di neve crea un tappeto scintillante sui pendii della montagna. Copriti bene, segui le morbide tracce nella neve e goditi il silenzio delle vette.";
  readonly start = "INIZIO";
  /**
   * Feminine to agree with an unspoken routine; the noun appears nowhere in the label.
   */
  readonly startNew = "Nuova +";
  readonly startFailed = "Impossibile avviare Kelm.";
  /**
   * Asks for the older window to be closed before going on, whereas openElsewhere only states that
   * another window is in use.
   */
  readonly databaseBlocked =
    "Una versione precedente di Kelm è aperta in un’altra finestra. Chiudila per continuare.";
  readonly storageFull =
    "La memoria del dispositivo è piena, quindi Kelm non ha potuto salvare. Libera un po’ di spazio.";
  readonly statistics = "Statistiche";
  readonly stopMusic = "Ferma musica";
  readonly thisActionWillNotChangeYourActiveEnvironment =
    "Questa azione non cambierà il tuo ambiente attivo";
  readonly timeToTakeABreak = "È ora di fare una pausa";
  readonly timeline = "Cronologia";
  readonly tranquilWatersRetreat = "Rifugio delle acque tranquille";
  readonly tranquilWatersRetreatDescription =
    "Un paradiso appartato dove acque serene abbracciano rive di un verde rigoglioso e i salici si inchinano al proprio riflesso. Riposati su pietre lisce e tiepide vicino all’acqua, ascolta il dolce sciabordio delle onde e lasciati andare.";
  readonly tropicalRainforest = "Foresta pluviale tropicale";
  readonly tropicalRainforestDescription =
    "La Foresta pluviale tropicale è la più grande foresta pluviale del mondo, un labirinto verde di alberi giganti, fiumi tortuosi e fauna dai mille colori. Avventurati sotto la sua volta e senti pulsare la vita tutto intorno a te.";
  readonly tryAgain = "Riprova";
  readonly undo = "Annulla";
  readonly undoRestore = "Annulla ripristino";
  readonly unlockEnvironment = "Sblocca ambiente";
  readonly unlockNewEnvironments = "Sblocca nuovi ambienti";
  readonly useHere = "Usa qui";
  readonly errorLog = "Registro degli errori";
  readonly copyErrorLog = "Copia";
  readonly errorLogCopied = "Copiato";
  readonly noErrorsRecorded = "Nessun errore registrato.";
  readonly verdantPinePark = "Parco dei pini verdeggianti";
  readonly verdantPineParkDescription =
    "Un santuario rigoglioso dove pini altissimi formano una profumata cattedrale verde sopra morbidi sentieri di aghi. Stendi una coperta in una radura soleggiata, ascolta il canto degli uccelli tra i rami e respira l’aria fresca e resinosa.";
  readonly version = "Versione";
  readonly whisperingCliff = "Scogliera sussurrante";
  readonly whisperingCliffDescription =
    "Un’oasi di pace incastonata tra montagne imponenti, dove un lago limpido rispecchia le vette innevate. Siediti sul bordo della rupe mentre la brezza sussurra tra le rocce e guarda le cime scintillare nell’acqua immobile.";
  readonly youCompletedTheTutorial = "Hai completato il tutorial";
  /**
   * The verb is left waiting for its object, so an amount has to follow, as in "Hai guadagnato"
   * and then 20.
   */
  readonly youHaveEarned = "Hai guadagnato";
  readonly youVeFoundAHiddenPlace = "Hai trovato un luogo nascosto!";
  /**
   * Mentions the timeline by the wording of focusTimeline, in lower case because it falls inside a
   * sentence.
   */
  readonly yourDataIsGrowing =
    "I tuoi dati stanno crescendo! Continua così per vedere la tua cronologia della concentrazione!";
  readonly yourFirstRoutine = "La tua prima routine";
  readonly yourFocusIsOver = "Il tuo tempo di concentrazione è finito";

  /**
   * The verb changes along with the noun: one pairs manca with moneta, the other forms pair
   * mancano with monete. For that reason each form is a whole sentence and not just a noun with an
   * ending. A missing amount of 1 under one reads "Ti manca 1 moneta", and 12 under other reads
   * "Ti mancano 12 monete".
   */
  coinsMissing(count: number): string {
    return pluralText(this.localeName, count, {
      zero: `Ti mancano ${count} monete`,
      one: `Ti manca ${count} moneta`,
      two: `Ti mancano ${count} monete`,
      few: `Ti mancano ${count} monete`,
      many: `Ti mancano ${count} monete`,
      other: `Ti mancano ${count} monete`,
    });
  }

  /**
   * The count only steers the choice of form and does not appear in the result. Both words
   * inflect, Luogo nascosto against Luoghi nascosti, and the initial capital suits a label more
   * than the middle of a sentence.
   */
  hiddenPlace(count: number): string {
    return pluralText(this.localeName, count, {
      zero: "Luoghi nascosti",
      one: "Luogo nascosto",
      two: "Luoghi nascosti",
      few: "Luoghi nascosti",
      many: "Luoghi nascosti",
      other: "Luoghi nascosti",
    });
  }

  /**
   * Unlike the fixed minutes field, this follows the count, so 1 can read minuto where that field
   * would say minuti. The number itself is left to the caller.
   */
  minutesUnit(count: number): string {
    return pluralText(this.localeName, count, {
      zero: "minuti",
      one: "minuto",
      two: "minuti",
      few: "minuti",
      many: "minuti",
      other: "minuti",
    });
  }

  /**
   * Compares the choice with the exact text "true"; any other string falls through to the purchase
   * wording. For a price of 250 the results are "250 monete" and "Acquista per 250 monete". The
   * price is inserted as it is, without going through a locale helper.
   */
  environmentPrice(choice: string, price: number): string {
    return choice === "true" ? `${price} monete` : `Acquista per ${price} monete`;
  }

  /**
   * Expects kilometres, since km is part of the text and the value is formatted but not converted.
   * The number leads the sentence here, while Hindi puts it in the middle, so callers should not
   * count on finding it at a fixed position.
   */
  kmToNextHiddenPlace(distance: number): string {
    return `${compactNumber(this.localeName, distance)} km al prossimo luogo nascosto`;
  }

  /**
   * Puts the time after a colon, which avoids an Italian preposition that would vary with the
   * hour, such as "all’1" against "alle 2". Only the formatted time is added, with no mention of
   * the day.
   */
  shouldBeDoneAt(time: Date): string {
    return `Fine prevista: ${hourMinute(this.localeName, time)}`;
  }
}
