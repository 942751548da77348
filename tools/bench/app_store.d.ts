/*
 * Types the helpers that read and seed the app's IndexedDB through a Playwright page, for callers
 * written in TypeScript.
 */
import type { Page } from "@playwright/test";

export function waitForStartWritten(page: Page, timeout?: number): Promise<void>;
export function readRows(
  page: Page,
  database: string,
  store: string,
): Promise<Record<string, unknown>[]>;
export function putRows(
  page: Page,
  database: string,
  rowsByStore: Record<string, unknown[]>,
  options?: { clear?: boolean },
): Promise<void>;
export function seedFocusRecords(page: Page, count: number, environment: string): Promise<void>;
/**
 * Resolves to the id of the routine it stored and made active.
 */
export function seedActiveRoutine(
  page: Page,
  name: string,
  timers: number[],
  mode: 0 | 1,
): Promise<number>;
