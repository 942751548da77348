// Reads and writes the app's IndexedDB stores from inside one of its pages, bypassing the app,
// to give it a stored history (or a damaged one) before it starts.

/** Resolves once the app has finished a start: it writes "isNewUser" = no during every start. */
export async function waitForStartWritten(page, timeout = 30_000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    const written = await readRows(page, "kelm-preferences", "preferences").then(
      (rows) => rows.some((row) => row.key === "isNewUser" && row.value === false),
      () => false,
    );
    if (written) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The app did not finish its start (no "isNewUser" written)');
}

/** Every row of one store, or [] when the database or store does not exist yet. */
export function readRows(page, database, store) {
  return page.evaluate(
    ([databaseName, storeName]) =>
      new Promise((resolve, reject) => {
        const request = indexedDB.open(databaseName);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains(storeName)) {
            db.close();
            resolve([]);
            return;
          }
          const all = db.transaction(storeName).objectStore(storeName).getAll();
          all.onsuccess = () => {
            db.close();
            resolve(all.result);
          };
          all.onerror = () => reject(all.error);
        };
      }),
    [database, store],
  );
}

/** Puts rows into stores of an existing database, in one transaction; `clear` empties them first. */
export function putRows(page, database, rowsByStore, { clear = false } = {}) {
  return page.evaluate(
    ([databaseName, rows, clearFirst]) =>
      new Promise((resolve, reject) => {
        const request = indexedDB.open(databaseName);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const stores = Object.keys(rows);
          const transaction = db.transaction(stores, "readwrite");
          for (const store of stores) {
            const objectStore = transaction.objectStore(store);
            if (clearFirst) objectStore.clear();
            for (const row of rows[store]) objectStore.put(row);
          }
          transaction.oncomplete = () => {
            db.close();
            resolve(undefined);
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    [database, rowsByStore, clear],
  );
}

/**
 * Writes `count` focus records of 25 minutes into the app's database, every half hour from 08:00,
 * sixteen a day, in `environment`; drops the stored summaries, as when records arrive from
 * elsewhere or the time zone changed.
 */
export function seedFocusRecords(page, count, environment) {
  return page.evaluate(
    ([total, environmentId]) =>
      new Promise((resolve, reject) => {
        const request = indexedDB.open("kelm");
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const transaction = db.transaction(["FocusRecord", "FocusSummary"], "readwrite");
          const records = transaction.objectStore("FocusRecord");
          records.clear();
          transaction.objectStore("FocusSummary").clear();
          // Sixteen records a day, ending yesterday: a record dated after now is read as damage.
          const firstDay = new Date();
          firstDay.setHours(0, 0, 0, 0);
          firstDay.setDate(firstDay.getDate() - Math.ceil(total / 16) - 1);
          for (let index = 0; index < total; index++) {
            const date = new Date(firstDay);
            date.setDate(firstDay.getDate() + Math.floor(index / 16));
            date.setHours(8, (index % 16) * 30);
            records.add({
              routineId: 1,
              date: date.getTime(),
              duration: 1500,
              environment: environmentId,
            });
          }
          transaction.oncomplete = () => {
            db.close();
            resolve(undefined);
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    [count, environment],
  );
}

/** Makes `timers` (seconds) in `mode` (0 single, 1 infinite) the stored user's active routine. */
export async function seedActiveRoutine(page, name, timers, mode) {
  const [user] = await readRows(page, "kelm", "User");
  if (!user) throw new Error("The app has stored no user yet");
  const id = 900;
  await putRows(page, "kelm", {
    Routine: [{ id, name, mode, timersDurationsInSeconds: timers }],
    User: [{ ...user, activeRoutineId: id }],
  });
  return id;
}
