import { useEffect, useState, useSyncExternalStore } from "react";
import { l10n } from "@/l10n/l10n";
import { databaseBlocked, storageFaults } from "@/platform/storage_faults/storage_faults";

const listenToFaults = (onFault: () => void) => storageFaults.listen(onFault);

/** Tells the user, over every page, when the storage cannot open or is full. */
export function StorageFaultNotice() {
  // Held from opening is a standing state: the notice shows it even when built after it began.
  const blocked = useSyncExternalStore(listenToFaults, databaseBlocked);
  const [full, setFull] = useState(false);
  useEffect(
    () =>
      storageFaults.listen((next) => {
        if (next !== "blocked") setFull(next === "full");
      }),
    [],
  );
  if (!blocked && !full) return null;
  return (
    <div className="storage-fault-notice" role="alert">
      <p>{blocked ? l10n.databaseBlocked : l10n.storageFull}</p>
      {!blocked && (
        <button type="button" onClick={() => setFull(false)}>
          {l10n.dismiss}
        </button>
      )}
    </div>
  );
}
