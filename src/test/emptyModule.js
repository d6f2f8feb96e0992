// What a module resolved to nothing gives (Metro's empty module): see metro.config.js.
module.exports = {};
