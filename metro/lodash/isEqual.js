module.exports = require('./index').isEqual;
