// The file of a package's command (its package.json "bin"), wherever the package is installed,
// so that scripts start it with node without naming a path inside node_modules/.
const path = require('node:path');

/**
 * @param {string} pkg package name
 * @param {string} [command] command name, when the package has several
 * @returns {string} absolute path of the command's script
 */
function packageBin(pkg, command = pkg) {
  const manifest = require.resolve(`${pkg}/package.json`);
  const { bin } = require(manifest);
  const file = typeof bin === 'string' ? bin : bin?.[command];
  if (!file) throw new Error(`${pkg} has no command ${command}`);
  return path.join(path.dirname(manifest), file);
}

module.exports = { packageBin };
