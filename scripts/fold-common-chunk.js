const crypto = require('node:crypto');
const path = require('node:path');

const { SourceMapConsumer, SourceMapGenerator } = require('source-map-js');

const isChunk = (artifact, prefix) =>
  artifact.type === 'js' && path.basename(artifact.filename).startsWith(prefix);

const trailingComments = /\n\/\/# (?:sourceMappingURL|debugId)=/;

/**
 * The end of one module's line in a chunk: `},<id>,<dependencies>);`, a name optional. The
 * dependencies are a list of ids, or, for a module that imports chunks, an object of the ids by
 * position with the chunks' addresses under "paths".
 */
const moduleTail = /,(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})(?:,"(?:[^"\\]|\\.)*")?\);?$/;

/** The ids of a module's dependencies, from either form. */
function dependencyIds(written) {
  if (written.startsWith('[')) return written === '[]' ? [] : written.slice(1, -1).split(',').map(Number);
  return Object.entries(JSON.parse(written))
    .filter(([key]) => key !== 'paths')
    .map(([, id]) => Number(id));
}

/**
 * A chunk's lines before its trailing comments, grouped into its modules: Metro writes a module a
 * line, unless a comment it keeps (a licence) or a text in it spans several.
 */
function splitChunk(source) {
  const end = source.search(trailingComments);
  const code = end === -1 ? source : source.slice(0, end);
  const lines = code.split('\n');
  const modules = [];
  let start;
  lines.forEach((text, line) => {
    if (start === undefined && !text.startsWith('__d(')) {
      modules.push({ lines: [line], id: undefined, deps: [] });
      return;
    }
    start ??= line;
    const tail = moduleTail.exec(text);
    if (tail === null) return;
    modules.push({ lines: range(start, line), id: Number(tail[1]), deps: dependencyIds(tail[2]) });
    start = undefined;
  });
  if (start !== undefined) throw new Error('A chunk ends inside a module: its format is not known');
  return { lines, modules, trailer: end === -1 ? '' : source.slice(end) };
}

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The shared modules that `roots` need, directly or through other shared modules. */
function neededShared(roots, shared) {
  const needed = new Set();
  const todo = roots.flatMap((module) => module.deps);
  while (todo.length > 0) {
    const id = todo.pop();
    if (needed.has(id) || !shared.has(id)) continue;
    needed.add(id);
    todo.push(...shared.get(id).deps);
  }
  return needed;
}

/**
 * The map of a chunk that is its own lines followed by lines of the shared chunk: each line's
 * mappings are copied from the map it came from, so every line maps back to its file.
 */
function joinedMap(ownMap, sharedMap, ownLines, appendedLines) {
  const own = new SourceMapConsumer(ownMap);
  const shared = new SourceMapConsumer(sharedMap);
  const out = new SourceMapGenerator({ file: ownMap.file });
  const copy = (consumer, lineOf) =>
    consumer.eachMapping((mapping) => {
      const line = lineOf(mapping.generatedLine);
      if (line === undefined) return;
      out.addMapping({
        generated: { line, column: mapping.generatedColumn },
        ...(mapping.source == null
          ? {}
          : {
              source: mapping.source,
              original: { line: mapping.originalLine, column: mapping.originalColumn },
              name: mapping.name ?? undefined,
            }),
      });
      if (mapping.source != null) {
        const content = consumer.sourceContentFor(mapping.source, true);
        if (content != null) out.setSourceContent(mapping.source, content);
      }
    });
  copy(own, (line) => (line <= ownLines ? line : undefined));
  const target = new Map(appendedLines.map((sharedLine, i) => [sharedLine + 1, ownLines + i + 1]));
  copy(shared, (line) => target.get(line));
  const map = out.toJSON();
  if (ownMap.debugId !== undefined) map.debugId = ownMap.debugId;
  return map;
}

/**
 * The web export moves the code that two `import()` chunks share into a `__common` chunk that the
 * page loads before its first script, so the splash would wait for most of the app, and the app's
 * start would fetch the code of every area that shares a module with another. Where the first
 * script opens a single chunk (the app's code) and every other chunk is opened from there, the
 * shared chunk goes: each of its modules moves into the app's chunk when that chunk needs it,
 * and otherwise into every area chunk that needs it (a module defined twice is defined once: the
 * second definition is ignored). A chunk only defines modules, so these may come after its own.
 * Each changed chunk gets the hash of its new content in its name and a map joined from both,
 * so every line still maps to its source. Any other shape of the export is left as it is.
 */
