// Preact through its React layer, for every build of the app's code: the app's, its tests' and
// the benches' pages, so that the libraries built on React run on the same Preact as the app.
export const preactJsx = { jsx: { runtime: "automatic", importSource: "preact" } };

export const preactAliases = [
  { find: /^react(-dom)?$/, replacement: "preact/compat" },
  { find: /^react-dom\/client$/, replacement: "preact/compat/client" },
  { find: /^react\/jsx(-dev)?-runtime$/, replacement: "preact/jsx$1-runtime" },
];
