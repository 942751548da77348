import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Routine } from "@/entities/routine/routine";
import { FocusRecord } from "@/entities/routine/focus_record";
import { User } from "@/entities/user";
import { exportFocusHistory } from "@/export/export_focus_history";
import { registry } from "@/framework/registry/service_registry";
import { KelmModel } from "@/kelm_model";
import { LocalDatabase } from "@/storage/local_database";
import {
  FocusRecordRepository,
  IFocusRecordRepository,
} from "@/storage/repositories/focus_record_repository";
import { readCsv } from "@/test_support/read_csv";
import { testPlatformInUse } from "@/test_support/test_platform";

let databases = 0;

beforeEach(() => {
  registry.pushScope();
});

afterEach(async () => {
  await registry.popScope();
});

describe("exporting the focus history", () => {
  it("shares every environment's records as one CSV file named after today, with the routines' names", async () => {
    const repository = registry.register(
      IFocusRecordRepository,
      new FocusRecordRepository(await LocalDatabase.open(`export-${++databases}`)),
    );
    await repository.addRecord(new FocusRecord(2, new Date(2026, 11, 1, 9, 0), 1500, "hills"));
    await repository.addRecord(
      new FocusRecord(1, new Date(2026, 10, 30, 18, 30), 600, "mountains"),
    );
    await repository.addRecord(new FocusRecord(5, new Date(2026, 11, 1, 10, 0), 300, "forest"));
    const model = registry.register(
      KelmModel,
      new KelmModel(
        User.fromMap({
          coins: 0,
          unlockedEnvironments: ["mountains"],
          unlockedHiddenPlaces: [],
          currentEnvironment: "mountains",
        }),
      ),
    );
    model.routines = [new Routine("Morning", { id: 1 }), new Routine("Essay, draft 2", { id: 2 })];
    const files = testPlatformInUse().fileShare;
    files.answer = "downloaded";
    const { clock } = testPlatformInUse();
    const now = clock.now();

    await expect(exportFocusHistory()).resolves.toBe("downloaded");

    const [shared] = files.shared;
    const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
      .map((part) => String(part).padStart(2, "0"))
      .join("-");
    expect(shared?.name).toBe(`kelm-focus-history-${today}.csv`);
    expect(shared?.mimeType).toBe("text/csv");
    expect(readCsv(String(shared?.contents).slice(1))).toEqual([
      ["Date and time", "Minutes", "Environment", "Routine"],
      ["2026-11-30 18:30", "10", "Mountain Range", "Morning"],
      ["2026-12-01 09:00", "25", "Boreal taiga", "Essay, draft 2"],
      ["2026-12-01 10:00", "5", "Tropical Rainforest", ""],
    ]);
  });
});
