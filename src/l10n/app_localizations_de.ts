/*
 * Supplies the German wording for the shared catalogue interface. Fixed texts are read-only fields
 * that can be read straight from an instance, while texts that depend on a number, a choice or a
 * time are built by methods on each call. The methods pass the instance's locale name to shared
 * helpers for plural selection and for number and time formats, so the sentence is written here
 * and the locale rules are applied there. Nothing changes after construction, so calls can come in
 * any order and one instance can be shared.
 */
import type { AppLocalizations } from "@/l10n/app_localizations";
import { compactNumber, hourMinute, pluralText } from "@/l10n/locale_formats";

/**
 * The implements clause turns a missing key into a compile error, but it cannot tell whether a
 * text is German. The catalogue tests cover that by rejecting a text equal to the English one
 * unless its key is on the list of shared words.
 */
export class AppLocalizationsDe implements AppLocalizations {
  /**
   * The annotation widens the type to string; without it a readonly field would have the literal
   * type "de". The methods below hand this value to the helpers, so changing it changes plural
   * choice and formatting too.
   */
  readonly localeName: string = "de";

  readonly about = "Über Kelm";
  readonly activityName = "Name der Aktivität";
  /**
   * The capitals are part of the text, as in several other labels here, so the wording shows as
   * upper case without any styling.
   */
  readonly addBreak = "PAUSE HINZUFÜGEN";
  readonly addFocus = "FOKUS HINZUFÜGEN";
  readonly back = "Zurück";
  readonly backUp = "Sichern";
  readonly backupFailed = "Die Sicherung konnte nicht erstellt werden.";
  readonly backupSaved = "Sicherung gespeichert";
  readonly borealTaiga = "Boreale Taiga";
  /**
   * The tests pin length and opening words only for the English descriptions. This one and the
   * other German descriptions can be reworded freely, as long as they are not empty, have no space
   * at either end and differ from the English.
   */
  readonly borealTaigaDescription =
    "Die Boreale Taiga ist ein riesiges Reich aus immergrünen Wäldern, gefrorenen Seen und stillen Flüssen, das sich über den hohen Norden erstreckt. Wandere auf moosigen Pfaden unter Fichten und Kiefern und lausche, wie der Wind die Rufe wilder Tiere herüberträgt.";
  readonly breakIsOver = "Die Pause ist vorbei";
  readonly breakOverDescription = "Deine Pause ist vorbei, Zeit, wieder an die Arbeit zu gehen!";
  /**
   * German uses the same word for a rest period and for pausing, so this text equals the one under
   * pause. They remain separate keys because other languages may need two words.
   */
  readonly breakPeriod = "Pause";
  readonly cancel = "Abbrechen";
  readonly canyonOfTheAbyss = "Schlucht des Abgrunds";
  readonly canyonOfTheAbyssDescription =
    "Eine zerklüftete Schlucht, die tief ins Herz der Wüste hinabreicht, ihre Wände von Wind und Sonne über Jahrmillionen rot und ocker gestreift. Stell dich bei Sonnenuntergang an den Rand, wenn die Schatten in die Tiefe fließen, und spüre die Stille, die aus dem Abgrund aufsteigt.";
  readonly changeEnvironment = "Umgebung wechseln";
  readonly coins = "Münzen";
  readonly completed = "Abgeschlossen";
  readonly congratulations = "Glückwunsch";
  readonly continueString = "Weiter";
  readonly delete = "LÖSCHEN";
  readonly deleteRoutine = "Routine löschen";
  readonly dismiss = "Schließen";
  readonly doubleReward = "DOPPELTE BELOHNUNG";
  readonly download = "Herunterladen";
  readonly dryRiver = "Ausgetrockneter Fluss";
  readonly dryRiverDescription =
    "Einst eine tosende Kraft, heute ein Bett aus rissiger Erde und glatten Steinen, das sich durch die Dünen windet. Folge seinem uralten Lauf und lies in jeder Biegung die Geschichte des Wassers, wo zähe Sträucher sich noch an verborgene Feuchtigkeit klammern.";
  readonly echoingAbyssRavine = "Klamm des hallenden Abgrunds";
  readonly echoingAbyssRavineDescription =
    "Eine geheimnisvolle Klamm, in der die Echos der Vergangenheit zwischen steilen, bemoosten Felswänden nachklingen. Ruf von ihrem Rand hinab und hör deine Stimme aus der Tiefe zurückkehren, dann steig den gewundenen Pfad zum kühlen, klaren Bach hinunter.";
  readonly editBreak = "PAUSE BEARBEITEN";
  readonly editFocus = "FOKUS BEARBEITEN";
  readonly enchantedForest = "Verzauberter Wald";
  readonly enchantedForestDescription =
    "Ein Reich, in dem uralte Bäume ein Blätterdach aus sanftem, smaragdgrünem Licht weben und in der Dämmerung Glühwürmchen zwischen den Farnen tanzen. Streife über gewundene, moosige Pfade, atme den Duft feuchter Erde und lass dich vom stillen Zauber des Waldes leiten.";
  readonly end = "ENDE";
  readonly environments = "Umgebungen";
  readonly environmentSelected = "Umgebung ausgewählt";
  readonly everyHiddenPlaceFound = "Du hast hier alle versteckten Orte gefunden!";
  /**
   * The tutorial hint in pressOnTheExploreButtonToContinue quotes this label, and a test requires
   * the exact word there, so the two have to change together.
   */
  readonly explore = "Erkunden";
  readonly explorerTrail = "Entdeckerpfad";
  readonly explorerTrailDescription =
    "Ein gewundener Pfad, der Abenteuerlustige an jeder Biegung lockt, durch verschlungene Ranken, über plätschernde Bäche und vorbei an hohen, bemoosten Bäumen. Schnür deine Stiefel und finde heraus, was hinter der nächsten Kurve auf dich wartet.";
  readonly exportFocusHistory = "Fokusverlauf exportieren";
  readonly failedToSaveImage = "Das Bild konnte nicht gespeichert werden";
  readonly finish = "Beenden";
  readonly focus = "Fokus";
  readonly focusHistoryDateAndTime = "Datum und Uhrzeit";
  readonly focusHistoryEnvironment = "Umgebung";
  readonly focusHistoryExportFailed = "Dein Fokusverlauf konnte nicht exportiert werden";
  /**
   * Same word as minutes, but under its own key, so the wording in the exported history can change
   * without touching the other text.
   */
  readonly focusHistoryMinutes = "Minuten";
  readonly focusHistoryRoutine = "Routine";
  readonly focusPeriodIsDone = "Deine Fokusphase ist beendet";
  readonly focusRecords = "Fokuseinträge";
  /**
   * The same term, "Fokusverlauf", appears in the export texts, the restore warning and
   * yourDataIsGrowing. Renaming it here alone would leave those sentences speaking of something
   * the user can no longer find under that name.
   */
  readonly focusTimeline = "Fokusverlauf";
  readonly frostGrove = "Frosthain";
  readonly frostGroveDescription =
    "Ein mystischer Wald, in dem der Winter feine Spitze über jeden Zweig und jede Nadel webt. Spaziere im Morgengrauen durch den stillen Hain, wenn der Reif in der tief stehenden Sonne glitzert und jeder Atemzug wie Nebel in der Luft hängt.";
  readonly greatJob = "Gut gemacht!";
  readonly grottoOfWhispers = "Grotte des Flüsterns";
  readonly grottoOfWhispersDescription =
    "Willkommen im geheimnisvollen Zauber der Grotte des Flüsterns, einer Höhle tief im Inneren der Berge. Tritt ein, wo tropfendes Wasser und leise Echos Geheimnisse zu raunen scheinen, die älter sind als der Fels selbst.";
  /**
   * Matches the plural form returned by hiddenPlace, so a heading and a counted label use the same
   * words.
   */
  readonly hiddenPlaces = "Versteckte Orte";
  readonly hiddenTemple = "Verborgener Tempel";
  readonly hiddenTempleDescription =
    "Tief im dichten, überwucherten Dschungel erhebt sich ein verlorener Tempel aus den Wurzeln und Ranken, die ihn seit unzähligen Jahrhunderten bewachen. Steig seine ausgetretenen Stufen hinauf, folge den Reliefs an den bemoosten Mauern und stell dir die Pilger vor, die lange vor dir hier beteten.";
  readonly imageSavedToGallery = "Bild in der Galerie gespeichert";
  /**
   * A test looks for "Km" or "km" as a separate word, bounded by spaces or the ends of the text. A
   * compound such as "Kilometer" or "Km-Stand" would fail it.
   */
  readonly kmExplored = "Km erkundet";
  readonly letsGetStarted = "Los geht’s!";
  readonly licences = "Lizenzen";
  readonly locked = "GESPERRT";
  readonly menu = "Menü";
  readonly minInBreak = "Min. Pause";
  readonly minInFocus = "Min. Fokus";
  readonly minutes = "Minuten";
  readonly minutesFocused = "Minuten im Fokus";
  /**
   * The interface declares no description for this place, unlike the other named places, so code
   * that pairs names with descriptions has to allow for that.
   */
  readonly mirrorLake = "Spiegelsee";
  readonly mistyMoonFalls = "Nebelmondfälle";
  readonly mistyMoonFallsDescription =
    "Ein stiller Wasserfall, verborgen in üppiger Wildnis, wo silbernes Wasser in ein nebliges Becken stürzt. Komm im Mondschein, wenn die Gischt sanft leuchtet und der ganze Wald den Atem anhält.";
  readonly mostFocusedDayOfTheWeek = "Wochentag mit dem meisten Fokus";
  readonly mostMinInADay = "Max. Minuten an einem Tag";
  readonly moundOfDawn = "Hügel der Morgenröte";
  readonly moundOfDawnDescription =
    "Ein mystischer Hügel, auf dem die ersten Strahlen des Morgens das Gras in Gold und Rosa tauchen. Steig vor Sonnenaufgang seinen sanften Hang hinauf und sieh zu, wie die Täler unter dir zu einem neuen Tag erwachen.";
  readonly mountainRange = "Gebirgskette";
  readonly mountainRangeDescription =
    "Die Gebirgskette ist das längste Gebirge der Welt auf dem Festland, ein Rückgrat aus verschneiten Gipfeln, hohen Tälern und glitzernden Seen. Folge ihren Pfaden über die Wolken und lass die klare Luft und die endlosen Horizonte deinen rastlosen Geist erneuern.";
  readonly northDesert = "Nordwüste";
  readonly northDesertDescription =
    "Die Nordwüste ist die größte heiße Wüste der Erde, ein Meer goldener Dünen unter glühendem Himmel. Durchquere ihren Sand im Morgengrauen, raste im kühlen Schatten einer Oase und schlafe unter endlosen Sternen.";
  /**
   * A statement about the state of the device, so it holds only where the failed action stopped
   * before writing anything.
   */
  readonly nothingWasChanged = "Auf diesem Gerät wurde nichts geändert.";
  readonly oasisOfHope = "Oase der Hoffnung";
  readonly oasisOfHopeDescription =
    "Eine üppige Oase inmitten des glühenden Sandes, wo Palmen ein Becken mit klarem, kühlem Wasser beschatten. Seit Menschengedenken rasten hier müde Reisende; setz dich an die Quelle, koste die süßen Datteln und lass dich vom leisen Rauschen der Palmwedel für den Weg stärken.";
  readonly oblivionDune = "Düne des Vergessens";
  readonly oblivionDuneDescription =
    "Eine endlose Weite aus wanderndem Sand, die mit jedem Windstoß vergessene Geschichten flüstert. Steig auf den Kamm der großen Düne, sieh zu, wie die goldenen Rippel unter deinen Füßen ihre Form ändern, und verliere dich in einem Horizont, der nie zu enden scheint.";
  /**
   * One of the few texts that may equal the English; its key is on the shared list for "de" in the
   * catalogue tests.
   */
  readonly ok = "OK";
  readonly onABreak = "In der Pause";
  readonly onboardingSubtitle0 = "Entspann dich und genieße die Umgebung";
  readonly onboardingSubtitle1 =
    "Jedes Mal, wenn du dich konzentrieren willst, beginnt eine neue Reise";
  readonly onboardingSubtitle2 =
    "Immer wenn du eine Aktivität abschließt, kannst du versteckte Orte finden";
  readonly onboardingSubtitle3 = "Worauf wartest du noch? Beginne dein eigenes Abenteuer!";
  readonly onboardingTitle0 = "Ein einzigartiges Erlebnis";
  readonly onboardingTitle1 = "Bleib fokussiert";
  readonly onboardingTitle2 = "Lass dich für deine Arbeit belohnen";
  readonly onboardingTitle3 = "Zeit zum Erkunden";
  readonly oneMinuteLess = "Eine Minute weniger";
  readonly oneMinuteMore = "Eine Minute mehr";
  readonly openElsewhere = "Kelm ist in einem anderen Fenster geöffnet.";
  readonly pause = "Pause";
  /**
   * Has to occur in pressPlay, where the test ignores case. It differs from start, which has the
   * same word in capitals.
   */
  readonly play = "Start";
  readonly playMusic = "Musik abspielen";
  /**
   * German quotation marks open low („) and close high (“); the closing mark is the character that
   * English uses to open. The quoted word has to stay identical to explore.
   */
  readonly pressOnTheExploreButtonToContinue = "Tippe auf „Erkunden“, um fortzufahren";
  readonly pressPlay = "Los geht’s, tippe auf Start";
  /**
   * The quoted label includes the plus sign because startNew does. Dropping it from only one of
   * the two would break the test that looks for the whole label in this hint.
   */
  readonly pressStartNew = "Tippe auf „Neue Routine +“, um fortzufahren";
  readonly recordedBetween = "Zeitraum";
  readonly replaceEverything = "Alles ersetzen";
  readonly restart = "Neu starten";
  readonly restBetweenTimers = "Pause zwischen den Timern";
  readonly restore = "Wiederherstellen";
  readonly restoreBackup = "Sicherung wiederherstellen";
  /**
   * The restore texts each name a different cause: a checksum that does not match here, then
   * records that cannot be read, a newer version, a file of another kind, a file that is too large
   * and one that is incomplete. Only restoreFailed gives no reason.
   */
  readonly restoreDamaged =
    "Diese Sicherung ist beschädigt: Ihr Inhalt passt nicht zu ihrer Prüfsumme.";
  readonly restoreFailed = "Die Wiederherstellung konnte nicht abgeschlossen werden.";
  readonly restoreInvalidRecords = "Diese Sicherung enthält Einträge, die Kelm nicht lesen kann.";
  readonly restoreNewerVersion =
    "Diese Sicherung stammt von einer neueren Version von Kelm. Aktualisiere die App, um sie wiederherzustellen.";
  readonly restoreNotABackup = "Diese Datei ist keine Kelm-Sicherung.";
  /**
   * Lists by name what gets overwritten, so the sentence needs another entry if a restore comes to
   * replace a further kind of data.
   */
  readonly restoreReplacesEverything =
    "Die Wiederherstellung ersetzt alles auf diesem Gerät – Münzen, Umgebungen, versteckte Orte, Routinen und Fokusverlauf – durch den Inhalt der Sicherung.";
  /**
   * The limit is written into the sentence and not filled in from a constant, so a change to the
   * accepted file size has to be repeated here by hand.
   */
  readonly restoreTooLarge =
    "Diese Datei ist größer als 50 MB und damit zu groß für eine Kelm-Sicherung.";
  /**
   * "Sie" refers back to "Datei", which is feminine; another noun in the first half would need
   * another pronoun in the second.
   */
  readonly restoreUnreadable =
    "Diese Datei kann nicht gelesen werden: Sie ist unvollständig oder keine Sicherung.";
  readonly restoring = "Wird wiederhergestellt …";
  readonly routine = "Routine";
  readonly routineDeleted = "Routine gelöscht";
  readonly routineMode = "Modus";
  readonly routines = "ROUTINEN";
  readonly runThrough = "Durchlaufen";
  readonly rushingCurrentBridge = "Brücke über dem reißenden Strom";
  readonly rushingCurrentBridgeDescription =
    "Eine majestätische Brücke, die sich über einen lebhaften Fluss spannt, ihre alten Balken zittern sanft, während unter ihr die Strömung rauscht. Bleib auf halbem Weg stehen, spür die kühle Gischt im Gesicht und sieh zu, wie das schäumende Wasser durch das grüne Herz des uralten Waldes jagt.";
  readonly saveChanges = "Änderungen speichern";
  readonly savedRoutines = "Routinen";
  readonly secretGarden = "Geheimer Garten";
  readonly secretGardenDescription =
    "Ein verborgenes Reich blühender Wunder, in dem die Farben der Natur aus jedem moosigen Winkel hervorbrechen. Schieb einen Vorhang aus Ranken beiseite, folge dem Duft wilder Orchideen und finde eine stille Bank, auf der die Zeit stillzustehen scheint.";
  readonly secretTomb = "Geheimes Grabmal";
  readonly secretTombDescription =
    "Eine uralte Ruhestätte, verborgen in den Tiefen der Wüste und seit Jahrtausenden unter dem Sand versiegelt. Betritt ihre kühlen Gänge im Fackelschein und bestaune die bemalten Wände, die noch immer die Geheimnisse eines vergessenen Königs hüten.";
  readonly seeStatistics = "Statistik ansehen";
  readonly selectEnvironment = "Umgebung auswählen";
  /**
   * Starts in lower case because it reads as the second half of a prompt, continuing a text shown
   * before it.
   */
  readonly skipTutorial = "oder tippe hier, um das Tutorial zu überspringen";
  readonly snowflakeHaven = "Zuflucht der Schneeflocken";
  /**
   * The key says "Heaven" where the name's key says "Haven". Both spellings come from the
   * interface, so a description key cannot be derived by appending "Description" to the name's
   * key.
   */
  readonly snowflakeHeavenDescription =
    "Ein Winterwunderland, in dem jede zarte Schneeflocke einen glitzernden Teppich auf die Berghänge legt. Zieh dich warm an, folge den weichen Spuren durch den Schnee und genieße die Stille der Gipfel.";
  readonly start = "START";
  readonly startNew = "Neue Routine +";
  readonly startFailed = "Kelm konnte nicht starten.";
  /**
   * "Sie" stands for the older version, not the window, which would need "es" in German.
   */
  readonly databaseBlocked =
    "In einem anderen Fenster ist eine ältere Version von Kelm geöffnet. Schließe sie, um fortzufahren.";
  readonly storageFull =
    "Der Gerätespeicher ist voll, daher konnte Kelm nichts speichern. Gib etwas Speicherplatz frei.";
  readonly statistics = "Statistik";
  readonly stopMusic = "Musik anhalten";
  readonly thisActionWillNotChangeYourActiveEnvironment =
    "Deine aktive Umgebung ändert sich dadurch nicht";
  readonly timeToTakeABreak = "Zeit für eine Pause";
  readonly timeline = "Zeitleiste";
  readonly tranquilWatersRetreat = "Refugium der stillen Wasser";
  readonly tranquilWatersRetreatDescription =
    "Ein abgeschiedenes Paradies, in dem ruhige Gewässer üppig grüne Ufer umarmen und sich Weiden vor ihrem eigenen Spiegelbild verneigen. Ruh dich auf warmen, glatten Steinen am Wasser aus, lausche dem sanften Plätschern der Wellen und komm einfach zur Ruhe.";
  readonly tropicalRainforest = "Tropischer Regenwald";
  readonly tropicalRainforestDescription =
    "Der Tropische Regenwald ist der größte Regenwald der Welt, ein grünes Labyrinth aus riesigen Bäumen, gewundenen Flüssen und farbenfroher Tierwelt. Wage dich unter sein Blätterdach und spüre überall um dich herum den Puls des Lebens.";
  readonly tryAgain = "Erneut versuchen";
  readonly undo = "Rückgängig";
  readonly undoRestore = "Wiederherstellung rückgängig machen";
  readonly unlockEnvironment = "Umgebung freischalten";
  readonly unlockNewEnvironments = "Schalte neue Umgebungen frei";
  readonly useHere = "Hier verwenden";
  readonly errorLog = "Fehlerprotokoll";
  readonly copyErrorLog = "Kopieren";
  readonly errorLogCopied = "Kopiert";
  readonly noErrorsRecorded = "Keine Fehler aufgezeichnet.";
  readonly verdantPinePark = "Grüner Kiefernpark";
  readonly verdantPineParkDescription =
    "Ein üppiges Refugium, in dem hohe Kiefern eine duftende grüne Kathedrale über weichen Nadelpfaden bilden. Breite auf einer sonnigen Lichtung eine Decke aus, lausche dem Vogelgesang hoch in den Zweigen und atme die frische, harzige Luft.";
  readonly version = "Version";
  readonly whisperingCliff = "Flüsternde Klippe";
  readonly whisperingCliffDescription =
    "Eine stille Oase inmitten hoch aufragender Berge, wo ein klarer See die verschneiten Gipfel spiegelt. Setz dich an den Rand der Klippe, während der Wind durch die Felsen flüstert, und sieh zu, wie die Gipfel im stillen Wasser schimmern.";
  readonly youCompletedTheTutorial = "Du hast das Tutorial abgeschlossen";
  /**
   * A noun phrase with no verb, so nothing in it has to agree with an amount displayed beside it.
   */
  readonly youHaveEarned = "Deine Belohnung";
  readonly youVeFoundAHiddenPlace = "Du hast einen versteckten Ort gefunden!";
  readonly yourDataIsGrowing =
    "Deine Daten wachsen. Bleib dran, dann siehst du hier bald deinen Fokusverlauf!";
  readonly yourFirstRoutine = "Deine erste Routine";
  readonly yourFocusIsOver = "Deine Fokuszeit ist vorbei";

