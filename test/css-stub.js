// Stylesheets that web code imports for their side effect are nothing under jest.
module.exports = {};
