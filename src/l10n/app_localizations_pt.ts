/*
 * Supplies the Portuguese wording of the app in the shape that AppLocalizations asks for.
 * Constructing the object fills the fixed texts, and the methods then turn a count, a price, a
 * distance or a time into a finished phrase. Most of the methods pass localeName to a helper from
 * locale_formats, which picks the plural form or formats the value, and the Portuguese words are
 * placed around the result. Nothing is cached or changed between calls, so one instance can be
 * shared and its methods called in any order.
 */
import type { AppLocalizations } from "@/l10n/app_localizations";
import { compactNumber, hourMinute, pluralText } from "@/l10n/locale_formats";

/**
 * Some fields are annotated as string and some are not, and the difference has an effect. An
 * annotated field such as download can be given other wording by a subclass. An unannotated one
 * such as about has its exact text, "Sobre", as its type, so overriding it with different words
 * does not compile. Adding or removing an annotation therefore changes what a subclass may
 * replace.
 */
export class AppLocalizationsPt implements AppLocalizations {
  /**
   * The methods read this through the instance at the time of the call. A subclass that sets
   * another code gets plural choice and formatting for that code even in the methods it inherits,
   * while the Portuguese words stay as written here.
   */
  readonly localeName: string = "pt";

  readonly about = "Sobre";
  readonly activityName = "Nome da atividade";
  readonly addBreak = "ADICIONAR PAUSA";
  readonly addFocus = "ADICIONAR FOCO";
  readonly back = "Voltar";
  /**
   * The vocabulary is that of Portugal: cópia de segurança, guardar, ficheiro, transferir and
   * eliminar. New texts should keep to these words, or the same action will appear under two
   * names.
   */
  readonly backUp: string = "Fazer cópia de segurança";
  readonly backupFailed: string = "Não foi possível fazer a cópia de segurança.";
  readonly backupSaved: string = "Cópia de segurança guardada";
  readonly borealTaiga = "Taiga boreal";
  readonly borealTaigaDescription: string =
    "A Taiga boreal é um vasto bioma de florestas perenes, lagos gelados e rios tranquilos que se estende pelo extremo norte. Percorra os seus trilhos cobertos de musgo sob abetos e pinheiros e escute o vento a trazer os chamamentos dos animais selvagens.";
  readonly breakIsOver = "A pausa terminou";
  /**
   * The user is addressed in the polite third person (a sua pausa, and imperatives such as siga
   * and toque), never as tu. Mixing the two forms would jar, because many of these texts can be on
   * screen together.
   */
  readonly breakOverDescription: string =
    "A sua pausa terminou, está na hora de voltar ao trabalho!";
  readonly breakPeriod = "Pausa";
  readonly cancel = "Cancelar";
  readonly canyonOfTheAbyss = "Desfiladeiro do abismo";
  readonly canyonOfTheAbyssDescription =
    "Um desfiladeiro escarpado que mergulha no próprio coração do deserto, com paredes raiadas de vermelho e ocre por milhões de anos de vento e sol. Fique na borda ao pôr do sol, quando as sombras escorrem para as profundezas, e sinta o silêncio que sobe do fundo do abismo.";
  readonly changeEnvironment = "Mudar de ambiente";
  readonly coins = "Moedas";
  /**
   * Feminine, so it agrees with atividade or rotina. Next to a masculine noun such as ambiente the
   * ending would have to be "Concluído".
   */
  readonly completed = "Concluída";
  readonly congratulations = "Parabéns";
  readonly continueString = "Continuar";
  readonly delete: string = "ELIMINAR";
  readonly deleteRoutine: string = "Eliminar rotina";
  readonly dismiss = "Fechar";
  readonly doubleReward: string = "RECOMPENSA A DOBRAR";
  readonly download: string = "Transferir";
  readonly dryRiver = "Rio seco";
  readonly dryRiverDescription: string =
    "Outrora uma força impetuosa, hoje um leito de terra gretada e pedras lisas que serpenteia entre as dunas. Siga o seu antigo curso e leia a história da água em cada meandro, onde arbustos resistentes ainda se agarram a uma humidade escondida.";
  readonly echoingAbyssRavine = "Ravina do abismo ecoante";
  readonly echoingAbyssRavineDescription: string =
    "Um abismo misterioso onde os ecos do passado perduram entre altas paredes de pedra coberta de musgo. Chame a partir da borda e ouça a sua voz regressar das profundezas; depois desça pelo trilho sinuoso até ao riacho fresco e cristalino.";
  readonly editBreak = "EDITAR PAUSA";
  readonly editFocus = "EDITAR FOCO";
  readonly enchantedForest = "Floresta encantada";
  readonly enchantedForestDescription: string =
    "Um reino onde árvores milenares tecem uma copa de suave luz esmeralda e os pirilampos dançam entre os fetos ao anoitecer. Percorra os seus trilhos sinuosos e musgosos, respire o aroma da terra húmida e deixe que a magia serena da floresta guie cada um dos seus passos.";
  readonly end = "FIM";
  /**
   * Plain lower case after the first letter, unlike labels such as ROTINAS and ELIMINAR, whose
   * capitals are stored in the text itself.
   */
  readonly environments = "Ambientes";
  readonly environmentSelected = "Ambiente selecionado";
  readonly everyHiddenPlaceFound: string = "Encontrou aqui todos os lugares escondidos!";
  readonly explore = "Explorar";
  readonly explorerTrail: string = "Trilho do explorador";
  readonly explorerTrailDescription: string =
    "Um trilho sinuoso que seduz os aventureiros a cada curva, entre lianas emaranhadas, sobre riachos murmurantes e junto a árvores altíssimas cobertas de musgo. Aperte as botas e descubra o que o espera depois da próxima curva.";
  readonly exportFocusHistory: string = "Exportar histórico de foco";
  readonly failedToSaveImage: string = "Não foi possível guardar a imagem";
  readonly finish = "Terminar";
  readonly focus = "Foco";
  /**
   * This and the other focusHistory texts are bare headings. Some repeat words found under other
   * keys, such as Rotina and Ambiente, but separate keys let a heading change without altering a
   * label.
   */
  readonly focusHistoryDateAndTime: string = "Data e hora";
  readonly focusHistoryEnvironment: string = "Ambiente";
  readonly focusHistoryExportFailed: string = "Não foi possível exportar o histórico de foco";
  readonly focusHistoryMinutes: string = "Minutos";
  readonly focusHistoryRoutine: string = "Rotina";
  readonly focusPeriodIsDone: string = "O seu período de foco terminou";
  readonly focusRecords: string = "Registos de foco";
  readonly focusTimeline: string = "Cronologia de foco";
  readonly frostGrove = "Bosque gelado";
  readonly frostGroveDescription =
    "Uma floresta mística onde o toque do inverno tece uma renda fina sobre cada ramo e cada agulha. Passeie pelo bosque silencioso ao amanhecer, quando a geada cintila sob o sol baixo e cada respiração paira no ar como névoa.";
  readonly greatJob = "Bom trabalho!";
  readonly grottoOfWhispers = "Gruta dos sussurros";
  /**
   * Names the place inside the sentence, as do the descriptions of the taiga, the mountain range,
   * the northern desert and the rainforest. The name is typed again and not taken from the title
   * field, so the two have to be edited together.
   */
  readonly grottoOfWhispersDescription =
    "Bem-vindo ao encanto misterioso da Gruta dos sussurros, uma caverna escavada no coração das montanhas. Entre onde o gotejar da água e os ecos suaves parecem murmurar segredos mais antigos do que a própria rocha.";
  readonly hiddenPlaces = "Lugares escondidos";
  readonly hiddenTemple = "Templo escondido";
  readonly hiddenTempleDescription: string =
    "No interior da selva densa e exuberante, um templo perdido ergue-se entre as raízes e lianas que o guardam há incontáveis séculos. Suba os seus degraus gastos, siga os relevos nas paredes cobertas de musgo e imagine os peregrinos que aqui vieram rezar muito antes de si.";
  readonly imageSavedToGallery: string = "Imagem guardada na galeria";
  readonly kmExplored = "Km explorados";
  readonly letsGetStarted = "Vamos começar!";
  readonly licences = "Licenças";
  /**
   * Masculine, to agree with ambiente or lugar; a feminine noun beside it would need another
   * ending.
   */
  readonly locked = "BLOQUEADO";
  readonly menu = "Menu";
  readonly minInBreak = "min de pausa";
  readonly minInFocus = "min de foco";
  readonly minutes = "minutos";
  readonly minutesFocused = "Minutos de foco";
  readonly mirrorLake = "Lago espelho";
  readonly mistyMoonFalls: string = "Cascata da lua enevoada";
  readonly mistyMoonFallsDescription: string =
    "Uma cascata serena escondida no meio de uma natureza exuberante, onde a água prateada cai num lago envolto em névoa. Visite-a ao luar, quando os salpicos brilham suavemente e toda a floresta sustém a respiração.";
  readonly mostFocusedDayOfTheWeek = "Dia da semana com mais foco";
  /**
   * Uses min as the short form of minutos, as minInBreak and minInFocus do. Those two are
   * fragments that need a number in front, while this one is a complete heading.
   */
  readonly mostMinInADay: string = "Máximo de min num dia";
  readonly moundOfDawn = "Colina da aurora";
  readonly moundOfDawnDescription: string =
    "Uma colina mística onde os primeiros raios da manhã pintam a relva de dourado e rosa. Suba a sua encosta suave antes do nascer do sol e veja os vales lá em baixo despertarem para um novo dia.";
  readonly mountainRange = "Cordilheira";
  readonly mountainRangeDescription =
    "A Cordilheira é a mais longa cadeia de montanhas continental do mundo, uma espinha dorsal de picos nevados, vales altos e lagos cintilantes. Siga os seus trilhos acima das nuvens e deixe que o ar puro e os horizontes sem fim renovem o seu espírito inquieto.";
  readonly northDesert = "Deserto do Norte";
  readonly northDesertDescription =
    "O Deserto do Norte é o maior deserto quente da Terra, um mar de dunas douradas sob um céu escaldante. Atravesse as suas areias ao amanhecer, descanse à sombra fresca de um oásis e durma sob estrelas sem fim.";
  readonly nothingWasChanged = "Nada foi alterado neste dispositivo.";
  readonly oasisOfHope = "Oásis da esperança";
  readonly oasisOfHopeDescription =
    "Um oásis exuberante no meio das areias escaldantes, onde as palmeiras dão sombra a um lago de água límpida e fresca. Viajantes cansados descansam aqui desde tempos imemoriais; sente-se junto à nascente, prove as tâmaras doces e deixe o murmúrio das folhas devolver-lhe as forças para a viagem.";
  readonly oblivionDune = "Duna do esquecimento";
  readonly oblivionDuneDescription =
    "Uma vasta extensão de areias sempre em movimento que sussurra histórias esquecidas a cada rajada de vento. Suba à crista da grande duna, veja as ondulações douradas mudarem de forma sob os seus pés e perca-se num horizonte que parece nunca acabar.";
  readonly ok = "OK";
  readonly onABreak = "Em pausa";
  /**
   * Each subtitle continues the title with the same digit, so the four pairs must be kept
   * together. Number 3, for example, sets the invitation to start an adventure under the title
   * about exploring.
   */
  readonly onboardingSubtitle0: string = "Relaxe e desfrute da paisagem";
  readonly onboardingSubtitle1: string = "Sempre que se quiser concentrar, começa uma nova viagem";
  readonly onboardingSubtitle2: string =
    "Sempre que terminar uma atividade, pode encontrar lugares escondidos";
  readonly onboardingSubtitle3: string =
    "De que está à espera para começar a sua própria aventura?";
  readonly onboardingTitle0 = "Uma experiência única";
  readonly onboardingTitle1 = "Mantenha o foco";
  readonly onboardingTitle2 = "Seja recompensado pelo seu trabalho";
  readonly onboardingTitle3 = "Está na hora de explorar";
  readonly oneMinuteLess = "Menos um minuto";
  readonly oneMinuteMore = "Mais um minuto";
  readonly openElsewhere: string = "O Kelm está aberto noutra janela.";
  /**
   * The verb for the action, where breakPeriod is the noun Pausa. Portuguese shows the difference
   * that a single shared key would lose.
   */
  readonly pause = "Pausar";
  readonly play = "Iniciar";
  readonly playMusic = "Reproduzir música";
  /**
   * The word in quotation marks must match explore letter for letter, or the user will look for a
   * button that does not exist. The same bond ties pressPlay to Iniciar and pressStartNew to «Nova
   * +».
   */
  readonly pressOnTheExploreButtonToContinue: string = "Toque no botão «Explorar» para continuar";
  readonly pressPlay = "Vamos começar: toque em Iniciar";
  readonly pressStartNew: string = "Toque em «Nova +» para continuar";
  /**
   * Just a heading, despite a key that suggests two dates: the text has no place for them, so they
   * must be shown beside it.
   */
  readonly recordedBetween = "Período";
  readonly replaceEverything = "Substituir tudo";
  readonly restart = "Recomeçar";
  /**
   * Reads as the opposite of runThrough (Seguido): one puts a rest between timers, the other goes
   * straight on. Modo is the heading that suits the pair.
   */
  readonly restBetweenTimers = "Pausa entre temporizadores";
  readonly restore = "Restaurar";
  readonly restoreBackup: string = "Restaurar uma cópia";
  readonly restoreDamaged: string =
    "Esta cópia está danificada: o conteúdo não corresponde à soma de verificação.";
  readonly restoreFailed: string = "Não foi possível concluir o restauro.";
  readonly restoreInvalidRecords: string =
    "Esta cópia contém registos que o Kelm não consegue ler.";
  /**
   * The one restore error that tells the user to update the app. Shown for a damaged or foreign
   * file, it would send them after an update that can't help.
   */
  readonly restoreNewerVersion: string =
    "Esta cópia foi feita por uma versão mais recente do Kelm. Atualize a aplicação para a restaurar.";
  readonly restoreNotABackup: string = "Este ficheiro não é uma cópia de segurança do Kelm.";
  /**
   * Names coins, environments, hidden places, routines and focus history as the things
   * overwritten. The user consents on the strength of this list, so it must match what a restore
   * replaces.
   */
  readonly restoreReplacesEverything: string =
    "Restaurar substitui tudo neste dispositivo — moedas, ambientes, lugares escondidos, rotinas e histórico de foco — pelo conteúdo da cópia.";
  /**
   * The figure of 50 MB is fixed text and has to be changed by hand, in each language, if the
   * accepted size changes.
   */
  readonly restoreTooLarge: string =
    "Este ficheiro tem mais de 50 MB, demasiado para uma cópia do Kelm.";
  readonly restoreUnreadable: string =
    "Não é possível ler este ficheiro: está incompleto ou não é uma cópia.";
  /**
   * The form a + infinitive marks an action in progress, which suits a message shown while the
   * restore is still running. The finished or failed state needs one of the other texts.
   */
  readonly restoring: string = "A restaurar…";
  readonly routine = "Rotina";
  readonly routineDeleted: string = "Rotina eliminada";
  readonly routineMode = "Modo";
  readonly routines = "ROTINAS";
  readonly runThrough = "Seguido";
  readonly rushingCurrentBridge = "Ponte da corrente impetuosa";
  readonly rushingCurrentBridgeDescription =
    "Uma ponte majestosa que se estende sobre um rio vivo, com as suas velhas traves a tremer suavemente enquanto a corrente ruge por baixo. Pare a meio caminho, sinta os salpicos frescos no rosto e veja a água espumosa correr pelo coração verde da floresta milenar.";
  readonly saveChanges: string = "Guardar alterações";
  readonly savedRoutines = "Rotinas";
  readonly secretGarden = "Jardim secreto";
  readonly secretGardenDescription =
    "Um reino escondido de maravilhas em flor, onde as cores da natureza brotam de cada recanto coberto de musgo. Afaste uma cortina de lianas, siga o perfume das orquídeas selvagens e encontre um banco tranquilo onde o tempo parece parar.";
  readonly secretTomb = "Túmulo secreto";
  readonly secretTombDescription =
    "Um antigo lugar de descanso escondido nas profundezas do deserto, selado sob a areia há milhares de anos. Entre nos seus corredores frescos à luz das tochas e admire as paredes pintadas que ainda guardam os segredos de um rei esquecido.";
  readonly seeStatistics = "Ver estatísticas";
  readonly selectEnvironment = "Escolher ambiente";
  readonly skipTutorial: string = "ou toque aqui para saltar o tutorial";
  readonly snowflakeHaven = "Refúgio dos flocos de neve";
  readonly snowflakeHeavenDescription =
    "Um paraíso de inverno onde cada delicado floco de neve cria um tapete cintilante nas encostas da montanha. Agasalhe-se bem, siga as pegadas suaves na neve e desfrute do silêncio dos cumes.";
  readonly start = "INÍCIO";
  /**
   * Feminine like Concluída, and quoted in pressStartNew, so a change of ending has to be made in
   * both places.
   */
  readonly startNew = "Nova +";
  readonly startFailed = "Não foi possível iniciar o Kelm.";
  /**
   * Gives the user the one step that helps, closing the window with the older version.
   * openElsewhere has no such instruction and makes no mention of versions.
   */
  readonly databaseBlocked: string =
    "Uma versão mais antiga do Kelm está aberta noutra janela. Feche-a para continuar.";
  /**
   * States two facts, that the storage is full and that the save did not succeed, so it fits only
   * a failed write and not an early warning of low space.
   */
  readonly storageFull: string =
    "O armazenamento do dispositivo está cheio e o Kelm não conseguiu guardar. Liberte algum espaço.";
  readonly statistics = "Estatísticas";
  readonly stopMusic = "Parar música";
  readonly thisActionWillNotChangeYourActiveEnvironment: string =
    "Esta ação não altera o seu ambiente ativo";
  readonly timeToTakeABreak = "Está na hora de fazer uma pausa";
  readonly timeline: string = "Cronologia";
  readonly tranquilWatersRetreat = "Refúgio das águas tranquilas";
  readonly tranquilWatersRetreatDescription =
    "Um paraíso isolado onde águas serenas abraçam margens de um verde exuberante e os salgueiros se inclinam perante o próprio reflexo. Descanse em pedras lisas e mornas junto à água, escute o suave marulhar das ondas e simplesmente relaxe.";
  readonly tropicalRainforest = "Floresta tropical";
  readonly tropicalRainforestDescription =
    "A Floresta tropical é a maior floresta tropical do mundo, um labirinto verde de árvores gigantes, rios sinuosos e fauna cheia de cor. Aventure-se sob a sua copa e sinta o pulsar da vida à sua volta.";
  readonly tryAgain = "Tentar novamente";
  readonly undo: string = "Anular";
  readonly undoRestore: string = "Anular restauro";
  readonly unlockEnvironment = "Desbloquear ambiente";
  readonly unlockNewEnvironments = "Desbloqueie novos ambientes";
  readonly useHere = "Usar aqui";
  readonly errorLog: string = "Registo de erros";
  readonly copyErrorLog = "Copiar";
  readonly errorLogCopied = "Copiado";
  readonly noErrorsRecorded: string = "Nenhum erro registado.";
  readonly verdantPinePark = "Parque dos pinheiros verdejantes";
  readonly verdantPineParkDescription: string =
    "Um santuário exuberante onde pinheiros altíssimos formam uma catedral verde e perfumada sobre caminhos macios de agulhas. Estenda uma manta numa clareira soalheira, escute o canto dos pássaros nos ramos e respire o ar fresco e resinoso.";
  readonly version = "Versão";
  readonly whisperingCliff: string = "Falésia sussurrante";
  readonly whisperingCliffDescription: string =
    "Um oásis de paz aninhado entre montanhas imponentes, onde um lago cristalino reflete os picos nevados. Sente-se na beira da falésia enquanto a brisa sussurra entre as rochas e veja os cumes cintilarem na água parada.";
  readonly youCompletedTheTutorial: string = "Concluiu o tutorial";
  /**
   * The verb alone, with no amount. What was earned has to be displayed next to it.
   */
  readonly youHaveEarned: string = "Ganhou";
  readonly youVeFoundAHiddenPlace: string = "Encontrou um lugar escondido!";
  /**
   * Mentions the timeline under the same name as focusTimeline, Cronologia de foco, so the user
   * can recognise it when it appears. Rename both or neither.
   */
  readonly yourDataIsGrowing: string =
    "Os seus dados estão a crescer! Continue assim para ver a sua cronologia de foco!";
  readonly yourFirstRoutine: string = "A sua primeira rotina";
  readonly yourFocusIsOver: string = "O seu tempo de foco terminou";

