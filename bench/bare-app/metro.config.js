/**
 * Takes its Metro settings from the shared yardstick function, rooted here.
 */
const { yardstickMetroConfig } = require('../yardstickMetroConfig');

module.exports = yardstickMetroConfig(__dirname);
