// Stands in for ramda's index in the bundles (see metro.config.js): the HTML
// renderer reads these two functions from it, and the index would bring every
// function ramda has. bundler/ramda.test.ts keeps the list complete.
module.exports = {
  omit: require('ramda/src/omit'),
  pick: require('ramda/src/pick'),
};
