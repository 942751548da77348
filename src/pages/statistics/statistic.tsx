import { observer } from "mobx-react-lite";
import { sizeResponsive } from "@/utils/ui_control";
import { FitText } from "@/views/fit_text";
import { SvgPngIcon } from "@/views/svg_png_icon";

interface StatisticProps {
  iconPath: string;
  value: string;
  label: string;
}

const faded = 0xb3edf5ff;

/** One big figure with its icon, and its label under it; all of it scales with the screen. */
export const Statistic = observer(function Statistic({ iconPath, value, label }: StatisticProps) {
  const size = sizeResponsive(64);
  return (
    <div className="statistic" role="group" aria-label={label}>
      <div className="statistic-figure">
        <SvgPngIcon className="statistic-icon bone" path={iconPath} color={faded} size={size} />
        {/* Its line keeps the full size's height when the digits shrink: labels side by side stay level. */}
        <FitText
          className="statistic-value bone"
          text={value}
          fontSize={size}
          minFontSize={20}
          style={{ lineHeight: `${size}px` }}
        />
      </div>
      <FitText
        className="statistic-label bone"
        text={label}
        fontSize={sizeResponsive(20)}
        minFontSize={12}
      />
    </div>
  );
});
