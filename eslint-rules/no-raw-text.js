// Text on screen must sit inside a text control: react-native-web renders a bare
// string inside a View, but native throws at run time ("Text strings must be rendered
// within a <Text> component"), a blank string included.
const DEFAULT_TEXT_COMPONENTS = ['Text', 'TextInput', 'Animated.Text', 'Trans'];

function elementName(node) {
  const name = node.openingElement.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') {
    const parts = [];
    let current = name;
    while (current.type === 'JSXMemberExpression') {
      parts.unshift(current.property.name);
      current = current.object;
    }
    parts.unshift(current.name);
    return parts.join('.');
  }
  return '';
}

// Literal texts an expression child can render: `{'a'}`, `{`a${b}`}`, and the literal
// branches of `{x ? 'a' : 'b'}`, `{x && 'a'}` and `{x || 'a'}`.
function renderedLiterals(expression) {
  if (!expression) return [];
  switch (expression.type) {
    case 'Literal':
      return typeof expression.value === 'string' && expression.value !== '' ? [expression.value] : [];
    case 'TemplateLiteral': {
      const text = expression.quasis.map((q) => q.value.cooked).join('…');
      return text !== '' ? [text] : [];
    }
    case 'ConditionalExpression':
      return [...renderedLiterals(expression.consequent), ...renderedLiterals(expression.alternate)];
    case 'LogicalExpression':
      // `a && 'x'` renders 'x' or a (a false value renders nothing); `a || 'x'` and
      // `a ?? 'x'` may render either side.
      return expression.operator === '&&'
        ? renderedLiterals(expression.right)
        : [...renderedLiterals(expression.left), ...renderedLiterals(expression.right)];
    default:
      return [];
  }
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'disallow text outside a text control' },
    schema: [
      {
        type: 'object',
        properties: { textComponents: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: { raw: 'Text "{{text}}" must be inside a text control (e.g. <Text>).' },
  },
  create(context) {
    const allowed = new Set([...(context.options[0]?.textComponents ?? []), ...DEFAULT_TEXT_COMPONENTS]);
    // By name: the last segment ends in Text, Label, Title or Heading (SectionTitle,
    // Animated.Text, Heading2); not names that merely begin so (TitleBar, Transition).
    const isTextControl = (name) => {
      if (allowed.has(name)) return true;
      const last = name.split('.').pop() ?? '';
      return /(Text|Label|Title|Heading)\d?$/.test(last);
    };

    // The element whose children the node is, looking through fragments; null when the
    // node is not a child of an element (an attribute value, or a fragment returned
    // as it is, whose caller decides where it goes).
    function hostElement(node) {
      let parent = node.parent;
      while (parent && parent.type === 'JSXFragment') {
        let above = parent.parent;
        while (above && !['JSXElement', 'JSXFragment', 'JSXAttribute'].includes(above.type)) {
          above = above.parent;
        }
        if (!above || above.type === 'JSXAttribute') return null;
        parent = above;
      }
      return parent && parent.type === 'JSXElement' ? parent : null;
    }

    function check(node, text) {
      const host = hostElement(node);
      if (!host || isTextControl(elementName(host))) return;
      context.report({ node, messageId: 'raw', data: { text: text.trim().slice(0, 30) || text } });
    }

    return {
      JSXText(node) {
        // Blanks with a line break are dropped by the JSX transform; blanks within one
        // line stay as a text child.
        if (node.value.trim() === '' && /[\r\n]/.test(node.value)) return;
        check(node, node.value);
      },
      JSXExpressionContainer(node) {
        if (node.parent?.type === 'JSXAttribute') return;
        const [first] = renderedLiterals(node.expression);
        if (first !== undefined) check(node, first);
      },
    };
  },
};
