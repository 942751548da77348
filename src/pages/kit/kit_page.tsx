import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { environments } from "@/entities/environment";
import { appNavigatorKey, currentPageContext } from "@/kelm";
import { KelmModel } from "@/kelm_model";
import { NavigatorKey } from "@/framework/navigation/navigator_key";
import { PageStackView, usePageContext } from "@/framework/navigation/page_stack_view";
import { route, routesFrom } from "@/framework/navigation/route_table";
import { platform } from "@/platform/platform";
import { registry } from "@/framework/registry/service_registry";
import { cssColor, KelmColors } from "@/theme/kelm_colors";
import { pop } from "@/utils/extensions/context_extensions";
import { sizeResponsive } from "@/utils/ui_control";
import { GlassPanel } from "@/views/glass_panel";
import { IconCircle } from "@/views/icon_circle";
import {
  DialogButton,
  DialogButtonType,
  KelmBackButton,
  PrimaryButton,
  RoundedButton,
  TopRowButton,
} from "@/views/kelm_buttons";
import { KelmDialog } from "@/views/kelm_dialog";
import { insertSnackbar, KelmSnackbar } from "@/views/kelm_snackbar";
import { KelmTextField } from "@/views/kelm_text_field";
import { SvgPngIcon } from "@/views/svg_png_icon";
import { TextDivider } from "@/views/text_divider";
import "@/pages/kit/kit_page.css";

/** A routine editor in miniature, for the name field. */
class KitRoutine {
  routine = { name: "Morning focus" };
  constructor() {
    makeAutoObservable(this);
  }
  onNameChanged(text: string) {
    this.routine = { name: text };
  }
}

function KitDialog() {
  const context = usePageContext();
  const [minutes, setMinutes] = useState(25);
  return (
    <KelmDialog label="Focus period">
      <GlassPanel radius={20} className="kit-page-dialog-panel">
        <div className="kit-page-dialog-body">
          <TextDivider text="Edit focus" />
          <div className="kit-page-picker">
            <RoundedButton
              iconPath="assets/icons/subtract.svg"
              label="One minute less"
              onTap={() => setMinutes((value) => Math.max(1, value - 1))}
            />
            <span className="kit-page-minutes" aria-live="polite">
              {minutes}
            </span>
            <RoundedButton
              iconPath="assets/icons/add.svg"
              label="One minute more"
              onTap={() => setMinutes((value) => Math.min(60, value + 1))}
            />
          </div>
          <p className="kit-page-caption">MINUTES</p>
        </div>
        <div className="kit-page-dialog-buttons">
          <DialogButton text="DELETE" type={DialogButtonType.left} onTap={() => pop(context)} />
          <DialogButton
            text="SAVE CHANGES"
            type={DialogButtonType.right}
            emphasis
            onTap={() => pop(context, minutes)}
          />
        </div>
      </GlassPanel>
    </KelmDialog>
  );
}

const kitDialogs = routesFrom({
  "/": route({ transition: "standard", page: () => null }),
  "/dialog": route({ transition: "instant", page: () => <KitDialog /> }),
});

