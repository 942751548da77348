import Dexie, { type EntityTable } from "dexie";
import type { UndoCopy } from "@/platform/undo_copy/undo_copy";

interface CopyRow {
  key: string;
  /** The mark of the open app that kept it. */
  mark: string;
  text: string;
}

type SessionStore = Pick<Storage, "getItem" | "setItem" | "removeItem">;

const copyKey = "undo";
const markKey = "kelm.undoCopy";

/**
 * The text lies in IndexedDB, too large for sessionStorage; sessionStorage holds the mark that
 * says it belongs to this opening of the app. A reload keeps the mark, closing the tab (or the
 * native app) loses it, and a copy whose mark is gone is deleted when next asked for.
 */
export class WebUndoCopy implements UndoCopy {
  private readonly db: Dexie & { copies: EntityTable<CopyRow, "key"> };

  constructor(
    databaseName = "kelm-undo",
    private readonly session: () => SessionStore = () => sessionStorage,
  ) {
    this.db = new Dexie(databaseName) as Dexie & { copies: EntityTable<CopyRow, "key"> };
    this.db.version(1).stores({ copies: "key" });
  }

  async keep(text: string): Promise<void> {
    const mark = crypto.randomUUID();
    await this.db.copies.put({ key: copyKey, mark, text });
    try {
      this.session().setItem(markKey, mark);
    } catch {
      // Where nothing can be marked, the copy is never offered and goes at the next reading.
    }
  }

  async read(): Promise<string | undefined> {
    const row = await this.db.copies.get(copyKey);
    if (row === undefined) return undefined;
    if (row.mark === this.mark()) return row.text;
    await this.db.copies.delete(copyKey);
    return undefined;
  }

  async drop(): Promise<void> {
    await this.db.copies.delete(copyKey);
    try {
      this.session().removeItem(markKey);
    } catch {
      // Nothing was marked where nothing can be stored.
    }
  }

  private mark(): string | null {
    try {
      return this.session().getItem(markKey);
    } catch {
      return null;
    }
  }
}
