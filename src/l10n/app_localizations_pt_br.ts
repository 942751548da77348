/*
 * Supplies the Brazilian wording of the app's text as a thin layer over the parent Portuguese
 * class. Constructing an instance runs the parent's field initialisers first and the ones here
 * afterwards, so a Brazilian text replaces the parent's under the same name, and whatever has no
 * override keeps the parent's value. Inherited methods that read `localeName` through `this` see
 * the Brazilian locale once construction is over. The one method replaced here formats its number
 * with that locale and wraps it in Brazilian wording.
 */
import { AppLocalizationsPt } from "@/l10n/app_localizations_pt";
import { compactNumber } from "@/l10n/locale_formats";

/** Brazilian Portuguese: the Portuguese catalogue with Brazil's own words where they differ. */
export class AppLocalizationsPtBr extends AppLocalizationsPt {
  /**
   * The annotation keeps the field a plain `string`; a readonly field initialised from a literal
   * would otherwise get that literal as its type. Mind the underscore: Intl constructors accept
   * `pt-BR` but throw a RangeError for `pt_BR`, so the value must not be handed to them
   * unconverted.
   */
  override readonly localeName: string = "pt_BR";

  /**
   * Only the description is replaced, while the place's name, `borealTaiga`, is left to the
   * parent. The text opens with that name, so a renaming there has to be carried into this
   * sentence. `override` makes the compiler reject a key the parent doesn't have, which catches a
   * misspelt or renamed one.
   */
  override readonly borealTaigaDescription =
    "A Taiga boreal é um vasto bioma de florestas perenes, lagos congelados e rios tranquilos que se estende pelo extremo norte. Percorra suas trilhas cobertas de musgo sob abetos e pinheiros e escute o vento trazendo os chamados dos animais selvagens.";
  override readonly dryRiverDescription =
    "Outrora uma força impetuosa, hoje um leito de terra rachada e pedras lisas que serpenteia entre as dunas. Siga seu antigo curso e leia a história da água em cada curva, onde arbustos resistentes ainda se agarram a uma umidade escondida.";
  override readonly echoingAbyssRavineDescription =
    "Um abismo misterioso onde os ecos do passado perduram entre altas paredes de pedra cobertas de musgo. Chame da beirada e ouça sua voz voltar das profundezas; depois desça pela trilha sinuosa até o riacho fresco e cristalino.";
  override readonly enchantedForestDescription =
    "Um reino onde árvores milenares tecem uma copa de suave luz esmeralda e os vaga-lumes dançam entre as samambaias ao anoitecer. Percorra suas trilhas sinuosas e cobertas de musgo, respire o aroma da terra úmida e deixe que a magia serena da floresta guie cada um dos seus passos.";
  override readonly explorerTrailDescription =
    "Uma trilha sinuosa que seduz os aventureiros a cada curva, entre cipós emaranhados, sobre riachos murmurantes e junto a árvores altíssimas cobertas de musgo. Amarre as botas e descubra o que espera por você depois da próxima curva.";
  override readonly hiddenTempleDescription =
    "No interior da selva densa e exuberante, um templo perdido surge entre as raízes e os cipós que o guardam há incontáveis séculos. Suba seus degraus gastos, siga os relevos nas paredes cobertas de musgo e imagine os peregrinos que vieram rezar aqui muito antes de você.";
  override readonly mistyMoonFallsDescription =
    "Uma cachoeira serena escondida em meio a uma natureza exuberante, onde a água prateada cai num lago envolto em névoa. Visite-a ao luar, quando os respingos brilham suavemente e toda a floresta prende a respiração.";
  override readonly moundOfDawnDescription =
    "Uma colina mística onde os primeiros raios da manhã pintam a grama de dourado e rosa. Suba sua encosta suave antes do nascer do sol e veja os vales lá embaixo despertarem para um novo dia.";
  override readonly verdantPineParkDescription =
    "Um santuário exuberante onde pinheiros altíssimos formam uma catedral verde e perfumada sobre caminhos macios de agulhas. Estenda uma toalha numa clareira ensolarada, escute o canto dos pássaros nos galhos e respire o ar fresco e resinoso.";
  override readonly whisperingCliffDescription =
    "Um oásis de paz aninhado entre montanhas imponentes, onde um lago cristalino reflete os picos nevados. Sente-se na beira do penhasco enquanto a brisa sussurra entre as rochas e veja os cumes cintilarem na água parada.";
  override readonly backUp = "Fazer backup";
  override readonly backupFailed = "Não foi possível fazer o backup.";
  override readonly backupSaved = "Backup salvo";
  override readonly breakOverDescription = "Sua pausa terminou, hora de voltar ao trabalho!";
  override readonly delete = "EXCLUIR";
  override readonly deleteRoutine = "Excluir rotina";
  override readonly doubleReward = "RECOMPENSA EM DOBRO";
  override readonly download = "Baixar";
  override readonly everyHiddenPlaceFound = "Você encontrou aqui todos os lugares escondidos!";
  /**
   * From here three places get a Brazilian name to go with their Brazilian description. The
   * descriptions stand further up, but the order of the fields has no effect on the result.
   */
  override readonly explorerTrail = "Trilha do explorador";
  override readonly mistyMoonFalls = "Cachoeira da lua enevoada";
  override readonly whisperingCliff = "Penhasco sussurrante";
  /**
   * The digit pairs a subtitle with the `onboardingTitle` of the same digit. All four subtitles, 0
   * to 3, are replaced while the titles are not, so a title changed in the parent can leave its
   * subtitle here out of step.
   */
  override readonly onboardingSubtitle0 = "Relaxe e aproveite a paisagem";
  override readonly failedToSaveImage = "Não foi possível salvar a imagem";
  override readonly focusPeriodIsDone = "Seu período de foco terminou";
  override readonly focusRecords = "Registros de foco";
  override readonly focusTimeline = "Linha do tempo de foco";
  override readonly imageSavedToGallery = "Imagem salva na galeria";
  override readonly mostMinInADay = "Máximo de min em um dia";
  override readonly onboardingSubtitle1 =
    "Sempre que você quiser se concentrar, uma nova jornada começa";
  override readonly onboardingSubtitle2 =
    "Sempre que você terminar uma atividade, poderá encontrar lugares escondidos";
  override readonly onboardingSubtitle3 =
    "O que você está esperando para começar sua própria aventura?";
  override readonly openElsewhere = "O Kelm está aberto em outra janela.";
  override readonly databaseBlocked =
    "Uma versão mais antiga do Kelm está aberta em outra janela. Feche-a para continuar.";
  override readonly restoreBackup = "Restaurar um backup";
  override readonly restoreDamaged =
    "Este backup está danificado: o conteúdo não corresponde à soma de verificação.";
  override readonly restoreFailed = "Não foi possível concluir a restauração.";
  override readonly restoreInvalidRecords =
    "Este backup contém registros que o Kelm não consegue ler.";
  override readonly restoreNewerVersion =
    "Este backup foi feito por uma versão mais recente do Kelm. Atualize o aplicativo para restaurá-lo.";
  override readonly restoreNotABackup = "Este arquivo não é um backup do Kelm.";
  /**
   * The five kinds of data are written out by hand. If a restore comes to replace anything
   * further, the list must grow here too, or the warning understates what is lost.
   */
  override readonly restoreReplacesEverything =
    "Restaurar substitui tudo neste dispositivo — moedas, ambientes, lugares escondidos, rotinas e histórico de foco — pelo conteúdo do backup.";
  /**
   * The 50 MB is plain text, not read from a constant, so a new size limit has to be entered here
   * by hand.
   */
  override readonly restoreTooLarge =
    "Este arquivo tem mais de 50 MB, grande demais para um backup do Kelm.";
  override readonly restoreUnreadable =
    "Não é possível ler este arquivo: está incompleto ou não é um backup.";
  override readonly restoring = "Restaurando…";
  override readonly routineDeleted = "Rotina excluída";
  override readonly storageFull =
    "O armazenamento do dispositivo está cheio e o Kelm não conseguiu salvar. Libere algum espaço.";
  override readonly errorLog = "Registro de erros";
  override readonly noErrorsRecorded = "Nenhum erro registrado.";
  /**
   * Quotes the label of a button, as the next text does. Neither `explore` nor `startNew` is
   * overridden here, so both quotations must follow the labels the parent gives them.
   */
  override readonly pressOnTheExploreButtonToContinue = "Toque no botão “Explorar” para continuar";
  override readonly pressStartNew = "Toque em “Nova +” para continuar";
  override readonly saveChanges = "Salvar alterações";
  override readonly skipTutorial = "ou toque aqui para pular o tutorial";
  override readonly thisActionWillNotChangeYourActiveEnvironment =
    "Esta ação não vai mudar seu ambiente ativo";
  override readonly timeline = "Linha do tempo";
  override readonly undo = "Desfazer";
  override readonly undoRestore = "Desfazer restauração";
  override readonly youCompletedTheTutorial = "Você concluiu o tutorial";
  override readonly youHaveEarned = "Você ganhou";
  override readonly youVeFoundAHiddenPlace = "Você encontrou um lugar escondido!";
  override readonly yourDataIsGrowing =
    "Seus dados estão crescendo! Continue assim para ver sua linha do tempo de foco!";
  override readonly yourFirstRoutine = "Sua primeira rotina";
  override readonly yourFocusIsOver = "Seu tempo de foco terminou";

  /**
   * `distance` must already be in kilometres: it is passed on unconverted and the unit is fixed
   * text. If `compactNumber` gives “3” for 3, the result is “3 km até o próximo lugar escondido”.
   * The abbreviation and the singular noun fit whatever the number is, so no plural form has to be
   * chosen.
   */
  override kmToNextHiddenPlace(distance: number): string {
    return `${compactNumber(this.localeName, distance)} km até o próximo lugar escondido`;
  }
}
