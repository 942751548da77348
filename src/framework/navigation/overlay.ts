import type { ReactNode } from "react";

export interface OverlayEntry {
  /** Takes the entry off the overlay; removing it twice does nothing. */
  remove(): void;
}

interface ShownEntry {
  readonly id: number;
  readonly content: ReactNode;
}

/** A layer above the pages where transient content (the snackbar) is laid, newest on top. */
export class Overlay {
  private entries: readonly ShownEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  get shown(): readonly ShownEntry[] {
    return this.entries;
  }

  insert(content: ReactNode): OverlayEntry {
    const entry: ShownEntry = { id: this.nextId++, content };
    this.entries = [...this.entries, entry];
    this.changed();
    return {
      remove: () => {
        if (!this.entries.includes(entry)) return;
        this.entries = this.entries.filter((shown) => shown !== entry);
        this.changed();
      },
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}
