'use strict';
// The kept-English list as the shown-text rule takes it: the texts each file shows as written.
const path = require('node:path');
const { require: tsxRequire } = require('tsx/cjs/api');

function shownAsWritten(root) {
  const list = tsxRequire(path.join(root, 'src/i18n/catalogs/keptEnglish.ts'), __filename);
  return list.shownAsWritten;
}

module.exports = { shownAsWritten };
