import { AppLocalizationsPt } from "@/l10n/app_localizations_pt";
import { compactNumber } from "@/l10n/locale_formats";

/** Brazilian Portuguese: the Portuguese catalogue with Brazil's own words where they differ. */
export class AppLocalizationsPtBr extends AppLocalizationsPt {
  override readonly localeName: string = "pt_BR";

  override readonly backUp = "Fazer backup";
  override readonly backupFailed = "Não foi possível fazer o backup.";
  override readonly backupSaved = "Backup salvo";
  override readonly breakOverDescription = "Sua pausa terminou, hora de voltar ao trabalho!";
  override readonly delete = "EXCLUIR";
  override readonly deleteRoutine = "Excluir rotina";
  override readonly doubleReward = "RECOMPENSA EM DOBRO";
  override readonly download = "Baixar";
  override readonly everyHiddenPlaceFound = "Você encontrou aqui todos os lugares escondidos!";
  override readonly explorerTrail = "Trilha do explorador";
  override readonly mistyMoonFalls = "Cachoeira da lua enevoada";
  override readonly whisperingCliff = "Penhasco sussurrante";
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
  override readonly restoreReplacesEverything =
    "Restaurar substitui tudo neste dispositivo — moedas, ambientes, lugares escondidos, rotinas e histórico de foco — pelo conteúdo do backup.";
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

  override kmToNextHiddenPlace(distance: number): string {
    return `${compactNumber(this.localeName, distance)} km até o próximo lugar escondido`;
  }
}