  /**
   * Takes the shortfall, not the price: with 380 coins and a price of 500 the caller passes 120
   * and gets "Dir fehlen 120 Münzen". The count is inserted as it is, with no clamping and no
   * digit grouping.
   */
  coinsMissing(count: number): string {
    // German has only the categories "one" and "other", and the remaining entries repeat the
    // plural so that every category has a text. The verb changes along with the noun, "fehlt 1
    // Münze" but "fehlen 2 Münzen", which is why whole sentences are listed and not just the noun.
    return pluralText(this.localeName, count, {
      zero: `Dir fehlen ${count} Münzen`,
      one: `Dir fehlt ${count} Münze`,
      two: `Dir fehlen ${count} Münzen`,
      few: `Dir fehlen ${count} Münzen`,
      many: `Dir fehlen ${count} Münzen`,
      other: `Dir fehlen ${count} Münzen`,
    });
  }

  /**
   * Returns the words without the number, so a caller that wants "3 Versteckte Orte" has to put
   * the count in front itself.
   */
  hiddenPlace(count: number): string {
    // The adjective ending changes as well as the noun: 1 gives "Versteckter Ort", while 0, 5 and
    // 1.5 give "Versteckte Orte".
    return pluralText(this.localeName, count, {
      zero: "Versteckte Orte",
      one: "Versteckter Ort",
      two: "Versteckte Orte",
      few: "Versteckte Orte",
      many: "Versteckte Orte",
      other: "Versteckte Orte",
    });
  }

