import { ButtonEffect } from "@/views/button_effect";
import { ButtonHighlight } from "@/views/button_highlight";
import { FitText } from "@/views/fit_text";
import { SvgPngIcon } from "@/views/svg_png_icon";

interface ActionButtonProps {
  iconPath: string;
  label: string;
  onTap: () => void;
  onPress?: () => void;
  onLongPress?: () => void;
  size: number;
  radius: number;
  gap: number;
  /** Moves the icon right, so that a play triangle looks centred. */
  iconInset?: number;
  highlight?: boolean;
  /** The icon's colour, 0xAARRGGBB: the dark background of the active theme. */
  iconColor: number;
}

/** A light rounded square with its icon, and its label in capitals below it. */
export function ActionButton({
  iconPath,
  label,
  onTap,
  onPress,
  onLongPress,
  size,
  radius,
  gap,
  iconInset = 0,
  highlight = false,
  iconColor,
}: ActionButtonProps) {
  return (
    <div className="action-button">
      <ButtonHighlight highlight={highlight} radius={radius}>
        <ButtonEffect
          onTap={onTap}
          onPress={onPress}
          onLongPress={onLongPress}
          fadeOnPress
          label={label}
          className="action-button-face"
          style={{ width: size, height: size, borderRadius: radius }}
        >
          <SvgPngIcon
            path={iconPath}
            color={iconColor}
            size={22}
            style={{ marginLeft: iconInset }}
          />
        </ButtonEffect>
      </ButtonHighlight>
      <span aria-hidden className="action-button-label" style={{ marginTop: gap }}>
        <FitText text={label} fontSize={12} />
      </span>
    </div>
  );
}
