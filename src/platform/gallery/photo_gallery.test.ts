import { describe, expect, it } from "vitest";
import { RecordingFileShare } from "@/platform/file_share/recording_file_share";
import { WebPhotoGallery } from "@/platform/gallery/photo_gallery";

const picture = () =>
  new File([new Uint8Array([137, 80, 78, 71])], "hidden_place.png", { type: "image/png" });

describe("WebPhotoGallery", () => {
  it.each([
    { answer: "shared", isSuccess: true },
    { answer: "downloaded", isSuccess: true },
    { answer: "cancelled", isSuccess: false },
  ] as const)("shares the picture's bytes; $answer counts as saved: $isSuccess", async (row) => {
    const files = new RecordingFileShare();
    files.answer = row.answer;
    await expect(new WebPhotoGallery(files).saveImage(picture())).resolves.toEqual({
      isSuccess: row.isSuccess,
    });
    expect(files.shared).toEqual([
      {
        name: "hidden_place.png",
        mimeType: "image/png",
        contents: new Uint8Array([137, 80, 78, 71]),
      },
    ]);
  });
});