  /**
   * Like hiddenPlace, this leaves the number to the caller: 1 gives "Minute", 0 and 25 give
   * "Minuten".
   */
  minutesUnit(count: number): string {
    return pluralText(this.localeName, count, {
      zero: "Minuten",
      one: "Minute",
      two: "Minuten",
      few: "Minuten",
      many: "Minuten",
      other: "Minuten",
    });
  }

  environmentPrice(choice: string, price: number): string {
    // The choice is compared as a string, and only the exact "true" gives the bare price, "500
    // Münzen". Any other value, "false" included, falls through to the offer, "Für 500 Münzen
    // kaufen".
    return choice === "true" ? `${price} Münzen` : `Für ${price} Münzen kaufen`;
  }

  kmToNextHiddenPlace(distance: number): string {
    // The distance is not converted, so it has to arrive in the unit the text names; 25 becomes
    // "25 km bis zum nächsten versteckten Ort". The spaces around "km" also matter to the test
    // that looks for the unit as a separate word.
    return `${compactNumber(this.localeName, distance)} km bis zum nächsten versteckten Ort`;
  }

  shouldBeDoneAt(time: Date): string {
    // Only the time of day is given, so an end after midnight reads no differently from one today.
    // The formatter gets this catalogue's locale, which keeps the time in German form whatever
    // language the device is set to.
    return `Endet um ${hourMinute(this.localeName, time)}`;
  }
}
