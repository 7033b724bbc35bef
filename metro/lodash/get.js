module.exports = require('./index').get;
