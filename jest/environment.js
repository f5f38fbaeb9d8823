'use strict';
/*
 * React Native's test environment, in a worker that leaves at once when the run asks it to end
 * (jest/leaveWhenAsked.js).
 */
require('./leaveWhenAsked');

module.exports = require('@react-native/jest-preset/jest/react-native-env.js');
