/*
 * Supplies the Spanish wording for the keys of AppLocalizations, so a screen can change language
 * by being handed a different object. Fixed texts are readonly fields, and the methods fill in a
 * count, price, distance or time at the moment of the call. Plural choice and number and time
 * formatting are delegated to the shared helpers, which learn the language from localeName. No
 * method changes the instance, so one object can serve the whole interface and its methods can be
 * called in whatever order is convenient.
 */
import type { AppLocalizations } from "@/l10n/app_localizations";
import { compactNumber, hourMinute, pluralText } from "@/l10n/locale_formats";

/**
 * Keys are matched by name, not by position: openElsewhere, for example, sits in a different spot
 * here than in the English class. When comparing the two languages, search for the key and do not
 * rely on matching rows.
 */
export class AppLocalizationsEs implements AppLocalizations {
  /**
   * Methods that format or pluralise reach this field through this, so they must be called on the
   * object. Pulling one out, as in const { coinsMissing } = strings, loses the receiver, and the
   * call then throws when it reads localeName.
   */
  readonly localeName: string = "es";

  readonly about = "Acerca de";
  readonly activityName = "Nombre de la actividad";
  readonly addBreak = "AÑADIR DESCANSO";
  /**
   * A block of focus time is called "sesión" on the buttons that add or edit one, while the
   * activity itself is "concentración", as in focus. Translating both with one word would make
   * "añadir" read oddly, since a state cannot be added.
   */
  readonly addFocus = "AÑADIR SESIÓN";
  readonly back = "Atrás";
  readonly backUp = "Hacer copia de seguridad";
  readonly backupFailed = "No se pudo hacer la copia de seguridad.";
  readonly backupSaved = "Copia de seguridad guardada";
  readonly borealTaiga = "Taiga boreal";
  /**
   * Long texts are single literals without line breaks, so wrapping is left to whatever displays
   * them. The place is named inside the sentence too and has to agree with borealTaiga.
   */
  readonly borealTaigaDescription =
    "La Taiga Boreal es un vasto bioma de bosques perennes, lagos helados y ríos tranquilos que se extiende por el lejano norte. Recorre sus senderos de musgo bajo abetos y pinos, y escucha cómo el viento trae las llamadas de los animales salvajes.";
  readonly breakIsOver = "Se acabó el descanso";
  readonly breakOverDescription = "Tu descanso ha terminado, ¡es hora de volver al trabajo!";
  readonly breakPeriod = "Descanso";
  readonly cancel = "Cancelar";
  readonly canyonOfTheAbyss = "Cañón del abismo";
  readonly canyonOfTheAbyssDescription =
    "Un abrupto desfiladero que se adentra en el mismo corazón del desierto, con paredes veteadas de rojo y ocre por millones de años de viento y sol. Asómate al borde al atardecer, cuando las sombras se derraman hacia el fondo, y siente el silencio que sube desde el abismo.";
  readonly changeEnvironment = "Cambiar de entorno";
  readonly coins = "Monedas";
  /**
   * The feminine ending agrees with nouns such as "rutina", "sesión" or "actividad". Beside a
   * masculine noun the word would have to be "Completado", so check the gender before using this
   * key in a new spot.
   */
  readonly completed = "Completada";
  /**
   * The exclamation marks belong to the text here, while the English value has none. A caller that
   * added its own punctuation would double it in Spanish.
   */
  readonly congratulations = "¡Enhorabuena!";
  readonly continueString = "Continuar";
  readonly delete = "ELIMINAR";
  readonly deleteRoutine = "Eliminar rutina";
  readonly dismiss = "Cerrar";
  readonly doubleReward = "DOBLE RECOMPENSA";
  readonly download = "Descargar";
  readonly dryRiver = "Río seco";
  readonly dryRiverDescription =
    "Antaño una fuerza impetuosa, hoy un lecho de tierra agrietada y piedras lisas que serpentea entre las dunas. Sigue su antiguo curso y lee la historia del agua en cada meandro, donde los arbustos más resistentes aún se aferran a la humedad escondida.";
  readonly echoingAbyssRavine = "Barranco del abismo resonante";
  readonly echoingAbyssRavineDescription =
    "Un inquietante precipicio donde los ecos del pasado perduran entre altas paredes de roca cubierta de musgo. Grita desde el borde y oye cómo tu voz regresa desde las profundidades; luego baja por el sendero sinuoso hasta el arroyo fresco y cristalino.";
  readonly editBreak = "EDITAR DESCANSO";
  readonly editFocus = "EDITAR SESIÓN";
  readonly enchantedForest = "Bosque encantado";
  readonly enchantedForestDescription =
    "Un reino donde árboles milenarios tejen una bóveda de suave luz esmeralda y las luciérnagas bailan entre los helechos al anochecer. Recorre sus senderos sinuosos y musgosos, respira el aroma de la tierra húmeda y deja que la magia serena del bosque guíe cada uno de tus pasos.";
  readonly end = "FIN";
  readonly environments = "Entornos";
  readonly environmentSelected = "Entorno seleccionado";
  /**
   * "Aquí" carries the same limit as "here" in English: all places of the current environment are
   * found, not those of the whole app.
   */
  readonly everyHiddenPlaceFound = "¡Has encontrado aquí todos los lugares ocultos!";
  readonly explore = "Explorar";
  readonly explorerTrail = "Sendero del explorador";
  readonly explorerTrailDescription =
    "Un sendero sinuoso que tienta a los aventureros en cada curva, entre lianas enredadas, sobre arroyos cantarines y junto a árboles altísimos cubiertos de musgo. Átate las botas y descubre lo que te espera tras el próximo recodo.";
  /**
   * The noun phrase "historial de concentración" is shared with focusTimeline,
   * focusHistoryExportFailed and yourDataIsGrowing. Change it in all four together, or users will
   * take one feature for several.
   */
  readonly exportFocusHistory = "Exportar historial de concentración";
  readonly failedToSaveImage = "No se ha podido guardar la imagen";
  readonly finish = "Terminar";
  readonly focus = "Concentración";
  readonly focusHistoryDateAndTime = "Fecha y hora";
  readonly focusHistoryEnvironment = "Entorno";
  readonly focusHistoryExportFailed = "No se ha podido exportar tu historial de concentración";
  readonly focusHistoryMinutes = "Minutos";
  readonly focusHistoryRoutine = "Rutina";
  readonly focusPeriodIsDone = "Tu sesión de concentración ha terminado";
  readonly focusRecords = "Registros de enfoque";
  readonly focusTimeline = "Historial de concentración";
  readonly frostGrove = "Arboleda helada";
  readonly frostGroveDescription =
    "Un bosque místico donde el invierno teje un fino encaje sobre cada rama y cada aguja. Pasea por la arboleda silenciosa al amanecer, cuando la escarcha brilla bajo el sol naciente y cada aliento flota como niebla en el aire.";
  readonly greatJob = "¡Buen trabajo!";
  readonly grottoOfWhispers = "Gruta de los susurros";
  readonly grottoOfWhispersDescription =
    "Bienvenido al inquietante encanto de la Gruta de los Susurros, una cueva excavada en lo más hondo de las montañas. Entra donde el goteo del agua y los suaves ecos parecen murmurar secretos más antiguos que la propia roca.";
  readonly hiddenPlaces = "Lugares ocultos";
  readonly hiddenTemple = "Templo oculto";
  readonly hiddenTempleDescription =
    "En lo más profundo de la densa y frondosa selva, un templo perdido emerge de entre las raíces y lianas que lo custodian desde hace incontables siglos. Sube sus escalones gastados, recorre los relieves de sus muros cubiertos de musgo e imagina a los peregrinos que vinieron a rezar mucho antes que tú.";
  readonly imageSavedToGallery = "Imagen guardada en la galería";
  /**
   * Kilometres here, miles in English. Whoever supplies the figure has to choose the unit by
   * language, because the label cannot convert it.
   */
  readonly kmExplored = "Km explorados";
  readonly letsGetStarted = "¡Empecemos!";
  readonly licences = "Licencias";
  readonly locked = "BLOQUEADO";
  readonly menu = "Menú";
  readonly minInBreak = "min de descanso";
  readonly minInFocus = "min de concentración";
  readonly minutes = "minutos";
  /**
   * Shortened with a full stop and a capital, since it stands alone as a heading. minInFocus has
   * the same words in lower case without the stop, to be set after a number.
   */
  readonly minutesFocused = "Min. de concentración";
  /**
   * As in English, there is a name and no description for this place.
   */
  readonly mirrorLake = "Lago espejo";
  readonly mistyMoonFalls = "Cascada de la luna brumosa";
  readonly mistyMoonFallsDescription =
    "Una cascada serena escondida en plena naturaleza exuberante, donde el agua plateada cae en una poza cubierta de bruma. Visítala a la luz de la luna, cuando la espuma brilla suavemente y el bosque entero contiene el aliento.";
  readonly mostFocusedDayOfTheWeek = "Día de la semana más productivo";
  readonly mostMinInADay = "Máximo de min en un día";
  readonly moundOfDawn = "Colina del alba";
  readonly moundOfDawnDescription =
    "Una colina mística donde los primeros rayos de la mañana tiñen la hierba de oro y rosa. Sube por su suave ladera antes del amanecer y contempla cómo los valles despiertan a un nuevo día.";
  readonly mountainRange = "Cordillera";
  readonly mountainRangeDescription =
    "La Cordillera es la cadena montañosa continental más larga del mundo, una columna de cumbres nevadas, valles altos y lagos resplandecientes. Sigue sus senderos por encima de las nubes y deja que el aire puro y los horizontes infinitos renueven tu espíritu inquieto.";
  readonly northDesert = "Desierto del Norte";
  readonly northDesertDescription =
    "El Desierto del Norte es el mayor desierto cálido de la Tierra, un mar de dunas doradas bajo un cielo abrasador. Cruza sus arenas al amanecer, descansa a la sombra fresca de un oasis y duerme bajo un sinfín de estrellas.";
  /**
   * Suited only to failures that left the stored data as it was; after a partial write it would
   * mislead the user about their data.
   */
  readonly nothingWasChanged = "No se ha cambiado nada en este dispositivo.";
  readonly oasisOfHope = "Oasis de la esperanza";
  readonly oasisOfHopeDescription =
    "Un oasis exuberante en medio de las arenas ardientes, donde las palmeras dan sombra a una poza de agua clara y fresca. Los viajeros cansados descansan aquí desde tiempos remotos; siéntate junto al manantial, prueba los dátiles dulces y deja que el susurro de las palmas te devuelva las fuerzas para el camino.";
  readonly oblivionDune = "Duna del olvido";
  readonly oblivionDuneDescription =
    "Una vasta extensión de arenas cambiantes que susurra historias olvidadas con cada ráfaga de viento. Sube a la cresta de la gran duna, mira cómo las ondas doradas cambian de forma bajo tus pies y piérdete en un horizonte que parece no tener fin.";
  readonly ok = "Aceptar";
  readonly onABreak = "En descanso";
  /**
   * The digit ties each subtitle to its title, so subtitle 3, about starting an adventure, goes
   * with "Es hora de explorar". Translate the pair together, because the subtitle carries on the
   * thought of the title.
   */
  readonly onboardingSubtitle0 = "Relájate y disfruta del entorno";
  readonly onboardingSubtitle1 = "Cada vez que quieras concentrarte, comienza un nuevo viaje";
  readonly onboardingSubtitle2 =
    "Cada vez que termines una actividad podrás encontrar lugares ocultos";
  readonly onboardingSubtitle3 = "¿A qué esperas para empezar tu propia aventura?";
  readonly onboardingTitle0 = "Una experiencia única";
  readonly onboardingTitle1 = "Mantén la concentración";
  readonly onboardingTitle2 = "Obtén recompensas por tu trabajo";
  readonly onboardingTitle3 = "Es hora de explorar";
  readonly oneMinuteLess = "Un minuto menos";
  readonly oneMinuteMore = "Un minuto más";
  readonly openElsewhere = "Kelm está abierto en otra ventana.";
  readonly pause = "Pausa";
  readonly play = "Iniciar";
  readonly playMusic = "Reproducir música";
  /**
   * «Explorar» must stay identical to the value of explore. The same bond holds between pressPlay
   * and play ("Iniciar"), and between pressStartNew and startNew ("Nueva +"); nothing in the types
   * checks it.
   */
  readonly pressOnTheExploreButtonToContinue = "Pulsa el botón «Explorar» para continuar";
  readonly pressPlay = "Empecemos: pulsa Iniciar";
  readonly pressStartNew = "Pulsa «Nueva +» para continuar";
  readonly recordedBetween = "Periodo";
  readonly replaceEverything = "Reemplazar todo";
  readonly restart = "Reiniciar";
  readonly restBetweenTimers = "Descanso entre temporizadores";
  readonly restore = "Restaurar";
  readonly restoreBackup = "Restaurar una copia";
  /**
   * "Copia" stands for "copia de seguridad" in the restore messages once the context is clear. The
   * reason given, contents that do not match the checksum, sets this case apart from
   * restoreUnreadable, where the file cannot be read in the first place.
   */
  readonly restoreDamaged =
    "Esta copia está dañada: su contenido no coincide con su suma de comprobación.";
  readonly restoreFailed = "No se pudo completar la restauración.";
  readonly restoreInvalidRecords = "Esta copia contiene registros que Kelm no puede leer.";
  /**
   * The file itself may be fine, so the text sends the user to update the app and not to look for
   * another backup.
   */
  readonly restoreNewerVersion =
    "Esta copia se hizo con una versión más reciente de Kelm. Actualiza la aplicación para restaurarla.";
  readonly restoreNotABackup = "Este archivo no es una copia de seguridad de Kelm.";
  /**
   * Names the five kinds of data a restore replaces: coins, environments, hidden places, routines
   * and focus history. It has to list the same kinds as the English sentence, so that the warning
   * is equally complete in both languages.
   */
  readonly restoreReplacesEverything =
    "Al restaurar se reemplaza todo lo de este dispositivo —monedas, entornos, lugares ocultos, rutinas e historial de enfoque— por lo que contiene la copia.";
  /**
   * The figure of 50 MB is written into the sentence and has to be kept equal to the one in the
   * English class.
   */
  readonly restoreTooLarge = "Este archivo ocupa más de 50 MB, demasiado para una copia de Kelm.";
  readonly restoreUnreadable = "No se puede leer este archivo: está incompleto o no es una copia.";
  readonly restoring = "Restaurando…";
  readonly routine = "Rutina";
  readonly routineDeleted = "Rutina eliminada";
  readonly routineMode = "Modo";
  readonly routines = "RUTINAS";
  readonly runThrough = "Seguido";
  readonly rushingCurrentBridge = "Puente de la corriente impetuosa";
  readonly rushingCurrentBridgeDescription =
    "Un majestuoso puente que se tiende sobre un río bravo, con sus viejas vigas temblando suavemente mientras la corriente ruge debajo. Detente a medio camino, siente la brisa fresca del agua en la cara y mira cómo el agua espumosa corre por el corazón verde del bosque milenario.";
  readonly saveChanges = "Guardar cambios";
  readonly savedRoutines = "Rutinas";
  readonly secretGarden = "Jardín secreto";
  readonly secretGardenDescription =
    "Un reino oculto de maravillas en flor, donde los colores de la naturaleza brotan de cada rincón cubierto de musgo. Aparta una cortina de lianas, sigue el aroma de las orquídeas silvestres y encuentra un banco tranquilo donde el tiempo parece detenerse.";
  readonly secretTomb = "Tumba secreta";
  readonly secretTombDescription =
    "Un antiguo lugar de descanso oculto en las profundidades del desierto, sellado bajo la arena durante miles de años. Adéntrate en sus frescos pasadizos a la luz de las antorchas y admira los muros pintados que aún guardan los secretos de un rey olvidado.";
  readonly seeStatistics = "Ver estadísticas";
  readonly selectEnvironment = "Elegir entorno";
  readonly skipTutorial = "o pulsa aquí para saltarte el tutorial";
  readonly snowflakeHaven = "Refugio de los copos";
  readonly snowflakeHeavenDescription =
    "Un paraíso invernal donde cada delicado copo de nieve crea una alfombra reluciente sobre las laderas de la montaña. Abrígate bien, sigue las suaves huellas en la nieve y disfruta del silencio de las cumbres.";
  /**
   * "INICIO" here and "FIN" in end are nouns, so they read as labels for a beginning and an end.
   * For a button that starts or finishes something, play ("Iniciar") and finish ("Terminar") hold
   * the verb forms.
   */
  readonly start = "INICIO";
  readonly startNew = "Nueva +";
  readonly startFailed = "Kelm no se ha podido iniciar.";
  /**
   * Unlike startFailed, this message names a cause the user can remove: the older version in the
   * other window has to be closed before this one can go on.
   */
  readonly databaseBlocked =
    "Hay una versión anterior de Kelm abierta en otra ventana. Ciérrala para continuar.";
  readonly storageFull =
    "El almacenamiento del dispositivo está lleno y Kelm no ha podido guardar. Libera algo de espacio.";
  readonly statistics = "Estadísticas";
  readonly stopMusic = "Detener música";
  readonly thisActionWillNotChangeYourActiveEnvironment =
    "Esta acción no cambiará tu entorno activo";
  readonly timeToTakeABreak = "Es hora de descansar";
  readonly timeline = "Cronología";
  readonly tranquilWatersRetreat = "Refugio de aguas tranquilas";
  readonly tranquilWatersRetreatDescription =
    "Un paraíso apartado donde aguas serenas abrazan orillas de un verde exuberante y los sauces se inclinan ante su propio reflejo. Descansa sobre piedras lisas y tibias junto al agua, escucha el suave chapoteo de las ondas y simplemente relájate.";
  readonly tropicalRainforest = "Selva tropical";
  readonly tropicalRainforestDescription =
    "La Selva Tropical es la selva más grande del mundo, un laberinto verde de árboles gigantes, ríos serpenteantes y fauna llena de color. Adéntrate bajo su dosel y siente el pulso de la vida a tu alrededor.";
  readonly tryAgain = "Reintentar";
  readonly undo = "Deshacer";
  readonly undoRestore = "Deshacer restauración";
  readonly unlockEnvironment = "Desbloquear entorno";
  /**
   * An invitation in the "tú" form, whereas unlockEnvironment uses the infinitive "Desbloquear"
   * for an action. New texts fit in best if they keep this split between prompts and action
   * labels.
   */
  readonly unlockNewEnvironments = "Desbloquea nuevos entornos";
  readonly useHere = "Usar aquí";
  readonly errorLog = "Registro de errores";
  readonly copyErrorLog = "Copiar";
  /**
   * Confirms the action labelled by copyErrorLog. The masculine form agrees with "registro", the
   * noun used in errorLog.
   */
  readonly errorLogCopied = "Copiado";
  readonly noErrorsRecorded = "No hay errores registrados.";
  readonly verdantPinePark = "Parque de los pinos verdes";
  readonly verdantPineParkDescription =
    "Un frondoso santuario donde altos pinos forman una fragante catedral verde sobre suaves caminos de agujas. Extiende una manta en un claro soleado, escucha el canto de los pájaros en lo alto de las ramas y respira el aire fresco y resinoso.";
  readonly version = "Versión";
  readonly whisperingCliff = "Acantilado susurrante";
  readonly whisperingCliffDescription =
    "Un oasis de calma entre montañas imponentes, donde un lago cristalino refleja las cumbres nevadas. Siéntate al borde del acantilado mientras la brisa susurra entre las rocas y contempla cómo las cimas relucen en el agua quieta.";
  readonly youCompletedTheTutorial = "Has completado el tutorial";
  readonly youHaveEarned = "Has ganado";
  readonly youVeFoundAHiddenPlace = "¡Has encontrado un lugar oculto!";
  readonly yourDataIsGrowing =
    "Tus datos van creciendo. ¡Sigue así y pronto verás aquí tu historial de concentración!";
  readonly yourFirstRoutine = "Tu primera rutina";
  readonly yourFocusIsOver = "Se acabó el tiempo de concentración";

