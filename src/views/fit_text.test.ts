import { expect, it } from "vitest";
import { mayDrawOtherwise } from "@/views/fit_text";

const baloo = { family: "Baloo 2" };
const nunito = { family: "Nunito" };
const family = '"Baloo 2", "Nunito", sans-serif';

it.each([
  ["never measured", {}, [nunito], true],
  ["measured with every font in place", { width: 80, family, fontsSettled: true }, [baloo], false],
  ["measured while its own font loaded", { width: 80, family, fontsSettled: false }, [baloo], true],
  [
    "measured while another font loaded",
    { width: 80, family: '"Baloo 2", sans-serif', fontsSettled: false },
    [nunito],
    false,
  ],
  [
    "set in a quoted name",
    { width: 80, family, fontsSettled: false },
    [{ family: '"Nunito"' }],
    true,
  ],
])("whether a text %s is fitted again when fonts load", (_, fit, loaded, expected) => {
  expect(mayDrawOtherwise(fit, loaded)).toBe(expected);
});
