// Stands in for Animated.SectionList in browser bundles (see laterAnimatedList.web.js): no
// screen draws a section list, so none is carried to make the animated form from; the name
// stays, and drawing it says what is missing.
import * as React from 'react';

const AnimatedSectionList = React.forwardRef(function AnimatedSectionList() {
  throw new Error('Animated.SectionList is not part of the browser build: no screen brings in the section list.');
});

export default AnimatedSectionList;
