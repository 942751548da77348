/*
 * Supplies the French wording of the interface behind the AppLocalizations contract, so callers
 * can use it through that type without knowing the language. Constant texts are readonly fields
 * filled at construction, while the closing methods compose texts around a count, price, distance
 * or time. Plural choice and number and clock formatting are delegated to locale_formats, with
 * localeName telling the helpers which language applies. The instance keeps no changing state, so
 * a result depends on the arguments, localeName and what the helpers do.
 */
import type { AppLocalizations } from "@/l10n/app_localizations";
import { compactNumber, hourMinute, pluralText } from "@/l10n/locale_formats";

/**
 * Keys and method signatures are dictated by AppLocalizations, and the compiler reports a missing
 * one. It cannot check the wording: a text left in another language or with a wrong label still
 * compiles.
 */
export class AppLocalizationsFr implements AppLocalizations {
  /**
   * This tag steers the helpers, not the words: changing it would alter plural selection and
   * formatting while the French strings stayed the same. Keep the tag and the language of the
   * texts in step.
   */
  readonly localeName: string = "fr";

  readonly about = "À propos";
  readonly activityName = "Nom de l’activité";
  readonly addBreak = "AJOUTER UNE PAUSE";
  readonly addFocus = "AJOUTER UNE SESSION";
  readonly back = "Retour";
  readonly backUp = "Sauvegarder";
  readonly backupFailed = "La sauvegarde n’a pas pu être créée.";
  readonly backupSaved = "Sauvegarde enregistrée";
  readonly borealTaiga = "Taïga boréale";
  /**
   * The sentence needs an article and a capital for the place name, "La Taïga boréale", so it is
   * not an exact copy of borealTaiga. mountainRange, northDesert and tropicalRainforest are built
   * into their descriptions in the same way; a new name may also need another article.
   */
  readonly borealTaigaDescription =
    "La Taïga boréale est un vaste biome de forêts toujours vertes, de lacs gelés et de rivières paisibles qui s’étend à travers le Grand Nord. Parcourez ses sentiers moussus sous les épicéas et les pins, et écoutez le vent porter les appels des animaux sauvages.";
  readonly breakIsOver = "La pause est terminée";
  readonly breakOverDescription =
    "Votre pause est terminée, il est temps de vous remettre au travail\u202f!";
  readonly breakPeriod = "Pause";
  readonly cancel = "Annuler";
  readonly canyonOfTheAbyss = "Canyon de l’abîme";
  readonly canyonOfTheAbyssDescription =
    "Une gorge escarpée qui plonge au cœur même du désert, ses parois striées de rouge et d’ocre par des millions d’années de vent et de soleil. Tenez-vous au bord au coucher du soleil, quand les ombres se déversent dans les profondeurs, et sentez le silence monter du fond de l’abîme.";
  readonly changeEnvironment = "Changer d’environnement";
  readonly coins = "Pièces";
  /**
   * Feminine, so it fits nouns such as "session", "activité" or "routine". Used beside a masculine
   * noun the text would need "Terminé"; check the agreement before reusing this key in a new
   * place.
   */
  readonly completed = "Terminée";
  readonly congratulations = "Félicitations";
  readonly continueString = "Continuer";
  readonly delete = "SUPPRIMER";
  readonly deleteRoutine = "Supprimer la routine";
  readonly dismiss = "Fermer";
  readonly doubleReward = "DOUBLE RÉCOMPENSE";
  readonly download = "Télécharger";
  readonly dryRiver = "Rivière asséchée";
  readonly dryRiverDescription =
    "Autrefois une force rugissante, aujourd’hui un lit de terre craquelée et de galets lisses qui serpente entre les dunes. Suivez son ancien cours et lisez l’histoire de l’eau dans chaque méandre, là où des arbustes tenaces s’accrochent encore à une humidité cachée.";
  readonly echoingAbyssRavine = "Ravin de l’abîme résonnant";
  readonly echoingAbyssRavineDescription =
    "Un gouffre envoûtant où les échos du passé s’attardent entre de hautes parois de pierre moussue. Lancez un appel depuis le bord et écoutez votre voix revenir des profondeurs, puis descendez le sentier sinueux jusqu’au ruisseau frais et limpide.";
  readonly editBreak = "MODIFIER LA PAUSE";
  readonly editFocus = "MODIFIER LA SESSION";
  readonly enchantedForest = "Forêt enchantée";
  readonly enchantedForestDescription =
    "Un royaume où des arbres millénaires tissent une canopée de douce lumière émeraude et où les lucioles dansent parmi les fougères au crépuscule. Flânez sur ses sentiers sinueux et moussus, respirez l’odeur de la terre humide et laissez la magie paisible de la forêt guider chacun de vos pas.";
  readonly end = "FIN";
  readonly environments = "Environnements";
  readonly environmentSelected = "Environnement sélectionné";
  readonly everyHiddenPlaceFound = "Vous avez trouvé ici tous les lieux cachés\u202f!";
  readonly explore = "Explorer";
  readonly explorerTrail = "Sentier de l’explorateur";
  readonly explorerTrailDescription =
    "Un sentier sinueux qui attire les aventuriers à chaque détour, à travers des lianes enchevêtrées, par-dessus des ruisseaux gazouillants et au pied d’arbres immenses couverts de mousse. Lacez vos chaussures et découvrez ce qui vous attend au prochain virage.";
  readonly exportFocusHistory = "Exporter l’historique de concentration";
  readonly failedToSaveImage = "Impossible d’enregistrer l’image";
  readonly finish = "Terminer";
  readonly focus = "Concentration";
  readonly focusHistoryDateAndTime = "Date et heure";
  readonly focusHistoryEnvironment = "Environnement";
  readonly focusHistoryExportFailed = "Impossible d’exporter votre historique de concentration";
  readonly focusHistoryMinutes = "Minutes";
  readonly focusHistoryRoutine = "Routine";
  readonly focusPeriodIsDone = "Votre session de concentration est terminée";
  readonly focusRecords = "Séances de concentration";
  readonly focusTimeline = "Historique de concentration";
  readonly frostGrove = "Bosquet givré";
  readonly frostGroveDescription =
    "Une forêt mystique où l’hiver tisse une fine dentelle sur chaque branche et chaque aiguille. Promenez-vous dans le bosquet silencieux à l’aube, quand le givre scintille sous le soleil rasant et que chaque souffle flotte comme une brume dans l’air.";
  readonly greatJob = "Bravo\u202f!";
  readonly grottoOfWhispers = "Grotte des murmures";
  /**
   * Contains the name from grottoOfWhispers word for word after the article "la", so a new name
   * has to be entered in both strings.
   */
  readonly grottoOfWhispersDescription =
    "Bienvenue dans le charme envoûtant de la Grotte des murmures, une caverne creusée au plus profond des montagnes. Entrez là où l’eau qui goutte et les échos feutrés semblent murmurer des secrets plus anciens que la roche elle-même.";
  readonly hiddenPlaces = "Lieux cachés";
  readonly hiddenTemple = "Temple caché";
  readonly hiddenTempleDescription =
    "Au plus profond de la jungle dense et luxuriante, un temple oublié surgit des racines et des lianes qui le gardent depuis d’innombrables siècles. Gravissez ses marches usées, suivez du doigt les sculptures de ses murs moussus et imaginez les pèlerins venus prier ici bien avant vous.";
  readonly imageSavedToGallery = "Image enregistrée dans la galerie";
  readonly kmExplored = "Km explorés";
  readonly letsGetStarted = "C’est parti\u202f!";
  readonly licences = "Licences";
  /**
   * Masculine singular, in agreement with "environnement", and the accent is kept on the capital.
   * Because the capitals are typed in, the result does not depend on a case conversion.
   */
  readonly locked = "VERROUILLÉ";
  readonly menu = "Menu";
  /**
   * Begins with the unit and expects a number before it, as in "5 min de pause". The caller
   * supplies both the number and the space between them; minInFocus follows the same pattern.
   */
  readonly minInBreak = "min de pause";
  readonly minInFocus = "min de concentration";
  /**
   * Lower case, so it suits the middle of a line, whereas focusHistoryMinutes has a capital for
   * standing alone. It is fixed in the plural; minutesUnit is the one that adapts to a count.
   */
  readonly minutes = "minutes";
  readonly minutesFocused = "Minutes de concentration";
  readonly mirrorLake = "Lac miroir";
  readonly mistyMoonFalls = "Chutes de la lune brumeuse";
  readonly mistyMoonFallsDescription =
    "Une cascade paisible cachée au cœur d’une nature luxuriante, où une eau argentée se jette dans un bassin embrumé. Venez au clair de lune, quand les embruns luisent doucement et que toute la forêt retient son souffle.";
  readonly mostFocusedDayOfTheWeek = "Jour le plus productif de la semaine";
  readonly mostMinInADay = "Record de minutes en un jour";
  readonly moundOfDawn = "Butte de l’aurore";
  readonly moundOfDawnDescription =
    "Une colline mystique où les premiers rayons du matin teintent l’herbe d’or et de rose. Gravissez sa pente douce avant le lever du soleil et regardez les vallées s’éveiller à un nouveau jour.";
  readonly mountainRange = "Chaîne de montagnes";
  readonly mountainRangeDescription =
    "La Chaîne de montagnes est la plus longue chaîne continentale du monde, une échine de sommets enneigés, de hautes vallées et de lacs étincelants. Suivez ses sentiers au-dessus des nuages et laissez l’air vif et les horizons infinis apaiser votre esprit agité.";
  readonly northDesert = "Désert du Nord";
  readonly northDesertDescription =
    "Le Désert du Nord est le plus grand désert chaud de la Terre, une mer de dunes dorées sous un ciel brûlant. Traversez ses sables à l’aube, reposez-vous à l’ombre fraîche d’une oasis et dormez sous des étoiles sans fin.";
  /**
   * True only if the device's data is untouched at the moment it is shown. A code path that has
   * already replaced something must not use it.
   */
  readonly nothingWasChanged = "Rien n’a été modifié sur cet appareil.";
  readonly oasisOfHope = "Oasis de l’espoir";
  readonly oasisOfHopeDescription =
    "Une oasis luxuriante au milieu des sables brûlants, où les palmiers ombragent un bassin d’eau claire et fraîche. Les voyageurs fatigués s’y reposent depuis la nuit des temps\u202f; asseyez-vous près de la source, goûtez les dattes sucrées et laissez le murmure des palmes vous redonner des forces pour la route.";
  readonly oblivionDune = "Dune de l’oubli";
  readonly oblivionDuneDescription =
    "Une vaste étendue de sable sans cesse remodelée par le vent, qui murmure des récits oubliés à chaque rafale. Grimpez jusqu’à la crête de la grande dune, regardez les ondulations dorées changer de forme sous vos pieds et perdez-vous dans un horizon qui semble ne jamais finir.";
  readonly ok = "OK";
  readonly onABreak = "En pause";
  /**
   * Subtitles 0 to 3 go with titles 0 to 3, although the two groups are declared apart. Subtitle 3
   * invites the user to start an adventure under the title about exploring, so changing the order
   * of one group alone would mismatch them.
   */
  readonly onboardingSubtitle0 = "Détendez-vous et profitez du paysage";
  readonly onboardingSubtitle1 =
    "Chaque fois que vous voulez vous concentrer, un nouveau voyage commence";
  readonly onboardingSubtitle2 =
    "Chaque fois que vous terminez une activité, vous pouvez découvrir des lieux cachés";
  readonly onboardingSubtitle3 = "Qu’attendez-vous pour commencer votre propre aventure\u202f?";
  readonly onboardingTitle0 = "Une expérience unique";
  readonly onboardingTitle1 = "Restez concentré";
  readonly onboardingTitle2 = "Soyez récompensé pour votre travail";
  readonly onboardingTitle3 = "C’est l’heure d’explorer";
  readonly oneMinuteLess = "Une minute de moins";
  readonly oneMinuteMore = "Une minute de plus";
  readonly openElsewhere = "Kelm est ouvert dans une autre fenêtre.";
  /**
   * Identical to breakPeriod in French as well, but the keys serve different meanings, stopping
   * and resting. Do not merge them on the strength of equal text, because another language may
   * need two words.
   */
  readonly pause = "Pause";
  readonly play = "Lancer";
  readonly playMusic = "Lancer la musique";
  readonly pressOnTheExploreButtonToContinue =
    "Appuyez sur le bouton «\u00a0Explorer\u00a0» pour continuer";
  /**
   * Ends with the label held by play, without quotation marks. If play is reworded, this sentence
   * has to follow.
   */
  readonly pressPlay = "C’est parti, appuyez sur Lancer";
  readonly pressStartNew = "Appuyez sur «\u00a0Nouvelle +\u00a0» pour continuer";
  readonly recordedBetween = "Période";
  readonly replaceEverything = "Tout remplacer";
  readonly restart = "Recommencer";
  readonly restBetweenTimers = "Repos entre les minuteurs";
  readonly restore = "Restaurer";
  readonly restoreBackup = "Restaurer une sauvegarde";
  /**
   * Reserved for content that fails its checksum. The neighbouring messages name other causes,
   * such as a newer version, records that cannot be read or a file of the wrong kind, so pick the
   * key by cause instead of falling back on restoreFailed.
   */
  readonly restoreDamaged =
    "Cette sauvegarde est endommagée : son contenu ne correspond pas à sa somme de contrôle.";
  readonly restoreFailed = "La restauration n’a pas pu aboutir.";
  readonly restoreInvalidRecords =
    "Cette sauvegarde contient des données que Kelm ne peut pas lire.";
  /**
   * The app's name follows "de" here and "que" in restoreInvalidRecords without elision because it
   * starts with a consonant. A name starting with a vowel would need "d’" and "qu’" in these
   * sentences.
   */
  readonly restoreNewerVersion =
    "Cette sauvegarde a été faite par une version plus récente de Kelm. Mettez l’application à jour pour la restaurer.";
  readonly restoreNotABackup = "Ce fichier n’est pas une sauvegarde de Kelm.";
  /**
   * Names what will be lost: coins, environments, hidden places, routines and focus history. Keep
   * the list in line with what a restore really overwrites, since the user agrees on the basis of
   * this sentence.
   */
  readonly restoreReplacesEverything =
    "La restauration remplace tout sur cet appareil — pièces, environnements, lieux cachés, routines et historique de concentration — par le contenu de la sauvegarde.";
  /**
   * "Mo" is the French abbreviation for megabytes. The figure 50 is plain text here, so raising
   * the limit elsewhere leaves this message behind unless it is edited too.
   */
  readonly restoreTooLarge = "Ce fichier dépasse 50 Mo, c’est trop pour une sauvegarde de Kelm.";
  readonly restoreUnreadable =
    "Ce fichier est illisible : il est incomplet ou n’est pas une sauvegarde.";
  readonly restoring = "Restauration…";
  readonly routine = "Routine";
  readonly routineDeleted = "Routine supprimée";
  readonly routineMode = "Déroulement";
  readonly routines = "ROUTINES";
  readonly runThrough = "Enchaîner";
  readonly rushingCurrentBridge = "Pont du courant impétueux";
  readonly rushingCurrentBridgeDescription =
    "Un pont majestueux qui enjambe une rivière vive, ses vieilles poutres frémissant doucement tandis que le courant gronde en contrebas. Arrêtez-vous à mi-chemin, sentez les embruns frais sur votre visage et regardez l’eau écumante filer à travers le cœur vert de la forêt ancienne.";
  readonly saveChanges = "Enregistrer les modifications";
  readonly savedRoutines = "Routines";
  readonly secretGarden = "Jardin secret";
  readonly secretGardenDescription =
    "Un royaume caché de merveilles en fleurs, où les couleurs de la nature jaillissent de chaque recoin moussu. Écartez un rideau de lianes, suivez le parfum des orchidées sauvages et trouvez un banc paisible où le temps semble suspendu.";
  readonly secretTomb = "Tombeau secret";
  readonly secretTombDescription =
    "Une ancienne sépulture cachée dans les profondeurs du désert, scellée sous le sable depuis des millénaires. Entrez dans ses couloirs frais à la lueur des torches et contemplez les murs peints qui gardent encore les secrets d’un roi oublié.";
  readonly seeStatistics = "Voir les statistiques";
  readonly selectEnvironment = "Choisir un environnement";
  readonly skipTutorial = "ou appuyez ici pour passer le tutoriel";
  readonly snowflakeHaven = "Refuge des flocons";
  readonly snowflakeHeavenDescription =
    "Un paysage d’hiver féerique où chaque flocon délicat tisse un tapis scintillant sur les pentes de la montagne. Couvrez-vous bien, suivez les traces douces dans la neige et savourez le silence des cimes.";
  readonly start = "DÉBUT";
  readonly startNew = "Nouvelle +";
  readonly startFailed = "Kelm n’a pas pu démarrer.";
  readonly databaseBlocked =
    "Une version plus ancienne de Kelm est ouverte dans une autre fenêtre. Fermez-la pour continuer.";
  /**
   * Gives both the cause, full device storage, and the remedy, freeing space. It fits a failed
   * save only when lack of space is the reason; other save errors would send the user the wrong
   * way.
   */
  readonly storageFull =
    "Le stockage de l’appareil est plein\u202f: Kelm n’a pas pu enregistrer. Libérez de l’espace.";
  readonly statistics = "Statistiques";
  readonly stopMusic = "Arrêter la musique";
  readonly thisActionWillNotChangeYourActiveEnvironment =
    "Cette action ne modifiera pas votre environnement actif";
  readonly timeToTakeABreak = "C’est l’heure de faire une pause";
  readonly timeline = "Chronologie";
  readonly tranquilWatersRetreat = "Refuge des eaux paisibles";
  readonly tranquilWatersRetreatDescription =
    "Un paradis isolé où des eaux sereines enlacent des rives d’un vert luxuriant et où les saules s’inclinent devant leur propre reflet. Reposez-vous sur des pierres lisses et tièdes au bord de l’eau, écoutez le doux clapotis des vaguelettes et laissez-vous aller.";
  readonly tropicalRainforest = "Forêt tropicale";
  readonly tropicalRainforestDescription =
    "La Forêt tropicale est la plus grande forêt humide du monde, un labyrinthe vert d’arbres géants, de rivières sinueuses et d’une faune haute en couleur. Aventurez-vous sous sa canopée et sentez battre la vie tout autour de vous.";
  readonly tryAgain = "Réessayer";
  /**
   * Same text as cancel, because French uses "Annuler" both for giving up an action and for
   * reversing one already done. undoRestore spells out its object, which removes the doubt there.
   */
  readonly undo = "Annuler";
  readonly undoRestore = "Annuler la restauration";
  readonly unlockEnvironment = "Débloquer l’environnement";
  readonly unlockNewEnvironments = "Débloquez de nouveaux environnements";
  readonly useHere = "Utiliser ici";
  readonly errorLog = "Journal des erreurs";
  readonly copyErrorLog = "Copier";
  readonly errorLogCopied = "Copié";
  readonly noErrorsRecorded = "Aucune erreur enregistrée.";
  readonly verdantPinePark = "Parc des pins verdoyants";
  readonly verdantPineParkDescription =
    "Un sanctuaire luxuriant où de grands pins forment une cathédrale verte et parfumée au-dessus de doux chemins d’aiguilles. Étendez une couverture dans une clairière ensoleillée, écoutez le chant des oiseaux dans les branches et respirez l’air frais et résineux.";
  readonly version = "Version";
  readonly whisperingCliff = "Falaise murmurante";
  readonly whisperingCliffDescription =
    "Une oasis de calme nichée parmi de hautes montagnes, où un lac limpide reflète les sommets enneigés. Asseyez-vous au bord de la falaise tandis que la brise murmure entre les rochers et regardez les cimes miroiter dans l’eau immobile.";
  readonly youCompletedTheTutorial = "Vous avez terminé le tutoriel";
  readonly youHaveEarned = "Vous avez gagné";
  readonly youVeFoundAHiddenPlace = "Vous avez trouvé un lieu caché\u202f!";
  /**
   * The closing words match focusTimeline, "Historique de concentration". exportFocusHistory uses
   * the same phrase for the exported history, so rewording the phrase affects more than one key.
   */
  readonly yourDataIsGrowing =
    "Vos données s’enrichissent\u202f! Continuez ainsi pour voir votre historique de concentration\u202f!";
  readonly yourFirstRoutine = "Votre première routine";
  readonly yourFocusIsOver = "Votre temps de concentration est terminé";

