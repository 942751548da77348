import type { BackupContents } from "@/storage/backup/backup_contents";
import { Token } from "@/framework/registry/service_registry";

export interface BackupDatabase {
  /** Everything of the user's that is stored, as one consistent reading. */
  readBackup(): Promise<BackupContents>;
  /**
   * Replaces everything stored with the contents, all at once, and makes the statistics'
   * summaries of the new records before answering.
   */
  restoreBackup(contents: BackupContents): Promise<void>;
}

export const BackupDatabase = new Token<BackupDatabase>("BackupDatabase");