  /**
   * Verb and noun both change with the number, which is why each form is a whole sentence: 1 gives
   * "Falta 1 moeda" and 20 gives "Faltam 20 moedas". The zero form matters more than in many
   * languages, because CLDR puts 0 in the one category for Portuguese. Matched by value, 0 gives
   * "Faltam 0 moedas"; by category alone it would give "Falta 0 moeda".
   */
  coinsMissing(count: number): string {
    return pluralText(this.localeName, count, {
      zero: `Faltam ${count} moedas`,
      one: `Falta ${count} moeda`,
      two: `Faltam ${count} moedas`,
      few: `Faltam ${count} moedas`,
      many: `Faltam ${count} moedas`,
      other: `Faltam ${count} moedas`,
    });
  }

  /**
   * The count selects the wording but does not appear in it, so the caller shows the number. 1
   * gives "Lugar escondido" and 4 gives "Lugares escondidos". Noun and adjective change together,
   * so a new wording must be adjusted in both words of each form.
   */
  hiddenPlace(count: number): string {
    return pluralText(this.localeName, count, {
      zero: "Lugares escondidos",
      one: "Lugar escondido",
      two: "Lugares escondidos",
      few: "Lugares escondidos",
      many: "Lugares escondidos",
      other: "Lugares escondidos",
    });
  }

