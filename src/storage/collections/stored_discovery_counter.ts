import { RowReader } from "@/storage/collections/row_reader";

export interface DiscoveryCounterRow {
  /** An environment id. */
  environment: string;
  /** Minutes of focus counted towards the environment's hidden places. */
  minutes: number;
}

/** A record of the collection "DiscoveryCounter"; a damaged one counts as missing. */
export const StoredDiscoveryCounter = {
  fromRowIfAny(row: unknown): number | undefined {
    if (row === undefined) return undefined;
    const reader = new RowReader("DiscoveryCounter", row);
    const minutes = reader.optionalInt("minutes");
    reader.finish();
    return minutes === undefined ? undefined : Math.max(0, minutes);
  },
};
