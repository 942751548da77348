import { useEffect, useState } from "react";
import { l10n } from "@/l10n/l10n";
import { storageFaults, type StorageFault } from "@/platform/storage_faults/storage_faults";

/** Tells the user, over every page, when the storage cannot open or is full. */
export function StorageFaultNotice() {
  const [fault, setFault] = useState<Exclude<StorageFault, "opened">>();
  useEffect(
    () => storageFaults.listen((next) => setFault(next === "opened" ? undefined : next)),
    [],
  );
  if (fault === undefined) return null;
  return (
    <div className="storage-fault-notice" role="alert">
      <p>{fault === "blocked" ? l10n.databaseBlocked : l10n.storageFull}</p>
      {fault === "full" && (
        <button type="button" onClick={() => setFault(undefined)}>
          {l10n.dismiss}
        </button>
      )}
    </div>
  );
}
