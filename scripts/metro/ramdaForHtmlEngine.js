// What the HTML engine takes from ramda's root: one function. Its root
// module requires all of ramda's three hundred (see metro.config.js); the
// engine's other modules already require their functions one by one.
module.exports = { mapObjIndexed: require('ramda/src/mapObjIndexed') };
