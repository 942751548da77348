import type { Page } from "@playwright/test";

/** Every row of one collection of the app's database, read back as the app stored it. */
export async function storedRows(
  page: Page,
  collection: string,
): Promise<Record<string, unknown>[]> {
  return page.evaluate(async (name) => {
    const opening = indexedDB.open("kelm");
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      opening.onsuccess = () => {
        resolve(opening.result);
      };
      opening.onerror = () => {
        reject(opening.error ?? new Error("no database"));
      };
    });
    const reading = database.transaction(name).objectStore(name).getAll();
    const rows = await new Promise<Record<string, unknown>[]>((resolve, reject) => {
      reading.onsuccess = () => {
        resolve(reading.result as Record<string, unknown>[]);
      };
      reading.onerror = () => {
        reject(reading.error ?? new Error(`no ${name}`));
      };
    });
    database.close();
    return rows;
  }, collection);
}
