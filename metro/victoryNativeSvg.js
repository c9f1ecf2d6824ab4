// react-native-svg as victory-native sees it in the browser. victory-native
// gives its shapes and its chart's <svg> React Native's accessibility props
// (`accessible`, `accessibilityLabel`, `accessibilityHint`; victory issue
// #2744), which react-native-svg hands to the DOM unchanged, where React
// rejects them. Here they become the browser's own: a label is `aria-label`,
// a hint `aria-description`.
const React = require('react');
const svg = require('react-native-svg');

const withDomAccessibility = (Shape) => {
  const Wrapped = React.forwardRef(function VictoryShape({ accessible, accessibilityLabel, accessibilityHint, ...props }, ref) {
    void accessible;
    const aria = {};
    if (accessibilityLabel) aria['aria-label'] = accessibilityLabel;
    if (accessibilityHint) aria['aria-description'] = accessibilityHint;
    return React.createElement(Shape, { ...props, ...aria, ref });
  });
  Wrapped.displayName = `VictoryShape(${Shape.displayName || Shape.name || 'Svg'})`;
  return Wrapped;
};

const shapes = ['Circle', 'Line', 'Path', 'Rect', 'Text', 'TSpan', 'G'];

module.exports = {
  ...svg,
  __esModule: true,
  default: withDomAccessibility(svg.default),
  ...Object.fromEntries(shapes.map((name) => [name, withDomAccessibility(svg[name])])),
};
