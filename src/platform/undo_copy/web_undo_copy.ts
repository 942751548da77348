import type { DBSchema, IDBPDatabase } from "idb";
import { smallDatabase } from "@/platform/small_database/small_database";
import type { UndoCopy } from "@/platform/undo_copy/undo_copy";

interface CopyRow {
  key: string;
  /** The mark of the open app that kept it. */
  mark: string;
  text: string;
}

interface UndoSchema extends DBSchema {
  copies: { key: string; value: CopyRow };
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
  private readonly db: () => Promise<IDBPDatabase<UndoSchema>>;

  constructor(
    databaseName = "kelm-undo",
    private readonly session: () => SessionStore = () => sessionStorage,
  ) {
    this.db = smallDatabase<UndoSchema>(databaseName, (db) => {
      db.createObjectStore("copies", { keyPath: "key" });
    });
  }

  async keep(text: string): Promise<void> {
    const mark = crypto.randomUUID();
    await (await this.db()).put("copies", { key: copyKey, mark, text });
    try {
      this.session().setItem(markKey, mark);
    } catch {
      // Where nothing can be marked, the copy is never offered and goes at the next reading.
    }
  }

  async read(): Promise<string | undefined> {
    const row = await (await this.db()).get("copies", copyKey);
    if (row === undefined) return undefined;
    if (row.mark === this.mark()) return row.text;
    await (await this.db()).delete("copies", copyKey);
    return undefined;
  }

  async drop(): Promise<void> {
    await (await this.db()).delete("copies", copyKey);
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
