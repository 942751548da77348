export const preactJsx: { jsx: { runtime: "automatic"; importSource: string } };
export const preactAliases: { find: RegExp; replacement: string }[];
