// Text on screen must sit inside a text control: react-native-web renders a bare
// string inside a View, but native throws at run time.
const DEFAULT_TEXT_COMPONENTS = ['Text', 'TextInput', 'Animated.Text'];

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
    const isTextControl = (name) => allowed.has(name) || /Text$/.test(name) || /^(Trans|Label|Title|Heading)/.test(name);

    function check(node, text) {
      const parent = node.parent;
      if (!parent) return;
      if (parent.type === 'JSXFragment') {
        // A fragment passes its children on; look at the element above it.
        let above = parent.parent;
        while (above && above.type !== 'JSXElement' && above.type !== 'JSXFragment') above = above.parent;
        if (!above || above.type === 'JSXFragment' || isTextControl(elementName(above))) return;
      } else if (parent.type === 'JSXElement') {
        if (isTextControl(elementName(parent))) return;
      } else {
        return;
      }
      context.report({ node, messageId: 'raw', data: { text: text.trim().slice(0, 30) } });
    }

    return {
      JSXText(node) {
        if (node.value.trim() === '') return;
        check(node, node.value);
      },
      JSXExpressionContainer(node) {
        const expression = node.expression;
        if (expression.type === 'Literal' && typeof expression.value === 'string' && expression.value.trim() !== '') {
          check(node, expression.value);
        } else if (expression.type === 'TemplateLiteral') {
          check(node, expression.quasis.map((q) => q.value.cooked).join('…'));
        }
      },
    };
  },
};