  /**
   * Gives the unit to set after a number: 1 gives "minuto", 25 gives "minutos". Recent CLDR data
   * also has a many category for Portuguese, used for whole millions such as 1000000; its entry
   * here repeats the ordinary plural.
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
   * Only the exact string "true" selects the bare price; every other value gives the offer to buy.
   * For a price of 300 the results are "300 moedas" and "Comprar por 300 moedas". A caller holding
   * a boolean must turn it into text first, which String(value) does in the expected lower case.
   */
  environmentPrice(choice: string, price: number): string {
    return choice === "true" ? `${price} moedas` : `Comprar por ${price} moedas`;
  }

  /**
   * Expects kilometres, since the unit is fixed in the text. The distance is formatted under
   * localeName, so a subclass with another code can change how the number looks but not the words
   * after it.
   */
  kmToNextHiddenPlace(distance: number): string {
    return `${compactNumber(this.localeName, distance)} km até ao próximo lugar escondido`;
  }

  /**
   * The colon spares the text an agreement problem: in a running sentence Portuguese says "à 1:00"
   * but "às 14:30", so a fixed preposition would be wrong for some hours.
   */
  shouldBeDoneAt(time: Date): string {
    return `Fim previsto: ${hourMinute(this.localeName, time)}`;
  }
}
