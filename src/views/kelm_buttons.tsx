import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { l10n } from "@/l10n/l10n";
import { usePageContext } from "@/framework/navigation/page_stack_view";
import { cssColor, KelmColors } from "@/theme/kelm_colors";
import { pop } from "@/utils/extensions/context_extensions";
import { activeTheme } from "@/views/active_theme";
import { ButtonEffect, type ButtonMenu } from "@/views/button_effect";
import { ButtonHighlight } from "@/views/button_highlight";
import { FitText } from "@/views/fit_text";
import { buttonTint, cssWithOpacity, light } from "@/views/kit_colors";
import { SvgPngIcon } from "@/views/svg_png_icon";
import "@/views/kit.css";

interface ButtonCoreProps {
  children: ReactNode;
  onTap?: () => unknown;
  /** At the touch, before it is known to be a tap. */
  onPress?: () => unknown;
  onLongPress?: () => unknown;
  disabled?: boolean;
  blockRepeatedTaps?: boolean;
  highlight?: boolean;
  highlightRadius?: number;
  /** The accessible name, when the content has no text of its own. */
  label?: string;
  menu?: ButtonMenu;
  className?: string;
  style?: CSSProperties;
}

/** The pressable core of every button: the press effect inside the highlight pulse. */
export function ButtonCore({
  children,
  onTap,
  onPress,
  onLongPress,
  disabled = false,
  blockRepeatedTaps = false,
  highlight = false,
  highlightRadius = 0,
  label,
  menu,
  className,
  style,
}: ButtonCoreProps) {
  return (
    <ButtonHighlight highlight={highlight && !disabled} radius={highlightRadius}>
      <ButtonEffect
        onTap={onTap}
        onPress={onPress}
        onLongPress={onLongPress}
        blockRepeatedTaps={blockRepeatedTaps}
        fadeOnPress
        disabled={disabled}
        label={label}
        menu={menu}
        className={`kit-button ${disabled ? "kit-button--disabled" : ""} ${className ?? ""}`}
        style={style}
      >
        {children}
      </ButtonEffect>
    </ButtonHighlight>
  );
}

interface PrimaryButtonProps {
  text: string;
  onTap?: () => unknown;
  filled?: boolean;
  disabled?: boolean;
  loading?: boolean;
  width?: number;
  /** Inner space at the sides (x) and above and below (y). */
  padding?: { x: number; y: number };
  fontSize?: number;
  fontWeight?: number;
}

/** The pill of the main actions; filled, its text takes the active environment's dark colour. */
export const PrimaryButton = observer(function PrimaryButton({
  text,
  onTap,
  filled = true,
  disabled = false,
  loading = false,
  width,
  padding = { x: 32, y: 8 },
  fontSize = 16,
  fontWeight = 600,
}: PrimaryButtonProps) {
  const dark = cssColor(KelmColors.darkBackGround(activeTheme()));
  const style: CSSProperties = {
    width,
    padding: `${padding.y}px ${padding.x}px`,
    fontSize,
    fontWeight,
    color: filled ? dark : cssColor(light),
    backgroundColor: filled ? cssColor(light) : "rgba(0, 0, 0, 0.12)",
  };
  return (
    <ButtonCore
      onTap={loading ? undefined : onTap}
      disabled={disabled}
      blockRepeatedTaps
      label={loading ? text : undefined}
      className="kit-primary-button"
      style={style}
    >
      {loading ? (
        <span className="kit-spinner" role="progressbar" style={{ color: dark }} />
      ) : (
        <span className="kit-primary-button-text">{text}</span>
      )}
    </ButtonCore>
  );
});

/** Which corners of a dialog's button are rounded: it sits at the left, the right or alone. */
export enum DialogButtonType {
  left = "left",
  right = "right",
  center = "center",
}

const dialogCorners: Record<DialogButtonType, string> = {
  [DialogButtonType.left]: "0 18px 0 18px",
  [DialogButtonType.right]: "18px 0 18px 0",
  [DialogButtonType.center]: "0 0 18px 18px",
};

interface DialogButtonProps {
  text: string;
  onTap?: () => unknown;
  type: DialogButtonType;
  emphasis?: boolean;
}

/** A button along the bottom of a dialog's panel. */
export function DialogButton({ text, onTap, type, emphasis = false }: DialogButtonProps) {
  const style: CSSProperties = {
    borderRadius: dialogCorners[type],
    backgroundColor: cssWithOpacity(buttonTint, emphasis ? 0.12 : 0.05),
  };
  return (
    <ButtonCore onTap={onTap} blockRepeatedTaps className="kit-dialog-button" style={style}>
      <FitText text={text} fontSize={14} minFontSize={12} className="kit-dialog-button-text" />
    </ButtonCore>
  );
}

/** Bitmaps are drawn large; every icon of the round button gets the same small square. */
const roundedButtonIconSize = 18;

/** A small round icon button. */
export function RoundedButton({
  iconPath,
  onTap,
  label,
}: {
  iconPath: string;
  onTap?: () => unknown;
  label: string;
}) {
  return (
    <ButtonCore
      onTap={onTap}
      label={label}
      className="kit-rounded-button"
      style={{ backgroundColor: cssWithOpacity(buttonTint, 0.12) }}
    >
      <SvgPngIcon path={iconPath} size={roundedButtonIconSize} />
    </ButtonCore>
  );
}

interface TopRowButtonProps {
  onTap?: () => unknown;
  children: ReactNode;
  highlight?: boolean;
  label?: string;
  menu?: ButtonMenu;
  /** The pill's fill, 0xAARRGGBB. */
  color?: number;
  className?: string;
}

/** The pill of the top bars. */
export function TopRowButton({
  onTap,
  children,
  highlight = false,
  label,
  menu,
  color = 0x20edf5ff,
  className,
}: TopRowButtonProps) {
  return (
    <ButtonCore
      onTap={onTap}
      blockRepeatedTaps
      highlight={highlight}
      highlightRadius={20}
      label={label}
      menu={menu}
      className={`kit-top-row-button ${className ?? ""}`}
      style={{ backgroundColor: cssColor(color) }}
    >
      {children}
    </ButtonCore>
  );
}

/** A cross that closes the topmost route of its page stack. */
export function KelmBackButton() {
  const context = usePageContext();
  return (
    <TopRowButton onTap={() => pop(context)} label={l10n.back} color={0x0dffffff}>
      <SvgPngIcon path="assets/icons/add.svg" size={16} className="kit-back-cross" />
    </TopRowButton>
  );
}

/** The back button at its place in the top left corner, below the safe area. */
export function KelmPositionedBackButton() {
  return (
    <div className="kit-positioned-back">
      <KelmBackButton />
    </div>
  );
}
