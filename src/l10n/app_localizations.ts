/** Every text the app shows, in one language. Each language's catalogue implements all of it. */
export interface AppLocalizations {
  /** The catalogue's locale ("de", "en", "pt_BR" …); plural rules, numbers and times follow it. */
  readonly localeName: string;

  readonly about: string;
  readonly activityName: string;
  readonly addBreak: string;
  readonly addFocus: string;
  readonly back: string;
  readonly backUp: string;
  readonly backupFailed: string;
  readonly backupSaved: string;
  readonly borealTaiga: string;
  readonly borealTaigaDescription: string;
  readonly breakIsOver: string;
  readonly breakOverDescription: string;
  readonly breakPeriod: string;
  readonly cancel: string;
  readonly canyonOfTheAbyss: string;
  readonly canyonOfTheAbyssDescription: string;
  readonly changeEnvironment: string;
  readonly coins: string;
  readonly completed: string;
  readonly congratulations: string;
  readonly continueString: string;
  readonly delete: string;
  readonly deleteRoutine: string;
  readonly dismiss: string;
  readonly doubleReward: string;
  readonly download: string;
  readonly dryRiver: string;
  readonly dryRiverDescription: string;
  readonly echoingAbyssRavine: string;
  readonly echoingAbyssRavineDescription: string;
  readonly editBreak: string;
  readonly editFocus: string;
  readonly enchantedForest: string;
  readonly enchantedForestDescription: string;
  readonly end: string;
  readonly environments: string;
  readonly environmentSelected: string;
  /** Instead of the distance to the next hidden place, once every one of the environment is found. */
  readonly everyHiddenPlaceFound: string;
  readonly explore: string;
  readonly explorerTrail: string;
  readonly explorerTrailDescription: string;
  readonly exportFocusHistory: string;
  readonly failedToSaveImage: string;
  readonly finish: string;
  readonly focus: string;
  /** The header of the exported history's date column: local date and time. */
  readonly focusHistoryDateAndTime: string;
  readonly focusHistoryEnvironment: string;
  readonly focusHistoryExportFailed: string;
  readonly focusHistoryMinutes: string;
  readonly focusHistoryRoutine: string;
  readonly focusPeriodIsDone: string;
  readonly focusRecords: string;
  readonly focusTimeline: string;
  readonly frostGrove: string;
  readonly frostGroveDescription: string;
  readonly greatJob: string;
  readonly grottoOfWhispers: string;
  readonly grottoOfWhispersDescription: string;
  readonly hiddenPlaces: string;
  readonly hiddenTemple: string;
  readonly hiddenTempleDescription: string;
  readonly imageSavedToGallery: string;
  readonly kmExplored: string;
  readonly letsGetStarted: string;
  readonly licences: string;
  readonly locked: string;
  readonly menu: string;
  readonly minInBreak: string;
  readonly minInFocus: string;
  readonly minutes: string;
  readonly minutesFocused: string;
  readonly mirrorLake: string;
  readonly mistyMoonFalls: string;
  readonly mistyMoonFallsDescription: string;
  readonly mostFocusedDayOfTheWeek: string;
  readonly mostMinInADay: string;
  readonly moundOfDawn: string;
  readonly moundOfDawnDescription: string;
  readonly mountainRange: string;
  readonly mountainRangeDescription: string;
  readonly northDesert: string;
  readonly northDesertDescription: string;
  readonly nothingWasChanged: string;
  readonly oasisOfHope: string;
  readonly oasisOfHopeDescription: string;
  readonly oblivionDune: string;
  readonly oblivionDuneDescription: string;
  readonly ok: string;
  readonly onABreak: string;
  /** Shown by a window while the app runs in another one. */
  readonly openElsewhere: string;
  readonly onboardingSubtitle0: string;
  readonly onboardingSubtitle1: string;
  readonly onboardingSubtitle2: string;
  readonly onboardingSubtitle3: string;
  readonly onboardingTitle0: string;
  readonly onboardingTitle1: string;
  readonly onboardingTitle2: string;
  readonly onboardingTitle3: string;
  readonly oneMinuteLess: string;
  readonly oneMinuteMore: string;
  readonly pause: string;
  readonly play: string;
  readonly playMusic: string;
  readonly pressOnTheExploreButtonToContinue: string;
  readonly pressPlay: string;
  readonly pressStartNew: string;
  readonly recordedBetween: string;
  readonly replaceEverything: string;
  readonly restart: string;
  readonly restBetweenTimers: string;
  readonly restore: string;
  readonly restoreBackup: string;
  readonly restoreDamaged: string;
  readonly restoreFailed: string;
  readonly restoreInvalidRecords: string;
  readonly restoreNewerVersion: string;
  readonly restoreNotABackup: string;
  readonly restoreReplacesEverything: string;
  readonly restoreTooLarge: string;
  readonly restoreUnreadable: string;
  readonly restoring: string;
  readonly routine: string;
  readonly routineDeleted: string;
  readonly routineMode: string;
  readonly routines: string;
  readonly runThrough: string;
  readonly rushingCurrentBridge: string;
  readonly rushingCurrentBridgeDescription: string;
  readonly saveChanges: string;
  readonly savedRoutines: string;
  readonly secretGarden: string;
  readonly secretGardenDescription: string;
  readonly secretTomb: string;
  readonly secretTombDescription: string;
  readonly seeStatistics: string;
  readonly selectEnvironment: string;
  readonly skipTutorial: string;
  readonly snowflakeHaven: string;
  readonly snowflakeHeavenDescription: string;
  readonly start: string;
  readonly startNew: string;
  /** Shown by the splash page when the app could not get ready, with `tryAgain`. */
  readonly startFailed: string;
  /** Shown over every page while an older version of the app in another window keeps the
   * database from opening. */
  readonly databaseBlocked: string;
  /** Shown over every page when a write failed because the device's storage is full. */
  readonly storageFull: string;
  readonly statistics: string;
  readonly stopMusic: string;
  readonly thisActionWillNotChangeYourActiveEnvironment: string;
  readonly timeToTakeABreak: string;
  readonly timeline: string;
  readonly tranquilWatersRetreat: string;
  readonly tranquilWatersRetreatDescription: string;
  readonly tropicalRainforest: string;
  readonly tropicalRainforestDescription: string;
  readonly tryAgain: string;
  readonly undo: string;
  readonly undoRestore: string;
  readonly unlockEnvironment: string;
  readonly unlockNewEnvironments: string;
  readonly useHere: string;
  /** The error log a user can read and copy to send a report by hand. */
  readonly errorLog: string;
  readonly copyErrorLog: string;
  readonly errorLogCopied: string;
  readonly noErrorsRecorded: string;
  readonly verdantPinePark: string;
  readonly verdantPineParkDescription: string;
  readonly version: string;
  readonly whisperingCliff: string;
  readonly whisperingCliffDescription: string;
  readonly youCompletedTheTutorial: string;
  readonly youHaveEarned: string;
  readonly youVeFoundAHiddenPlace: string;
  readonly yourDataIsGrowing: string;
  readonly yourFirstRoutine: string;
  readonly yourFocusIsOver: string;

  /** How many coins the user lacks for what they tried to buy. */
  coinsMissing(count: number): string;
  /** The name of one or many hidden places, by the plural category of `count`. */
  hiddenPlace(count: number): string;
  /** The word for minutes after the number `count`, by its plural category. */
  minutesUnit(count: number): string;
  /** The price of an environment; `choice` "true" when the user can afford it, else an offer to buy. */
  environmentPrice(choice: string, price: number): string;
  /** The distance left, in the locale's compact number format and its unit ("mi" in English, else "km"). */
  kmToNextHiddenPlace(distance: number): string;
  /** When the running timer ends, in the locale's hour-and-minute form. */
  shouldBeDoneAt(time: Date): string;
}

/** The keys of the fixed texts. */
export type FixedTextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[Exclude<keyof AppLocalizations, "localeName">];
