// Our feed parse takes only the parser; the package index also brings its XML builder and
// validator into the worker's and the fallback's scripts.
const {
  default: XMLParser,
} = require('../node_modules/fast-xml-parser/src/xmlparser/XMLParser.js');

module.exports = { XMLParser };
