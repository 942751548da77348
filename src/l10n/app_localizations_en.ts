/*
 * Supplies the English wording of the app's interface, as readonly fields for fixed text and as
 * methods for text that depends on a number, a choice or a time. The fields are filled in when an
 * instance is constructed, so there is nothing to load and no order of calls to respect. The count
 * methods pass the locale name and a set of finished phrases to pluralText, while distances and
 * times go through compactNumber and hourMinute with the same locale name. Callers typed against
 * AppLocalizations can take this class or another implementation without changing.
 */
import type { AppLocalizations } from "@/l10n/app_localizations";
import { compactNumber, hourMinute, pluralText } from "@/l10n/locale_formats";

/**
 * The implements clause makes the compiler reject the class when a key of the interface is absent
 * or has an incompatible type. It supplies no default text at run time, so a key added to the
 * interface needs a value in each implementing class before the code type-checks again.
 */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * The string annotation stops the type from narrowing to the literal "en", which leaves a
   * subclass free to set a regional tag such as "en-GB". The methods read the field when they are
   * called, so such a change would reach the plural, number and time helpers without further
   * edits.
   */
  readonly localeName: string = "en";

  /**
   * A readonly field without an annotation takes its literal as its type, here "About". A subclass
   * therefore cannot give it different wording unless the field is first widened to string, as
   * localeName is.
   */
  readonly about = "About";
  readonly activityName = "Activity name";
  /**
   * The capitals are part of the stored text, as they are in LOCKED, START and ROUTINES, so a
   * display needs no case conversion. Where ordinary case is wanted as well there can be a second
   * key: routines holds "ROUTINES" and savedRoutines holds "Routines".
   */
  readonly addBreak = "ADD BREAK";
  readonly addFocus = "ADD FOCUS";
  readonly back = "Back";
  readonly backUp = "Back up";
  readonly backupFailed = "The backup could not be made.";
  readonly backupSaved = "Backup saved";
  /**
   * The place name occurs again inside the description below, as "Boreal Taiga". Neither string is
   * built from the other, so renaming the place means editing both.
   */
  readonly borealTaiga = "Boreal taiga";
  readonly borealTaigaDescription =
    "The Boreal Taiga is a vast biome of evergreen forests, frozen lakes and quiet rivers stretching across the far north. Walk its mossy trails beneath spruce and pine, and listen as the wind carries the calls of wild creatures.";
  readonly breakIsOver = "Break is over";
  readonly breakOverDescription = "Your break is over, time to get back to work!";
  readonly breakPeriod = "Break";
  readonly cancel = "Cancel";
  readonly canyonOfTheAbyss = "Canyon of the abyss";
  readonly canyonOfTheAbyssDescription =
    "A rugged gorge that delves into the very heart of the desert, its walls striped in red and ochre by millions of years of wind and sun. Stand at the rim at sunset, when shadows pour into the deep gorge, and feel the silence rise from the bottom of the abyss.";
  readonly changeEnvironment = "Change environment";
  readonly coins = "Coins";
  readonly completed = "Completed";
  readonly congratulations = "Congratulations";
  readonly continueString = "Continue";
  /**
   * A reserved word is legal as a member name, so strings.delete works. It cannot be destructured
   * into a variable of the same name; that takes a rename, as in { delete: deleteLabel }.
   */
  readonly delete = "DELETE";
  readonly deleteRoutine = "Delete routine";
  readonly dismiss = "Dismiss";
  readonly doubleReward = "DOUBLE REWARD";
  readonly download = "Download";
  readonly dryRiver = "Dry river";
  readonly dryRiverDescription =
    "Once a roaring force, now a bed of cracked earth and smooth stones winding through the dunes. Follow its ancient course and read the story of the water in each curve, where hardy shrubs still cling to hidden moisture.";
  readonly echoingAbyssRavine = "Echoing abyss ravine";
  readonly echoingAbyssRavineDescription =
    "A haunting chasm where echoes of the past linger between steep walls of ancient, moss-covered stone. Call out from its edge and hear your voice return from the depths, then descend the winding trail to the cool, clear streams below.";
  readonly editBreak = "EDIT BREAK";
  readonly editFocus = "EDIT FOCUS";
  readonly enchantedForest = "Enchanted forest";
  readonly enchantedForestDescription =
    "A realm where ancient trees weave a canopy of soft emerald light and fireflies dance among the ferns at dusk. Wander its winding, mossy trails, breathe the scent of damp earth and let the forest's quiet magic guide your every step.";
  readonly end = "END";
  readonly environments = "Environments";
  readonly environmentSelected = "Environment selected";
  /**
   * Counterpart of youVeFoundAHiddenPlace, which announces a single find. The word "here" limits
   * the claim to the current place, so it stays true while other environments still have places to
   * find.
   */
  readonly everyHiddenPlaceFound = "You've found every hidden place here!";
  readonly explore = "Explore";
  readonly explorerTrail = "Explorer trail";
  readonly explorerTrailDescription =
    "A winding path that beckons the adventurous at every turn, leading through tangled vines, over gurgling creeks and past towering mossy trees. Lace up your boots and discover what lies waiting around the next bend.";
  readonly exportFocusHistory = "Export focus history";
  readonly failedToSaveImage = "Failed to save image";
  readonly finish = "Finish";
  readonly focus = "Focus";
  /**
   * The focusHistory labels hold their own copies of words found elsewhere, such as "Routine".
   * Separate keys let the wording for a focus record change without altering the general label.
   */
  readonly focusHistoryDateAndTime = "Date and time";
  readonly focusHistoryEnvironment = "Environment";
  readonly focusHistoryExportFailed = "Your focus history could not be exported";
  readonly focusHistoryMinutes = "Minutes";
  readonly focusHistoryRoutine = "Routine";
  readonly focusPeriodIsDone = "Your focus period is done";
  readonly focusRecords = "Focus records";
  readonly focusTimeline = "Focus timeline";
  readonly frostGrove = "Frost grove";
  readonly frostGroveDescription =
    "A mystical forest where winter's touch weaves a delicate lace over every branch and needle. Stroll through the hushed grove at dawn, when the frost glitters in the low sun and each breath hangs like a mist in the air.";
  readonly greatJob = "Great job!";
  readonly grottoOfWhispers = "Grotto of whispers";
  readonly grottoOfWhispersDescription =
    "Welcome to the haunting allure of the Grotto of Whispers, a cave carved deep into the mountains. Step inside, where dripping water and soft echoes seem to murmur secrets older than the stone itself.";
  readonly hiddenPlaces = "Hidden places";
  readonly hiddenTemple = "Hidden temple";
  readonly hiddenTempleDescription =
    "Deep within the dense, overgrown jungle, a lost temple rises from the roots and vines that have guarded it for countless centuries. Climb its timeworn steps, trace the carvings on its mossy walls and imagine the pilgrims who came here to pray long before you.";
  readonly imageSavedToGallery = "Image saved to gallery";
  /**
   * The unit in the text is miles, whereas the Spanish class gives kilometres under the same key.
   * The label does no conversion, so the figure shown with it must already be in miles. Keep the
   * unit in step with kmToNextHiddenPlace.
   */
  readonly kmExplored = "Mi explored";
  readonly letsGetStarted = "Let's get started!";
  readonly licences = "Licences";
  readonly locked = "LOCKED";
  readonly menu = "Menu";
  /**
   * This label and minInFocus start in lower case so that they can follow a number, as in "25 min
   * in focus".
   */
  readonly minInBreak = "min in break";
  readonly minInFocus = "min in focus";
  /**
   * Fixed plural for places where no count is at hand. Next to a number that may be 1, minutesUnit
   * gives the matching form.
   */
  readonly minutes = "minutes";
  readonly minutesFocused = "Minutes Focused";
  /**
   * This place has a name but no description entry, so code that pairs names with descriptions
   * cannot assume that both exist.
   */
  readonly mirrorLake = "Mirror lake";
  readonly mistyMoonFalls = "Misty moon falls";
  readonly mistyMoonFallsDescription =
    "A serene cascade hidden amidst lush wilderness, where silver water tumbles into a misty basin. Visit by moonlight, when the spray glows gently and the forest holds its breath.";
  readonly mostFocusedDayOfTheWeek = "Most focused day of the week";
  readonly mostMinInADay = "Most min in a day";
  readonly moundOfDawn = "Mound of dawn";
  readonly moundOfDawnDescription =
    "A mystical hill where the first rays of morning paint the grass in gold and rose. Climb its gentle slope before sunrise and watch the valleys below awaken to a bright, new day.";
  readonly mountainRange = "Mountain Range";
  readonly mountainRangeDescription =
    "The Mountain Range is the longest continental mountain chain in the world, a spine of snowy summits, high valleys and glittering lakes. Follow its trails above the clouds and let the crisp air and endless horizons renew your restless spirit.";
  readonly northDesert = "North Desert";
  readonly northDesertDescription =
    "The North Desert is the largest hot desert on Earth, a sea of golden dunes under a blazing sky. Cross its sands at dawn, rest in the cool shade of an oasis and sleep under endless stars.";
  /**
   * A promise about the stored data, so it holds only for a failure that came before the first
   * write or was rolled back completely.
   */
  readonly nothingWasChanged = "Nothing on this device was changed.";
  readonly oasisOfHope = "Oasis of hope";
  readonly oasisOfHopeDescription =
    "A lush oasis in the midst of the burning sands, where palm trees shade a pool of clear, cool water. Weary travelers have rested here for ages; sit by the spring, taste the sweet dates and let the soft whisper of the fronds restore your strength for the road.";
  readonly oblivionDune = "Oblivion dune";
  readonly oblivionDuneDescription =
    "A vast expanse of shifting sands that whispers forgotten tales with every gust of wind. Climb to the crest of the great dune, watch the golden ripples change shape beneath your feet and lose yourself in a horizon that seems never to end.";
  readonly ok = "OK";
  /**
   * Reports another open window without asking the user to do anything about it. databaseBlocked
   * is the narrower case, in which the other window runs an older version and has to be closed
   * first.
   */
  readonly openElsewhere = "Kelm is open in another window.";
  readonly onABreak = "On a break";
  /**
   * Subtitles and titles pair up by their final digit, counted from 0: "Relax and enjoy the
   * surroundings" belongs with "A unique experience". Moving a step means moving both halves, and
   * adding one needs a new title and subtitle in the interface too.
   */
  readonly onboardingSubtitle0 = "Relax and enjoy the surroundings";
  readonly onboardingSubtitle1 = "Each time you want to focus, a new journey begins";
  readonly onboardingSubtitle2 = "Whenever you finish an activity you can find hidden places";
  readonly onboardingSubtitle3 = "What are you waiting for to start your own adventure?";
  readonly onboardingTitle0 = "A unique experience";
  readonly onboardingTitle1 = "Keep your focus";
  readonly onboardingTitle2 = "Get rewarded for your work";
  readonly onboardingTitle3 = "It’s time to explore";
  readonly oneMinuteLess = "One minute less";
  readonly oneMinuteMore = "One minute more";
  readonly pause = "Pause";
  readonly play = "Play";
  readonly playMusic = "Play music";
  /**
   * The button names in this prompt and the next two are typed out, not read from explore, play
   * and startNew. When one of those labels changes, its prompt has to change too, or users are
   * told to press a button they cannot find.
   */
  readonly pressOnTheExploreButtonToContinue = "Press on the “Explore”  button to continue";
  readonly pressPlay = "Let’s get started, press play";
  readonly pressStartNew = 'Press on “Start new +" to continue';
  readonly recordedBetween = "Recorded";
  readonly replaceEverything = "Replace everything";
  readonly restart = "Restart";
  readonly restBetweenTimers = "Rest between timers";
  readonly restore = "Restore";
  readonly restoreBackup = "Restore a backup";
  /**
   * The restore messages keep apart causes that call for different reactions: contents that fail
   * the checksum, unreadable records, a newer app version, a foreign file, an oversized file or an
   * incomplete one. restoreFailed names no cause, so it suits a failure that fits none of these.
   */
  readonly restoreDamaged = "This backup is damaged: its contents do not match its checksum.";
  readonly restoreFailed = "The restore could not be finished.";
  readonly restoreInvalidRecords = "This backup holds records that Kelm cannot read.";
  readonly restoreNewerVersion =
    "This backup was made by a newer version of Kelm. Update the app to restore it.";
  readonly restoreNotABackup = "This file is not a Kelm backup.";
  /**
   * The list spells out what a restore overwrites, so it must follow the contents of a backup. If
   * another kind of data joins the backup, it has to be named here as well, because users decide
   * on the strength of this sentence.
   */
  readonly restoreReplacesEverything =
    "Restoring replaces everything on this device — coins, environments, hidden places, routines and focus history — with what the backup holds.";
  /**
   * The limit is plain text, not a value taken from the check that enforces it. Raising it means
   * editing this sentence and its Spanish counterpart by hand.
   */
  readonly restoreTooLarge = "This file is larger than 50 MB, too large for a Kelm backup.";
  readonly restoreUnreadable = "This file cannot be read: it is incomplete or not a backup.";
  readonly restoring = "Restoring…";
  readonly routine = "Routine";
  readonly routineDeleted = "Routine deleted";
  readonly routineMode = "Mode";
  readonly routines = "ROUTINES";
  readonly runThrough = "Run through";
  readonly rushingCurrentBridge = "Rushing current bridge";
  readonly rushingCurrentBridgeDescription =
    "A majestic bridge that spans over a spirited river, its old timbers trembling gently as the current rushes below. Pause halfway across, feel the cool spray on your face and watch the foaming water race through the deep green heart of the ancient forest.";
  readonly saveChanges = "Save changes";
  readonly savedRoutines = "Routines";
  readonly secretGarden = "Secret garden";
  readonly secretGardenDescription =
    "A hidden realm of blooming wonders, where nature's colors burst from every mossy nook. Brush aside a curtain of vines, follow the scent of wild orchids and find a quiet bench where time seems to stand still.";
  readonly secretTomb = "Secret tomb";
  readonly secretTombDescription =
    "An ancient resting place hidden in the depths of the desert, sealed under the sand for thousands of years. Enter its cool corridors by torchlight and gaze at the painted walls that still guard the secrets of a forgotten king.";
  readonly seeStatistics = "See Statistics";
  readonly selectEnvironment = "Select environment";
  /**
   * Begins in lower case because it reads on from another prompt and does not stand as a sentence
   * of its own.
   */
  readonly skipTutorial = "or press here to skip the tutorial";
  readonly snowflakeHaven = "Snowflake haven";
  readonly snowflakeHeavenDescription =
    "A winter wonderland where each delicate snowflake creates a sparkling carpet on the mountain slopes. Wrap up warm, follow the soft tracks through the snow and enjoy the hush of the peaks.";
  readonly start = "START";
  readonly startNew = "Start new +";
  readonly startFailed = "Kelm could not start.";
  readonly databaseBlocked =
    "An older version of Kelm is open in another window. Close it to go on.";
  readonly storageFull =
    "The device’s storage is full, so Kelm could not save. Free up some space.";
  readonly statistics = "Statistics";
  readonly stopMusic = "Stop music";
  readonly thisActionWillNotChangeYourActiveEnvironment =
    "This action will not change your active environment";
  readonly timeToTakeABreak = "Time to take a break";
  readonly timeline = "Timeline";
  readonly tranquilWatersRetreat = "Tranquil waters retreat";
  readonly tranquilWatersRetreatDescription =
    "A secluded paradise where serene waters embrace lush green shores and willows bow to their own reflections. Rest on warm, smooth stones by the water, listen to the gentle lapping of the ripples and simply unwind.";
  readonly tropicalRainforest = "Tropical Rainforest";
  readonly tropicalRainforestDescription =
    "The Tropical Rainforest is the world's largest rainforest, a green labyrinth of giant trees, winding rivers and bright wildlife. Venture beneath its canopy and feel the pulse of life all around.";
  readonly tryAgain = "Try again";
  readonly undo = "Undo";
  readonly undoRestore = "Undo restore";
  readonly unlockEnvironment = "Unlock environment";
  readonly unlockNewEnvironments = "Unlock new environments";
  readonly useHere = "Use here";
  readonly errorLog = "Error log";
  readonly copyErrorLog = "Copy";
  readonly errorLogCopied = "Copied";
  readonly noErrorsRecorded = "No errors recorded.";
  readonly verdantPinePark = "Verdant pine park";
  readonly verdantPineParkDescription =
    "A lush sanctuary where towering pines create a fragrant green cathedral above soft paths of needles. Spread out a blanket in a sunlit, open glade, listen to the birdsong high among the branches and breathe in the fresh, resinous air.";
  readonly version = "Version";
  readonly whisperingCliff = "Whispering cliff";
  readonly whisperingCliffDescription =
    "A tranquil oasis nestled among towering mountains, where a clear lake mirrors the snowy peaks above. Sit on the cliff's edge as the breeze whispers through the rocks and watch the summits shimmer in the still, clear water.";
  readonly youCompletedTheTutorial = "You completed the tutorial";
  /**
   * Holds no amount. What was earned has to be shown after it, which works only while the phrase
   * stays open-ended.
   */
  readonly youHaveEarned = "You've earned";
  readonly youVeFoundAHiddenPlace = "You've found a hidden place!";
  readonly yourDataIsGrowing =
    "Your data is growing, keep up the good work to see your foucus timeline!";
  readonly yourFirstRoutine = "Your first routine";
  readonly yourFocusIsOver = "Your focus is over";

  /**
   * Builds the shortfall message from whole sentences, one for each plural category, and lets
   * pluralText choose by locale and count. The caller passes the number still lacking, not the
   * price: with 30 coins and a price of 50, that is 20.
   */
  coinsMissing(count: number): string {
    // English distinguishes only one and other, so the remaining forms repeat the plural text and
    // it does not matter which of them is picked. The templates are filled in before the call and
    // print the number ungrouped: 1500 gives "You need 1500 more coins".
    return pluralText(this.localeName, count, {
      zero: `You need ${count} more coins`,
      one: `You need ${count} more coin`,
      two: `You need ${count} more coins`,
      few: `You need ${count} more coins`,
      many: `You need ${count} more coins`,
      other: `You need ${count} more coins`,
    });
  }

  /**
   * Returns the noun alone, with the count used just to choose the form. The caller has to print
   * the number itself if it should be visible.
   */
  hiddenPlace(count: number): string {
    return pluralText(this.localeName, count, {
      zero: "Hidden Places",
      one: "Hidden Place",
      two: "Hidden Places",
      few: "Hidden Places",
      many: "Hidden Places",
      other: "Hidden Places",
    });
  }

  /**
   * Gives a lower-case unit to set after a number, so 1 goes with "minute" and 25 with "minutes".
   * Like hiddenPlace, it leaves the number out.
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
   * The choice arrives as a string, not a boolean, and only the exact text "true" selects the bare
   * price. With a price of 120, "true" gives "120 coins", while "false", "True" or an empty string
   * gives "Buy 120 coins".
   */
  environmentPrice(choice: string, price: number): string {
    return choice === "true" ? `${price} coins` : `Buy ${price} coins`;
  }

  /**
   * The distance is formatted as it comes and labelled "mi", so the caller must convert from
   * kilometres beforehand if its data is metric.
   */
  kmToNextHiddenPlace(distance: number): string {
    return `${compactNumber(this.localeName, distance)} mi to next hidden place`;
  }

  /**
   * Needs the finishing moment itself, not a duration: the caller adds the remaining time to the
   * current time first. The clock format is left to hourMinute, which receives the locale name.
   */
  shouldBeDoneAt(time: Date): string {
    return `Should be done at ${hourMinute(this.localeName, time)}`;
  }
}
