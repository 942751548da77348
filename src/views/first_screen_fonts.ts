/** The weights of the brand font that the routine screen and the onboarding set their texts in. */
const firstScreenWeights = [400, 600, 800];

/**
 * Asks for the first screens' faces as the app starts. Fetched while it reads its database, they
 * are in place for the first layout of the screen's texts, which would otherwise be laid out and
 * fitted again as each face arrived.
 */
export function loadFirstScreenFonts(): void {
  for (const weight of firstScreenWeights) {
    document.fonts.load(`${weight} 16px "Baloo 2"`).catch(() => undefined);
  }
}
