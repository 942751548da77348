// The part of jsdom's API the tests use to make windows of their own (jsdom ships no types).
declare module "jsdom" {
  export class JSDOM {
    constructor(html: string, options: { url: string });
    readonly window: Window;
  }
}
