module.exports = require('./index').differenceWith;