/** Every view of the kit on one page, for looking at and for the browser tests. */
export default observer(function KitPage() {
  const [appModel] = useState(() => registry.get(KelmModel));
  const environment = appModel.activeEnvironment;
  const [editor] = useState(() => new KitRoutine());
  const [dialogs] = useState(() => new NavigatorKey("kit dialogs"));
  const [saved, setSaved] = useState<number | undefined>(undefined);
  const [loading, setLoading] = useState(false);

  const showSnackbar = () => {
    const context = currentPageContext();
    if (!context) return;
    const entry = insertSnackbar(context, { title: "Image saved to gallery" });
    platform().clock.after(2000, () => entry.remove());
  };

  return (
    <div
      className="kit-page"
      style={{ backgroundColor: cssColor(KelmColors.background(environment.theme)) }}
    >
      <main
        className="kit-page-scroll"
        aria-label="Visual kit"
        style={{ backgroundImage: `url("/assets/images/${environment.id}.webp")` }}
      >
        <header className="kit-page-top-row">
          <TopRowButton highlight label="Explore">
            <SvgPngIcon path="assets/icons/compass.svg" size={18} />
          </TopRowButton>
          <span className="kit-page-top-row-end">
            <TopRowButton label="Play music">
              <SvgPngIcon path="assets/icons/song.svg" size={18} />
            </TopRowButton>
            <TopRowButton>
              ROUTINES
              <SvgPngIcon path="assets/icons/routines.svg" size={18} />
            </TopRowButton>
          </span>
        </header>

        <KelmSnackbarSample />

        <section className="kit-page-section kit-page-over-landscape">
          <GlassPanel radius={20} className="kit-page-panel">
            <div className="kit-page-dialog-body">
              <TextDivider text="Congratulations" />
              <p className="kit-page-reward">
                +120 <SvgPngIcon path="assets/icons/coin.png" size={28} />
              </p>
            </div>
            <DialogButton text="DOUBLE REWARD" type={DialogButtonType.center} emphasis />
          </GlassPanel>
        </section>

        <section className="kit-page-section" style={{ marginTop: sizeResponsive(36) }}>
          <TextDivider text="Buttons" />
          <div className="kit-page-column">
            <PrimaryButton
              text="Unlock environment"
              loading={loading}
              onTap={() => {
                setLoading(true);
                platform().clock.after(1500, () => setLoading(false));
              }}
            />
            <PrimaryButton text="Start new +" filled={false} />
            <PrimaryButton text="Selected" disabled />
          </div>
          <div className="kit-page-row">
            <RoundedButton iconPath="assets/icons/subtract.svg" label="Less" />
            <RoundedButton iconPath="assets/icons/add.svg" label="More" />
            <KelmBackButton />
            <TopRowButton label="Coins" color={0x20edf5ff}>
              1250
              <SvgPngIcon path="assets/icons/coin.png" size={22} />
            </TopRowButton>
          </div>
        </section>

        <section className="kit-page-section">
          <TextDivider text="Icons" />
          <div className="kit-page-row">
            <IconCircle path="assets/icons/clock.svg" iconSize={20} />
            <IconCircle path="assets/icons/fire.svg" iconSize={20} />
            <IconCircle path="assets/icons/globe.svg" iconSize={20} />
            <SvgPngIcon path="assets/icons/coin.png" size={32} label="Coin" />
            <SvgPngIcon path="assets/icons/add.svg" size={24} label="Add" />
            <SvgPngIcon path="assets/icons/lock.svg" size={24} color={0xff8fa3c4} label="Locked" />
          </div>
        </section>

        <section className="kit-page-section">
          <GlassPanel radius={20} padding={16} className="kit-page-panel">
            <TextDivider text="Activity name" />
            <div className="kit-page-field">
              <KelmTextField
                model={editor}
                controller={editor}
                label="Activity name"
                hint="Name your routine"
              />
            </div>
            <TextDivider text="Timeline" />
            <p className="kit-page-caption">{editor.routine.name || "—"}</p>
          </GlassPanel>
        </section>

        <section className="kit-page-section">
          <TextDivider text="Environment" />
          <div className="kit-page-row">
            {environments.map((choice) => (
              <TopRowButton
                key={choice.id}
                highlight={choice === environment}
                onTap={() => appModel.selectEnvironment(choice)}
              >
                {choice.name}
              </TopRowButton>
            ))}
          </div>
        </section>

        <section className="kit-page-section kit-page-column">
          <PrimaryButton
            text="Open dialog"
            filled={false}
            onTap={async () => setSaved(await dialogs.navigator.push<number>("/dialog"))}
          />
          <PrimaryButton
            text="Open page"
            filled={false}
            onTap={() => appNavigatorKey.navigator.push("/kit")}
          />
          <PrimaryButton text="Show snackbar" filled={false} onTap={showSnackbar} />
          {saved !== undefined && <p className="kit-page-caption">Saved {saved} minutes</p>}
        </section>
      </main>
      <PageStackView
        initialRoute="/"
        onGenerateRoute={kitDialogs}
        navigatorKey={dialogs}
        transparent
        className="kit-page-dialogs"
      />
    </div>
  );
});

function KelmSnackbarSample() {
  return (
    <div className="kit-page-snackbar-sample">
      <KelmSnackbar
        title="Press play"
        subtitle="Start your first focus period"
        iconPath="assets/icons/play.svg"
        onTap={() => undefined}
      />
    </div>
  );
}
