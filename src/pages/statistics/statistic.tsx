import { FitText } from "@/views/fit_text";
import { SvgPngIcon } from "@/views/svg_png_icon";

interface StatisticProps {
  iconPath: string;
  value: string;
  label: string;
}

const faded = 0xb3edf5ff;

/** One big figure with its icon, and its label under it. */
export function Statistic({ iconPath, value, label }: StatisticProps) {
  return (
    <div className="statistic" role="group" aria-label={label}>
      <div className="statistic-figure">
        <SvgPngIcon className="statistic-icon bone" path={iconPath} color={faded} size={64} />
        <FitText className="statistic-value bone" text={value} fontSize={64} minFontSize={28} />
      </div>
      <span className="statistic-label bone">{label}</span>
    </div>
  );
}
