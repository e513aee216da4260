const crypto = require('node:crypto');
const path = require('node:path');

const isChunk = (artifact, prefix) =>
  artifact.type === 'js' && path.basename(artifact.filename).startsWith(prefix);

const trailingComments = /\n\/\/# (?:sourceMappingURL|debugId)=/;

/**
 * The web export moves the code that two `import()` chunks share into a `__common` chunk that the
 * page loads before its first script, so the splash would wait for most of the app. Where the
 * first script opens a single chunk (the app's code) and every other chunk is opened from there,
 * the shared code goes into that chunk instead: a chunk only defines modules, so the shared ones
 * may come after its own. The chunk's name then takes the hash of its new content. Any other
 * shape of the export is left as it is.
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

  const [shared] = common;
  const sharedCode = shared.source.split(trailingComments)[0];
  const ownEnd = app.source.search(trailingComments);
  const cut = ownEnd === -1 ? app.source.length : ownEnd;
  const source = `${app.source.slice(0, cut)}\n${sharedCode}${app.source.slice(cut)}`;

  const oldName = path.basename(app.filename, '.js');
  const hash = crypto.createHash('md5').update(source).digest('hex');
  const newName = oldName.replace(/-[0-9a-f]{32}$/, `-${hash}`);
  if (newName === oldName) return artifacts;
  const rename = (text) => text.split(oldName).join(newName);
  const sharedFiles = [shared.filename, `${shared.filename}.map`];
  return artifacts
    .filter((artifact) => !sharedFiles.includes(artifact.filename))
    .map((artifact) => {
      const renamed = { ...artifact, filename: rename(artifact.filename) };
      const text = artifact === app ? source : artifact.source;
      if (typeof text === 'string') renamed.source = rename(text);
      if (artifact.metadata !== undefined) {
        renamed.metadata = JSON.parse(rename(JSON.stringify(artifact.metadata)));
        if (Array.isArray(renamed.metadata.requires))
          renamed.metadata.requires = renamed.metadata.requires.filter((file) => file !== shared.filename);
      }
      return renamed;
    });
}

module.exports = { foldCommonChunk };