  coinsMissing(count: number): string {
    // Standard plural rules place 0 with 1 in French, yet a separate zero entry is supplied, so
    // which form 0 gets is settled inside pluralText. Those rules also give French a many category
    // for whole millions, which is why that entry carries real wording and not a blank.
    return pluralText(this.localeName, count, {
      zero: `Il vous manque ${count}\u00a0pièces`,
      one: `Il vous manque ${count}\u00a0pièce`,
      two: `Il vous manque ${count}\u00a0pièces`,
      few: `Il vous manque ${count}\u00a0pièces`,
      many: `Il vous manque ${count}\u00a0pièces`,
      other: `Il vous manque ${count}\u00a0pièces`,
    });
  }

  /**
   * Returns a label without the number. One place gives "Lieu caché" and four give "Lieux cachés":
   * noun and adjective both change, so the whole phrase is listed per category and no ending is
   * added by code.
   */
  hiddenPlace(count: number): string {
    return pluralText(this.localeName, count, {
      zero: "Lieux cachés",
      one: "Lieu caché",
      two: "Lieux cachés",
      few: "Lieux cachés",
      many: "Lieux cachés",
      other: "Lieux cachés",
    });
  }

  /**
   * Gives the bare unit in lower case to follow a number shown by the caller, for example "minute"
   * for 1 and "minutes" for 25. Any spacing between the two is up to the caller.
   */
  minutesUnit(count: number): string {
    return pluralText(this.localeName, count, {
      zero: "minutes",
      one: "minute",
      two: "minutes",
      few: "minutes",
      many: "minutes",
      other: "minutes",
    });
  }

  /**
   * The flag arrives as text and is compared strictly with "true", so any other spelling falls
   * through to the purchase wording. For 250 coins, "true" gives the amount alone and anything
   * else puts "Acheter pour" before it. It does not use this, unlike the other methods, and so
   * needs no locale.
   */
  environmentPrice(choice: string, price: number): string {
    return choice === "true" ? `${price}\u00a0pièces` : `Acheter pour ${price}\u00a0pièces`;
  }

  /**
   * The number is formatted first and then joined to "km" by a no-break space, which keeps value
   * and unit on one line. The argument has to be in kilometres already, as the unit is part of the
   * fixed text.
   */
  kmToNextHiddenPlace(distance: number): string {
    return `${compactNumber(this.localeName, distance)}\u00a0km jusqu’au prochain lieu caché`;
  }

  /**
   * "Fin prévue à" ends in a preposition that needs a clock time after it, so hourMinute must
   * return just the time. The sentence itself names no day, so an end time past midnight is not
   * marked as tomorrow by this text.
   */
  shouldBeDoneAt(time: Date): string {
    return `Fin prévue à ${hourMinute(this.localeName, time)}`;
  }
}
