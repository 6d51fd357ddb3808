// Which scripts index.html announces with modulepreload, read from the build's stats (the bundler's
// metafile): every script the start imports statically, and the chunks that the start itself requests
// at once (the translation tables). Announced, they are fetched beside the first scripts instead of
// one after the other as each importing script is parsed.

/** The files a tag of index.html refers to, by tag. */
function referencedFiles(html) {
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  const links = [...html.matchAll(/<link\b[^>]*\bhref="([^"]+)"/g)].map((m) => m[1]);
  return { scripts, all: new Set([...scripts, ...links]) };
}

/** The given files and every output file they import statically, in a stable order. */
function withStaticImports(outputs, files) {
  const found = [];
  const queue = [...files];
  while (queue.length) {
    const file = queue.shift();
    if (found.includes(file) || !outputs[file]) continue;
    found.push(file);
    for (const imported of outputs[file].imports ?? []) {
      if (imported.kind === 'import-statement') queue.push(imported.path);
    }
  }
  return found;
}

/** The script output that holds the given source file (a path relative to the workspace). */
function chunkHolding(outputs, source) {
  const chunk = Object.entries(outputs).find(
    ([file, output]) => file.endsWith('.js') && Object.hasOwn(output.inputs ?? {}, source),
  );
  if (!chunk) throw new Error(`No script of the build holds ${source}, which the start requests at once`);
  return chunk[0];
}

/**
 * index.html with a modulepreload link, before `</head>`, for every script of the start that it does
 * not name yet: the static imports of its scripts, then the chunks holding `startRequests` (sources
 * that the start imports dynamically as soon as it runs) with their own static imports.
 */
export function addStartPreloads(html, metafile, startRequests) {
  const { outputs } = metafile;
  const { scripts, all } = referencedFiles(html);
  const requested = startRequests.map((source) => chunkHolding(outputs, source));
  const announced = [...withStaticImports(outputs, scripts), ...withStaticImports(outputs, requested)].filter(
    (file, index, files) => file.endsWith('.js') && !all.has(file) && files.indexOf(file) === index,
  );
  if (!announced.length) return html;
  const links = announced.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  return html.replace('</head>', `${links}</head>`);
}
