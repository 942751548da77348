// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { hiddenPlaceById } from "@/entities/hidden_place";
import type { KelmController } from "@/kelm_controller";
import { KelmController as KelmControllerKey } from "@/kelm_controller";
import { HiddenPlaceBinding } from "@/pages/hidden_place/hidden_place_binding";
import { HiddenPlaceController } from "@/pages/hidden_place/hidden_place_controller";
import { HiddenPlaceModel } from "@/pages/hidden_place/hidden_place_model";
import { registry, type RegistryScope } from "@/framework/registry/service_registry";
import { testPlatformInUse } from "@/test_support/test_platform";

const place = hiddenPlaceById("mound_of_dawn");
let scope: RegistryScope;
let messages: string[];

beforeEach(() => {
  // A fresh scope for each test keeps its model, controller and stub apart from the others;
  // afterEach closes it.
  scope = registry.pushScope();
  messages = [];
  // The controller calls nothing but showSnackBar on the app controller, so this stub is enough
  // despite the cast below.
  const appController: Pick<KelmController, "showSnackBar"> = {
    showSnackBar: (text) => messages.push(text),
  };
  registry.register(KelmControllerKey, appController as KelmController);
  if (!place) throw new Error("mound_of_dawn is missing");
  HiddenPlaceBinding.dependencies(place);
  testPlatformInUse().assets.files.set(
    place.path,
    new Blob([new Uint8Array([1, 2, 3])], { type: "image/png" }),
  );
});

afterEach(async () => {
  await registry.closeScope(scope);
});

describe("HiddenPlaceController", () => {
  // Only an explicit false counts as a failure: an answer without isSuccess is reported as saved.
  it.each([
    { answer: { isSuccess: true }, message: "Image saved to gallery" },
    { answer: {}, message: "Image saved to gallery" },
    { answer: { isSuccess: false }, message: "Failed to save image" },
  ])("saves the picture as hidden_place.webp and says so: $answer", async ({ answer, message }) => {
    const gallery = testPlatformInUse().gallery;
    gallery.answer = answer;
    // The promise executor runs at once, so release already holds the real resolver when it is
    // called below.
    let release: () => void = () => undefined;
    gallery.hold = new Promise((resolve) => {
      release = resolve;
    });
    const model = registry.get(HiddenPlaceModel);
    const saving = registry.get(HiddenPlaceController).onTapDownload();
    // The spinner starts only after the asset has been read, so the pending promises need a turn
    // before the flag can be true.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.downloading).toBe(true);
    release();
    await saving;
    expect(model.downloading).toBe(false);
    expect(messages).toEqual([message]);
    // The file name is fixed whatever the asset's path, and the size is that of the three bytes
    // stored in beforeEach.
    expect(gallery.saved.map((file) => [file.name, file.size])).toEqual([["hidden_place.webp", 3]]);
  });

  it("reports a picture that cannot be read as a failed save and stops the spinner", async () => {
    // With no assets the read fails before the spinner starts; the error is caught and recorded
    // once, and the gallery is never reached.
    testPlatformInUse().assets.files.clear();
    await registry.get(HiddenPlaceController).onTapDownload();
    expect(registry.get(HiddenPlaceModel).downloading).toBe(false);
    expect(messages).toEqual(["Failed to save image"]);
    expect(testPlatformInUse().crashReporter.recorded).toHaveLength(1);
  });
});
