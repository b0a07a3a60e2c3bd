// Font files the web build requires stand as a plain asset number under jest.
module.exports = 1;
