import "fake-indexeddb/auto";
import { beforeEach } from "vitest";
import { installTestPlatform } from "@/platform/test_platform";

beforeEach(() => {
  installTestPlatform();
});
