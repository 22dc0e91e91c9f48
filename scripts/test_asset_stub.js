// A bundled file, as Node tests of build scripts see it.
module.exports = 1;
