import { type KeyboardEvent, useEffect, useId, useRef, useState } from "react";
import { l10n } from "@/l10n/l10n";
import type { AppMenuController } from "@/pages/routine_view/app_menu/app_menu_controller";
import "@/pages/routine_view/app_menu/app_menu.css";
import { TopRowButton } from "@/views/kelm_buttons";

type MenuAction = "backUp" | "restore" | "undoRestore" | "exportHistory" | "errorLog" | "about";

/** The top bar's menu: backing up and restoring, the error log and what the app is made of. */
export function AppMenu({ controller }: { controller: AppMenuController }) {
  const [isOpen, setOpen] = useState(false);
  const [canUndo, setCanUndo] = useState(false);
  const menuId = useId();
  const root = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const fileInput = useRef<HTMLInputElement>(null);

  const items: [MenuAction, string][] = [
    ["backUp", l10n.backUp],
    ["restore", l10n.restore],
    ...(canUndo ? [["undoRestore", l10n.undoRestore] as [MenuAction, string]] : []),
    ["exportHistory", l10n.exportFocusHistory],
    ["errorLog", l10n.errorLog],
    ["about", l10n.about],
  ];

  /** Runs in the tap itself: a file chooser opens only from within the user's gesture. */
  const perform = (action: MenuAction) => {
    setOpen(false);
    if (action === "backUp") void controller.backUp();
    else if (action === "restore") fileInput.current?.click();
    else if (action === "undoRestore") void controller.undoRestore();
    else if (action === "exportHistory") void controller.exportFocusHistory();
    else if (action === "errorLog") controller.openErrorLog();
    else void controller.openAbout();
  };

  // Asked as the menu opens rather than at the start, which opens nothing it does not need.
  const toggle = async () => {
    if (!isOpen) setCanUndo(await controller.canUndoRestore());
    setOpen(!isOpen);
  };

  const menuItems = () => Array.from(list.current?.querySelectorAll("button") ?? []);
  const close = (returnFocus: boolean) => {
    setOpen(false);
    if (returnFocus) root.current?.querySelector<HTMLButtonElement>(".app-menu-button")?.focus();
  };

  useEffect(() => {
    if (!isOpen) return;
    menuItems()[0]?.focus();
    const closeOutside = (event: PointerEvent) => {
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener("pointerdown", closeOutside);
    return () => {
      document.removeEventListener("pointerdown", closeOutside);
    };
  }, [isOpen]);

  const onKeyDown = (event: KeyboardEvent) => {
    const buttons = menuItems();
    const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
    const moveTo = (index: number) => {
      event.preventDefault();
      buttons[(index + buttons.length) % buttons.length]?.focus();
    };
    if (event.key === "ArrowDown") moveTo(at + 1);
    else if (event.key === "ArrowUp") moveTo(at - 1);
    else if (event.key === "Home") moveTo(0);
    else if (event.key === "End") moveTo(buttons.length - 1);
    else if (event.key === "Escape") {
      // Closes the menu only; the app-wide Escape would close the topmost route.
      event.preventDefault();
      close(true);
    } else if (event.key === "Tab") close(false);
  };

  return (
    <div className="app-menu" ref={root}>
      <TopRowButton
        label={l10n.menu}
        menu={{ id: menuId, expanded: isOpen }}
        className="app-menu-button"
        onTap={() => void toggle()}
      >
        <MenuIcon />
      </TopRowButton>
      {isOpen && (
        <ul
          className="app-menu-list"
          id={menuId}
          role="menu"
          aria-label={l10n.menu}
          ref={list}
          onKeyDown={onKeyDown}
        >
          {items.map(([action, label]) => (
            <li key={action} role="none">
              <button
                type="button"
                role="menuitem"
                className="app-menu-item"
                tabIndex={-1}
                onClick={() => perform(action)}
              >
                {label}
              </button>
            </li>
          ))}
        </ul>
      )}
      <input
        ref={fileInput}
        className="app-menu-file"
        type="file"
        accept=".json,application/json"
        aria-hidden
        tabIndex={-1}
        onChange={(event) => {
          const file = event.currentTarget.files?.[0];
          event.currentTarget.value = "";
          if (file) void controller.openRestore(file);
        }}
      />
    </div>
  );
}

function MenuIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden focusable="false">
      <path
        d="M2 4h14M2 9h14M2 14h14"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}
