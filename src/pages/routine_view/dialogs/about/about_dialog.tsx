import { useEffect, useState } from "react";
import { appVersion } from "@/app_version";
import { l10n } from "@/l10n/l10n";
import "@/pages/routine_view/dialogs/about/about_dialog.css";
import { platform } from "@/platform/platform";
import { assetUrl } from "@/utils/asset_url";
import { GlassPanel } from "@/views/glass_panel";
import { KelmDialog } from "@/views/kelm_dialog";
import { TextDivider } from "@/views/text_divider";

/** One package the build ships, as the build listed it. */
interface ShippedPackage {
  name: string;
  version: string;
  license: string;
  text: string;
}

/** Written by the build beside the app: the packages in its bundles and their licence texts. */
const licencesPath = "licences.json";

/** The app's version and the licences of the packages it is built from. */
export function AboutDialog() {
  const [packages, setPackages] = useState<ShippedPackage[] | undefined>();

  useEffect(() => {
    let isShown = true;
    fetch(assetUrl(licencesPath))
      .then((response) => {
        if (!response.ok) throw new Error(`${licencesPath}: ${response.status}`);
        return response.json() as Promise<ShippedPackage[]>;
      })
      .then(
        (list) => isShown && setPackages(list),
        (error: unknown) => platform().crashReporter.recordError(error),
      );
    return () => {
      isShown = false;
    };
  }, []);

  return (
    <KelmDialog label={l10n.about} margins={{ top: 64, bottom: 32 }}>
      <div className="about">
        <GlassPanel radius={20} padding="24px 0" className="about-panel">
          <TextDivider text={l10n.about} />
          <p className="about-version">
            Kelm · {l10n.version} {appVersion}
          </p>
          <h3 className="about-heading">{l10n.licences}</h3>
          <ul className="about-licences">
            {packages?.map((shipped) => (
              <li key={shipped.name}>
                {/* A package that ships no licence file is named with its licence alone. */}
                {shipped.text ? (
                  <details>
                    <summary>{packageLine(shipped)}</summary>
                    <pre>{shipped.text}</pre>
                  </details>
                ) : (
                  <span>{packageLine(shipped)}</span>
                )}
              </li>
            ))}
          </ul>
        </GlassPanel>
      </div>
    </KelmDialog>
  );
}

const packageLine = ({ name, version, license }: ShippedPackage) =>
  `${name} ${version} · ${license}`;