function foldCommonChunk(artifacts) {
  const common = artifacts.filter((artifact) => isChunk(artifact, '__common-'));
  const entries = artifacts.filter(
    (artifact) =>
      artifact.type === 'js' &&
      !artifact.metadata.isAsync &&
      !common.includes(artifact) &&
      !isChunk(artifact, '__expo-metro-runtime-'),
  );
  if (common.length !== 1 || entries.length !== 1) return artifacts;
  const opened = new Set(Object.values(entries[0].metadata.paths ?? {}).flatMap(Object.values));
  if (opened.size !== 1) return artifacts;
  const [appUrl] = opened;
  const app = artifacts.find(
    (artifact) => artifact.type === 'js' && appUrl.endsWith(`/${artifact.filename}`),
  );
  if (app === undefined || !app.metadata.isAsync) return artifacts;

  const [sharedChunk] = common;
  const shared = splitChunk(sharedChunk.source);
  const sharedById = new Map(
    shared.modules.filter((module) => module.id !== undefined).map((module) => [module.id, module]),
  );
  const mapOf = (artifact) => artifacts.find((other) => other.filename === `${artifact.filename}.map`);
  const sharedMap = mapOf(sharedChunk);

  const asyncChunks = artifacts.filter(
    (artifact) => artifact.type === 'js' && artifact.metadata.isAsync && artifact !== sharedChunk,
  );
  const parsed = new Map(asyncChunks.map((chunk) => [chunk, splitChunk(chunk.source)]));
  // The app's chunk also takes what the entry's own modules need of the shared chunk: the entry
  // runs before any area is loaded.
  const entryModules = splitChunk(entries[0].source).modules;
  const appNeeds = neededShared([...parsed.get(app).modules, ...entryModules], sharedById);
  /** What each chunk takes of the shared chunk: line numbers of the shared chunk, in its order. */
  const taken = new Map();
  for (const [chunk, { modules }] of parsed) {
    const needs = chunk === app ? appNeeds : neededShared(modules, sharedById);
    const own = new Set(modules.map((module) => module.id));
    const lines = shared.modules
      .filter((module) => needs.has(module.id) && !own.has(module.id))
      .filter((module) => chunk === app || !appNeeds.has(module.id))
      .flatMap((module) => module.lines);
    if (lines.length > 0) taken.set(chunk, lines);
  }

  /** New source and map text of each chunk that took shared modules. */
  const rewritten = new Map();
  for (const [chunk, lines] of taken) {
    const { lines: ownLines, trailer } = parsed.get(chunk);
    const source = [...ownLines, ...lines.map((line) => shared.lines[line])].join('\n') + trailer;
    const ownMap = mapOf(chunk);
    const map =
      ownMap !== undefined && sharedMap !== undefined
        ? JSON.stringify(
            joinedMap(JSON.parse(ownMap.source), JSON.parse(sharedMap.source), ownLines.length, lines),
          )
        : undefined;
    rewritten.set(chunk, { source, map });
  }

  // New names from the new content; a chunk that names a renamed one changes too, so the names
  // are settled from the chunks that name no other (the area chunks) up to the entry.
  const names = new Map();
  const textOf = (artifact) => rewritten.get(artifact)?.source ?? artifact.source;
  const rename = (text, except) => {
    let out = text;
    for (const [oldName, newName] of names) if (oldName !== except) out = out.split(oldName).join(newName);
    return out;
  };
  const scripts = artifacts.filter((artifact) => artifact.type === 'js' && artifact !== sharedChunk);
  for (let settled = false; !settled;) {
    settled = true;
    for (const script of scripts) {
      const oldName = path.basename(script.filename, '.js');
      if (!/-[0-9a-f]{32}$/.test(oldName)) continue;
      // Its own name (in its map comment) is left out of the hash, which could never settle.
      const text = rename(textOf(script), oldName);
      if (!rewritten.has(script) && text === script.source) continue;
      const hash = crypto.createHash('md5').update(text).digest('hex');
      const newName = oldName.replace(/-[0-9a-f]{32}$/, `-${hash}`);
      if (newName !== oldName && names.get(oldName) !== newName) {
        names.set(oldName, newName);
        settled = false;
      }
    }
  }
  if (names.size === 0 && rewritten.size === 0) return artifacts;

  const sharedFiles = [sharedChunk.filename, `${sharedChunk.filename}.map`];
  return artifacts
    .filter((artifact) => !sharedFiles.includes(artifact.filename))
    .map((artifact) => {
      const renamed = { ...artifact, filename: rename(artifact.filename) };
      const owner = artifacts.find((chunk) => `${chunk.filename}.map` === artifact.filename);
      const text = rewritten.get(artifact)?.source ?? rewritten.get(owner)?.map ?? artifact.source;
      if (typeof text === 'string') renamed.source = rename(text);
      if (artifact.metadata !== undefined) {
        renamed.metadata = JSON.parse(rename(JSON.stringify(artifact.metadata)));
        if (Array.isArray(renamed.metadata.requires))
          renamed.metadata.requires = renamed.metadata.requires.filter(
            (file) => file !== sharedChunk.filename,
          );
      }
      return renamed;
    });
}

module.exports = { foldCommonChunk };