  /**
   * Tells the user how many coins are still lacking, so the caller subtracts the balance from the
   * price before calling and uses this only when the result is above zero.
   */
  coinsMissing(count: number): string {
    // Verb and noun both change with the count: 1 gives "Te falta 1 moneda" and 5 gives "Te faltan
    // 5 monedas". That is why each form is a full sentence and not a shared stem with a variable
    // ending.
    return pluralText(this.localeName, count, {
      zero: `Te faltan ${count} monedas`,
      one: `Te falta ${count} moneda`,
      two: `Te faltan ${count} monedas`,
      few: `Te faltan ${count} monedas`,
      many: `Te faltan ${count} monedas`,
      other: `Te faltan ${count} monedas`,
    });
  }

  /**
   * Both words inflect, "Lugar oculto" against "Lugares ocultos", so adding an "s" to a base form
   * would not work. The number is not part of the result.
   */
  hiddenPlace(count: number): string {
    return pluralText(this.localeName, count, {
      zero: "Lugares ocultos",
      one: "Lugar oculto",
      two: "Lugares ocultos",
      few: "Lugares ocultos",
      many: "Lugares ocultos",
      other: "Lugares ocultos",
    });
  }

  /**
   * Spanish plural rules have a separate many category for round millions, besides one and other.
   * All forms but one hold "minutos", so the result is the same whether or not the helper makes
   * that distinction.
   */
  minutesUnit(count: number): string {
    return pluralText(this.localeName, count, {
      zero: "minutos",
      one: "minuto",
      two: "minutos",
      few: "minutos",
      many: "minutos",
      other: "minutos",
    });
  }

  /**
   * Compares with the string "true", so a real boolean has to be turned into text first. For a
   * price of 120 the result is "120 monedas" on a match and "Comprar por 120 monedas" for other
   * values.
   */
  environmentPrice(choice: string, price: number): string {
    return choice === "true" ? `${price} monedas` : `Comprar por ${price} monedas`;
  }

  /**
   * Expects kilometres, while the English method labels its number as miles, so the same argument
   * cannot serve both languages. The locale name lets compactNumber write the figure in the
   * Spanish manner.
   */
  kmToNextHiddenPlace(distance: number): string {
    return `${compactNumber(this.localeName, distance)} km hasta el próximo lugar oculto`;
  }

  /**
   * A label with a colon reads correctly at one o'clock as well as at other hours. A full sentence
   * would have to switch between "a la 1:30" and "a las 2:30".
   */
  shouldBeDoneAt(time: Date): string {
    return `Hora prevista de fin: ${hourMinute(this.localeName, time)}`;
  }
}
